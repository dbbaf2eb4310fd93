// Drag the fish to the hungry cat.
import { comp, ref } from "../../../engine";
import { TouchCtrl1 } from "../../../levels/drag/TouchCtrl1";
import {
  area,
  backdrop,
  box,
  hand,
  idleView,
  level,
  pic,
  polygon,
  spot,
  title,
  viewRefs,
  views,
} from "../../../levels/base/kit";

/**
 * The fish carries the drag component, so ../end is its sibling in the area, while /area/node_idle
 * is looked up from the level's root. The end spot shares the bowl's position (150, -300), and the
 * guide hand starts on the fish at (-170, 180); move each pair together. The idle view is placed
 * inside the area, hence idle: false in views.
 */
export default level("Level1", [
  backdrop("room", [{ kind: "ellipse", x: 170, y: -330, rx: 130, ry: 26, color: "#d9b88f" }]),
  title("把小鱼送给小猫"),
  area([
    pic("cat", "cat-face", { x: 150, y: -170, size: 200 }, { collider: box(170, 170) }),
    pic("bowl", "bowl-with-spoon", { x: 150, y: -300, size: 110 }),
    spot("end", { x: 150, y: -300 }),
    pic(
      "fish",
      "fish",
      { x: -170, y: 180, size: 140 },
      {
        collider: polygon([
          { x: -64, y: -18 },
          { x: -10, y: -44 },
          { x: 62, y: -10 },
          { x: 62, y: 14 },
          { x: -10, y: 44 },
          { x: -64, y: 18 },
        ]),
        components: [
          comp(TouchCtrl1, {
            end: ref("../end"),
            guide: ref("../node_idle/guide"),
            ...viewRefs({ idle: "/area/node_idle" }),
          }),
        ],
      },
    ),
    idleView([hand("guide", { x: -170, y: 180 })]),
  ]),
  ...views({ idle: false, win: "小猫吃饱啦！" }),
]);
