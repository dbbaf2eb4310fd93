// Throw the banana peel into the bin: it vanishes inside.
import { comp, ref } from "../../../engine";
import { TouchCtrl31 } from "../../../levels/drag/TouchCtrl31";
import { area, backdrop, box, level, pic, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Puts the controller on the trash node, with the peel picture as its child, so both move as one.
 * The ref climbs to the parent to find end, which must therefore stay a sibling, 30 units above
 * the bin's centre.
 */
export default level("Level31", [
  backdrop("room"),
  title("把香蕉皮扔进垃圾桶"),
  area([
    pic("bin", "wastebasket", { x: 160, y: -260, size: 190 }, { collider: box(150, 170) }),
    spot("end", { x: 160, y: -230 }),
    spot(
      "trash",
      { x: -160, y: 120, size: 130 },
      {
        collider: box(120, 120),
        components: [comp(TouchCtrl31, { end: ref("../end"), ...viewRefs() })],
        children: [pic("peel", "banana", { size: 130 })],
      },
    ),
  ]),
  ...views({ win: "地面干净啦！" }),
]);
