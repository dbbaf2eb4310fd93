// Catch the chick: it runs across the yard and around again; drop the
// basket over it as it passes.
import { comp, ref } from "../../../engine";
import { SelfTouch154 } from "../../../levels/base/SelfTouch54";
import { TouchCtrl7007 } from "../../../levels/timing/TouchCtrl7007";
import { PLAY, backdrop, box, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level7007", [
  backdrop("garden", [{ kind: "rect", x: 0, y: -330, w: 640, h: 8, color: "#a6d48c" }]),
  title("用篮子罩住小鸡"),
  spot(
    "yard",
    { y: PLAY.y, w: PLAY.width, h: PLAY.height },
    { components: [comp(TouchCtrl7007, { chick: ref("chick"), cage: ref("basket"), ...viewRefs() })] },
    [
      shapes("fence", [
        { kind: "rect", x: 0, y: -140, w: 640, h: 10, color: "#d8b48a" },
        { kind: "rect", x: 0, y: -190, w: 640, h: 10, color: "#d8b48a" },
        ...[-270, -135, 0, 135, 270].map((x) => ({
          kind: "rect" as const,
          x,
          y: -165,
          w: 16,
          h: 90,
          r: 4,
          color: "#c99f70",
        })),
      ]),
      pic("chick", "baby-chick", { x: 300, y: -260, size: 110 }, { collider: box(90) }),
      pic(
        "basket",
        "basket",
        { x: 0, y: 160, size: 160, zIndex: 2 },
        { collider: box(140, 120), components: [comp(SelfTouch154)] },
      ),
    ],
  ),
  // The idle view stays through play: a hand beside the basket and an arrow
  // down its drop, both clear of the basket and of the chick's run.
  ...views({
    idle: [
      pic("hand", "backhand-index-pointing-left", { x: 130, y: 125, size: 80 }),
      pic("drop", "down-arrow", { x: 0, y: -45, size: 64, opacity: 210 }),
    ],
    win: "抓住小鸡啦！",
  }),
]);
