// Jump items of the platform object: a box of other games' icons that lead
// to those games, and the jump list they come from.
import { Label, Node, Prefab, Sprite, TouchEventType, instantiate, resources, type TouchEvent } from "../engine";
import { getObjVal, shuffle } from "./JsEnhance";
import type { RequestOptions } from "./mkBaseInfoCommon";
import { assignFields, checkParent } from "./mkNodeFields";

export const NAVI_BOX = "marvokNaviAdBox";
export const NAVI_ITEM_PREFAB = "marvok/prefab/common/adItem";
export const JUMP_LIST_API = "api/get-jump-to-game";

/** A game of the jump list. */
export interface NaviGame {
  game_id?: unknown;
  game_name?: string;
  game_icon?: string;
  game_url?: string;
  fail_url?: string;
}

export interface NaviOptions {
  maxNum?: number;
  attrList?: Array<Record<string, unknown>>;
  prefab?: string;
}

export interface NaviHost {
  view: Record<string, unknown>;
  gameid: number;
  naviAppList: unknown[];
  navitoApp(url: string, urlFail?: string): void;
  request(options: RequestOptions): void;
}

/** Owner of an item's touch handlers, so a reused item is wired once. */
const ITEM_HANDLERS = {};

function withPrefab(path: string, use: (prefab: Prefab) => void): void {
  const cached = resources.loadedPrefab(path);
  if (cached) return use(cached);
  resources.load(path, Prefab, (err, prefab) => {
    if (err || !prefab) {
      console.error("load prefab fail", path, err?.message ?? "");
      return;
    }
    use(prefab);
  });
}

function wire(host: NaviHost, item: Node, game: NaviGame): void {
  item.targetOff(ITEM_HANDLERS);
  item.on(
    TouchEventType.END,
    (e: TouchEvent) => {
      e.stopPropagation();
      host.navitoApp(game.game_url ?? "", game.fail_url ?? "");
    },
    ITEM_HANDLERS,
  );
  const close = item.getChildByName("btn_colse");
  close?.targetOff(ITEM_HANDLERS);
  close?.on(
    TouchEventType.END,
    (e: TouchEvent) => {
      e.stopPropagation();
      item.active = false;
    },
    ITEM_HANDLERS,
  );
}

/**
 * Fills the box "marvokNaviAdBox" under the parent with up to `maxNum` (else
 * as many as `attrList` has entries, else 1) games drawn at random. A game
 * without id, name or icon is passed over; an item shows once its icon is in,
 * and an icon that cannot load leaves its item out.
 */
export function showNaviAds(
  host: NaviHost,
  parent: unknown,
  games: NaviGame[] | null | undefined,
  options?: NaviOptions | null,
): void {
  if (!checkParent(parent)) return;
  const old = parent.getChildByName(NAVI_BOX);
  if (old) for (const item of old.children) item.active = false;
  if (!games || games.length === 0) return;
  const o = options ?? {};
  const attrList = Array.isArray(o.attrList) ? o.attrList : [];
  const num = Math.min(o.maxNum || attrList.length || 1, games.length);
  const path = o.prefab || NAVI_ITEM_PREFAB;
  shuffle(games);
  let box = old;
  if (!box) {
    box = new Node(NAVI_BOX);
    parent.addChild(box);
  }
  getObjVal(host.view, "ads.naviBox", box, true);
  const target = box;

  withPrefab(path, (prefab) => {
    let slot = 0;
    for (const game of games) {
      if (slot >= num) break;
      if (!game || !game.game_id || !game.game_name || !game.game_icon) continue;
      const i = slot++;
      const known = target.children[i];
      const item = known ?? instantiate(prefab);
      if (!known) item.name = "marvokAdItem" + i;
      assignFields(item, attrList[i]);
      wire(host, item, game);
      resources.loadRemote(String(game.game_icon), (err, frame) => {
        if (err || !frame || !item.isValid) return;
        const icon = item.getChildByName("game_icon")?.getComponent(Sprite);
        if (icon) icon.spriteFrame = frame;
        const title = item.getChildByName("game_title")?.getComponent(Label);
        if (title) title.string = String(game.game_name);
        if (known) item.active = true;
        else if (target.isValid) target.addChild(item);
      });
    }
  });
}

/** Asks the publisher's jump-list service for the games; a reply with code 0 becomes `naviAppList`. */
export function initNaviAppList(host: NaviHost, callback?: (list: unknown[]) => void): void {
  host.request({
    api: JUMP_LIST_API,
    method: "post",
    data: { game_id: host.gameid },
    success: (text) => {
      let reply: unknown;
      try {
        reply = JSON.parse(text);
      } catch {
        return;
      }
      if (typeof reply !== "object" || reply === null) return;
      const { code, msg } = reply as { code?: unknown; msg?: unknown };
      if (code !== 0 || !Array.isArray(msg)) return;
      host.naviAppList = msg;
      callback?.(msg);
    },
  });
}
