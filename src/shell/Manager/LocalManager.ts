// Typed reads and writes over `StorageUtil`: texts, numbers, flags, records.
// The shell's own keys and their absent values are listed in storedKeys.ts;
// these take any key.
import { StorageUtil } from "./StorageUtil";

class LocalManagerImpl {
  setBool(key: string, value: boolean): void {
    StorageUtil.set(key, String(value));
  }

  /** False only when "false" is stored; true otherwise, also when absent. */
  getBool(key: string): boolean {
    return StorageUtil.get(key) !== "false";
  }

  setInt(key: string, value: number): void {
    StorageUtil.set(key, String(value));
  }

  /** The stored number; 0 when absent or when the text is no number. */
  getInt(key: string): number {
    return readNumber(StorageUtil.get(key), 0);
  }

  setString(key: string, value: string): void {
    StorageUtil.set(key, value);
  }

  /** The stored text; undefined when absent. */
  getString(key: string): string | undefined {
    return StorageUtil.get(key) ?? undefined;
  }

  setObject(key: string, value: unknown): void {
    StorageUtil.setjson(key, value);
  }

  /** The parsed record; undefined when absent or unparsable. */
  getObject(key: string): unknown {
    return StorageUtil.getjson(key);
  }

  remove(key: string): void {
    StorageUtil.remove(key);
  }

  clear(): void {
    StorageUtil.clear();
  }
}

/** Reads stored decimal text; absent, empty or non-numeric text gives the fallback. */
export function readNumber(text: string | null | undefined, fallback: number): number {
  if (text === null || text === undefined || text.trim() === "") return fallback;
  const n = Number(text);
  return Number.isFinite(n) ? n : fallback;
}

export const LocalManager = new LocalManagerImpl();
