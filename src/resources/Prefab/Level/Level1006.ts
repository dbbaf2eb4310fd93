// The snowman is melting: only the snowy mountain keeps it; the sun, the fire
// and the beach finish it off.
import { comp, ref } from "../../../engine";
import { TouchCtrl1006 } from "../../../levels/pick/TouchCtrl1006";
import { area, backdrop, box, circle, hand, level, pic, spot, title, viewRefs, views } from "../../../levels/base/kit";

/** Where the mountain stands (area space): the glide target. */
const HOME = { x: 0, y: -310 };

/**
 * The snowman starts at y 230 and can go straight down to HOME without touching a hazard: his
 * collider is 110 wide, so it reaches x -55 to 55, while the beach's ends at -140 and the fire's
 * starts at 150. Swerving is what loses. The end and result spots share HOME so the finished scene
 * appears where the mountain stood; result starts inactive. The ../ refs climb from the snowman to
 * the area, so end and result must stay his siblings there.
 */
export default level("Level1006", [
  backdrop("garden", [{ kind: "ellipse", x: 0, y: 110, rx: 110, ry: 24, color: "#ffffff99" }]),
  title("雪人快化了，送它去哪？"),
  area([
    pic("sun", "sun-with-face", { x: 200, y: 250, size: 140 }, { collider: circle(62) }),
    pic("fire", "fire", { x: 200, y: -60, size: 130 }, { collider: box(100, 120) }),
    pic("beach", "beach-with-umbrella", { x: -200, y: -60, size: 140 }, { collider: box(120, 110) }),
    spot("end", HOME, {}, [pic("mountain", "snow-capped-mountain", { size: 170 }, { collider: box(150, 120) })]),
    spot("result", { ...HOME, active: false }, {}, [
      pic("mountain", "snow-capped-mountain", { y: -40, size: 200 }),
      pic("flake1", "snowflake", { x: -100, y: 70, size: 50 }),
      pic("flake2", "snowflake", { x: 100, y: 50, size: 40 }),
    ]),
    pic(
      "snowman",
      "snowman",
      { x: 0, y: 230, size: 160 },
      {
        collider: box(110, 150),
        components: [
          comp(TouchCtrl1006, { end: ref("../end"), result: ref("../result"), ...viewRefs({ fail: true }) }),
        ],
        children: [pic("sweat", "sweat-droplets", { x: 70, y: 60, size: 56 })],
      },
    ),
  ]),
  ...views({ idle: [hand("guide", { x: 70, y: 110, angle: 15 })], fail: "雪人化掉了", win: "雪人到家啦！" }),
]);
