// The scene of a trampoline level: a creature hanging at the top and, along
// y −430 (clear of the phone's home bar), a long cart of hazards with a trampoline in its middle. The cart is
// the level node: its collider is the hazard band, below the trampoline's
// bouncy top, so a creature caught by the trampoline never reaches it.
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody, comp, ref, type NodeSpec } from "../../engine";
import { box, circle, countdown, hand, idleView, pic, shapes, spot, views, type Theme } from "../base/kit";
import { backdrop, title } from "../base/kit";
import type { TouchCtrl10 } from "./TouchCtrl10";

/** The cart's rail, the level root's space (the area fills the canvas). */
export const RAIL_Y = -430;
/** Half the cart: wide enough to cover the screen from either end of its travel. */
const CART_HALF = 660;
/** Top of the trampoline's bouncy net above the cart's origin. */
const NET_TOP = 96;

export interface TrampolineSpec {
  name: string;
  theme: Theme;
  title: string;
  level: new () => TouchCtrl10;
  creature: { icon: string; x: number; y: number; size: number };
  /** The hazard standing all along the cart, every `step` units. */
  hazard: { icon: string; size: number };
  cartX: number;
  /** Drawn from the top of the screen down to the creature (a branch, a rope). */
  perch: NodeSpec;
  win: string;
  fail: string;
}

export function trampolineLevel(s: TrampolineSpec): NodeSpec[] {
  const hazards: NodeSpec[] = [];
  const step = s.hazard.size + 6;
  for (let x = 130; x <= CART_HALF; x += step) {
    for (const sx of [x, -x]) {
      hazards.push(
        pic(`h${hazards.length + 1}`, s.hazard.icon, { x: sx, y: s.hazard.size / 2 - 8, size: s.hazard.size }),
      );
    }
  }
  const r = s.creature.size / 2;
  return [
    backdrop(s.theme),
    title(s.title),
    spot("area", { w: 640, h: 1136 }, {}, [
      s.perch,
      pic(
        "panda",
        s.creature.icon,
        { x: s.creature.x, y: s.creature.y, size: s.creature.size },
        {
          collider: circle(r * 0.8),
          components: [
            comp(RigidBody, { type: "static", fixedRotation: true } as never),
            comp(PhysicsCircleCollider, { radius: r * 0.9, restitution: 1, friction: 0 }),
          ],
        },
      ),
      spot(
        "cart",
        { x: s.cartX, y: RAIL_Y, w: 220, h: 140 },
        {
          // The hazards' band, from the cart's deck to their tops.
          collider: box(CART_HALF * 2, s.hazard.size - 14, { offset: { x: 0, y: (s.hazard.size - 14) / 2 } }),
          components: [
            comp(s.level, {
              bg: ref("/bg"),
              guide: ref("/node_idle/guide"),
              panda: ref("/area/panda"),
              nodePhysicCollider: ref("/area/cart/net"),
              nodeProgress: ref("/node_progress"),
              progress: ref("/node_progress/progress"),
              limitX: "-320,320",
              limitY: `${RAIL_Y},${RAIL_Y}`,
              nodeIdle: ref("/node_idle"),
              nodeWin: ref("/node_win"),
              nodeFail: ref("/node_fail"),
            } as never),
          ],
        },
        [
          shapes("deck", [
            {
              kind: "rect",
              x: 0,
              y: -14,
              w: CART_HALF * 2,
              h: 24,
              r: 10,
              color: "#b9875a",
              line: "#93663f",
              lineWidth: 4,
            },
            { kind: "rect", x: -70, y: NET_TOP / 2 - 10, w: 14, h: NET_TOP - 10, r: 6, color: "#6b7b8c" },
            { kind: "rect", x: 70, y: NET_TOP / 2 - 10, w: 14, h: NET_TOP - 10, r: 6, color: "#6b7b8c" },
          ]),
          ...hazards,
          spot(
            "net",
            { x: 0, y: NET_TOP - 9 },
            {
              components: [
                comp(RigidBody, { type: "static" } as never),
                comp(PhysicsBoxCollider, { size: { width: 210, height: 18 }, restitution: 1, friction: 0 }),
              ],
            },
            [
              shapes("mat", [
                { kind: "rect", x: 0, y: 0, w: 214, h: 18, r: 9, color: "#4aa3df", line: "#2f7fb8", lineWidth: 4 },
              ]),
            ],
          ),
        ],
      ),
    ]),
    countdown(300),
    idleView([hand("guide", { x: 150, y: RAIL_Y - 10 })]),
    ...views({ idle: false, win: s.win, fail: s.fail }),
  ];
}
