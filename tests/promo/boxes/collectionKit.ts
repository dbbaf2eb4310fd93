// The game collection on the headless harness: replies per data type, the
// page created under the canvas, exposures and jumps recorded.
import { vi } from "vitest";
import { SpriteFrame, engine, resources, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/testing";
import type { HttpClient, HttpRequest, HttpResponse } from "../../../src/platform/web/HttpClient";
import { TamloData, type GameItem } from "../../../src/promo/TamloData";
import { TamloGameCollectionData } from "../../../src/promo/tamlo/scripts/TamloGameCollection/GameCollectionUI/TamloGameCollectionData";
import {
  TamloCreateCollectionPage,
  TamloGameCollectionPage,
  type CollectionPageOptions,
} from "../../../src/promo/tamlo/scripts/TamloGameCollection/GameCollectionUI/TamloGameCollectionPage";
import { TamloNetWorkUtil } from "../../../src/promo/tamlo/scripts/TamloUtil/TamloNetWorkUtil";
import { deliver, freshKit, game } from "../support";

/**
 * One entry of the recommendListBos array, which CollectionHttp serialises as it stands into its
 * reply.
 */
export interface Group {
  type: number;
  typeName: string;
  sequence: number;
  contentBos: GameItem[];
}

/**
 * The prefix falls back to the type name, so group(1, "hot", 0, 2) holds games built from "hot0"
 * and "hot1". Pass another prefix when two groups share a type name but need different games.
 */
export function group(type: number, typeName: string, sequence: number, n: number, prefix = typeName): Group {
  return { type, typeName, sequence, contentBos: games(n, prefix) };
}

/**
 * Only the banner address carries the prefix. The icon depends on the index alone, so the games at
 * index 0 of two groups share i0.png.
 */
export function games(n: number, prefix: string): GameItem[] {
  return Array.from({ length: n }, (_, i) =>
    game(`${prefix}${i}`, { bannerImg: `https://img.test/${prefix}${i}.png`, iconImg: `https://img.test/i${i}.png` }),
  );
}

/** Answers each collection request by its data type (a missing one fails with 500). */
export class CollectionHttp implements HttpClient {
  readonly sent: Array<Record<string, unknown>> = [];
  constructor(public replies: Record<number, Group[] | "fail">) {}
  send(req: HttpRequest): Promise<HttpResponse> {
    const body = JSON.parse(req.body ?? "{}") as Record<string, unknown>;
    // Answered before anything is recorded, so sent and types() hold collection requests only.
    if (req.url.endsWith("/recommend/")) return Promise.resolve({ status: 200, text: "" });
    this.sent.push(body);
    // Looked up at send time, so a test can swap replies between two requests. An empty array is
    // truthy and gives a 200 with no groups, not a failure.
    const r = this.replies[Number(body.dataType)];
    if (!r || r === "fail") return Promise.resolve({ status: 500, text: "" });
    return Promise.resolve({ status: 200, text: JSON.stringify({ info: { recommendListBos: r } }) });
  }
  types(): number[] {
    return this.sent.map((b) => Number(b.dataType));
  }
}

/**
 * Set by collectionKit to its newest harness. tapButton throws until that has happened.
 */
let current: Harness | null = null;

/** A tap on a button of the running page. */
export function tapButton(button: Node): void {
  current!.tap(button);
}

export function collectionKit(replies: Record<number, Group[] | "fail">) {
  const { h } = freshKit();
  current = h;
  TamloGameCollectionData.reset();
  const http = new CollectionHttp(replies);
  TamloNetWorkUtil.http = http;
  resources.setRemoteImageLoader(
    async (url) => new SpriteFrame(url, { rect: { x: 0, y: 0, width: 100, height: 100 } }),
  );
  const exposures: Array<[string, number]> = [];
  vi.spyOn(TamloData, "sendExposureLog").mockImplementation((g, l) => void exposures.push([g!.appid, l!]));
  const jumps = vi.spyOn(TamloData, "startOtherGame").mockImplementation(() => {});
  // Spied on but not replaced, so the real method still runs, while startOtherGame above is
  // stubbed.
  const randomJumps = vi.spyOn(TamloData, "fullScreenRandomNavigate");
  return { h, http, exposures, jumps, randomJumps };
}

export async function openPage(
  h: Harness,
  options: CollectionPageOptions = {},
  parent: Node = engine.canvas!,
): Promise<TamloGameCollectionPage | null> {
  let root: Node | null = null;
  // The callback comes after the spread and so replaces one given in the options.
  TamloCreateCollectionPage(parent, null, { ...options, callback: (r) => (root = r) });
  await h.waitUntil(() => root !== null);
  await settleAll(h);
  // The page may have closed itself while settling, and the caller then gets null.
  return root!.isValid ? root!.getComponent(TamloGameCollectionPage) : null;
}

/** Lets requests, prefab loads and pictures finish. */
export async function settleAll(h: Harness): Promise<void> {
  // Several rounds, because work finished in one can start more, as when a reply leads to pictures
  // being loaded.
  for (let i = 0; i < 4; i++) {
    await deliver(h, 2);
    await h.settle();
  }
}

export function areas(content: Node): Node[] {
  return content.children.filter((c) => c.isValid);
}
