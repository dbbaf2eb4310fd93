// Find the mermaid a boyfriend: swipe through the profile cards and match
// the one who can live under the sea with her, the merman.
import { comp, ref, type NodeSpec } from "../../../engine";
import { TouchCtrl11 } from "../../../levels/pick/TouchCtrl11";
import {
  area,
  backdrop,
  countdown,
  hand,
  level,
  pic,
  shapes,
  spot,
  text,
  title,
  viewRefs,
  views,
} from "../../../levels/base/kit";

/**
 * Puts four profile cards in one pile and gives the controller the matching card, the match button
 * and the countdown's nodes. CARD sizes both the real cards and the two blank ones drawn on the
 * backdrop, so the pile keeps its look when the size changes.
 */
const CARD = { w: 360, h: 460 };

/** A profile card: picture, name, age and job on a white card. */
function card(name: string, icon: string, who: string, age: string, job: string): NodeSpec {
  // No x or y is given, so all cards share one place. Inside, y counts from the card's centre: the
  // tinted panel covers 205 down to -45, and the three text lines start below it, above the bottom
  // edge at -230.
  return spot(name, { w: CARD.w, h: CARD.h }, {}, [
    shapes("paper", [
      { kind: "rect", x: 0, y: 0, w: CARD.w, h: CARD.h, r: 30, color: "#fffdf8", line: "#e5c9b8", lineWidth: 5 },
      { kind: "rect", x: 0, y: 80, w: CARD.w - 40, h: 250, r: 22, color: "#fdeee6" },
    ]),
    pic("face", icon, { y: 80, size: 210 }),
    text("name", who, { y: -90, w: 320, fontSize: 44, bold: true, color: "#4a3a2c" }),
    text("age", age, { y: -145, w: 320, fontSize: 32, color: "#8a6e5a" }),
    text("job", job, { y: -192, w: 320, fontSize: 32, color: "#8a6e5a" }),
  ]);
}

/**
 * The answer is found by name, through ref("merman"), so the cards can be reordered freely but
 * that one can't be renamed alone. The idle hint is built inside the area, which is why views gets
 * idle false and viewRefs gets the path /area/node_idle; moving the hint means changing that path.
 */
export default level("Level11", [
  backdrop("festival", [
    { kind: "rect", x: 12, y: -47, w: CARD.w, h: CARD.h, r: 30, color: "#efd2c2" },
    { kind: "rect", x: 6, y: -41, w: CARD.w, h: CARD.h, r: 30, color: "#f6ddd0" },
    { kind: "ellipse", x: -220, y: -445, rx: 110, ry: 26, color: "#9fd3ea" },
  ]),
  title("帮美人鱼找个男朋友"),
  area([
    spot(
      "cards",
      {},
      {
        components: [
          comp(TouchCtrl11, {
            end: ref("merman"),
            btnMatch: ref("../btn_match"),
            nodeProgress: ref("/node_progress"),
            progress: ref("/node_progress/progress"),
            ...viewRefs({ fail: true, idle: "/area/node_idle" }),
          }),
        ],
      },
      [
        card("merman", "man-merpeople", "阿海", "25岁", "救生员"),
        card("astronaut", "man-astronaut", "星星", "30岁", "宇航员"),
        card("pilot", "man-pilot", "小飞", "27岁", "飞行员"),
        card("firefighter", "man-firefighter", "阿火", "28岁", "消防员"),
      ],
    ),
    pic("mermaid", "woman-merpeople", { x: -220, y: -350, size: 140 }),
    pic(
      "btn_match",
      "sparkling-heart",
      { x: 60, y: -350, size: 140 },
      {
        children: [text("word", "配对", { y: -4, w: 120, fontSize: 34, bold: true, color: "#ffffff" })],
      },
    ),
    spot("node_idle", {}, {}, [
      hand("guide", { x: 150, y: -120, angle: 20 }),
      pic("arrows", "left-right-arrow", { y: -255, size: 80 }),
    ]),
  ]),
  countdown(),
  ...views({ idle: false, fail: "不合适哦", win: "天生一对！" }),
]);
