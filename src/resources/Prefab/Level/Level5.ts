// Which one is the father? The mother is the bride in her veil, so the father
// is the groom in the tuxedo. Her pointing hand turns to whoever is tapped.
import { comp, ref } from "../../../engine";
import { TouchCtrl5 } from "../../../levels/pick/TouchCtrl5";
import { area, backdrop, level, pic, title, viewRefs, views } from "../../../levels/base/kit";

/** The fathers sit on rays from the hand (area space, hand at (0, -340)): -20°, -10°, 0°, 10° clockwise from up. */
const SIZE = 120;

export default level("Level5", [
  backdrop("festival", [{ kind: "ellipse", x: 0, y: -300, rx: 280, ry: 60, color: "#f3bca3" }]),
  title("哪个是爸爸？"),
  area(
    [
      pic("father1", "man-beard", { x: -213, y: 245, size: SIZE }),
      pic("father2", "man-in-tuxedo", { x: -71, y: 60, size: SIZE }),
      pic("father3", "man-cook", { x: 0, y: 250, size: SIZE }),
      pic("father4", "man-farmer", { x: 71, y: 60, size: SIZE }),
      pic("baby", "baby", { x: 150, y: -380, size: 100 }),
      pic(
        "mother",
        "woman-with-veil",
        { x: -170, y: -330, size: 180 },
        {
          children: [pic("matherHand", "backhand-index-pointing-up", { x: 170, y: -10, size: 90, angle: -50 })],
        },
      ),
    ],
    {
      components: [
        comp(TouchCtrl5, {
          mother: ref("mother"),
          father1: ref("father1"),
          father2: ref("father2"),
          father3: ref("father3"),
          father4: ref("father4"),
          end: ref("father2"),
          ...viewRefs({ fail: true }),
        }),
      ],
    },
  ),
  ...views({ fail: "不是他哦", win: "新郎就是爸爸！" }),
]);
