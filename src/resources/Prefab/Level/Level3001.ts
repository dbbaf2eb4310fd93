// Two women both say they are his wife; the wedding photo on the wall shows
// which one he married.
import { comp, ref } from "../../../engine";
import { TouchCtrl3001 } from "../../../levels/detective/TouchCtrl3001";
import { card, character, warning } from "../../../levels/detective/detectiveKit";
import { area, backdrop, level, pic, spot, text, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level3001", [
  backdrop("room", [{ kind: "rect", x: -170, y: 215, w: 170, h: 12, r: 6, color: "#e3c9a6" }]),
  title("谁才是他的妻子？"),
  area([
    pic("photo", "framed-picture", { x: -170, y: 300, size: 130 }),
    pic("husband", "man", { x: 150, y: 270, size: 150 }),
    character("woman_1", { x: -160, y: -200, w: 190, h: 190, icon: "woman-red-hair", says: "我是他妻子！" }),
    character("woman_2", { x: 160, y: -200, w: 190, h: 190, icon: "woman-curly-hair", says: "我才是他妻子！" }),
    // The evidence: the wedding photo, large, between the wall and the women.
    card("wedding", { x: 0, y: 170, w: 420, h: 300, zIndex: 8 }, [
      pic("groom", "man-in-tuxedo", { x: -75, y: 15, size: 170 }),
      pic("bride", "woman-curly-hair", { x: 75, y: 30, size: 140 }),
      pic("flowers", "bouquet", { x: 110, y: -55, size: 80 }),
      pic("heart", "red-heart", { x: 0, y: 95, size: 50 }),
      text("caption", "结婚照", { y: -115, w: 200, fontSize: 28, bold: true, color: "#8a6a44" }),
    ]),
    // Shown at the win: the ring and hearts for the real wife.
    spot("end", { x: 160, y: -360, zIndex: 6 }, {}, [
      pic("ring", "ring", { x: -60, size: 80 }),
      pic("hearts", "two-hearts", { x: 50, size: 90 }),
    ]),
    warning(),
    spot(
      "script",
      {},
      {
        components: [
          comp(TouchCtrl3001, {
            option_1: ref("../woman_1"),
            option_2: ref("../woman_2"),
            resultWin: ref("../woman_2"),
            key: ref("../photo"),
            keyView: ref("../wedding"),
            nodeFindKeyWarning: ref("../warning"),
            end: ref("../end"),
            ...viewRefs({ fail: true }),
          }),
        ],
      },
    ),
  ]),
  ...views({ win: "找到妻子啦！", fail: true }),
]);
