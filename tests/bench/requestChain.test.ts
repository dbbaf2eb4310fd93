// The boot bench's request chain: which requests count before the page was ready, and how
// the longest line of requests each waiting on the previous is found.
import { describe, expect, it } from "vitest";
import { requestChain, type SentRequest } from "../../bench/requestChain.mjs";

const BASE = "http://127.0.0.1:1/";
/** A request sent at `at` s whose response ends at `end` s (monotonic = wall time here). */
function req(id: string, at: number, initiator: SentRequest["initiator"] = { type: "script", url: "about:client" }) {
  const url = id === "page" ? BASE : id.startsWith("data:") ? id : `${BASE}${id}`;
  return {
    requestId: id,
    type: id === "page" ? "Document" : "Script",
    timestamp: at,
    wallTime: at,
    request: { url },
    initiator,
  };
}
const parser = { type: "parser", url: BASE };
const names = (urls: string[]) => urls.map((u) => u.slice(BASE.length) || "page");

function run(list: Array<[ReturnType<typeof req>, number]>, readyS = 100) {
  const ends = new Map(list.map(([r, end]) => [r.requestId, end]));
  const r = requestChain(
    list.map(([x]) => x),
    ends,
    readyS,
  );
  return { count: r.count, chain: names(r.chain) };
}

describe("requestChain", () => {
  it("follows module fetches by timing: one after another is a chain, side by side is not", () => {
    const serial = run([
      [req("page", 0, { type: "other" }), 0.1],
      [req("entry.js", 0.05, parser), 0.2],
      [req("a.js", 0.25), 0.3],
      [req("b.js", 0.35), 0.4],
      [req("c.js", 0.45), 0.5],
    ]);
    expect(serial.chain).toEqual(["page", "entry.js", "a.js", "b.js", "c.js"]);
    const together = run([
      [req("page", 0, { type: "other" }), 0.1],
      [req("entry.js", 0.05, parser), 0.2],
      [req("a.js", 0.25), 0.4],
      [req("b.js", 0.26), 0.4],
      [req("c.js", 0.27), 0.4],
    ]);
    expect(together.chain).toEqual(["page", "entry.js", "a.js"]);
  });

  it("trusts a named initiator over timing: a parser's request waits on the page even before it ended", () => {
    const r = run([
      [req("page", 0, { type: "other" }), 0.5],
      [req("entry.js", 0.1, parser), 0.2],
      [req("late.js", 0.6), 0.7],
      // Asked for by entry.js's code although late.js had already arrived.
      [req("pic.svg", 0.8, { type: "script", stack: { callFrames: [{ url: `${BASE}entry.js` }] } }), 0.9],
    ]);
    // By timing alone pic.svg would follow late.js; its stack names entry.js only.
    expect(r.chain).toEqual(["page", "entry.js", "late.js"]);
    expect(r.count).toBe(4);
  });

  it("counts only what was sent by the time the page was ready, and no data: URL", () => {
    const r = run(
      [
        [req("page", 0, { type: "other" }), 0.1],
        [req("entry.js", 0.05, parser), 0.2],
        [req("data:image/png;base64,AA", 0.3), 0.3],
        [req("after.js", 0.6), 0.7],
      ],
      0.5,
    );
    expect(r.count).toBe(2);
    expect(r.chain).toEqual(["page", "entry.js"]);
  });
});
