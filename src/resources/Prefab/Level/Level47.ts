// Drop water on the camp fire: smoke rises, the fire goes out.
import { comp, ref } from "../../../engine";
import { TouchCtrl47 } from "../../../levels/drag/TouchCtrl47";
import { area, backdrop, box, level, pic, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Wires a draggable droplet to the "end" spot, its sibling in the area. The fire is a child of
 * that spot, raised by 20, so it stands at (120, -20) and moves with it. The collider is on the
 * fire, not on "end".
 */
export default level("Level47", [
  backdrop("night", [{ kind: "ellipse", x: 120, y: -150, rx: 150, ry: 30, color: "#b9bcd6" }]),
  title("快把火扑灭！"),
  area([
    pic("wood", "wood", { x: 120, y: -120, w: 180, h: 110 }),
    spot("end", { x: 120, y: -40 }, {}, [pic("fire", "fire", { y: 20, size: 170 }, { collider: box(130, 150) })]),
    pic(
      "water",
      "droplet",
      { x: -170, y: 200, size: 130 },
      {
        collider: box(90, 120),
        components: [comp(TouchCtrl47, { end: ref("../end"), ...viewRefs() })],
      },
    ),
  ]),
  ...views({ win: "火灭啦！" }),
]);
