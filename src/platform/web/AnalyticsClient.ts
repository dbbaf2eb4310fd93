// Our own small game-analytics client: custom dimensions, a start with a game
// key and a secret key, and ad events. Events are queued and sent in batches
// to a configured endpoint, each batch signed with the secret key; without an
// endpoint or without real keys the client only records what it was given.
// The keys are never logged and never leave the client except as the
// signature header.

import { analyticsKeysConfigured, settings } from "../../settings";

export const AdAction = Object.freeze({
  Clicked: "clicked",
  Show: "show",
  RewardReceived: "reward_received",
  FailedShow: "failed_show",
});

export const AdType = Object.freeze({
  RewardedVideo: "rewarded_video",
  Interstitial: "interstitial",
});

export const AdError = Object.freeze({
  None: "",
  NoFill: "no_fill",
  Offline: "offline",
  InternalError: "internal_error",
});

export interface AdEvent {
  action: string;
  adType: string;
  adSdkName: string;
  adFlag: string;
  errorType: string;
}

export interface SentEvent extends AdEvent {
  dimensions: Record<string, string>;
}

type Slot = "01" | "02" | "03";

export interface AnalyticsTransport {
  post(url: string, body: string, headers: Record<string, string>): Promise<boolean>;
}

const fetchTransport: AnalyticsTransport = {
  async post(url, body, headers) {
    try {
      const res = await fetch(url, { method: "POST", body, headers });
      return res.ok;
    } catch {
      return false;
    }
  },
};

async function sign(secret: string, body: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return "";
  const enc = new TextEncoder();
  const key = await subtle.importKey("raw", enc.encode(secret), { name: "HMAC", hash: "SHA-256" }, false, ["sign"]);
  const mac = new Uint8Array(await subtle.sign("HMAC", key, enc.encode(body)));
  let bin = "";
  for (const b of mac) bin += String.fromCharCode(b);
  return btoa(bin);
}

/** Longest queue kept while the endpoint is unreachable; older events are dropped first. */
const MAX_QUEUED = 500;

export class AnalyticsClient {
  /** Every event accepted since the start, in order (what a test or a developer reads). */
  readonly recorded: SentEvent[] = [];
  private readonly allowed = new Map<Slot, readonly string[]>();
  private readonly values = new Map<Slot, string>();
  private gameKey = "";
  private secretKey = "";
  private started = false;
  private outbox: SentEvent[] = [];
  private sending = false;

  constructor(
    private readonly endpoint: string = settings.gaEndpoint,
    private readonly transport: AnalyticsTransport = fetchTransport,
    /** Whether real keys are configured; placeholders only record. */
    private readonly keysReal: boolean = analyticsKeysConfigured(),
  ) {}

  /** Declares the only values a custom dimension may take. */
  declareDimensionValues(slot: Slot, values: readonly string[]): void {
    this.allowed.set(slot, [...values]);
  }

  /** Sets a custom dimension; a value that was not declared is refused. */
  setDimension(slot: Slot, value: string): void {
    const allowed = this.allowed.get(slot);
    if (!allowed || !allowed.includes(value)) {
      console.warn(`analytics: value not declared for dimension ${slot}`);
      return;
    }
    this.values.set(slot, value);
  }

  dimension(slot: Slot): string | undefined {
    return this.values.get(slot);
  }

  start(gameKey: string, secretKey: string): void {
    if (this.started) return;
    this.gameKey = String(gameKey ?? "");
    this.secretKey = String(secretKey ?? "");
    this.started = true;
  }

  /** Enabled once started; events given before then are refused. */
  isEnabled(): boolean {
    return this.started;
  }

  addAdEvent(ev: AdEvent): void {
    if (!this.started) return;
    const sent: SentEvent = {
      action: String(ev.action ?? ""),
      adType: String(ev.adType ?? ""),
      adSdkName: String(ev.adSdkName ?? ""),
      adFlag: String(ev.adFlag ?? ""),
      errorType: String(ev.errorType ?? ""),
      dimensions: Object.fromEntries(this.values),
    };
    this.recorded.push(sent);
    if (!this.endpoint || !this.keysReal) return;
    this.outbox.push(sent);
    if (this.outbox.length > MAX_QUEUED) this.outbox.splice(0, this.outbox.length - MAX_QUEUED);
    void this.flush();
  }

  /** Sends what is queued, one batch at a time; a failed batch goes back to the front of the queue. */
  async flush(): Promise<void> {
    if (this.sending || this.outbox.length === 0) return;
    this.sending = true;
    const batch = this.outbox;
    this.outbox = [];
    try {
      const body = JSON.stringify({ game_key: this.gameKey, events: batch });
      const signature = await sign(this.secretKey, body).catch(() => "");
      const ok = await this.transport.post(this.endpoint, body, {
        "Content-Type": "application/json",
        Authorization: signature,
      });
      if (!ok) {
        this.outbox = batch.concat(this.outbox).slice(-MAX_QUEUED);
        console.warn(`analytics: batch of ${batch.length} not delivered, kept for the next send`);
        return;
      }
    } finally {
      this.sending = false;
    }
    if (this.outbox.length > 0) void this.flush();
  }
}
