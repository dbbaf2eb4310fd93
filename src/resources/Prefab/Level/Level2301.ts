// The car came back from the mud: scrub it clean with the sponge.
import { comp, ref } from "../../../engine";
import { area, backdrop, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";
import { TouchCtrl2301 } from "../../../levels/wipe/TouchCtrl2301";
import { checkPoints, gleam, grid, masked } from "../../../levels/wipe/wipeKit";

/** The car's centre and picture size, in the play area's space. */
const CAR = { x: 0, y: 80, size: 380 };

/**
 * The order of the children matters: the plain car comes first, the mud over it, then the washed
 * car inside the "clean" mask, which has to lie above the mud to cover it. The washed copy uses
 * the same icon and the same CAR values, so it lines up with the picture beneath. The mud shapes
 * have fixed coordinates and do not follow CAR, unlike the check points, which are centred 15
 * below the car, at (0, 65). The sponge's controller reaches the mask and the points as siblings
 * through "../", so renaming either breaks its ref.
 */
export default level("Level2301", [
  backdrop("garden", [{ kind: "rect", x: 0, y: -130, w: 640, h: 40, color: "#c8c2b8" }]),
  title("把小汽车洗干净"),
  area([
    pic("car", "automobile", { x: CAR.x, y: CAR.y, size: CAR.size }),
    shapes("mud", [
      { kind: "ellipse", x: -90, y: 90, rx: 80, ry: 40, color: "#8a6240e6" },
      { kind: "ellipse", x: 60, y: 60, rx: 110, ry: 45, color: "#7d5636e6" },
      { kind: "ellipse", x: -120, y: 20, rx: 60, ry: 35, color: "#8a6240e6" },
      { kind: "ellipse", x: 120, y: 130, rx: 60, ry: 30, color: "#7d5636e6" },
      { kind: "ellipse", x: 0, y: 140, rx: 70, ry: 28, color: "#8a6240d9" },
      { kind: "ellipse", x: -20, y: 0, rx: 90, ry: 30, color: "#6f4c2ee6" },
      { kind: "circle", x: 150, y: 10, r: 26, color: "#6f4c2ee6" },
    ]),
    masked("clean", { inverted: false }, [
      // The washed car, with a gleam sweeping over it.
      gleam("shiny", "automobile", CAR),
    ]),
    checkPoints("points", grid({ x: CAR.x, y: CAR.y - 15 }, 260, 130, 65)),
    pic("bubbles", "bubbles", { x: 200, y: -300, size: 90 }),
    spot(
      "sponge",
      { x: -60, y: -300, w: 150, h: 130 },
      {
        components: [
          comp(TouchCtrl2301, {
            maskNode: ref("../clean"),
            colliderSNode: ref("../points"),
            title: ref("/title"),
            ...viewRefs(),
          }),
        ],
        children: [pic("look", "sponge", { size: 150 })],
      },
    ),
  ]),
  ...views({ win: "亮晶晶的！" }),
]);
