// Builders for the lens levels' prefabs. The scene's pictures lie in the
// play area; the lens (a drawn ring with a handle) carries the level
// component; "mask" is the round window that follows it, and its child
// "content" holds the hidden picture, laid out in the play area's own
// coordinates: "content" starts on the play area's centre, and the lens
// levels keep it pinned there while the window moves.
import { Mask, comp, node, ref, type ComponentSpec, type NodeSpec, type XY } from "../../engine";
import type { Shape } from "../base/Backdrop";
import { area, backdrop, circle, hand, pic, shapes, spot, title, viewRefs, views, type Theme } from "../base/kit";

/** Radius of the lens's window, design units. */
export const LENS_R = 100;

export interface Pic {
  name: string;
  icon: string;
  x: number;
  y: number;
  size?: number;
  w?: number;
  h?: number;
  color?: string;
  angle?: number;
}

export const picOf = (p: Pic, extra: { tint?: string; opacity?: number } = {}): NodeSpec =>
  pic(p.name, p.icon, {
    x: p.x,
    y: p.y,
    ...(p.size !== undefined ? { size: p.size } : {}),
    ...(p.w !== undefined ? { w: p.w } : {}),
    ...(p.h !== undefined ? { h: p.h } : {}),
    ...(p.angle !== undefined ? { angle: p.angle } : {}),
    ...(extra.tint ? { color: extra.tint } : p.color ? { color: p.color } : {}),
    ...(extra.opacity !== undefined ? { opacity: extra.opacity } : {}),
  });

/** The lens node: a ring of the window's size with a handle, a collider of its glass, the level on it. */
export function lens(at: XY, level: ComponentSpec, children: readonly NodeSpec[] = []): NodeSpec {
  return shapes(
    "lens",
    [{ kind: "circle", x: 0, y: 0, r: LENS_R, color: "none", line: "#6b4f3a", lineWidth: 14 }],
    { x: at.x, y: at.y, size: LENS_R * 2 },
    {
      collider: circle(LENS_R - 20),
      components: [level],
      children: [
        shapes(
          "handle",
          [{ kind: "rect", x: 0, y: 0, w: 34, h: 110, r: 14, color: "#8a5a3b", line: "#6b4f3a", lineWidth: 4 }],
          { x: LENS_R + 30, y: -LENS_R - 30, angle: 45 },
        ),
        ...children,
      ],
    },
  );
}

/** The window that follows the lens, holding the hidden picture (play-area coordinates). */
export function lensWindow(at: XY, hidden: readonly NodeSpec[]): NodeSpec {
  return node(
    "mask",
    { x: at.x, y: at.y, width: LENS_R * 2, height: LENS_R * 2, components: [comp(Mask, { type: "ellipse" })] },
    [node("content", { x: -at.x, y: -at.y }, hidden)],
  );
}

/** A full-area fill for the hidden picture (x-ray film, a night sky). */
export function film(color: string, more: readonly Shape[] = []): NodeSpec {
  return shapes("film", [{ kind: "rect", x: 0, y: 0, w: 640, h: 906, color }, ...more]);
}

export interface FindAllSpec {
  name: string;
  level: new () => object;
  theme: Theme;
  bg?: readonly Shape[];
  title: string;
  /** What the player sees; hides the items. */
  scene: readonly Pic[];
  /** The hidden items, in the play area; each flies to its slot in the tray once found. */
  items: readonly Pic[];
  /** More of the hidden picture (harmless things, bones). */
  xray?: readonly Pic[];
  /** Tint and opacity of the scene's pictures in the hidden picture. */
  ghost?: { tint: string; opacity: number };
  filmColor?: string;
  lensAt: XY;
  win: string;
}

/** Tray of found items along the bottom of the play area. */
const TRAY_Y = -378;

/** A find-all lens level: scene over items, x-ray window, tray with one "aim" per item, "end" to count them. */
export function findAllLevel(s: FindAllSpec): NodeSpec[] {
  const n = s.items.length;
  const gap = Math.min(150, 560 / n);
  const slotX = (i: number) => (i - (n - 1) / 2) * gap;
  const ghost = s.ghost ?? { tint: "#bfe6ff", opacity: 120 };
  const groups = s.items.map((it, i) =>
    node(`item${i + 1}`, {}, [
      shapes(
        "aim",
        [{ kind: "rect", x: 0, y: 0, w: 124, h: 124, r: 22, color: "#ffffffaa", line: "#b59a7a", lineWidth: 4 }],
        { x: slotX(i), y: TRAY_Y },
        { children: [pic("done", "check-mark-button", { x: 48, y: 48, size: 48, active: false })] },
      ),
      pic(
        "weapon",
        it.icon,
        { x: it.x, y: it.y, size: it.size ?? 90, ...(it.angle ? { angle: it.angle } : {}) },
        {
          collider: circleOrBox(it.size ?? 90),
        },
      ),
    ]),
  );
  const hidden: NodeSpec[] = [
    film(s.filmColor ?? "#1d3557"),
    ...s.scene.map((p) => picOf(p, ghost)),
    ...(s.xray ?? []).map((p) => picOf(p)),
    ...s.items.map((p, i) => picOf({ ...p, name: `seen${i + 1}` })),
  ];
  const ctrl = comp(
    s.level as never,
    {
      content: ref("../mask/content"),
      end: ref("../end"),
      ...viewRefs(),
    } as never,
  );
  return [
    backdrop(s.theme, s.bg ?? []),
    title(s.title),
    area([
      shapes("tray", [
        { kind: "rect", x: 0, y: TRAY_Y, w: 600, h: 150, r: 30, color: "#f6ead8", line: "#d8c6a8", lineWidth: 4 },
      ]),
      spot("items", {}, {}, groups),
      ...s.scene.map((p) => picOf(p)),
      lensWindow(s.lensAt, hidden),
      lens(s.lensAt, ctrl),
      spot(
        "end",
        {},
        {},
        s.items.map((_, i) => spot(`find${i + 1}`)),
      ),
    ]),
    ...views({
      idle: idleHand(s.lensAt),
      win: s.win,
    }),
  ];
}

