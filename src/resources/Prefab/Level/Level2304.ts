// A clogged toilet between a napping cat and a pot plant: slide the plunger
// over the toilet and let go, and it shoots straight down into the bowl.
// Let go anywhere else and it lands on the cat or the plant.
import { PhysicsBoxCollider, RigidBody, comp, ref, type NodeSpec } from "../../../engine";
import { backdrop, level, pic, shapes, spot, title, views } from "../../../levels/base/kit";
import { SelfTouch2304 } from "../../../levels/physics/SelfTouch2304";
import { TouchCtrl2304 } from "../../../levels/physics/TouchCtrl2304";

/** The plunger's rail, y, and where it rests on it, x (the level root's space). */
const RAIL_Y = 150;
const START_X = -170;

/** A static physics box with a tag (1, 3 hazards; 2 the target; 0 neutral). */
function solid(w: number, h: number, tag: number, offset = { x: 0, y: 0 }) {
  return [
    comp(RigidBody, { type: "static" } as never),
    comp(PhysicsBoxCollider, { size: { width: w, height: h }, tag, offset } as never),
  ];
}

function aimLine(): NodeSpec {
  const dots = [];
  for (let y = -100; y >= -330; y -= 34) dots.push({ kind: "circle" as const, x: 0, y, r: 6, color: "#7a8ca099" });
  return shapes("nodeMask", dots);
}

export default level("Level2304", [
  backdrop("room", [
    { kind: "rect", x: 0, y: 60, w: 640, h: 560, color: "#e4f1f4" },
    { kind: "rect", x: 0, y: -232, w: 640, h: 8, color: "#c4d9de" },
  ]),
  title("疏通马桶"),
  spot("bathroom", {}, {}, [
    spot("floor", { x: 0, y: -440, w: 640, h: 40 }, { components: solid(700, 40, 0) }),
    pic("cat", "cat-face", { x: -170, y: -330, size: 130 }, { components: solid(120, 110, 1) }),
    pic("toilet", "toilet", { x: 80, y: -320, size: 170 }, { components: solid(110, 120, 2) }),
    pic("plant", "potted-plant", { x: 250, y: -330, size: 120 }, { components: solid(100, 110, 3) }),
  ]),
  spot(
    "plungers",
    {},
    {
      components: [
        comp(TouchCtrl2304, {
          title: ref("/title"),
          nodeIdle: ref("/node_idle"),
          nodeWin: ref("/node_win"),
          nodeFail: ref("/node_fail"),
        } as never),
      ],
    },
    [
      spot("slot1", {}, {}, [
        spot(
          "match",
          { x: START_X, y: RAIL_Y, w: 100, h: 150 },
          {
            components: [
              comp(RigidBody, { type: "dynamic", gravityScale: 0, fixedRotation: true, bullet: true } as never),
              comp(PhysicsBoxCollider, { size: { width: 60, height: 140 } }),
              comp(SelfTouch2304, { limitY: "150,150" } as never),
            ],
          },
          [aimLine(), pic("art", "plunger", { size: 150, angle: 45 })],
        ),
      ]),
    ],
  ),
  ...views({
    idle: [pic("hand", "backhand-index-pointing-right", { x: -40, y: RAIL_Y + 30, size: 80 })],
    win: "马桶通啦！",
    fail: true,
  }),
]);
