/**
 * Types the plain JavaScript module of the same name, so TypeScript callers get checked
 * signatures.
 */
export const HEADLESS_ARGS: readonly string[];
export function findChromium(env?: Record<string, string | undefined>): string | null;
export function hasCjkFonts(): boolean;
export function browserPrerequisites(options?: { install?: boolean }): {
  ok: boolean;
  chromium: string | null;
  message: string;
};
