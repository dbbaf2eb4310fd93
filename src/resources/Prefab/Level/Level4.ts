// Pull the carrot out of the ground for the rabbit: it only moves up and down.
import { Animation, comp, ref } from "../../../engine";
import { TouchCtrl4 } from "../../../levels/drag/TouchCtrl4";
import { area, backdrop, box, hand, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level4", [
  backdrop("garden"),
  title("帮小兔拔萝卜"),
  area([
    pic("rabbit", "rabbit-face", { x: -180, y: -120, size: 170 }),
    spot("top", { x: 8, y: 0, w: 160, h: 60 }, { collider: box(160, 60) }),
    spot("end", { x: 8, y: -70 }),
    pic(
      "carrot",
      "carrot",
      { x: 8, y: -235, size: 150 },
      {
        collider: box(110, 140),
        components: [comp(TouchCtrl4, { end: ref("../end"), limitX: "8,8", limitY: "-235,-70", ...viewRefs() })],
      },
    ),
    shapes("soil", [
      { kind: "rect", x: 0, y: -330, w: 640, h: 200, color: "#b58a5e" },
      { kind: "ellipse", x: 8, y: -232, rx: 90, ry: 18, color: "#9c7249" },
    ]),
    pic("successShow", "red-heart", { x: -110, y: 0, size: 90 }),
  ]),
  ...views({
    idle: [spot("guide", {}, { components: [pull()] }, [hand("hand", { x: 80, y: -330 })])],
    win: "萝卜拔出来啦！",
  }),
]);

/** Beside the carrot's leaves the hand moves up, the way the carrot comes out: 1.2 s a pass. */
function pull() {
  return comp(Animation, {
    clips: [
      {
        name: "pull",
        duration: 1.2,
        wrapMode: "loop",
        curves: [
          {
            path: "hand",
            prop: "y",
            keys: [
              { t: 0, v: -330 },
              { t: 0.9, v: -190 },
              { t: 1.2, v: -190 },
            ],
          },
        ],
      },
    ],
    defaultClip: "pull",
    playOnLoad: true,
  });
}
