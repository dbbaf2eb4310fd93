// Stub of the publisher's game-parameter service, for `npm start` and tests.
// GET /game/api/v1/games/getConfig answers like the service would; a test can
// switch it to answer code 0, text that is not JSON, status 500, or nothing.
import { createServer } from "node:http";

export const GAME_CONFIG_PATH = "/game/api/v1/games/getConfig";

/** The parameters a local run gets: every ad kind on, the built-in pacing. */
export const GOOD_DATA = {
  ad_status: { reward: true, interstitial: true, banner: true, rewarded_interstitial: false },
  ad_params: {
    request: { interval: 0 },
    reward: { interval: 0, skip_reward: false, first_time: 0 },
    interstitial: { interval: 30, first_time: 0 },
    rewarded_interstitial: { interval_confirm: 30, interval_cancel: 15, first_time: 0 },
  },
};

/** @typedef {"good" | "code0" | "garbage" | "error500" | "silent" | "held"} StubMode */

/** A stub with its own mode and request log; `handle` fits a Node HTTP server. */
export function createGameConfigStub() {
  const stub = {
    prefix: "/game/api",
    /** @type {StubMode} */
    mode: "good",
    /** @type {Array<{ method: string, url: string }>} */
    requests: [],
    /** @type {Set<import("node:http").ServerResponse>} */
    held: new Set(),
    /** The `data` of a good reply. */
    data: /** @type {Record<string, unknown>} */ (GOOD_DATA),
    /** @param {StubMode} mode */
    setMode(mode) {
      stub.mode = mode;
    },
    /** Answers every request held so far (mode "held") with a good reply; returns how many. */
    release() {
      const held = [...stub.held];
      stub.held.clear();
      for (const res of held)
        res.writeHead(200, { "Content-Type": "application/json" }).end(JSON.stringify({ code: 1, data: stub.data }));
      return held.length;
    },
    /**
     * @param {import("node:http").IncomingMessage} req
     * @param {import("node:http").ServerResponse} res
     */
    handle(req, res) {
      const url = req.url ?? "/";
      const path = url.split("?")[0];
      if (path !== GAME_CONFIG_PATH) {
        res.writeHead(404, { "Content-Type": "text/plain" }).end("not found");
        return;
      }
      stub.requests.push({ method: req.method ?? "", url });
      req.resume();
      const json = (body) => res.writeHead(200, { "Content-Type": "application/json" }).end(JSON.stringify(body));
      switch (stub.mode) {
        case "code0":
          return json({ code: 0, msg: "no such game" });
        case "garbage":
          res.writeHead(200, { "Content-Type": "text/html" }).end("<html>not json</html>");
          return;
        case "error500":
          res.writeHead(500, { "Content-Type": "text/plain" }).end("internal error");
          return;
        case "silent":
          // Keeps the request open: the client waits for ever.
          stub.held.add(res);
          return;
        case "held":
          // Keeps the request open until `release`.
          stub.held.add(res);
          return;
        default:
          return json({ code: 1, data: stub.data });
      }
    },
  };
  return stub;
}

/** The stub the dev/start server mounts under `prefix`. */
const shared = createGameConfigStub();
export default { prefix: shared.prefix, handle: shared.handle, stub: shared };

/**
 * Starts a stub on 127.0.0.1 on a free port (tests).
 * @param {StubMode} [mode]
 */
export async function startGameConfigStub(mode = "good") {
  const stub = createGameConfigStub();
  stub.setMode(mode);
  const sockets = new Set();
  const server = createServer((req, res) => stub.handle(req, res));
  server.on("connection", (s) => {
    sockets.add(s);
    s.on("close", () => sockets.delete(s));
  });
  await new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(undefined)));
  const addr = /** @type {import("node:net").AddressInfo} */ (server.address());
  return {
    url: `http://127.0.0.1:${addr.port}`,
    requests: stub.requests,
    setMode: stub.setMode,
    release: stub.release,
    /** @param {Record<string, unknown>} data */
    setData: (data) => void (stub.data = data),
    close: () =>
      new Promise((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve(undefined));
      }),
  };
}
