// The fish is gone from the plate and the cat and the dog both deny it. The
// television shows the kitchen camera; its recording shows who took the fish.
import { comp, ref } from "../../../engine";
import { TouchCtrl3013 } from "../../../levels/detective/TouchCtrl3013";
import { card, character, warning } from "../../../levels/detective/detectiveKit";
import { area, backdrop, level, pic, shapes, spot, text, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level3013", [
  backdrop("kitchen", [{ kind: "rect", x: 0, y: 90, w: 240, h: 20, r: 8, color: "#d9b48a" }]),
  title("谁偷吃了鱼？"),
  area([
    pic("tv", "television", { x: 0, y: 210, size: 150 }),
    // The television switched on: the camera's recording, waiting to be played.
    card(
      "monitor",
      { x: 0, y: 220, w: 380, h: 280, zIndex: 6 },
      [
        text("caption", "厨房监控", { y: 100, w: 300, fontSize: 30, bold: true, color: "#e8edf6" }),
        pic("play", "play-button", { y: -15, size: 120 }),
      ],
      "#3b4252",
    ),
    // The recording, drawn at twice its shown size: it spins in at half scale.
    spot("screen", { x: 0, y: 210, zIndex: 7 }, {}, [
      card(
        "recording",
        { w: 720, h: 520 },
        [
          shapes("rec", [
            { kind: "circle", x: -290, y: 200, r: 18, color: "#e5484d" },
            { kind: "ellipse", x: -150, y: -150, rx: 140, ry: 40, color: "#ffffff", line: "#c9c2b8", lineWidth: 6 },
          ]),
          pic("thief", "cat", { x: 110, y: -20, size: 320 }),
          // In the cat's mouth, just off the plate.
          pic("fish", "fish", { x: -120, y: 40, size: 170, angle: -25 }),
          text("time", "REC 12:05", { x: -130, y: 200, w: 300, fontSize: 40, bold: true, color: "#e5484d" }),
        ],
        "#dfe7f2",
      ),
    ]),
    character("cat", { x: -150, y: -160, w: 200, h: 200, icon: "cat", says: "我一直在睡觉！" }),
    character("dog", { x: 150, y: -160, w: 200, h: 200, icon: "dog", says: "我没碰过鱼！" }),
    shapes("plate", [
      { kind: "ellipse", x: 0, y: -360, rx: 110, ry: 34, color: "#ffffff", line: "#c9c2b8", lineWidth: 4 },
      { kind: "ellipse", x: 0, y: -360, rx: 70, ry: 18, color: "#f1ece4" },
    ]),
    warning(),
    spot(
      "script",
      {},
      {
        components: [
          comp(TouchCtrl3013, {
            option_1: ref("../cat"),
            option_2: ref("../dog"),
            resultWin: ref("../cat"),
            key_1: ref("../tv"),
            keyView_1: ref("../monitor"),
            key_2: ref("../monitor/play"),
            keyView_2: ref("../screen/recording"),
            nodeFindKeyWarning: ref("../warning"),
            ...viewRefs({ fail: true }),
          }),
        ],
      },
    ),
  ]),
  ...views({ win: "抓到小馋猫！", fail: true }),
]);
