// A tiny black dot on a leaf: spreading two fingers enlarges it into a
// ladybug. The handlers sit on the play area, so the pinch may begin anywhere.
import { comp } from "../../../engine";
import { TouchCtrl19 } from "../../../levels/gesture/TouchCtrl19";
import { area, backdrop, hand, level, pic, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level19", [
  backdrop("garden"),
  title("叶子上的小点是什么？"),
  area([
    pic("leaf", "leaf-fluttering-in-wind", { x: -20, y: 20, size: 520 }),
    {
      ...pic(
        "bug",
        "lady-beetle",
        { y: 40, size: 360 },
        { components: [comp(TouchCtrl19, { scaleMin: 0.1, scaleMax: 1, ...viewRefs() })] },
      ),
      // So small it reads as a dot: 36 units across.
      scale: 0.1,
    },
  ]),
  ...views({
    idle: [hand("hand1", { x: -70, y: -230, angle: 30 }), hand("hand2", { x: 70, y: -230, angle: -30 })],
    win: "原来是一只瓢虫！",
  }),
]);
