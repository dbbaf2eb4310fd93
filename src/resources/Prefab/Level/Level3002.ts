// Two mothers-to-be on a park path. A mouse gives one of them a fright and a
// basketball rolls out from under her dress.
import { comp, ref } from "../../../engine";
import { TouchCtrl3002 } from "../../../levels/detective/TouchCtrl3002";
import { character, warning } from "../../../levels/detective/detectiveKit";
import { area, backdrop, level, pic, spot, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level3002", [
  backdrop("garden", [{ kind: "ellipse", x: 0, y: -300, rx: 300, ry: 70, color: "#e8dcc0" }]),
  title("谁是假怀孕？"),
  area([
    pic("tree", "deciduous-tree", { x: 235, y: 290, size: 150 }),
    pic("sun", "sun", { x: -20, y: 320, size: 100 }),
    character("mom_1", {
      x: -150,
      y: -10,
      w: 220,
      h: 240,
      says: "宝宝快出生了！",
      pictures: [pic("belly", "pregnant-woman", { size: 240 }), pic("end", "woman-standing", { size: 240 })],
    }),
    character("mom_2", { x: 150, y: -10, w: 220, h: 240, icon: "pregnant-woman-medium", says: "我也快生了！" }),
    // The clue, and the ball that rolls out when it scares her.
    pic("mouse", "mouse", { x: 200, y: -350, size: 120 }),
    // It starts small, under her dress, and grows to full size as it rolls out.
    { ...pic("ball", "basketball", { x: -140, y: -30, size: 110, angle: -120, zIndex: 4 }), scale: 0.6 },
    warning(),
    spot(
      "script",
      {},
      {
        components: [
          comp(TouchCtrl3002, {
            option_1: ref("../mom_1"),
            option_2: ref("../mom_2"),
            resultWin: ref("../mom_1"),
            key: ref("../mouse"),
            keyView: ref("../ball"),
            end: ref("../mom_1/end"),
            p2: ref("../mom_1/belly"),
            nodeFindKeyWarning: ref("../warning"),
            ...viewRefs({ fail: true }),
          }),
        ],
      },
    ),
  ]),
  ...views({ win: "被你识破啦！", fail: true }),
]);