/** A pointing hand under the lens's left side (root space: the play area sits 35 below the root's centre). */
function idleHand(at: XY): NodeSpec[] {
  return [hand("hand", { x: at.x - 70, y: at.y - 35 - LENS_R - 30 })];
}

export interface SingleSpec {
  level: new () => object;
  theme: Theme;
  bg?: readonly Shape[];
  title: string;
  /** What the player sees. */
  scene: readonly Pic[];
  /** The hidden picture beyond the ghosts of the scene. */
  hidden: readonly Pic[];
  ghost?: { tint: string; opacity: number };
  filmColor: string;
  filmShapes?: readonly Shape[];
  /** Where the target is and how big its collider. */
  target: XY & { size: number };
  lensAt: XY;
  /** A dark cover on the lens's glass ("dark"). */
  dark?: boolean;
  /** The win picture beside the lens ("successShow"). */
  successShow?: Pic;
  win: string;
}

/** A single-target lens level: release the lens on "target" and it snaps onto "end". */
export function singleLevel(s: SingleSpec): NodeSpec[] {
  const ghost = s.ghost ?? { tint: "#ffffff", opacity: 90 };
  const ctrl = comp(s.level as never, { content: ref("../mask/content"), end: ref("../end"), ...viewRefs() } as never);
  const darkCover = s.dark
    ? [shapes("dark", [{ kind: "circle", x: 0, y: 0, r: LENS_R - 6, color: "#2b2d42" }], { opacity: 150 })]
    : [];
  return [
    backdrop(s.theme, s.bg ?? []),
    title(s.title),
    area([
      ...s.scene.map((p) => picOf(p)),
      spot("target", { x: s.target.x, y: s.target.y, size: s.target.size }, { collider: circle(s.target.size / 2) }),
      spot("end", { x: s.target.x, y: s.target.y }),
      lensWindow(s.lensAt, [
        film(s.filmColor, s.filmShapes ?? []),
        ...s.scene.map((p) => picOf(p, ghost)),
        ...s.hidden.map((p) => picOf(p)),
      ]),
      lens(s.lensAt, ctrl, darkCover),
      ...(s.successShow ? [picOf({ ...s.successShow, name: "successShow" })] : []),
    ]),
    ...views({ idle: idleHand(s.lensAt), win: s.win }),
  ];
}

/** Items are boxes a little inside their picture. */
function circleOrBox(size: number): ComponentSpec {
  return circle(size * 0.42);
}

export interface BodySpec {
  name: string;
  level: new () => object;
  title: string;
  /** The character's face, above the garment. */
  face: string;
  /** What the character wears; it hides the items. */
  garment: string;
  garmentTint?: string;
  /** Two or three hidden items, inside the garment's outline. */
  items: readonly Omit<Pic, "x" | "y">[];
  win: string;
}

/** Where a body search hides its items (play-area space), clear of one another under the lens. */
const BODY_SPOTS: readonly XY[] = [
  { x: -65, y: -10 },
  { x: 65, y: -40 },
  { x: 0, y: -150 },
];

/** A body search: a character whose garment hides things; the x-ray shows bones and the hidden items. */
export function bodyLevel(s: BodySpec): NodeSpec[] {
  return findAllLevel({
    name: s.name,
    level: s.level,
    theme: "study",
    title: s.title,
    scene: [
      { name: "garment", icon: s.garment, x: 0, y: -60, size: 380, ...(s.garmentTint ? { color: s.garmentTint } : {}) },
      { name: "face", icon: s.face, x: 0, y: 200, size: 170 },
    ],
    items: s.items.map((it, i) => ({ size: 72, ...it, ...BODY_SPOTS[i]! })),
    xray: [
      { name: "skull", icon: "skull", x: 0, y: 195, size: 120 },
      { name: "bone1", icon: "bone", x: -40, y: -100, size: 90, angle: 70 },
      { name: "bone2", icon: "bone", x: 40, y: -100, size: 90, angle: 110 },
    ],
    lensAt: { x: -200, y: 240 },
    win: s.win,
  });
}
