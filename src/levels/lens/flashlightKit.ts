// Builders for the flashlight search prefabs: a dark room whose furniture
// shows only as shadows, the torch's beam (the lens, with the torch below it)
// as the window onto the lit room, the hidden items with their pictures
// switched off until found, each with its own "aim", and the blinking
// battery sign. Area coordinates throughout (the play area's centre is 0, 0).
import { comp, node, picture, ref, type ComponentSpec, type NodeSpec, type XY } from "../../engine";
import type { Shape } from "../base/Backdrop";
import { PLAY, area, backdrop, circle, hand, pic, shapes, spot, title, viewRefs, views } from "../base/kit";
import { LENS_R, film, lensWindow, picOf, type Pic } from "./lensKit";

/** The room in the dark, below the title band (area space). */
const DARK: Shape = { kind: "rect", x: 0, y: -50, w: 640, h: 808, color: "#171a2b" };
/** Furniture in the dark: a shadow a little lighter than the room. */
const SHADOW = { tint: "#3a3f5c", opacity: 255 } as const;

export interface HiddenItem extends Pic {
  /** Where the found item flies (area space). */
  aim: XY;
}

export interface FlashlightSpec {
  level: new () => object;
  /** More editor values of the level (references from the lens node). */
  props?: Record<string, unknown>;
  title: string;
  /** The furniture: shadows in the dark, in colour under the beam. */
  scene: readonly Pic[];
  /** The items; their pictures are off until found, their lit copies lie in the hidden picture. */
  items: readonly HiddenItem[];
  /** More of the lit room (harmless things). */
  lit?: readonly Pic[];
  /** Where the found items go (a shelf, a counter), drawn above the beam. */
  extras?: readonly NodeSpec[];
  lensAt: XY;
  win: string;
}

/** The torch's beam: a soft yellow ring with the torch below it, the level on it. */
function beam(at: XY, level: ComponentSpec): NodeSpec {
  return shapes(
    "lens",
    [{ kind: "circle", x: 0, y: 0, r: LENS_R, color: "none", line: "#ffe08a", lineWidth: 8 }],
    { x: at.x, y: at.y, size: LENS_R * 2 },
    {
      collider: circle(LENS_R - 20),
      components: [level],
      children: [pic("torch", "flashlight", { x: LENS_R + 20, y: -LENS_R - 20, size: 110 })],
    },
  );
}

export function flashlightLevel(s: FlashlightSpec): NodeSpec[] {
  const groups = s.items.map((it, i) => {
    const size = it.size ?? 90;
    const art = { ...picture(it.icon, { w: size, h: size }), enabled: false };
    return node(`item${i + 1}`, {}, [
      spot("aim", { x: it.aim.x, y: it.aim.y }),
      node(
        "weapon",
        {
          x: it.x,
          y: it.y,
          width: size,
          height: size,
          ...(it.angle ? { angle: it.angle } : {}),
          components: [art, circle(size * 0.42)],
        },
        [],
      ),
    ]);
  });
  const lit: NodeSpec[] = [
    film("#f6e2b3"),
    ...s.scene.map((p) => picOf(p)),
    ...(s.lit ?? []).map((p) => picOf(p)),
    ...s.items.map((p, i) => picOf({ ...p, name: `seen${i + 1}` })),
  ];
  const ctrl = comp(
    s.level as never,
    {
      content: ref("../mask/content"),
      end: ref("../end"),
      battery: ref("../battery"),
      ...s.props,
      ...viewRefs(),
    } as never,
  );
  return [
    backdrop("night", [{ ...DARK, y: DARK.y + PLAY.y }]),
    title(s.title),
    area([
      ...s.scene.map((p) => picOf(p, SHADOW)),
      lensWindow(s.lensAt, lit),
      ...(s.extras ?? []),
      spot("items", {}, {}, groups),
      beam(s.lensAt, ctrl),
      pic("battery", "low-battery", { x: 250, y: 310, size: 90 }),
      spot(
        "end",
        {},
        {},
        s.items.map((_, i) => spot(`find${i + 1}`)),
      ),
    ]),
    ...views({
      idle: [hand("hand", { x: s.lensAt.x - 70, y: s.lensAt.y + PLAY.y - LENS_R - 30 })],
      win: s.win,
    }),
  ];
}
