// A man hangs from a balloon over shark water; at the first touch the string
// slips and he falls. A line drawn under him holds him for the 3 s.
import { Animation, PhysicsBoxCollider, RigidBody, comp, ref, type NodeSpec } from "../../../engine";
import { TouchCtrl13 } from "../../../levels/lines/TouchCtrl13";
import { lineRefs, linesNode } from "../../../levels/lines/lineKit";
import {
  backdrop,
  box,
  hand,
  idleView,
  level,
  pic,
  shapes,
  spot,
  title,
  viewRefs,
  views,
} from "../../../levels/base/kit";

/** The man's picture, design units; his colliders follow it. */
const MAN = { w: 100, h: 120 } as const;

export default level("Level13", [
  backdrop("garden"),
  title("救救他，别掉进海里！"),
  pic("balloon", "balloon", { x: 0, y: 272, size: 110 }),
  shapes("string", [{ kind: "rect", x: 0, y: 0, w: 4, h: 46, color: "#8a7a6a" }], { x: 0, y: 202 }),
  man(),
  shapes(
    "sea",
    [
      { kind: "rect", x: 0, y: 0, w: 640, h: 240, color: "#7cc3ea" },
      { kind: "rect", x: 0, y: 110, w: 640, h: 20, color: "#a9dcf5" },
    ],
    { x: 0, y: -448, w: 640, h: 240 },
    {
      collider: box(640, 240),
      components: [
        comp(TouchCtrl13, { bg: ref("/bg"), men: ref("/men"), ...lineRefs(), ...viewRefs({ fail: true }) } as never),
      ],
      children: [
        pic("shark1", "shark", { x: -170, y: 60, size: 130 }),
        pic("shark2", "shark", { x: 170, y: 50, size: 120 }),
      ],
    },
  ),
  linesNode(),
  idleView([spot("guide", {}, { components: [sweep()] }, [hand("hand", { x: -150, y: -20 })])]),
  ...views({ idle: false, win: "得救啦！", fail: "掉进海里了" }),
]);

/** The hand sweeps along the line to draw under the man, 1.6 s a pass. */
function sweep() {
  return comp(Animation, {
    clips: [
      {
        name: "sweep",
        duration: 1.6,
        wrapMode: "loop",
        curves: [
          {
            path: "hand",
            prop: "x",
            keys: [
              { t: 0, v: -150 },
              { t: 1.2, v: 150 },
              { t: 1.6, v: 150 },
            ],
          },
        ],
      },
    ],
    defaultClip: "sweep",
    playOnLoad: true,
  });
}

/** The man: a box body that keeps upright, and the collider the sea feels. */
function man(): NodeSpec {
  return pic(
    "men",
    "man-raising-hand",
    { x: 0, y: 120, w: MAN.w, h: MAN.h },
    {
      collider: box(MAN.w * 0.8, MAN.h * 0.9),
      components: [
        comp(RigidBody, { type: "dynamic", fixedRotation: true } as never),
        comp(PhysicsBoxCollider, { size: { width: MAN.w * 0.7, height: MAN.h * 0.9 }, friction: 0.6 }),
      ],
    },
  );
}
