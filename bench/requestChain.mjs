// The boot bench's reading of a page's network log (CDP Network events).

/**
 * The requests sent before the page was ready, and the longest chain among them.
 *
 * Where Chromium names a request's initiator (the document's parser, the files on a script's
 * call stack), the request waits on those files: none of it could be asked for before they
 * arrived. It names none for what the module loader fetches (static and dynamic imports come
 * "from about:client", with no stack), so there the timing is the evidence: such a request
 * waits on every earlier one whose response had ended before it was sent. A
 * request's depth is one more than the deepest one it waits on (the document is 1); the longest
 * chain is the deepest request's line of such waits, i.e. the round trips spent one after
 * another. data: and blob: URLs cost no round trip and are left out.
 */
export function requestChain(requests, ends, readyWallS) {
  const doc = requests.find((r) => r.type === "Document");
  // CDP stamps requests with a monotonic clock and gives the wall time only with each request.
  const readyMono = doc ? readyWallS + (doc.timestamp - doc.wallTime) : Infinity;
  const before = requests
    .filter((r) => r.timestamp <= readyMono && !/^(data|blob):/.test(r.request.url) && !r.redirectResponse)
    .sort((a, b) => a.timestamp - b.timestamp);
  const done = [];
  let deepest = null;
  for (const r of before) {
    const i = r.initiator ?? {};
    const named = new Set();
    if (i.url && i.url !== "about:client") named.add(i.url);
    for (let s = i.stack; s; s = s.parent) for (const f of s.callFrames) if (f.url) named.add(f.url);
    let after = null;
    for (const w of done) {
      if (named.size > 0 ? !named.has(w.url) : w.end > r.timestamp) continue;
      if (!after || w.depth > after.depth) after = w;
    }
    const node = {
      url: r.request.url,
      depth: after ? after.depth + 1 : 1,
      after,
      end: ends.get(r.requestId) ?? Infinity,
    };
    done.push(node);
    if (!deepest || node.depth > deepest.depth) deepest = node;
  }
  const chain = [];
  for (let n = deepest; n; n = n.after) chain.unshift(n.url);
  return { count: before.length, urls: before.map((r) => r.request.url), chain };
}
