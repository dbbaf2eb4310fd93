// The frog prince: a princess waits before her castle, and two suitors stand
// in the meadow, a prince in his fine clothes and a frog with a tiny crown.
// The frog is the real prince: he hops to her and vanishes with her kiss,
// and she walks home to the castle. The dressed-up one only gets a warning.
import { comp, ref } from "../../../engine";
import { area, backdrop, level, pic, shapes, spot, text, title, viewRefs, views } from "../../../levels/base/kit";
import { TouchCtrl6102 } from "../../../levels/judged/TouchCtrl6102";

export default level("Level6102", [
  backdrop("garden", [{ kind: "ellipse", x: 0, y: -330, rx: 300, ry: 70, color: "#a9d88f" }]),
  title("哪一个才是真王子？"),
  area([
    pic("castle", "castle", { x: 170, y: 0, size: 230 }),
    // The princess waits on the path; at the win she walks to the castle's door.
    pic("princess", "princess", { x: -170, y: -50, size: 160 }),
    spot("point", { x: 170, y: -70 }),
    // The right choice carries the level: a frog with a crown too small to notice at once.
    pic(
      "frog",
      "frog",
      { x: -150, y: -300, size: 130 },
      {
        components: [
          comp(TouchCtrl6102, {
            ...viewRefs(),
            p3: ref("/area/prince"),
            p2: ref("/area/princess"),
            point: ref("/area/point"),
            warning: ref("/area/warning"),
          }),
        ],
        children: [pic("crown", "crown", { x: 8, y: 62, size: 44 })],
      },
    ),
    pic("prince", "prince", { x: 150, y: -290, size: 170 }),
    // Pops in over the sky from nothing (scale 0) at each wrong choice.
    {
      ...spot("warning", { y: 200, zIndex: 5, active: false }, {}, [
        shapes("bubble", [
          { kind: "rect", x: 0, y: 0, w: 420, h: 130, r: 36, color: "#fffdf6f2", line: "#e8a13a", lineWidth: 6 },
        ]),
        pic("sign", "warning", { x: -150, size: 80 }),
        text("word", "他是假扮的！", { x: 40, w: 300, fontSize: 44, bold: true, color: "#c0602a" }),
      ]),
      scale: 0,
    },
  ]),
  ...views({ win: "青蛙才是真王子！" }),
]);
