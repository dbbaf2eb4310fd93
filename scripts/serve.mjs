// A small static server for dist/ with the stub services of tools/stubs/ mounted beside it.
// A stub module exports { prefix: "/game/api", handle(req, res) }; requests under its prefix go to it.
import { createReadStream, existsSync, readdirSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, extname, join, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

const MIME = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".ico": "image/x-icon",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".txt": "text/plain; charset=utf-8",
  ".wasm": "application/wasm",
};

/** Loads every stub module in `dir`, longest prefix first so nested prefixes win. */
export async function loadStubs(dir = join(root, "tools", "stubs")) {
  if (!existsSync(dir)) return [];
  const stubs = [];
  for (const name of readdirSync(dir)
    .filter((n) => n.endsWith(".mjs"))
    .sort()) {
    const mod = await import(pathToFileURL(join(dir, name)).href);
    const stub = mod.default ?? mod;
    if (typeof stub.prefix !== "string" || typeof stub.handle !== "function") {
      throw new Error(`tools/stubs/${name} must export { prefix, handle(req, res) }`);
    }
    stubs.push({ name, prefix: stub.prefix.replace(/\/+$/, ""), handle: stub.handle });
  }
  return stubs.sort((a, b) => b.prefix.length - a.prefix.length);
}

function send(res, status, text) {
  res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8" });
  res.end(text);
}

/**
 * The path of a request target ("/a/b?x" → "/a/b"), or null when it is no path. Read as
 * it stands: a URL parser would take "//host/x" for another host, or throw on "//".
 */
export function requestPath(target) {
  let raw = target ?? "/";
  if (/^https?:\/\//i.test(raw)) {
    // The absolute form a proxy would send: only its path counts.
    try {
      raw = new URL(raw).pathname;
    } catch {
      return null;
    }
  }
  if (!raw.startsWith("/")) return null;
  return raw.split(/[?#]/, 1)[0];
}

/** Maps a URL path to a file inside `dir`, or null when it would leave it. */
export function fileFor(dir, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (path.includes("\0")) return null;
  const base = resolve(dir);
  const file = resolve(base, "." + (path.endsWith("/") ? path + "index.html" : path));
  if (file !== base && !file.startsWith(base + sep)) return null;
  return file;
}

/**
 * Starts the server. Port 0 picks a free one. Resolves to { server, url, stubs, close() }.
 * @param {{ dir?: string, host?: string, port?: number, stubsDir?: string, quiet?: boolean }} [options]
 */
export async function serve(options = {}) {
  const dir = options.dir ?? join(root, "dist");
  const host = options.host ?? "127.0.0.1";
  const stubs = await loadStubs(options.stubsDir);

  async function answer(req, res) {
    const path = requestPath(req.url);
    if (path === null) return send(res, 400, "bad path");
    const stub = stubs.find((s) => path === s.prefix || path.startsWith(s.prefix + "/"));
    if (stub) {
      try {
        await stub.handle(req, res);
      } catch (err) {
        if (!options.quiet) console.error(`[serve] stub ${stub.name} failed:`, err);
        if (!res.headersSent) send(res, 500, "stub failed");
        else res.end();
      }
      return;
    }
    if (req.method !== "GET" && req.method !== "HEAD") return send(res, 405, "method not allowed");
    const file = fileFor(dir, path);
    if (!file) return send(res, 400, "bad path");
    let stat;
    try {
      stat = statSync(file);
    } catch {
      return send(res, 404, "not found");
    }
    if (!stat.isFile()) return send(res, 404, "not found");
    res.writeHead(200, {
      "Content-Type": MIME[extname(file).toLowerCase()] ?? "application/octet-stream",
      "Content-Length": stat.size,
      "Cache-Control": "no-cache",
    });
    if (req.method === "HEAD") return res.end();
    // A file removed between the stat and the read ends this response, not the server.
    createReadStream(file)
      .on("error", () => res.destroy())
      .pipe(res);
  }

  // No request stops the server: whatever one throws becomes its own 500.
  const server = createServer((req, res) => {
    answer(req, res).catch((err) => {
      if (!options.quiet) console.error(`[serve] ${req.method} ${req.url} failed:`, err);
      if (!res.headersSent) send(res, 500, "server error");
      else res.destroy();
    });
  });

  await new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(options.port ?? 0, host, ok);
  });
  const { port } = /** @type {import("node:net").AddressInfo} */ (server.address());
  return {
    server,
    stubs,
    url: `http://${host}:${port}/`,
    close: () =>
      new Promise((ok) => {
        server.closeAllConnections?.();
        server.close(() => ok(undefined));
      }),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  const s = await serve({ port });
  for (const stub of s.stubs) console.log(`  stub ${stub.prefix} (tools/stubs/${stub.name})`);
  console.log(`Serving dist/ at ${s.url}`);
}
