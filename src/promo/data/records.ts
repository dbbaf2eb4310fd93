// Readers of outside input (service replies, host launch data, stored records):
// a field is read by its type, never evaluated, and a field of the wrong shape
// reads as none.

export type Rec = Record<string, unknown>;

export function isRecord(v: unknown): v is Rec {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The record itself, or an empty one for anything else. */
export function rec(v: unknown): Rec {
  return isRecord(v) ? v : {};
}

/** A text field: texts as they are, numbers as decimal text, anything else none. */
export function textOf(v: unknown): string | undefined {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return undefined;
}

/** A text that is there and not blank. */
export function filled(v: unknown): string | undefined {
  const t = textOf(v);
  return t !== undefined && t.trim() !== "" ? t : undefined;
}

/** A number field: numbers, and texts that are a plain decimal number ("1" counts as 1). */
export function numOf(v: unknown): number | undefined {
  if (typeof v === "number") return Number.isFinite(v) ? v : undefined;
  if (typeof v === "string" && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return undefined;
}

/** A value as JSON text for the console; its plain text when it has no JSON form. */
export function json(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}
