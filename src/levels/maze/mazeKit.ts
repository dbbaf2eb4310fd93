// Builders for rotating-maze prefabs. The maze is a drum turning about the
// centre of the screen: a round wall with spokes from the hub, on a kinematic
// body. The balls, the painted mask and the check points sit unturned at the
// same origin (the screen's centre), so a ball's position is one point in all
// three.
import {
  Animation,
  PhysicsChainCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RigidBody,
  comp,
  node,
  type ComponentSpec,
  type NodeSpec,
  type XY,
} from "../../engine";
import { pic, shapes } from "../base/kit";
import type { Shape } from "../base/Backdrop";

export interface DrumSpec {
  /** Inner radius of the round wall, design units. */
  radius: number;
  /** Thickness of the round wall and of the spokes, design units. */
  wall: number;
  /** Spoke directions from the hub, degrees. */
  spokes: readonly number[];
  /** Also a closed chain along the wall's inner face. */
  chain?: boolean;
  /** Wall colour, "#rrggbb". */
  color: string;
  /** Radius of the hub the spokes meet at, design units. */
  hub: number;
  /** Segments of the round wall. */
  segments?: number;
}

const RAD = Math.PI / 180;
const at = (r: number, deg: number): XY => ({ x: r * Math.cos(deg * RAD), y: r * Math.sin(deg * RAD) });

/** The round wall as convex pieces: one quadrilateral per segment. */
function ringPieces(ri: number, ro: number, n: number): XY[][] {
  const out: XY[][] = [];
  for (let k = 0; k < n; k++) {
    const a = (360 * k) / n;
    const b = (360 * (k + 1)) / n;
    out.push([at(ri, a), at(ro, a), at(ro, b), at(ri, b)]);
  }
  return out;
}

/** A spoke from the hub to the wall as a thin rectangle along `deg`. */
function spokePiece(length: number, half: number, deg: number): XY[] {
  const c = Math.cos(deg * RAD);
  const s = Math.sin(deg * RAD);
  const p = (u: number, v: number): XY => ({ x: u * c - v * s, y: u * s + v * c });
  return [p(0, -half), p(length, -half), p(length, half), p(0, half)];
}

/** The spoke drawn as small circles along it (shapes cannot turn, dots can). */
function spokeDots(length: number, half: number, deg: number, color: string): Shape[] {
  const out: Shape[] = [];
  for (let u = 0; u <= length; u += half) {
    const p = at(u, deg);
    out.push({ kind: "circle", x: p.x, y: p.y, r: half, color });
  }
  return out;
}

/** The turning drum "rotateNode": body, wall colliders and its drawing. */
export function drum(spec: DrumSpec, name = "rotateNode"): NodeSpec {
  const n = spec.segments ?? 36;
  const half = spec.wall / 2;
  const ro = spec.radius + spec.wall;
  const colliders: ComponentSpec[] = ringPieces(spec.radius, ro, n).map((points) =>
    comp(PhysicsPolygonCollider, { points, friction: 0.3 }),
  );
  for (const deg of spec.spokes) {
    colliders.push(comp(PhysicsPolygonCollider, { points: spokePiece(spec.radius + half, half, deg), friction: 0.3 }));
  }
  colliders.push(comp(PhysicsCircleCollider, { radius: spec.hub, friction: 0.3 }));
  if (spec.chain) {
    const points: XY[] = [];
    for (let k = 0; k < n; k++) points.push(at(spec.radius, (360 * k) / n));
    colliders.push(comp(PhysicsChainCollider, { points, loop: true, friction: 0.3 }));
  }
  const drawing: Shape[] = [
    { kind: "circle", x: 0, y: 0, r: spec.radius + half, color: "none", line: spec.color, lineWidth: spec.wall },
    ...spec.spokes.flatMap((deg) => spokeDots(spec.radius, half, deg, spec.color)),
    { kind: "circle", x: 0, y: 0, r: spec.hub, color: spec.color, line: "#ffffff66", lineWidth: 4 },
  ];
  return node(
    name,
    {
      width: 2 * ro,
      height: 2 * ro,
      components: [comp(RigidBody, { type: "kinematic", bullet: true, nodeSync: "driven" } as never), ...colliders],
    },
    [shapes("walls", drawing, { w: 2 * ro, h: 2 * ro })],
  );
}

/** The balls' container "ballsNode" with the prefab's one ball (a picture on a bullet body). */
export function balls(icon: string, ball: XY & { r: number }, name = "ballsNode"): NodeSpec {
  return node(name, {}, [
    pic(
      "ball",
      icon,
      { x: ball.x, y: ball.y, size: 2 * ball.r },
      {
        components: [
          comp(RigidBody, { type: "dynamic", bullet: true, angularDamping: 0.2 } as never),
          comp(PhysicsCircleCollider, { radius: ball.r, density: 1, friction: 0.3, restitution: 0.1 }),
        ],
      },
    ),
  ]);
}

/** `n` points evenly on a circle of radius `r` about the centre, the first at `from` degrees. */
export function ring(r: number, n: number, from = 0): XY[] {
  const out: XY[] = [];
  for (let k = 0; k < n; k++) {
    const p = at(r, from + (360 * k) / n);
    out.push({ x: Math.round(p.x), y: Math.round(p.y) });
  }
  return out;
}

/**
 * The idle cue of a turning drum of radius `r`: a hand that sweeps back and
 * forth along the rim's lower right (1.6 s each way) and a round-arrows badge
 * at its lower left, so the first frame says "turn it round".
 */
export function turnCue(r: number): NodeSpec[] {
  const sweep = { from: -80, to: -10, seconds: 1.6, radius: r + 55 };
  const keys = (axis: "x" | "y"): { t: number; v: number }[] =>
    Array.from({ length: 8 }, (_, k) => {
      const p = at(sweep.radius, sweep.from + ((sweep.to - sweep.from) * k) / 7);
      return { t: (sweep.seconds * k) / 7, v: Math.round(p[axis]) };
    });
  const start = at(sweep.radius, sweep.from);
  const badge = at(r + 60, -140);
  return [
    pic(
      "hand",
      "backhand-index-pointing-up",
      { x: Math.round(start.x), y: Math.round(start.y), size: 90, angle: 20 },
      {
        components: [
          comp(Animation, {
            clips: [
              {
                name: "sweep",
                duration: sweep.seconds,
                wrapMode: "pingpong",
                curves: [
                  { prop: "x", keys: keys("x") },
                  { prop: "y", keys: keys("y") },
                ],
              },
            ],
            defaultClip: "sweep",
            playOnLoad: true,
          }),
        ],
      },
    ),
    pic("turn", "clockwise-vertical-arrows", { x: Math.round(badge.x), y: Math.round(badge.y), size: 76 }),
  ];
}
