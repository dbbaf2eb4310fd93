// A boy with flowers and a girl across the garden: bring her the flowers.
import { comp, ref } from "../../../engine";
import { SelfTouch_30 } from "../../../levels/dragEnd/SelfTouch_30";
import { TouchCtrl_30 } from "../../../levels/dragEnd/TouchCtrl_30";
import { backdrop, box, level, pic, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Starts the bouquet at the lower left, near the boy, and puts its target, a 130-unit box, over
 * the girl's lower left side. SelfTouch_30 on the bouquet gets that target by its full path from
 * the root, so renaming node_gifts, gift1 or end means changing the ref as well. TouchCtrl_30 sits
 * on the parent of the gift.
 */
export default level("Level_30", [
  backdrop("garden"),
  title("帮男孩把花送给女孩"),
  pic("boy", "boy", { x: -180, y: -180, size: 220 }),
  pic("girl", "girl", { x: 170, y: 60, size: 220 }),
  spot("node_gifts", {}, { components: [comp(TouchCtrl_30, viewRefs())] }, [
    spot("gift1", {}, {}, [
      spot("end", { x: 110, y: 10, w: 130, h: 130 }, { collider: box(130) }),
      pic(
        "match",
        "bouquet",
        { x: -110, y: -330, size: 130 },
        { collider: box(110), components: [comp(SelfTouch_30, { end: ref("/node_gifts/gift1/end") })] },
      ),
    ]),
  ]),
  spot("successShow", {}, {}, [pic("hearts", "two-hearts", { x: 60, y: 240, size: 130 })]),
  ...views({ win: "她收下啦！" }),
]);
