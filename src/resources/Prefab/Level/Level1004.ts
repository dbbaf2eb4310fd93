// A dull video on the phone: a quick flick up (or down) on the screen swaps
// it for a funny one underneath.
import { comp, ref } from "../../../engine";
import { TouchCtrl1004 } from "../../../levels/gesture/TouchCtrl1004";
import { area, backdrop, hand, level, pic, shapes, spot, text, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level1004", [
  backdrop("room"),
  title("这个视频太无聊了"),
  area([
    shapes("phone", [{ kind: "rect", x: 0, y: 0, w: 420, h: 680, r: 56, color: "#3d4250" }], { y: -20 }),
    spot(
      "screen",
      { y: -20, w: 380, h: 600 },
      { components: [comp(TouchCtrl1004, { end: ref("video"), ...viewRefs() })] },
      [
        // The next video, uncovered by the flick.
        shapes(
          "next",
          [{ kind: "rect", x: 0, y: 0, w: 380, h: 600, r: 20, color: "#ffe9a8" }],
          {},
          {
            children: [
              pic("laugh", "rolling-on-the-floor-laughing", { y: 60, size: 220 }),
              text("haha", "哈哈哈哈！", { y: -130, fontSize: 48, bold: true, color: "#e0793a" }),
            ],
          },
        ),
        shapes(
          "video",
          [{ kind: "rect", x: 0, y: 0, w: 380, h: 600, r: 20, color: "#cfd3dc" }],
          {},
          {
            children: [
              pic("sleepy", "sleeping-face", { y: 60, size: 220 }),
              text("zzz", "Zzz……", { y: -130, fontSize: 48, color: "#7b8090" }),
            ],
          },
        ),
      ],
    ),
  ]),
  ...views({ idle: [hand("hand", { y: -260 })], win: "刷到好玩的了！" }),
]);
