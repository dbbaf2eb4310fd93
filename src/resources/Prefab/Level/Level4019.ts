// A zero on the test paper, with mum on her way: rubbing the zero fades it
// out (one step per rubbing move). The zero also slides under the finger.
import { comp, label, node } from "../../../engine";
import { SelfTouch4019 } from "../../../levels/gesture/SelfTouch4019";
import { TouchCtrl4019 } from "../../../levels/gesture/TouchCtrl4019";
import { area, backdrop, level, pic, shapes, text, title, viewRefs, views } from "../../../levels/base/kit";

/** Rubbing moves to fade the zero out: one per opacity step. */
const ZERO_OPACITY = 160;

export default level("Level4019", [
  backdrop("room"),
  title("别让妈妈看到"),
  area([
    pic("mum", "woman", { x: 215, y: 265, size: 140 }),
    shapes(
      "paper",
      [
        { kind: "rect", x: 0, y: 0, w: 440, h: 520, r: 14, color: "#ffffff", line: "#d9cbb8", lineWidth: 4 },
        { kind: "rect", x: 0, y: -90, w: 360, h: 4, color: "#c9d8ee" },
        { kind: "rect", x: 0, y: -150, w: 360, h: 4, color: "#c9d8ee" },
        { kind: "rect", x: 0, y: -210, w: 360, h: 4, color: "#c9d8ee" },
      ],
      { y: -80 },
      {
        children: [
          text("subject", "数学考试", { y: 220, fontSize: 40, bold: true, color: "#5a4636" }),
          node("score", {
            y: 60,
            width: 300,
            height: 200,
            opacity: ZERO_OPACITY,
            color: "#e23c3c",
            components: [
              label("0分", { fontSize: 150, bold: true }),
              comp(TouchCtrl4019, viewRefs()),
              comp(SelfTouch4019),
            ],
          }),
        ],
      },
    ),
    pic("pencil", "pencil", { x: -210, y: -330, size: 100, angle: 30 }),
  ]),
  ...views({ win: "妈妈没发现！" }),
]);
