/** Text key-value storage: browser localStorage, or memory in tests and where the browser refuses. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export class MemoryStore implements KeyValueStore {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

/** The engine's local storage; the browser entry swaps in localStorage. */
export const storage: { store: KeyValueStore } = { store: new MemoryStore() };

export function setStore(store: KeyValueStore): void {
  storage.store = store;
}
