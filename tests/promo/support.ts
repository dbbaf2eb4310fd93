// Fakes for the kit's tests: an HTTP client that answers from a script, a
// scriptable mini-game host, and a store loaded from a given reply.
import { vi } from "vitest";
import { engine } from "../../src/engine";
import { MemoryStore } from "../../src/engine/storage";
import { Harness } from "../../src/engine/testing";
import { setHost, type HostName } from "../../src/platform/host/HostApi";
import type { HttpClient, HttpRequest, HttpResponse } from "../../src/platform/web/HttpClient";
import { Tamlo, loadTamloWidgets } from "../../src/promo/Tamlo";
import { PLAT_TYPE_CHANNELID, TamloData, type GameItem } from "../../src/promo/TamloData";
import { TamloNetWorkUtil } from "../../src/promo/tamlo/scripts/TamloUtil/TamloNetWorkUtil";
import { settings, resetSettings } from "../../src/settings";

// The kit fetches its widgets the first time it needs one; the kit's tests
// have them in from the start, so they see each widget in the frame the
// game would with the widgets at hand.
await loadTamloWidgets();

export const RECOMMEND_URL = "http://rec.test/qz-ms-mini-recommend/recommend/show";
export const LOG_URL = "http://log.test/recommend/";

/** Answers the recommendation request with `reply` (a body text, or a status and text); logs with 200. */
export class FakeHttp implements HttpClient {
  readonly sent: HttpRequest[] = [];
  constructor(public reply: HttpResponse | "no-answer" = { status: 200, text: "{}" }) {}

  send(req: HttpRequest): Promise<HttpResponse> {
    this.sent.push(req);
    if (req.url.endsWith("/recommend/")) return Promise.resolve({ status: 200, text: "" });
    if (this.reply === "no-answer") return Promise.reject(new TypeError("fetch failed"));
    return Promise.resolve(this.reply);
  }

  /** The log records sent so far, parsed. */
  logs(): Array<Record<string, unknown>> {
    return this.sent.filter((r) => r.url === LOG_URL).map((r) => JSON.parse(r.body ?? "{}"));
  }

  recommendRequests(): HttpRequest[] {
    return this.sent.filter((r) => r.url === RECOMMEND_URL);
  }
}

export type FakeHost = Record<string, unknown> & { name: HostName };

/** A host of that kind with the given operations; each function is a spy. */
export function installHost(name: HostName, ops: Record<string, unknown> = {}): FakeHost {
  const host: FakeHost = { name, setUserCloudStorage: vi.fn(), ...ops };
  setHost(host as never);
  return host;
}

/** A game item with what the filters need to list it. */
export function game(appid: string, extra: Partial<GameItem> = {}): GameItem {
  return { appid, title: appid, weight: 1, hide: 1, gender: 0, testPeriod: 0, showLimit: 1, type: 1, ...extra };
}

export function reply(info: Record<string, unknown>): HttpResponse {
  return { status: 200, text: JSON.stringify({ info: { swith: 1, ...info } }) };
}

/** One group list per type: `groups(4, [a, b], 8, [c])`. */
export function groups(...pairs: Array<number | GameItem[]>): Array<{ type: number; contentBos: GameItem[] }> {
  const out = [];
  for (let i = 0; i < pairs.length; i += 2)
    out.push({ type: pairs[i] as number, contentBos: pairs[i + 1] as GameItem[] });
  return out;
}

/** Fresh kit state, a fake HTTP client, the page's storage in memory, console quiet; returns the harness. */
export function freshKit(http = new FakeHttp()): { h: Harness; http: FakeHttp; page: MemoryStore } {
  TamloData.reset();
  Tamlo.reset();
  setHost(null);
  resetSettings();
  settings.tamloApiBase = "http://rec.test";
  settings.tamloLogBase = "http://log.test";
  TamloNetWorkUtil.http = http;
  const page = new MemoryStore();
  TamloData.pageStorage = () => page;
  TamloData._platform = 2;
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
  const h = Harness.empty();
  return { h, http, page };
}

/** Lets replies arrive and runs the frames that deliver them. */
export async function deliver(h: Harness, frames = 3): Promise<void> {
  for (let i = 0; i < frames; i++) {
    await new Promise((r) => setTimeout(r, 0));
    h.step();
  }
}

/** Starts the kit with the reply and waits until the reply is handled. */
export async function loadKit(
  info: Record<string, unknown>,
  channel: number = PLAT_TYPE_CHANNELID.WeChat,
): Promise<{ h: Harness; http: FakeHttp; page: MemoryStore }> {
  const kit = freshKit(new FakeHttp(reply(info)));
  TamloData.init("org-app", "1.2.3", channel);
  await deliver(kit.h);
  await TamloData.tamloDataReqComplete;
  return kit;
}

/** Console lines written through a spied console method. */
export function consoleText(level: "log" | "warn" | "error" = "log"): string {
  return (console[level] as unknown as { mock: { calls: unknown[][] } }).mock.calls
    .map((c) => c.map(String).join(" "))
    .join("\n");
}

export { engine };
