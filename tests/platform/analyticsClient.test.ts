/*
 * These tests drive the analytics client through a scripted transport that records each post and
 * answers with a preset result. One client is given an endpoint and real keys, so an added event
 * leads to a signed post, and a batch that failed travels again together with the next event.
 * Others lack an endpoint or real keys and only fill their recorded list. In both cases the client
 * must be started before it takes events.
 */
import { describe, expect, it, vi } from "vitest";
import { AnalyticsClient, type AnalyticsTransport } from "../../src/platform/web/AnalyticsClient";

const KEY = "0123456789abcdef0123456789abcdef";
const SECRET = "fedcba9876543210fedcba9876543210fedcba98";
const ev = (adFlag: string) => ({
  action: "show",
  adType: "interstitial",
  adSdkName: "tovuapp",
  adFlag,
  errorType: "",
});

/**
 * A post is noted before its result is handed out. Results are taken from the front, and once the
 * list is empty each further post succeeds, so [false] fails just the first one.
 */
function transport(results: boolean[]) {
  const posts: Array<{ url: string; body: string; headers: Record<string, string> }> = [];
  const t: AnalyticsTransport = {
    post: vi.fn(async (url, body, headers) => {
      posts.push({ url, body, headers });
      return results.shift() ?? true;
    }),
  };
  return { t, posts };
}

describe("analytics client", () => {
  it("sends events in order to the endpoint, signed, and never with the secret in the body", async () => {
    const { t, posts } = transport([false]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const c = new AnalyticsClient("https://collect.test/e", t, true);
    c.declareDimensionValues("01", ["tovuapp"]);
    c.setDimension("01", "tovuapp");
    c.setDimension("03", "undeclared");
    c.start(KEY, SECRET);
    c.addAdEvent(ev("a")); // this batch fails and is kept
    // Waiting for the first post keeps "a" and "b" from sharing the first batch, which would prove
    // nothing about the resend.
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    c.addAdEvent(ev("b"));
    await vi.waitFor(() => expect(posts).toHaveLength(2));
    const last = JSON.parse(posts[1].body) as { events: Array<{ adFlag: string; dimensions: object }> };
    expect(last.events.map((e) => e.adFlag)).toEqual(["a", "b"]);
    // Dimension "03" was set without its value being declared, so it is left out of the event.
    expect(last.events[0].dimensions).toEqual({ "01": "tovuapp" });
    expect(posts[1].headers.Authorization).toMatch(/^[A-Za-z0-9+/]+=*$/);
    for (const p of posts) expect(JSON.stringify(p)).not.toContain(SECRET);
    for (const call of warn.mock.calls) expect(call.join(" ")).not.toContain(SECRET);
    warn.mockRestore();
  });

  it("only records without an endpoint or with placeholder keys, and refuses events before the start", () => {
    for (const [endpoint, real] of [
      ["", true],
      ["https://collect.test/e", false],
    ] as const) {
      const { t } = transport([]);
      const c = new AnalyticsClient(endpoint, t, real);
      c.addAdEvent(ev("early"));
      expect(c.isEnabled()).toBe(false);
      c.start(KEY, SECRET);
      c.addAdEvent(ev("x"));
      // "early" came before the start and is dropped for good; starting does not bring it back.
      expect(c.recorded.map((e) => e.adFlag)).toEqual(["x"]);
      expect(t.post).not.toHaveBeenCalled();
    }
  });
});
