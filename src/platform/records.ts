// Checks and texts of the loose records the platform layer reads from hosts,
// the Android shell and remote files.

/** A plain record: an object that is not null and not an array. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** `v` as JSON for a log line, or its plain text when it does not serialise. */
export function json(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}
