// The car is shut in the garage: pushing the door up lifts it (behind the
// wall above the opening) and the car can come out.
import { comp, ref } from "../../../engine";
import { TouchCtrl7005 } from "../../../levels/gesture/TouchCtrl7005";
import { area, backdrop, hand, level, pic, shapes, spot, text, title, viewRefs, views } from "../../../levels/base/kit";

/** The opening: area space, design units. */
const OPEN = { y: -190, w: 420, h: 340 };
const SLAT = 56;

export default level("Level7005", [
  backdrop("garden"),
  area([
    shapes("inside", [{ kind: "rect", x: 0, y: 0, w: OPEN.w, h: OPEN.h, color: "#5d5a56" }], { y: OPEN.y }),
    pic("car", "automobile", { y: OPEN.y - 30, size: 260 }),
    shapes(
      "door",
      [
        { kind: "rect", x: 0, y: 0, w: OPEN.w, h: OPEN.h, color: "#d9dde3", line: "#9aa3ad", lineWidth: 4 },
        ...[-2, -1, 0, 1, 2].map((i) => ({
          kind: "rect" as const,
          x: 0,
          y: i * SLAT,
          w: OPEN.w - 20,
          h: 4,
          color: "#aab2bc",
        })),
        { kind: "rect", x: 0, y: -OPEN.h / 2 + 30, w: 90, h: 14, r: 7, color: "#7d8590" },
      ],
      { y: OPEN.y, w: OPEN.w, h: OPEN.h },
    ),
    // The wall above the opening, drawn over the rising door. It runs far past
    // the canvas top (the door stops at y 450, its top at 620) so that no
    // taller screen shows the lifted door above it.
    shapes(
      "wall",
      [
        { kind: "rect", x: 0, y: 590, w: 640, h: 1220, color: "#f4dcc0" },
        { kind: "rect", x: 0, y: -14, w: 640, h: 12, color: "#d9b994" },
        { kind: "rect", x: -275, y: -190, w: 130, h: 340, color: "#f4dcc0" },
        { kind: "rect", x: 275, y: -190, w: 130, h: 340, color: "#f4dcc0" },
        { kind: "rect", x: -150, y: 170, w: 130, h: 130, r: 10, color: "#bfe0f5", line: "#c9a27a", lineWidth: 6 },
        { kind: "rect", x: 150, y: 170, w: 130, h: 130, r: 10, color: "#bfe0f5", line: "#c9a27a", lineWidth: 6 },
      ],
      {},
      { children: [text("sign", "车库", { y: 40, fontSize: 40, bold: true, color: "#8a6a4a" })] },
    ),
    spot("logic", {}, { components: [comp(TouchCtrl7005, { door: ref("../door"), ...viewRefs() })] }),
  ]),
  // Over the wall.
  title("让小车开出来"),
  ...views({ idle: [hand("hand", { x: 150, y: -330, size: 80 })], win: "车库门开啦！" }),
]);
