// Builders for tracing level prefabs. The script node "draw" sits at the
// level root's origin (the centre of the screen), unscaled, with the stroke's
// drawing and a touch box over the play area; its child "points" holds the
// check points at the same origin, so the screen-centred stroke points, the
// drawing and the check points share one space.
import { Color, Graphics, comp, node, ref, type ComponentSpec, type NodeSpec, type XY } from "../../engine";
import type { Shape } from "../base/Backdrop";
import { PLAY, backdrop, level, pic, spot, title, viewRefs, views, type Theme } from "../base/kit";
import type { TouchCtrl5001 } from "./TouchCtrl5001";

/** Width of the drawn stroke, design units. */
export const STROKE_WIDTH = 14;

/** Points every `step` units (or closer) along a polyline, both ends included. */
export function along(corners: readonly XY[], step = 60): XY[] {
  const out: XY[] = [];
  corners.forEach((b, i) => {
    if (i === 0) return out.push({ x: b.x, y: b.y });
    const a = corners[i - 1]!;
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
    for (let k = 1; k <= n; k++)
      out.push({ x: round(a.x + ((b.x - a.x) * k) / n), y: round(a.y + ((b.y - a.y) * k) / n) });
  });
  return out;
}

/** Points on an arc of radius r around c, from `from` to `to` degrees (ccw from +x), `count` of them. */
export function arc(c: XY, r: number, from: number, to: number, count: number): XY[] {
  const out: XY[] = [];
  for (let k = 0; k < count; k++) {
    const t = ((from + ((to - from) * k) / (count - 1)) * Math.PI) / 180;
    out.push({ x: round(c.x + r * Math.cos(t)), y: round(c.y + r * Math.sin(t)) });
  }
  return out;
}

const round = (v: number) => Math.round(v * 10) / 10;

/** The check-point container "points": one empty child "pN" per point. */
export function checkPoints(points: readonly XY[]): NodeSpec {
  return spot(
    "points",
    {},
    {},
    points.map((p, i) => spot(`p${i + 1}`, { x: p.x, y: p.y })),
  );
}

/** The script node: drawing, touch box over the play area, the level component, the check points. */
export function drawNode(
  level: ComponentSpec,
  points: readonly XY[],
  opts: { color?: string; more?: readonly NodeSpec[] } = {},
): NodeSpec {
  return node(
    "draw",
    {
      width: PLAY.width,
      height: PLAY.height,
      // The box covers the play area while the node itself stays at the centre of the screen.
      anchor: [0.5, -PLAY.bottom / PLAY.height],
      zIndex: 5,
      components: [comp(Graphics, { lineWidth: STROKE_WIDTH, strokeColor: Color.hex(opts.color ?? "#5b4a9e") }), level],
    },
    [checkPoints(points), ...(opts.more ?? [])],
  );
}

/** The idle cue of a tracing level: a pencil in the bottom corner, clear of the scene. */
export function pencilCue(): NodeSpec[] {
  return [pic("pencil", "pencil", { x: 250, y: -430, size: 80, angle: 20 })];
}

export interface TraceLevelSpec {
  name: string;
  theme: Theme;
  /** More shapes of the background. */
  ground?: readonly Shape[];
  title: string;
  /** The pictures, in the root's (screen-centred) space; "p3" among them when the win hides one. */
  scene: readonly NodeSpec[];
  points: readonly XY[];
  /** The level component class and any extra properties. */
  ctrl: new () => TouchCtrl5001;
  props?: Record<string, unknown>;
  win?: string;
  /** Extra pictures of the win card. */
  winMore?: readonly NodeSpec[];
  stroke?: string;
  /** More children of the script node (a probe). */
  drawMore?: readonly NodeSpec[];
  fail?: boolean | string;
  /** What the idle view holds (the pencil cue unless told). */
  idle?: readonly NodeSpec[];
}

/** A whole tracing level. */
export function traceLevel(s: TraceLevelSpec) {
  const hasP3 = s.scene.some((n) => n.name === "p3");
  const [idle, win, ...rest] = views({ idle: s.idle ?? pencilCue(), win: s.win ?? "画对啦！", fail: s.fail ?? false });
  const winCard: NodeSpec = { ...win!, children: [...(win!.children ?? []), ...(s.winMore ?? [])] };
  const props = {
    colliderSNode: ref("points"),
    ...(hasP3 ? { p3: ref("/p3") } : {}),
    ...viewRefs({ fail: !!s.fail }),
    ...(s.props ?? {}),
  };
  return level(s.name, [
    backdrop(s.theme, s.ground ?? []),
    title(s.title),
    ...s.scene,
    drawNode(comp(s.ctrl, props as never), s.points, {
      ...(s.stroke ? { color: s.stroke } : {}),
      ...(s.drawMore ? { more: s.drawMore } : {}),
    }),
    idle!,
    winCard,
    ...rest,
  ]);
}
