// Stub of the cross-promotion picture server: GET /tamlo-pictures/<kind>/<appid>.png
// answers a PNG drawn here (no artwork is downloaded or shipped): a game's
// icon (240 × 240), its wide banner (600 × 200) or its full-screen page
// (720 × 1280), each in a colour and with a shape picked from the appid, so
// every game looks different and the same game looks the same everywhere.
import { PNG } from "pngjs";

export const TAMLO_PICTURES_PREFIX = "/tamlo-pictures";

/** Pixel sizes of each kind. */
export const PICTURE_KINDS = Object.freeze({
  icon: { width: 240, height: 240 },
  banner: { width: 600, height: 200 },
  page: { width: 720, height: 1280 },
});

const PALETTE = [
  [0xe5, 0x39, 0x35],
  [0x1e, 0x88, 0xe5],
  [0x43, 0xa0, 0x47],
  [0xfb, 0x8c, 0x00],
  [0x8e, 0x24, 0xaa],
  [0x00, 0x89, 0x7b],
];

function hash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** Signed distance (in units of the shape's radius) from a point to one of the shapes. */
const SHAPES = [
  (x, y) => Math.hypot(x, y) - 1,
  (x, y) => Math.abs(Math.hypot(x, y) - 0.75) - 0.25,
  (x, y) => (Math.abs(x) + Math.abs(y)) / Math.SQRT2 - 0.8,
  (x, y) => {
    const a = Math.atan2(y, x);
    const r = 0.62 + 0.38 * Math.cos(5 * (a + Math.PI / 2));
    return Math.hypot(x, y) - r;
  },
  (x, y) => Math.max(Math.abs(x), Math.abs(y)) - 0.8,
  (x, y) => Math.max(-y - 0.6, Math.abs(x) * 0.866 + y * 0.5 - 0.5),
];

function roundedBoxDistance(px, py, hw, hh, r) {
  const qx = Math.abs(px) - hw + r;
  const qy = Math.abs(py) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

/** Draws one picture; a PNG file's bytes. */
export function drawPicture(kind, appid) {
  const size = PICTURE_KINDS[kind];
  if (!size) throw new Error(`no picture kind ${kind}`);
  const { width: w, height: h } = size;
  const seed = hash(appid);
  const [r0, g0, b0] = PALETTE[seed % PALETTE.length];
  const shape = SHAPES[(seed >>> 8) % SHAPES.length];
  const png = new PNG({ width: w, height: h });
  // Shapes: one big one for icons and pages, three along a banner.
  const marks =
    kind === "banner"
      ? [0.2, 0.5, 0.8].map((f, i) => ({ cx: w * f, cy: h / 2, r: h * (i === 1 ? 0.34 : 0.24) }))
      : [{ cx: w / 2, cy: kind === "page" ? h * 0.42 : h / 2, r: Math.min(w, h) * 0.3 }];
  const corner = kind === "icon" ? w * 0.18 : 0;
  for (let y = 0; y < h; y++) {
    // Lighter at the top, darker at the bottom.
    const shade = 1.15 - 0.35 * (y / h);
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      const edge = roundedBoxDistance(x + 0.5 - w / 2, y + 0.5 - h / 2, w / 2, h / 2, corner);
      const inside = Math.min(1, Math.max(0, 0.5 - edge));
      let white = 0;
      for (const m of marks) {
        const d = shape((x + 0.5 - m.cx) / m.r, -(y + 0.5 - m.cy) / m.r) * m.r;
        white = Math.max(white, Math.min(1, Math.max(0, 0.5 - d)));
      }
      png.data[i] = Math.min(255, r0 * shade * (1 - white) + 255 * white);
      png.data[i + 1] = Math.min(255, g0 * shade * (1 - white) + 255 * white);
      png.data[i + 2] = Math.min(255, b0 * shade * (1 - white) + 255 * white);
      png.data[i + 3] = Math.round(255 * inside);
    }
  }
  return PNG.sync.write(png);
}

/** The address of a picture on a server whose origin is `origin` ("http://127.0.0.1:8080"). */
export function pictureUrl(origin, kind, appid) {
  return `${origin}${TAMLO_PICTURES_PREFIX}/${kind}/${appid}.png`;
}

/**
 * The origin the stub's own addresses use: the request's host when it is a
 * plain host name or address with an optional port, else 127.0.0.1.
 * @param {import("node:http").IncomingMessage} req
 */
export function originOf(req) {
  const host = String(req.headers.host ?? "");
  const plain = /^([a-z0-9.-]+|\[[0-9a-f:]+\])(:\d{1,5})?$/i.test(host);
  return `http://${plain ? host : "127.0.0.1"}`;
}

export function createTamloPicturesStub() {
  const drawn = new Map();
  const stub = {
    prefix: TAMLO_PICTURES_PREFIX,
    /** @type {string[]} */
    requests: [],
    /**
     * @param {import("node:http").IncomingMessage} req
     * @param {import("node:http").ServerResponse} res
     */
    handle(req, res) {
      const path = (req.url ?? "/").split("?")[0];
      const m = /^\/tamlo-pictures\/(icon|banner|page)\/([a-z0-9_]{1,40})\.png$/.exec(path);
      if (!m || (req.method !== "GET" && req.method !== "HEAD")) {
        res.writeHead(404, { "Content-Type": "text/plain" }).end("not found");
        return;
      }
      stub.requests.push(path);
      if (stub.requests.length > 500) stub.requests.splice(0, stub.requests.length - 500);
      let bytes = drawn.get(path);
      if (!bytes) {
        bytes = drawPicture(m[1], m[2]);
        drawn.set(path, bytes);
      }
      res.writeHead(200, { "Content-Type": "image/png", "Content-Length": bytes.length, "Cache-Control": "no-cache" });
      res.end(req.method === "HEAD" ? undefined : bytes);
    },
  };
  return stub;
}

const shared = createTamloPicturesStub();
export default { prefix: shared.prefix, handle: shared.handle, stub: shared };
