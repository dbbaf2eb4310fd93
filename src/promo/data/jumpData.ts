// The parts of a jump's data the kit's jumps and the box's jumps share: the
// game's own extra argument and the channel ids in the target's query.
import type { GameItem } from "./gameItem";
import { isRecord, type Rec } from "./records";

/** Keys of the jump data that a game's extra jump arguments may not take. */
export const RESERVED_JUMP_KEYS = ["togame", "boxAppid", "orgAppid"];

/** The first key and value of a game's extra jump arguments (a JSON object as text); none when unusable. */
export function firstJumpArg(item: GameItem): { key: string; value: unknown } | null {
  const t = item.miniGameArgs;
  if (t === undefined || t === "") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(t);
  } catch {
    parsed = null;
  }
  if (!isRecord(parsed)) {
    console.warn("miniGameArgs is no JSON object, left out:", item.appid);
    return null;
  }
  const key = Object.keys(parsed)[0];
  return key === undefined ? null : { key, value: parsed[key] };
}

/** Adds the game's extra argument to the jump data; false (and no jump) when it takes a reserved key. */
export function addJumpArg(data: Rec, item: GameItem): boolean {
  const arg = firstJumpArg(item);
  if (!arg) return true;
  if (RESERVED_JUMP_KEYS.includes(arg.key)) {
    console.log("联运附加key值冲突");
    return false;
  }
  data[arg.key] = arg.value;
  return true;
}

/** The target's path: the game's own, with its channel ids appended to the query. */
export function jumpPath(item: GameItem): string | undefined {
  const path: string | undefined = item.miniProgramArgs ? item.miniProgramArgs : undefined;
  if (item.anChannelId === undefined && item.ioChannelId === undefined) return path;
  // The ids go into the target's query: encoded, so that they stay values.
  const ids =
    "anChannelId=" +
    encodeURIComponent(item.anChannelId ?? "") +
    "&ioChannelId=" +
    encodeURIComponent(item.ioChannelId ?? "");
  return path !== undefined ? path + "&" + ids : "?" + ids;
}
