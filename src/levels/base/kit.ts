// Builders for level prefabs: one call per thing a level shows. A level file
// reads top to bottom as its scene: backdrop, title, play area with pieces
// and slots, then the idle, win and fail views.
//
//   export default level("Level1", [
//     backdrop("room"),
//     title("把小鱼送给小猫"),
//     area([pic("cat", "cat-face", { x: 150, size: 160 }, { collider: box(160) }), ...]),
//     ...views(),
//   ]);
import {
  Animation,
  BoxCollider,
  CircleCollider,
  Graphics,
  PolygonCollider,
  ProgressBar,
  comp,
  definePrefab,
  label,
  node,
  picture,
  ref,
  type Component,
  type ComponentSpec,
  type NodeRef,
  type NodeSpec,
  type Prefab,
  type XY,
} from "../../engine";
import { Backdrop, type Shape } from "./Backdrop";
import { BarFill } from "./BarFill";

/** The design canvas, design units. */
export const CANVAS = { width: 640, height: 1136 } as const;

/**
 * What is left for play between the level host's buttons (top 150 units) and
 * a phone's home bar (bottom 80): centre y and size in the level root's space.
 */
export const PLAY = { y: -35, width: 640, height: 906, top: 418, bottom: -488 } as const;

/** Where the title sits: just under the host's buttons. */
export const TITLE_Y = 370;

/** Smallest size for anything a finger drags or taps, design units. */
export const FINGER = 80;

export interface Place {
  x?: number;
  y?: number;
  /** Square size; w and h win over it. */
  size?: number;
  w?: number;
  h?: number;
  opacity?: number;
  active?: boolean;
  zIndex?: number;
  angle?: number;
  /** A tint, "#rrggbb". */
  color?: string;
}

export interface Extra {
  /** A collider for the node (box, circle or polygon builder). */
  collider?: ComponentSpec;
  /** Further components (a level component, a piece). */
  components?: readonly ComponentSpec[];
  children?: readonly NodeSpec[];
}

function placed(p: Place): Omit<NodeSpec, "name" | "children"> {
  const w = p.w ?? p.size;
  const h = p.h ?? p.size;
  const out: Omit<NodeSpec, "name" | "children"> = {};
  if (p.x !== undefined) out.x = p.x;
  if (p.y !== undefined) out.y = p.y;
  if (w !== undefined) out.width = w;
  if (h !== undefined) out.height = h;
  if (p.opacity !== undefined) out.opacity = p.opacity;
  if (p.active !== undefined) out.active = p.active;
  if (p.zIndex !== undefined) out.zIndex = p.zIndex;
  if (p.angle !== undefined) out.angle = p.angle;
  if (p.color !== undefined) out.color = p.color;
  return out;
}

function parts(extra: Extra): { components: ComponentSpec[]; children: readonly NodeSpec[] } {
  const components = [...(extra.components ?? [])];
  if (extra.collider) components.push(extra.collider);
  return { components, children: extra.children ?? [] };
}

/** A level prefab whose root fills the design canvas. */
export function level(
  name: string,
  children: readonly NodeSpec[],
  extra: { components?: readonly ComponentSpec[] } = {},
): Prefab {
  return definePrefab(name, node(name, { ...CANVAS, components: extra.components ?? [] }, children));
}

/** A picture (an icon name of the picture set), 100 × 100 unless told. */
export function pic(name: string, icon: string, place: Place = {}, extra: Extra = {}): NodeSpec {
  const p = { size: 100, ...place };
  const { components, children } = parts(extra);
  const w = p.w ?? p.size;
  const h = p.h ?? p.size;
  return node(name, { ...placed(p), components: [picture(icon, { w, h }), ...components] }, children);
}

/** A node without a picture of its own: a holder of pictures, a spot, a touch area. */
export function spot(name: string, place: Place = {}, extra: Extra = {}, children?: readonly NodeSpec[]): NodeSpec {
  const { components, children: kids } = parts(extra);
  return node(name, { ...placed(place), components }, children ?? kids);
}

/** Drawn shapes on a node of their own (centred on the node, its space). */
export function shapes(name: string, list: readonly Shape[], place: Place = {}, extra: Extra = {}): NodeSpec {
  const { components, children } = parts(extra);
  return node(
    name,
    { ...placed(place), components: [comp(Graphics), comp(Backdrop, { shapes: [...list] }), ...components] },
    children,
  );
}

