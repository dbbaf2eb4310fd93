import { MemoryStore, type KeyValueStore } from "../Storage";

/**
 * Browser localStorage. Where the browser refuses storage (private modes,
 * disabled cookies, a full quota) the values live in memory for the session
 * instead, so the game goes on and nothing throws.
 */
export class LocalStore implements KeyValueStore {
  private readonly fallback = new MemoryStore();
  private ls: Storage | null;

  constructor() {
    this.ls = probe();
    if (!this.ls) console.warn("local storage unavailable: progress is kept for this session only");
  }

  get persistent(): boolean {
    return this.ls !== null;
  }

  getItem(key: string): string | null {
    if (this.ls) {
      try {
        return this.ls.getItem(key);
      } catch {
        this.drop();
      }
    }
    return this.fallback.getItem(key);
  }

  setItem(key: string, value: string): void {
    if (this.ls) {
      try {
        this.ls.setItem(key, String(value));
        return;
      } catch {
        this.drop();
      }
    }
    this.fallback.setItem(key, value);
  }

  removeItem(key: string): void {
    if (this.ls) {
      try {
        this.ls.removeItem(key);
        return;
      } catch {
        this.drop();
      }
    }
    this.fallback.removeItem(key);
  }

  clear(): void {
    if (this.ls) {
      try {
        this.ls.clear();
        return;
      } catch {
        this.drop();
      }
    }
    this.fallback.clear();
  }

  /** Storage failed mid-game: copy what can still be read, then carry on in memory. */
  private drop(): void {
    const ls = this.ls;
    this.ls = null;
    try {
      for (let i = 0; ls && i < ls.length; i++) {
        const k = ls.key(i);
        if (k !== null) this.fallback.setItem(k, ls.getItem(k) ?? "");
      }
    } catch {
      // Nothing more can be saved from it.
    }
    console.warn("local storage failed: progress is kept for this session only");
  }
}

function probe(): Storage | null {
  try {
    const ls = window.localStorage;
    const k = "__storage_probe__";
    ls.setItem(k, "1");
    ls.removeItem(k);
    return ls;
  } catch {
    return null;
  }
}
