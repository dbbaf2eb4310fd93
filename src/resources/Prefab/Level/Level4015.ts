// Three children, one puppy: the puppy shows a heart only beside its owner.
import { comp, ref } from "../../../engine";
import { TouchCtrl4015 } from "../../../levels/tap/TouchCtrl4015";
import { SelfTouch4015 } from "../../../levels/tap/SelfTouch4015";
import { area, backdrop, box, level, pic, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Lays out three children in a row with the puppy below them, then wires the puzzle through node
 * references. The paths are relative: "heart" is the puppy's own child, while the script spot
 * needs "../" to reach its siblings, so renaming or reparenting a node breaks the wiring. The
 * result is the same node as node_option_2, so a new owner means changing that reference and
 * moving the collider as well.
 */
export default level("Level4015", [
  backdrop("garden"),
  title("谁是小狗的主人？"),
  area([
    pic("boy", "boy", { x: -200, y: 60, size: 150 }),
    // The owner alone has a collider: the puppy only warms to her.
    pic("girl", "girl", { x: 0, y: 60, size: 150 }, { collider: box(150) }),
    pic("child", "child", { x: 200, y: 60, size: 150 }),
    pic(
      "puppy",
      "dog",
      { x: 0, y: -270, size: 130 },
      {
        collider: box(110, 90),
        components: [comp(SelfTouch4015, { boxHeart: ref("heart") })],
        children: [pic("heart", "red-heart", { x: 55, y: 60, size: 60, active: false })],
      },
    ),
    spot(
      "script",
      {},
      {
        components: [
          comp(TouchCtrl4015, {
            node_option_1: ref("../boy"),
            node_option_2: ref("../girl"),
            node_option_3: ref("../child"),
            result: ref("../girl"),
            p2: ref("../puppy"),
            ...viewRefs(),
          }),
        ],
      },
    ),
  ]),
  ...views({ win: "找到主人啦！" }),
]);
