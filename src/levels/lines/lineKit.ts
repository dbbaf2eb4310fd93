// Prefab builders shared by the line levels: the drawing node at the level
// root's origin, a falling ball (or man) with its body, and static walls.
import {
  Color,
  Graphics,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  RigidBody,
  comp,
  node,
  prefabRef,
  refComponent,
  type ComponentSpec,
  type NodeSpec,
} from "../../engine";
import { pic, shapes, text, type Place } from "../base/kit";
import { SEGMENT_THICKNESS } from "./segment";

export const SEGMENT_PREFAB = "prefabs/lineSegment";

/** The level component's line fields: the segment prefab and the drawing on "lines". */
export function lineRefs(): { linePrefab: ReturnType<typeof prefabRef>; linePhysics: ReturnType<typeof refComponent> } {
  return { linePrefab: prefabRef(SEGMENT_PREFAB), linePhysics: refComponent("/lines", Graphics) };
}

/** Where the drawn lines show: at the root's origin, unscaled, over the scene. */
export function linesNode(color = "#5b4a9e"): NodeSpec {
  return node("lines", {
    zIndex: 4,
    components: [comp(Graphics, { lineWidth: SEGMENT_THICKNESS, strokeColor: Color.hex(color) })],
  });
}

/** A dynamic round body with a picture, radius `r` (a ball template rests inactive: `active: false`). */
export function ball(
  name: string,
  icon: string,
  place: Place & { r: number },
  more: Partial<RigidBody> = {},
): NodeSpec {
  return pic(
    name,
    icon,
    { ...place, size: place.r * 2 },
    {
      components: [
        comp(RigidBody, { type: "dynamic", ...more } as never),
        comp(PhysicsCircleCollider, { radius: place.r, friction: 0.1, restitution: 0.1 }),
      ],
    },
  );
}

/** A static wall or floor of w × h, drawn as a soft bar. */
export function wall(
  name: string,
  place: { x: number; y: number; w: number; h: number; angle?: number },
  color = "#c9b79c",
): NodeSpec {
  const extra: ComponentSpec[] = [
    comp(RigidBody, { type: "static" }),
    comp(PhysicsBoxCollider, { size: { width: place.w, height: place.h } }),
  ];
  return shapes(
    name,
    [{ kind: "rect", x: 0, y: 0, w: place.w, h: place.h, r: Math.min(place.h, place.w) / 2, color }],
    { x: place.x, y: place.y, w: place.w, h: place.h, ...(place.angle !== undefined ? { angle: place.angle } : {}) },
    { components: extra },
  );
}

/**
 * The chute the balls drop from: a box with balls waiting on top and a
 * dotted trail under it, so the first frame already shows where balls come
 * from and which way they fall. `at` is the box's centre; balls appear 40
 * under it.
 */
export function chute(
  at: { x: number; y: number },
  ballIcon: string,
  colors: { fill: string; line: string; mouth: string },
): NodeSpec[] {
  const trail = Array.from({ length: 6 }, (_, i) => ({
    kind: "circle" as const,
    x: 0,
    y: -100 - i * 55,
    r: 7 - i * 0.6,
    color: colors.line + "99",
  }));
  return [
    shapes(
      "chute",
      [
        { kind: "rect", x: 0, y: 20, w: 84, h: 110, r: 16, color: colors.fill, line: colors.line, lineWidth: 5 },
        { kind: "ellipse", x: 0, y: -34, rx: 34, ry: 10, color: colors.mouth },
        ...trail,
      ],
      at,
    ),
    pic("waiting1", ballIcon, { x: at.x - 17, y: at.y + 78, size: 50 }),
    pic("waiting2", ballIcon, { x: at.x + 17, y: at.y + 84, size: 50 }),
  ];
}

/** The drawing tip at the foot of a line level: a pencil and a clear line of text. */
export function drawTip(y = -430): NodeSpec[] {
  return [
    pic("tip_pencil", "pencil", { x: -120, y, size: 64, angle: 20 }),
    text("tip", "用手指画线", { x: 30, y, w: 240, fontSize: 40, bold: true, color: "#5b4a9e" }),
  ];
}
