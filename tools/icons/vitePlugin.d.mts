/*
 * Types the plugin and its scan; `srcDir` defaults to src under Vite's root.
 */
import type { Plugin } from "vite";
export function usedIconNames(srcDir: string): string[];
export function pictures(options?: { srcDir?: string }): Plugin;
