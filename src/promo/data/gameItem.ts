// One promoted game as the kit holds it, and how a reply's game record is read.
import { filled, isRecord, numOf, textOf } from "./records";

/** One promoted game as the recommendation service sends it (fields read and typed at intake). */
export interface GameItem {
  appid: string;
  title?: string;
  slogan?: string;
  iconImg?: string;
  dynamicType?: number;
  dynamicIcon?: string;
  hotred?: number;
  newIcon?: string;
  newPush?: string;
  bannerImg?: string;
  weight?: number;
  hide?: number;
  gender?: number;
  testPeriod?: number;
  showLimit?: number;
  jumpShowPage?: number;
  codeJump?: number;
  chopencode?: string;
  vopencode?: string;
  hopencode?: string;
  boxAppId?: string;
  miniProgramArgs?: string;
  miniGameArgs?: string;
  anChannelId?: string;
  ioChannelId?: string;
  pkgName?: string;
  type?: number;
  goodCondition?: string;
  /** Written by a widget before it logs or jumps with the item. */
  locationIndex?: number;
  [extra: string]: unknown;
}

/** A launch record of the TouTiao more-games box. */
export interface TouTiaoLaunchRecord {
  appId: string;
  extraData: Record<string, unknown>;
}

const TEXT_FIELDS = [
  "title",
  "slogan",
  "iconImg",
  "dynamicIcon",
  "newIcon",
  "newPush",
  "bannerImg",
  "chopencode",
  "vopencode",
  "hopencode",
  "boxAppId",
  "miniProgramArgs",
  "miniGameArgs",
  "anChannelId",
  "ioChannelId",
  "pkgName",
  "goodCondition",
] as const;
const NUMBER_FIELDS = [
  "dynamicType",
  "hotred",
  "weight",
  "hide",
  "gender",
  "testPeriod",
  "showLimit",
  "jumpShowPage",
  "codeJump",
  "type",
  "locationIndex",
] as const;

/** A game item from a reply: a record with a non-empty appid; known fields typed, others dropped when unsafe. */
export function readGameItem(raw: unknown): GameItem | null {
  if (!isRecord(raw)) return null;
  const appid = filled(raw.appid);
  if (appid === undefined) return null;
  const item: GameItem = { appid };
  for (const [k, v] of Object.entries(raw)) {
    if (k === "appid" || k === "__proto__") continue;
    if ((TEXT_FIELDS as readonly string[]).includes(k)) {
      const t = textOf(v);
      if (t !== undefined) item[k] = t;
    } else if ((NUMBER_FIELDS as readonly string[]).includes(k)) {
      const n = numOf(v);
      if (n !== undefined) item[k] = n;
    } else if (v === null || ["string", "number", "boolean"].includes(typeof v)) {
      item[k] = v;
    }
  }
  return item;
}
