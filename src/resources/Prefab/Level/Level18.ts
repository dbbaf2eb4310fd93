// On a cliff top: the hostage, a crate and the bandit at the edge. The
// hostage only slides sideways; pushing the crate shoves the bandit over the
// edge. Walking the other way drops the hostage off the back of the cliff.
import { PhysicsBoxCollider, RigidBody, comp, ref } from "../../../engine";
import { backdrop, box, level, pic, shapes, spot, title, views } from "../../../levels/base/kit";
import { TouchCtrl18 } from "../../../levels/physics/TouchCtrl18";

/** The cliff top: y of its surface and its two edges, x. */
const TOP = -60;
const LEFT = -250;
const RIGHT = 120;
const PERSON = { w: 80, h: 110 };

export default level("Level18", [
  backdrop("garden", [{ kind: "rect", x: 0, y: -420, w: 640, h: 300, color: "#8fc7e8" }]),
  title("让她推箱子，把坏人挤下悬崖"),
  spot("area", { w: 640, h: 1136 }, {}, [
    spot(
      "cliff",
      { x: (LEFT + RIGHT) / 2, y: TOP - 300 },
      {
        components: [
          comp(RigidBody, { type: "static" } as never),
          comp(PhysicsBoxCollider, { size: { width: RIGHT - LEFT, height: 600 }, friction: 0.5 }),
        ],
      },
      [
        shapes("rock", [
          { kind: "rect", x: 0, y: 0, w: RIGHT - LEFT, h: 600, r: 18, color: "#b8a48c", line: "#9a8670", lineWidth: 5 },
          { kind: "rect", x: 0, y: 290, w: RIGHT - LEFT, h: 22, r: 10, color: "#8cc66e" },
        ]),
      ],
    ),
    pic(
      "hostage",
      "woman-raising-hand",
      { x: -180, y: TOP + PERSON.h / 2, w: 110, h: PERSON.h },
      {
        collider: box(PERSON.w, PERSON.h - 10),
        components: [
          comp(RigidBody, { type: "dynamic", fixedRotation: true, nodeSync: "driven" } as never),
          comp(PhysicsBoxCollider, { size: { width: PERSON.w, height: PERSON.h }, friction: 0.5 }),
          comp(TouchCtrl18, {
            bg: ref("/bg"),
            enemy: ref("/area/enemy"),
            limitX: "-300,-44",
            nodeIdle: ref("/node_idle"),
            nodeWin: ref("/node_win"),
            nodeFail: ref("/node_fail"),
          } as never),
        ],
      },
    ),
    pic(
      "crate",
      "package",
      { x: -80, y: TOP + 50, size: 100 },
      {
        components: [
          comp(RigidBody, { type: "dynamic" } as never),
          comp(PhysicsBoxCollider, { size: { width: 100, height: 100 }, friction: 0.3 }),
        ],
      },
    ),
    pic(
      "enemy",
      "ninja",
      { x: 75, y: TOP + PERSON.h / 2, w: 110, h: PERSON.h },
      {
        collider: box(PERSON.w, PERSON.h - 10),
        components: [
          comp(RigidBody, { type: "dynamic" } as never),
          comp(PhysicsBoxCollider, { size: { width: PERSON.w, height: PERSON.h }, friction: 0.5 }),
        ],
      },
    ),
  ]),
  ...views({
    // She is the one to drag: the hand points at her, the arrow over her head
    // shows the way she goes (the idle view leaves at the first touch).
    idle: [
      pic("hand", "backhand-index-pointing-right", { x: -285, y: TOP + 50, size: 80 }),
      pic("arrow", "right-arrow", { x: -180, y: TOP + PERSON.h + 45, size: 60 }),
    ],
    win: "人质得救啦！",
    fail: true,
  }),
]);