/** A text line. */
export function text(
  name: string,
  str: string,
  place: Place & { fontSize?: number; color?: string; bold?: boolean } = {},
): NodeSpec {
  const fontSize = place.fontSize ?? 40;
  return node(name, {
    ...placed({ w: 600, h: Math.round(fontSize * 1.4), ...place }),
    color: place.color ?? "#5a4636",
    components: [label(str, { fontSize, bold: place.bold ?? false })],
  });
}

/** The level's question or instruction: one short Chinese line at the top of the play area. */
export function title(str: string): NodeSpec {
  return text("title", str, { y: TITLE_Y, fontSize: 46, bold: true, color: "#4a3a2c" });
}

/** A box collider of w × h (h = w when left out), centred on the node unless shifted. */
export function box(w: number, h = w, opts: { offset?: XY; tag?: number } = {}): ComponentSpec {
  return comp(BoxCollider, { size: { width: w, height: h }, ...colliderOpts(opts) });
}

export function circle(radius: number, opts: { offset?: XY; tag?: number } = {}): ComponentSpec {
  return comp(CircleCollider, { radius, ...colliderOpts(opts) });
}

/** An outline for an odd shape, node units. */
export function polygon(points: readonly XY[], opts: { offset?: XY; tag?: number } = {}): ComponentSpec {
  return comp(PolygonCollider, { points: points.map((p) => ({ x: p.x, y: p.y })), ...colliderOpts(opts) });
}

function colliderOpts(opts: { offset?: XY; tag?: number }): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (opts.offset) out.offset = { x: opts.offset.x, y: opts.offset.y };
  if (opts.tag !== undefined) out.tag = opts.tag;
  return out;
}

/** The touch surface of the play area; pieces and slots go inside it. */
export function area(children: readonly NodeSpec[], extra: Omit<Extra, "children"> & { name?: string } = {}): NodeSpec {
  return spot(extra.name ?? "area", { y: PLAY.y, w: PLAY.width, h: PLAY.height }, { ...extra, children });
}

/** A slot drawn as a soft rounded outline, with a collider of its size. */
export function slot(
  name: string,
  place: Place & { w: number; h: number },
  extra: Extra & { fill?: string } = {},
): NodeSpec {
  const list: Shape[] = [
    {
      kind: "rect",
      x: 0,
      y: 0,
      w: place.w,
      h: place.h,
      r: 18,
      color: extra.fill ?? "#ffffff66",
      line: "#b59a7a",
      lineWidth: 4,
    },
  ];
  return shapes(name, list, place, { collider: box(place.w, place.h), ...extra });
}

/** A group of a slot-count level: its "aim" slot and its "num" piece, in that order. */
export function group(name: string, aim: NodeSpec, num: NodeSpec, more: readonly NodeSpec[] = []): NodeSpec {
  return node(name, {}, [aim, ...more, num]);
}

export type Theme = "room" | "garden" | "kitchen" | "festival" | "night" | "study";

const THEMES: Record<Theme, Shape[]> = {
  room: [
    { kind: "rect", x: 0, y: 120, w: 640, h: 900, color: "#fbeedd" },
    { kind: "rect", x: 0, y: -400, w: 640, h: 340, color: "#e8c9a0" },
    { kind: "rect", x: 0, y: -232, w: 640, h: 8, color: "#d4ae80" },
  ],
  garden: [
    { kind: "rect", x: 0, y: 160, w: 640, h: 820, color: "#dff1fb" },
    { kind: "circle", x: -220, y: 260, r: 60, color: "#ffffffcc" },
    { kind: "circle", x: -160, y: 250, r: 45, color: "#ffffffcc" },
    { kind: "rect", x: 0, y: -360, w: 640, h: 420, color: "#bfe3a6" },
    { kind: "ellipse", x: 160, y: -160, rx: 260, ry: 60, color: "#bfe3a6" },
  ],
  kitchen: [
    { kind: "rect", x: 0, y: 100, w: 640, h: 940, color: "#fdf3e1" },
    { kind: "rect", x: 0, y: -380, w: 640, h: 380, color: "#f3d9b6" },
    { kind: "rect", x: 0, y: -196, w: 640, h: 14, color: "#e2bd8f" },
  ],
  festival: [
    { kind: "rect", x: 0, y: 0, w: 640, h: 1136, color: "#fde8de" },
    { kind: "rect", x: 0, y: -420, w: 640, h: 300, color: "#f6c9b4" },
    { kind: "circle", x: 240, y: 300, r: 70, color: "#fff2c7" },
  ],
  night: [
    { kind: "rect", x: 0, y: 0, w: 640, h: 1136, color: "#e3e6f6" },
    { kind: "rect", x: 0, y: -400, w: 640, h: 340, color: "#cfd3ea" },
  ],
  study: [
    { kind: "rect", x: 0, y: 0, w: 640, h: 1136, color: "#eef5ea" },
    { kind: "rect", x: 0, y: -60, w: 580, h: 760, r: 36, color: "#ffffffaa" },
  ],
};

