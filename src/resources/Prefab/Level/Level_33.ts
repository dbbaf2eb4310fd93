// A headless bear-ish body, black arms and legs on a white belly, sits in a
// bamboo grove; the arrows flip through four bear heads. Only the panda's
// head fits the black-and-white body; choosing another loses.
import { Sprite, comp, frame, ref, refComponent } from "../../../engine";
import { area, backdrop, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";
import { TouchCtrl_33 } from "../../../levels/judged/TouchCtrl_33";

const BLACK = "#3d3a3a";

/** The grove: green stalks with their joints. */
const stalks = [-295, -262, 262, 295].flatMap((x) => [
  { kind: "rect" as const, x, y: 60, w: 22, h: 700, r: 10, color: "#9fd07f" },
  ...[-150, 60, 260].map((y) => ({ kind: "rect" as const, x, y, w: 28, h: 8, r: 4, color: "#7fb862" })),
]);

export default level("Level_33", [
  backdrop("garden", stalks),
  title("帮它找回自己的头"),
  area([
    shapes(
      "body",
      [
        { kind: "ellipse", x: -95, y: 60, rx: 45, ry: 80, color: BLACK },
        { kind: "ellipse", x: 95, y: 60, rx: 45, ry: 80, color: BLACK },
        { kind: "ellipse", x: -70, y: -110, rx: 55, ry: 45, color: BLACK },
        { kind: "ellipse", x: 70, y: -110, rx: 55, ry: 45, color: BLACK },
        { kind: "ellipse", x: 0, y: 10, rx: 110, ry: 130, color: "#fbfbf8", line: "#d8d4cc", lineWidth: 4 },
        { kind: "ellipse", x: 0, y: 130, rx: 90, ry: 30, color: BLACK },
      ],
      { y: -180 },
    ),
    // The level node is the head's frame: a tap on it chooses the head on show.
    spot(
      "choose",
      { y: 100, w: 240, h: 240 },
      {
        components: [
          comp(TouchCtrl_33, {
            ...viewRefs({ fail: true }),
            leftArrow: ref("/area/leftArrow"),
            rightArrow: ref("/area/rightArrow"),
            head: refComponent("/area/choose/head", Sprite),
            correctSpf: frame("panda"),
            headSpf_1: frame("bear"),
            headSpf_2: frame("koala"),
            headSpf_3: frame("panda"),
            headSpf_4: frame("polar-bear"),
          }),
        ],
      },
      [pic("head", "koala", { size: 220 })],
    ),
    // Beside the head, not inside it, so an arrow's tap never reaches the level node.
    pic("leftArrow", "left-arrow", { x: -200, y: 100, size: 96 }),
    pic("rightArrow", "right-arrow", { x: 200, y: 100, size: 96 }),
  ]),
  ...views({ win: "熊猫找回了头！", fail: "不是它的头" }),
]);
