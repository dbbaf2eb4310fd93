/*
 * Types the static server: `serve` loads the stubs, listens, then resolves with the bound address.
 */
import type { Server } from "node:http";
export interface Served {
  server: Server;
  url: string;
  stubs: { name: string; prefix: string }[];
  close(): Promise<void>;
}
export function serve(options?: {
  dir?: string;
  host?: string;
  port?: number;
  stubsDir?: string;
  quiet?: boolean;
}): Promise<Served>;
/**
 * "/a/" maps to a/index.html under `dir`; the file may not exist.
 */
export function fileFor(dir: string, urlPath: string): string | null;
export function loadStubs(dir?: string): Promise<{ name: string; prefix: string }[]>;
