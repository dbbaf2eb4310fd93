/*
 * These tests exchange messages between the game page and the page that encloses it, using a
 * stubbed window and location. Outgoing calls post a name with data and store the callback under
 * that name; an incoming message with the same name runs the stored callback one frame later.
 * Messages are checked for source, origin and shape before a callback is looked up. The last test
 * covers the setting that names the enclosing page's origin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/engine/testing";
import { readSettings, resetSettings, settings } from "../../../src/settings";
import { freshPlatform } from "../support";

type Listener = (e: { source: unknown; origin: string; data: unknown }) => void;

/** A game page inside a frame of `https://game.test`'s own origin, with its enclosing page. */
function framedPage(opts: { framed?: boolean } = {}) {
  const parent = { postMessage: vi.fn() };
  const listeners: Listener[] = [];
  const win: Record<string, unknown> = {
    parent,
    // Listeners for other event types are not kept, so the list length counts the message
    // listeners alone.
    addEventListener: (type: string, fn: Listener) => type === "message" && listeners.push(fn),
    removeEventListener: () => {},
  };
  win.self = win;
  // A page counts as framed when top differs from self. For the unframed case both top and parent
  // point back to the window itself.
  win.top = opts.framed === false ? win : parent;
  if (opts.framed === false) win.parent = win;
  vi.stubGlobal("window", win);
  vi.stubGlobal("location", { origin: "https://game.test", href: "https://game.test/" });
  // Without a second argument the message comes from the enclosing page at the page's own origin,
  // so a test names only the part it wants to be wrong.
  const send = (data: unknown, from: { source?: unknown; origin?: string } = {}) =>
    listeners.forEach((l) => l({ source: from.source ?? parent, origin: from.origin ?? "https://game.test", data }));
  return { parent, listeners, send };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Tests assign settings.parentOrigin on the shared settings object, so it must go back to its
  // default for the next test.
  resetSettings();
  vi.restoreAllMocks();
});

describe("messages with the enclosing page", () => {
  it("posts {methon, data} to the enclosing page at the allowed origin only", () => {
    const page = framedPage();
    const { vq } = freshPlatform();
    vq.emitMessage("share", { level: 3 });
    expect(page.parent.postMessage.mock.calls).toEqual([
      [{ methon: "share", data: { level: 3 } }, "https://game.test"],
    ]);
    // With no origin configured the page's own origin was the target; a configured one takes its
    // place.
    settings.parentOrigin = "https://portal.test";
    vq.emitMessage("share");
    expect(page.parent.postMessage.mock.calls[1]).toEqual([
      { methon: "share", data: undefined },
      "https://portal.test",
    ]);
    // An empty name sends nothing, so the count stays at two.
    vq.emitMessage("", { level: 3 });
    expect(page.parent.postMessage).toHaveBeenCalledTimes(2);
  });

  it("outside a frame keeps the callback and posts nothing", () => {
    const page = framedPage({ framed: false });
    const { vq } = freshPlatform();
    const cb = vi.fn();
    vq.emitMessage("share", 1, cb);
    expect(page.parent.postMessage).not.toHaveBeenCalled();
    expect(vq.postmsg.share).toBe(cb);
  });

  it("runs the stored callback of a message from the enclosing page in the next frame, and drops every other message", () => {
    const h = Harness.empty();
    const page = framedPage();
    const { vq } = freshPlatform();
    const cb = vi.fn();
    vq.emitMessage("pay", null, cb);
    vq.addListenMessage();
    // Registering twice must not add a second listener, or the callback would run twice for one
    // message.
    vq.addListenMessage();
    expect(page.listeners).toHaveLength(1);

    page.send({ methon: "pay", data: { ok: true } });
    // The listener only queues the call; the engine's next frame makes it.
    expect(cb).not.toHaveBeenCalled();
    h.step();
    expect(cb.mock.calls).toEqual([[{ ok: true }]]);

    page.send({ methon: "pay", data: 1 }, { origin: "https://evil.test" });
    page.send({ methon: "pay", data: 2 }, { source: {} });
    // "constructor" exists on every plain object through its prototype, so the lookup must accept
    // only names that were really stored.
    page.send({ methon: "constructor", data: 3 });
    page.send({ methon: "other", data: 4 });
    page.send("pay");
    page.send(null);
    // A message without data is still valid and reaches the callback with undefined, the second
    // entry expected below.
    page.send({ methon: "pay" });
    h.step();
    expect(cb.mock.calls).toEqual([[{ ok: true }], [undefined]]);

    vq.emitMessage("pay"); // a call without a callback takes the stored one away
    page.send({ methon: "pay", data: 5 });
    h.step();
    expect(cb).toHaveBeenCalledTimes(2);
  });
});

it("takes only a bare http(s) origin as the enclosing page's origin", () => {
  const cases: Array<[string, string]> = [
    ["https://portal.test", "https://portal.test"],
    ["http://localhost:5173", "http://localhost:5173"],
    ["https://portal.test/games", ""],
    ["*", ""],
    ["javascript:alert(1)", ""],
  ];
  // The value is passed as the message of expect, so a failure shows which case broke. A path, a
  // wildcard or another scheme gives an empty origin.
  for (const [value, want] of cases) expect(readSettings({ VITE_PARENT_ORIGIN: value }).parentOrigin, value).toBe(want);
});