/** The soft drawn background of a level, under everything else. */
export function backdrop(theme: Theme, more: readonly Shape[] = []): NodeSpec {
  return shapes("bg", [...THEMES[theme], ...more], { w: CANVAS.width, h: CANVAS.height });
}

export interface ViewOptions {
  /**
   * What the idle view holds (a guide, a pointing hand); empty by default.
   * false leaves "node_idle" out, for a level that places it itself (see `idleView`).
   */
  idle?: readonly NodeSpec[] | false;
  /** The win line. */
  win?: string;
  /** A fail view ("再想想"), for levels that can be lost. */
  fail?: boolean | string;
}

/**
 * The level's views: "node_idle", "node_win" (a card with a tick and a line;
 * its "grp_delay" stars arrive 1 s late) and, when asked, "node_fail".
 */
export function views(opts: ViewOptions = {}): NodeSpec[] {
  const out: NodeSpec[] = opts.idle === false ? [] : [idleView(opts.idle ?? [])];
  out.push(
    node("node_win", { y: 40, active: false, zIndex: 10 }, [
      shapes("card", [
        { kind: "rect", x: 0, y: 0, w: 460, h: 340, r: 40, color: "#fffdf6f2", line: "#f2c94c", lineWidth: 6 },
      ]),
      pic("tick", "check-mark-button", { y: 50, size: 150 }),
      text("word", opts.win ?? "太棒了！", { y: -90, fontSize: 54, bold: true, color: "#e0793a" }),
      node("grp_delay", {}, [
        pic("star1", "glowing-star", { x: -190, y: 190, size: 90 }),
        pic("star2", "glowing-star", { x: 0, y: 220, size: 110 }),
        pic("star3", "glowing-star", { x: 190, y: 190, size: 90 }),
      ]),
    ]),
  );
  if (opts.fail) {
    const word = typeof opts.fail === "string" ? opts.fail : "再想想";
    out.push(
      node("node_fail", { y: 40, active: false, zIndex: 10 }, [
        shapes("card", [
          { kind: "rect", x: 0, y: 0, w: 460, h: 320, r: 40, color: "#fffdf6f2", line: "#c9c2b8", lineWidth: 6 },
        ]),
        pic("cross", "cross-mark", { y: 45, size: 140 }),
        text("word", word, { y: -90, fontSize: 50, bold: true, color: "#8a7f6a" }),
      ]),
    );
  }
  return out;
}

/** The idle view alone, for a level that keeps it inside its play area (a guide in the pieces' frame). */
export function idleView(children: readonly NodeSpec[] = []): NodeSpec {
  return node("node_idle", {}, children);
}

/** References to the views for a level component, from the prefab's root. */
export function viewRefs(opts: { fail?: boolean; idle?: string } = {}): {
  nodeIdle: NodeRef;
  nodeWin: NodeRef;
  nodeFail?: NodeRef;
} {
  const out: { nodeIdle: NodeRef; nodeWin: NodeRef; nodeFail?: NodeRef } = {
    nodeIdle: ref(opts.idle ?? "/node_idle"),
    nodeWin: ref("/node_win"),
  };
  if (opts.fail) out.nodeFail = ref("/node_fail");
  return out;
}

/** A pointing hand for an idle view. */
export function hand(name = "hand", place: Place = {}): NodeSpec {
  return pic(name, "backhand-index-pointing-up", { size: 90, ...place });
}

