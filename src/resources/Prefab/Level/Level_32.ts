// A rocket on its pad, the night sky above: one tap and it is off to the moon.
import { comp, ref } from "../../../engine";
import { TouchCtrl_32 } from "../../../levels/tap/TouchCtrl_32";
import { area, backdrop, level, pic, text, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level_32", [
  backdrop("night", [
    { kind: "circle", x: -220, y: 300, r: 4, color: "#ffffff" },
    { kind: "circle", x: 60, y: 180, r: 3, color: "#ffffff" },
    { kind: "circle", x: 250, y: 60, r: 4, color: "#ffffff" },
    { kind: "circle", x: -120, y: 40, r: 3, color: "#ffffff" },
    { kind: "rect", x: 0, y: -395, w: 160, h: 24, r: 8, color: "#9aa0c0" },
    // Where the moon will shine: a pale disc under the moon's picture (area y 280 = root y 245).
    { kind: "circle", x: 210, y: 245, r: 70, color: "#fff6cc99" },
  ]),
  title("送火箭去月球"),
  area([
    pic("stars", "sparkles", { x: -200, y: 200, size: 80 }),
    // The moon, faint until the rocket sets off towards it.
    pic("moon", "full-moon", { x: 210, y: 280, size: 160 }),
    pic(
      "count",
      "speech-balloon",
      { x: 120, y: -220, size: 120 },
      {
        children: [text("word", "准备！", { y: 6, w: 100, fontSize: 26, bold: true })],
      },
    ),
    pic(
      "rocket",
      "rocket",
      { x: 0, y: -300, size: 150 },
      { components: [comp(TouchCtrl_32, { p2: ref("../count"), p3: ref("../moon"), ...viewRefs() })] },
    ),
  ]),
  ...views({ win: "到月球啦！" }),
]);
