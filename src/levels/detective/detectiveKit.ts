// Builders for detective level prefabs: a character the player can pick (its
// picture, what it says, and its hidden "right" and "wrong" marks), and the
// warning that asks for the evidence first.
import type { NodeSpec } from "../../engine";
import { pic, shapes, spot, text, type Place } from "../base/kit";

/** The warning's words, as the player reads them. */
export const WARNING_TEXT = "需要先找到证据哦!";

export interface CharacterSpec {
  x: number;
  y: number;
  /** The touch box of the character (and its picture's size unless `pictures` is given). */
  w: number;
  h: number;
  /** The character's picture; left out when `pictures` draws it. */
  icon?: string;
  /** What the character says, in a bubble above it. */
  says: string;
  /** Pictures in place of `icon` (a level that swaps one for another). */
  pictures?: readonly NodeSpec[];
}

/** A character to pick: a node the size of its picture, with "right" and "wrong" hidden on its shoulder. */
export function character(name: string, c: CharacterSpec): NodeSpec {
  const bubbleY = c.h / 2 + 55;
  const bubbleW = Math.max(220, c.says.length * 34 + 50);
  return spot(name, { x: c.x, y: c.y, w: c.w, h: c.h }, {}, [
    ...(c.pictures ?? [pic("look", c.icon ?? "person", { w: c.w, h: c.h })]),
    shapes("bubble", [
      { kind: "rect", x: 0, y: bubbleY, w: bubbleW, h: 74, r: 30, color: "#ffffff", line: "#c9b79c", lineWidth: 4 },
      { kind: "circle", x: -14, y: bubbleY - 48, r: 9, color: "#ffffff", line: "#c9b79c", lineWidth: 3 },
    ]),
    text("said", c.says, { y: bubbleY, w: bubbleW - 20, fontSize: 30, bold: true }),
    pic("right", "check-mark-button", { x: c.w / 2 - 20, y: c.h / 2 - 30, size: 90, active: false, zIndex: 5 }),
    pic("wrong", "cross-mark", { x: c.w / 2 - 20, y: c.h / 2 - 30, size: 90, active: false, zIndex: 5 }),
  ]);
}

/** The warning card, hidden until a character is picked too early. */
export function warning(place: Place = {}): NodeSpec {
  return spot("warning", { y: 60, zIndex: 20, ...place }, {}, [
    shapes("card", [
      { kind: "rect", x: 0, y: 0, w: 500, h: 150, r: 36, color: "#fff8e6f5", line: "#f2b84c", lineWidth: 6 },
    ]),
    pic("glass", "magnifying-glass-tilted-left", { x: -180, size: 90 }),
    text("word", WARNING_TEXT, { x: 45, w: 360, fontSize: 36, bold: true, color: "#c0642a" }),
  ]);
}

/** A photo or screen card: a drawn frame with pictures on it. */
export function card(
  name: string,
  place: Place & { w: number; h: number },
  children: readonly NodeSpec[],
  fill = "#ffffff",
): NodeSpec {
  return spot(name, place, {}, [
    shapes("frame", [
      { kind: "rect", x: 0, y: 0, w: place.w, h: place.h, r: 24, color: fill, line: "#b08a5a", lineWidth: 10 },
    ]),
    ...children,
  ]);
}
