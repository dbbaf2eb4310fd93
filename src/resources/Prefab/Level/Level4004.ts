// The key is lost on the sofa, under the things lying on it.
import { comp } from "../../../engine";
import { TouchCtrl4004 } from "../../../levels/tap/TouchCtrl1003";
import { SelfTouch4004 } from "../../../levels/tap/SelfTouch4004";
import { area, backdrop, box, level, pic, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Hides a key beneath things on a sofa drawn by the backdrop. One component spec serves the three
 * covers, which works because it carries no settings of its own; a cover that needs its own would
 * need a separate comp call.
 */
const cover = comp(SelfTouch4004);

/**
 * The key and the book share the point 60, -150, and the book's 160 against the key's 100 leaves
 * 30 units of cover on each side. The key is listed first so that the covers lie over it.
 */
export default level("Level4004", [
  backdrop("room", [
    { kind: "rect", x: 0, y: -150, w: 560, h: 260, r: 40, color: "#c98f6b" },
    { kind: "rect", x: 0, y: -40, w: 600, h: 120, r: 40, color: "#b87a57" },
    { kind: "rect", x: 0, y: -250, w: 520, h: 80, r: 20, color: "#a9694a" },
  ]),
  title("钥匙不见了，找出来"),
  area([
    pic("key", "old-key", { x: 60, y: -150, size: 100 }, { components: [comp(TouchCtrl4004, viewRefs())] }),
    pic("paper", "rolled-up-newspaper", { x: -170, y: -140, size: 150 }, { collider: box(130), components: [cover] }),
    pic("book", "green-book", { x: 60, y: -150, size: 160 }, { collider: box(140), components: [cover] }),
    pic("bear", "teddy-bear", { x: 220, y: -110, size: 150 }, { collider: box(120), components: [cover] }),
  ]),
  ...views({ win: "找到钥匙啦！" }),
]);
