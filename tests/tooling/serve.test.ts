// The local server behind `npm start` and the browser tests: static files, stubs, and paths
// that try to leave dist/.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serve, type Served } from "../../scripts/serve.mjs";

// A raw request, so "/../" reaches the server as typed instead of being tidied by a URL parser.
function get(base: string, path: string): Promise<{ status: number; type: string; body: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((ok, fail) => {
    const req = request({ host: hostname, port, path, method: "GET" }, (res) => {
      let body = "";
      // Decoding on the stream keeps a character whole when its bytes are split between two
      // chunks.
      res.setEncoding("utf8");
      res.on("data", (c) => (body += c));
      res.on("end", () => ok({ status: res.statusCode ?? 0, type: String(res.headers["content-type"] ?? ""), body }));
    });
    // Without this a refused or broken connection would leave the promise pending until the test
    // timed out.
    req.on("error", fail);
    req.end();
  });
}

describe("serve", () => {
  // Both are set in `beforeAll` and shared by all the tests, which only read from the server.
  let root = "";
  let served: Served;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), "serve-"));
    const dist = join(root, "dist");
    mkdirSync(join(dist, "pictures"), { recursive: true });
    writeFileSync(join(dist, "index.html"), "<!doctype html>game");
    writeFileSync(join(dist, "app.js"), "export {}");
    writeFileSync(join(dist, "pictures", "cat-face.svg"), "<svg/>");
    // Lies one level above the served folder, so a single step up from dist/ would reach it. Its
    // text is the marker the path tests look for in replies.
    writeFileSync(join(root, "secret.txt"), "outside dist");
    const stubs = join(root, "stubs");
    mkdirSync(stubs);
    // The stub is written out as a real module whose default export has a `prefix` and a `handle`.
    // It echoes `req.url`, which shows exactly what the server passes on.
    writeFileSync(
      join(stubs, "echo.mjs"),
      `export default { prefix: "/game/api", handle(req, res) {
         if (req.url.endsWith("/boom")) throw new Error("boom");
         res.end("stub " + req.url);
       } };`,
    );
    // Port 0 lets the system pick a free port, so the tests must take the address from
    // `served.url`.
    served = await serve({ dir: dist, stubsDir: stubs, port: 0, quiet: true });
  });

  afterAll(async () => {
    // The server is closed before its folder is deleted. `served` is still undefined if the set-up
    // failed, hence the optional call.
    await served?.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ["/", 200, "text/html"],
    ["/app.js?v=2", 200, "text/javascript"],
    ["/pictures/cat-face.svg", 200, "image/svg+xml"],
    ["/missing.png", 404, "text/plain"],
    ["/pictures/", 404, "text/plain"],
  ])("GET %s → %i %s", async (path, status, type) => {
    const r = await get(served.url, path);
    // Drops any parameter after the semicolon, such as a charset, and compares the bare media
    // type.
    expect([r.status, r.type.split(";")[0]]).toEqual([status, type]);
  });

  // The encoded forms matter because %2e is a dot and %2f a slash once decoded: the third path
  // climbs from pictures/ through dist/ to the secret. %00 decodes to a null character, and the
  // last path ends in a cut-off escape that `decodeURIComponent` rejects by throwing.
  it.each(["/../secret.txt", "/%2e%2e/secret.txt", "/pictures/..%2f..%2fsecret.txt", "/%00", "/%E0%A4%A"])(
    "keeps %s inside dist",
    async (path) => {
      const r = await get(served.url, path);
      expect(r.status).toBeGreaterThanOrEqual(400);
      expect(r.body).not.toContain("outside dist");
    },
  );

  // A request target need not be a plain path. The full URL naming another host still gets this
  // server's own app.js, while one that cannot be parsed gets 400.
  it.each([
    ["//", 200],
    ["//evil.example/app.js", 404],
    ["//..//secret.txt", 400],
    ["///app.js", 200],
    ["*", 400],
    ["http://other.example/app.js", 200],
    ["http://[bad/", 400],
  ])("answers the odd target %s with %i and keeps serving", async (path, status) => {
    const r = await get(served.url, path);
    expect(r.status).toBe(status);
    expect(r.body).not.toContain("outside dist");
    // A second, ordinary request shows that the odd one did not bring the server down.
    expect((await get(served.url, "/app.js")).status).toBe(200);
  });

  it("hands the stub its prefix and nothing beside it, and turns a stub's throw into 500", async () => {
    expect((await get(served.url, "/game/api/v1/x")).body).toBe("stub /game/api/v1/x");
    // "/game/apix" begins with the same characters as the prefix but is a different path segment,
    // so the stub must not receive it.
    expect((await get(served.url, "/game/apix")).status).toBe(404);
    expect((await get(served.url, "/game/api/boom")).status).toBe(500);
  });
});
