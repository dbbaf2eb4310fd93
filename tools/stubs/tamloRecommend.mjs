// Stub of the cross-promotion recommendation service, for `npm start` and
// tests. POST /qz-ms-mini-recommend/recommend/show with the request record
// answers a set of game groups; a test can switch it to answer garbage, 500,
// nothing, or a reply of its own. `startTamloStub` runs the recommendation and
// the log stub together on 127.0.0.1. Every game of the good reply carries
// the addresses of its pictures on the picture stub of the same server.
import { createServer } from "node:http";
import { createTamloLogStub, readBody } from "./tamloLog.mjs";
import { createTamloPicturesStub, originOf, pictureUrl } from "./tamloPictures.mjs";

export { readBody };

export const TAMLO_RECOMMEND_PATH = "/qz-ms-mini-recommend/recommend/show";

/** A game of the stub's lists. */
function game(appid, title, weight, extra = {}) {
  return {
    appid,
    title,
    slogan: "",
    iconImg: "",
    dynamicType: 0,
    dynamicIcon: "",
    hotred: 0,
    newIcon: "",
    newPush: "",
    bannerImg: "",
    weight,
    hide: 1,
    gender: 0,
    testPeriod: 0,
    showLimit: 1,
    jumpShowPage: 0,
    codeJump: 0,
    chopencode: "",
    vopencode: "",
    hopencode: "",
    boxAppId: "",
    miniProgramArgs: "",
    miniGameArgs: "",
    anChannelId: "",
    ioChannelId: "",
    pkgName: `com.example.${appid}`,
    type: 1,
    goodCondition: "",
    ...extra,
  };
}

/** The games' picture addresses on the server at `origin`; the first main-push game shows its page before a jump. */
function withPictures(reply, origin) {
  const copy = structuredClone(reply);
  for (const group of copy.info.recommendListBos) {
    for (const g of group.contentBos) {
      g.iconImg = pictureUrl(origin, "icon", g.appid);
      g.bannerImg = pictureUrl(origin, "banner", g.appid);
      g.newPush = pictureUrl(origin, "page", g.appid);
      if (g.appid === "wxmain01") g.jumpShowPage = 1;
    }
  }
  return copy;
}

/** The good reply with picture addresses on the server at `origin` ("http://127.0.0.1:8080"). */
export function goodReply(origin) {
  return withPictures(GOOD_REPLY, origin);
}

/** What a local run gets: a main push, a more list that fills the others, a hot list (picture addresses left empty). */
export const GOOD_REPLY = {
  code: 0,
  info: {
    swith: 1,
    status: 1,
    bannerSwith: 1,
    bannerAutoInterval: 10,
    wxBannerRefresh: 20,
    provinceAllow: 1,
    mainRecAmount: 1,
    screenType: 1,
    mainPushScale: 1.2,
    recommendListBos: [
      { type: 4, contentBos: [game("wxmain01", "跳跳蛙", 9), game("wxmain02", "拼图乐", 5)] },
      { type: 3, contentBos: [game("wxhot01", "消消看", 3)] },
      {
        type: 8,
        contentBos: [game("wxmore01", "找不同", 7), game("wxmore02", "脑筋急转弯", 8), game("wxmore03", "数独", 2)],
      },
    ],
  },
};

/** @typedef {"good" | "garbage" | "error500" | "silent" | "custom"} RecommendStubMode */

export function createTamloRecommendStub() {
  const stub = {
    prefix: "/qz-ms-mini-recommend",
    /** @type {RecommendStubMode} */
    mode: "good",
    /** The reply of mode "custom". */
    reply: /** @type {unknown} */ (null),
    /** @type {Array<{ method: string, url: string, contentType: string, text: string }>} */
    requests: [],
    /** @type {Set<import("node:http").ServerResponse>} */
    held: new Set(),
    /** @param {RecommendStubMode} mode */
    setMode(mode) {
      stub.mode = mode;
    },
    /** Answers this (as JSON) from now on. */
    setReply(reply) {
      stub.mode = "custom";
      stub.reply = reply;
    },
    /**
     * @param {import("node:http").IncomingMessage} req
     * @param {import("node:http").ServerResponse} res
     */
    async handle(req, res) {
      const path = (req.url ?? "/").split("?")[0];
      if (path !== TAMLO_RECOMMEND_PATH || req.method !== "POST") {
        res.writeHead(404, { "Content-Type": "text/plain" }).end("not found");
        return;
      }
      const text = await readBody(req);
      stub.requests.push({
        method: req.method,
        url: req.url ?? "",
        contentType: req.headers["content-type"] ?? "",
        text,
      });
      if (stub.requests.length > 500) stub.requests.splice(0, stub.requests.length - 500);
      const json = (body) => res.writeHead(200, { "Content-Type": "application/json" }).end(JSON.stringify(body));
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
        case "custom":
          return json(stub.reply);
        default:
          return json(goodReply(originOf(req)));
      }
    },
  };
  return stub;
}

const shared = createTamloRecommendStub();
export default { prefix: shared.prefix, handle: shared.handle, stub: shared };

/**
 * Starts the recommendation and log stubs on one server on 127.0.0.1, on a free port (tests).
 * @param {RecommendStubMode} [mode]
 */
export async function startTamloStub(mode = "good") {
  const recommend = createTamloRecommendStub();
  const log = createTamloLogStub();
  const pictures = createTamloPicturesStub();
  if (mode !== "custom") recommend.setMode(mode);
  const sockets = new Set();
  const server = createServer((req, res) => {
    const path = (req.url ?? "/").split("?")[0];
    const under = (prefix) => path === prefix || path.startsWith(prefix + "/");
    const target = under(recommend.prefix) ? recommend : under(pictures.prefix) ? pictures : log;
    Promise.resolve(target.handle(req, res)).catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
    });
  });
  server.on("connection", (s) => {
    sockets.add(s);
    s.on("close", () => sockets.delete(s));
  });
  await new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(undefined)));
  const addr = /** @type {import("node:net").AddressInfo} */ (server.address());
  return {
    url: `http://127.0.0.1:${addr.port}`,
    requests: recommend.requests,
    logs: log.records,
    setMode: recommend.setMode,
    setReply: recommend.setReply,
    setLogMode: log.setMode,
    close: () =>
      new Promise((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve(undefined));
      }),
  };
}
