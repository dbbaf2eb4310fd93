// The mini-game host (WeChat and the like) as the game uses it. The browser
// and the Android store edition have none: `getHost()` gives null there, and
// every caller skips its host call.

export type HostName = "wechat" | "toutiao" | "oppo";

export interface CloudKV {
  key: string;
  value: string;
}

export interface HostApi {
  readonly name: HostName;
  /** Writes to the player's cloud storage on the host; the outcome comes back through the callbacks only. */
  setUserCloudStorage(options: {
    KVDataList: CloudKV[];
    success?: (res?: unknown) => void;
    fail?: (err?: unknown) => void;
  }): void;
}

let current: HostApi | null = null;

export function getHost(): HostApi | null {
  return current;
}

/** Installs the host (the host wrapper at start-up, a fake in tests); null removes it. */
export function setHost(host: HostApi | null): void {
  current = host;
}
