// Stub of the cross-promotion log service, for `npm start` and tests.
// POST /recommend/ takes one JSON record; the stub keeps the last records it
// took and answers {"code":1}, or, when told, garbage, 500 or nothing.

export const TAMLO_LOG_PATH = "/recommend/";

/** @param {import("node:http").IncomingMessage} req */
export function readBody(req) {
  return new Promise((resolve) => {
    let text = "";
    req.setEncoding("utf8");
    req.on("data", (chunk) => {
      // A stub takes small records only.
      if (text.length < 1_000_000) text += chunk;
    });
    req.on("end", () => resolve(text));
    req.on("error", () => resolve(text));
  });
}

/** @typedef {"good" | "garbage" | "error500" | "silent"} LogStubMode */

export function createTamloLogStub() {
  const stub = {
    prefix: "/recommend",
    /** @type {LogStubMode} */
    mode: "good",
    /** @type {Array<{ method: string, url: string, contentType: string, body: unknown }>} */
    records: [],
    /** @type {Set<import("node:http").ServerResponse>} */
    held: new Set(),
    /** @param {LogStubMode} mode */
    setMode(mode) {
      stub.mode = mode;
    },
    /**
     * @param {import("node:http").IncomingMessage} req
     * @param {import("node:http").ServerResponse} res
     */
    async handle(req, res) {
      const path = (req.url ?? "/").split("?")[0];
      if (path !== TAMLO_LOG_PATH || req.method !== "POST") {
        res.writeHead(404, { "Content-Type": "text/plain" }).end("not found");
        return;
      }
      const text = await readBody(req);
      let body;
      try {
        body = JSON.parse(text);
      } catch {
        res.writeHead(400, { "Content-Type": "text/plain" }).end("not json");
        return;
      }
      stub.records.push({
        method: req.method,
        url: req.url ?? "",
        contentType: req.headers["content-type"] ?? "",
        body,
      });
      // Keep the last few hundred only: a long local run does not grow for ever.
      if (stub.records.length > 500) stub.records.splice(0, stub.records.length - 500);
      switch (stub.mode) {
        case "garbage":
          res.writeHead(200, { "Content-Type": "text/html" }).end("<html>not json</html>");
          return;
        case "error500":
          res.writeHead(500, { "Content-Type": "text/plain" }).end("internal error");
          return;
        case "silent":
          stub.held.add(res);
          return;
        default:
          res.writeHead(200, { "Content-Type": "application/json" }).end(JSON.stringify({ code: 1 }));
      }
    },
  };
  return stub;
}

const shared = createTamloLogStub();
export default { prefix: shared.prefix, handle: shared.handle, stub: shared };
