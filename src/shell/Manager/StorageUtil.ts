// Thin wrapper over the engine's local storage. The store is looked up at
// every call, because the platform object swaps in its key-prefixing store
// at start-up.
import { storage } from "../../engine/storage";
import { getHost } from "../../platform/host/HostApi";

export type StorageFail = (code: number, detail: number, message: string) => void;

/** Parses stored JSON; text that does not parse counts as nothing stored. */
export function parseStored(text: string | null | undefined): unknown {
  if (text === null || text === undefined || text === "") return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

class StorageUtilImpl {
  /** Stores the value as text; false (and a log line) when nothing could be written. */
  set(key: string, value: unknown): boolean {
    if (value === undefined || value === null) {
      console.error(`storage set of "${key}" without a value`);
      return false;
    }
    try {
      storage.store.setItem(key, String(value));
      return true;
    } catch (err) {
      console.error(`storage set of "${key}" failed`, err);
      return false;
    }
  }

  /** The stored text, null when absent. */
  get(key: string): string | null {
    return storage.store.getItem(key);
  }

  setjson(key: string, value: unknown): boolean {
    return this.set(key, JSON.stringify(value));
  }

  /** The parsed record; undefined when absent or unparsable. */
  getjson(key: string): unknown {
    return parseStored(this.get(key));
  }

  remove(key: string): void {
    storage.store.removeItem(key);
  }

  /** Clears the whole storage, every key, prefixed or not. */
  clear(): void {
    storage.store.clear();
  }

  hasItem(key: string): boolean {
    const value = this.get(key);
    if (getHost()?.name === "wechat") return value !== null && value !== "";
    return value !== null;
  }

  /** Stores {key: value} as JSON under the key. */
  setData(key: string, value: unknown): boolean {
    const json = JSON.stringify({ [key]: value });
    console.log("storage====set== " + json);
    return this.set(key, json);
  }

  /** The field named like the key of the record stored under it; "0" when nothing usable is stored. */
  getStringData(key: string): unknown {
    const record = this.getjson(key);
    if (typeof record !== "object" || record === null) return "0";
    return (record as Record<string, unknown>)[key];
  }

  setStorage(key: string, value: unknown, success?: () => void, fail?: StorageFail): void {
    if (this.set(key, value)) success?.();
    else fail?.(-1, 0, `storage kev/value failed!k/v:${key}/${String(value)}`);
  }

  setStorages(list: Array<{ key: string; value: unknown }>, success?: () => void, fail?: StorageFail): void {
    let ok = true;
    for (const { key, value } of list) ok = this.set(key, value) && ok;
    if (ok) success?.();
    else fail?.(-1, 0, `storage kvlist failed!${JSON.stringify(list)}`);
  }

  getStorage(key: string, callback: (value: string | null) => void): void {
    callback(this.get(key));
  }

  getStorages(keys: string[], callback: (list: Array<{ key: string; value: string | null }>) => void): void {
    callback(keys.map((key) => ({ key, value: this.get(key) })));
  }
}

export const StorageUtil = new StorageUtilImpl();