export interface PieceSpec {
  icon: string;
  /** Where the piece rests. */
  from: XY;
  /** Where its slot is. */
  to: XY;
  /** The piece's size (default 120). */
  size?: number;
  /** The slot: a drawn outline of this size (default the piece's size + 30), or a picture. */
  slot?: { w: number; h: number } | { icon: string; size: number };
  /** A faint copy of the piece's picture in a drawn slot. */
  ghost?: boolean;
  /** More components on the piece (a clip). */
  components?: readonly ComponentSpec[];
  /** A tint of the piece, also the fill of its drawn slot: tells alike pieces apart. */
  color?: string;
}

/**
 * "node_group_all" for a slot-count level: one group "node_groupN" per
 * piece, holding its slot "aim" and its piece "num" with `piece` on it.
 */
export function pieceGroups(piece: ComponentSpec, list: readonly PieceSpec[], place: Place = {}): NodeSpec {
  const groups = list.map((p, i) => {
    const size = p.size ?? 120;
    const s = p.slot ?? { w: size + 30, h: size + 30 };
    const aim =
      "icon" in s
        ? pic("aim", s.icon, { x: p.to.x, y: p.to.y, size: s.size }, { collider: box(s.size * 0.7) })
        : slot(
            "aim",
            { x: p.to.x, y: p.to.y, w: s.w, h: s.h },
            {
              ...(p.color ? { fill: p.color + "99" } : {}),
              children: p.ghost ? [pic("ghost", p.icon, { size, opacity: 70 })] : [],
            },
          );
    const num = pic(
      "num",
      p.icon,
      { x: p.from.x, y: p.from.y, size, ...(p.color ? { color: p.color } : {}) },
      {
        collider: box(size * 0.8),
        components: [piece, ...(p.components ?? [])],
      },
    );
    return group(`node_group${i + 1}`, aim, num);
  });
  return spot("node_group_all", place, {}, groups);
}

/** A clip that turns the node once every `seconds` (clockwise unless told), for ever, as its default clip. */
export function spin(seconds: number, clockwise = true, playOnLoad = false): ComponentSpec {
  return comp(Animation, {
    clips: [
      {
        name: "turn",
        duration: seconds,
        wrapMode: "loop",
        curves: [
          {
            prop: "angle",
            keys: [
              { t: 0, v: 0 },
              { t: seconds, v: clockwise ? -360 : 360 },
            ],
          },
        ],
      },
    ],
    defaultClip: "turn",
    playOnLoad,
  });
}

export interface AnswerSpec {
  icon: string;
  x: number;
  y: number;
  size?: number;
}

/**
 * The script node of a drag-the-answer level: one child per answer, each
 * holding its "match" piece (with `piece` on it, its `end` the slot named
 * `slotName` beside the script node). Children are named "answer1", "answer2"…
 */
export function answers(
  level: ComponentSpec,
  piece: new () => Component,
  list: readonly AnswerSpec[],
  slotName = "slot",
): NodeSpec {
  return spot(
    "answers",
    {},
    { components: [level] },
    list.map((a, i) =>
      node(`answer${i + 1}`, {}, [
        pic(
          "match",
          a.icon,
          { x: a.x, y: a.y, size: a.size ?? 130 },
          {
            collider: box(a.size ?? 130),
            components: [comp(piece, { end: ref(`../../../${slotName}`) } as never)],
          },
        ),
      ]),
    ),
  );
}

/** "node_progress": the countdown's bar ("progress", with its fill "bar") and the turning "idea". */
export function countdown(y = 270): NodeSpec {
  return node("node_progress", { y, active: false }, [
    shapes("track", [
      { kind: "rect", x: 20, y: 0, w: 400, h: 40, r: 20, color: "#f1e6d4", line: "#d8c6a8", lineWidth: 3 },
    ]),
    node(
      "progress",
      { x: 20, components: [comp(ProgressBar, { barSprite: ref("bar"), mode: "horizontal", totalLength: 384 })] },
      [node("bar", { x: -192, height: 26, anchor: [0, 0.5], components: [comp(Graphics), comp(BarFill)] })],
    ),
    pic("idea", "light-bulb", { x: -230, size: 80 }),
  ]);
}
