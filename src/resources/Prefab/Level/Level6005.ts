// A thief got away, and the floor is thick with dust: wipe it to find the
// trail of footprints to the window.
import { comp, ref } from "../../../engine";
import { area, backdrop, level, pic, shapes, title, viewRefs, views } from "../../../levels/base/kit";
import { TouchCtrl6005 } from "../../../levels/wipe/TouchCtrl6005";
import { checkPoints, gleam, masked } from "../../../levels/wipe/wipeKit";

/** The footprints, from the door to the window, in the play area's space. */
const STEPS = [
  { x: -170, y: -320 },
  { x: -40, y: -170 },
  { x: 90, y: -20 },
];
/**
 * The dust spans x -300 to 300 and y -420 to 100. That buries the three footprints but stops just
 * short of the window, whose picture begins at y 105, so the way out is visible from the start.
 */
const DUST = { x: 0, y: -160, w: 600, h: 520 };

/**
 * The masked dust follows the footprints in the list so that it lies over them. Three check points
 * run diagonally through each footprint, nine in all: the first one at (-170, -320) gives (-200,
 * -345), (-170, -320) and (-140, -295). They are computed from STEPS, so a moved footprint takes
 * its points along, but it must still fall inside DUST to be hidden.
 */
export default level("Level6005", [
  backdrop("room"),
  title("小偷从哪里逃走的？"),
  area(
    [
      pic("detective", "detective", { x: -190, y: 250, size: 180 }),
      pic("p3", "red-question-mark", { x: -80, y: 320, size: 80 }),
      gleam("window", "window", { x: 190, y: 200, size: 190 }),
      ...STEPS.map((s, i) => pic(`step${i + 1}`, "footprints", { ...s, size: 120, angle: -40 })),
      masked("dust", { inverted: true }, [
        shapes("layer", [
          { kind: "rect", x: DUST.x, y: DUST.y, w: DUST.w, h: DUST.h, r: 30, color: "#cbbba4" },
          { kind: "ellipse", x: -150, y: -80, rx: 120, ry: 60, color: "#d6c8b2" },
          { kind: "ellipse", x: 130, y: -250, rx: 140, ry: 70, color: "#bfae95" },
          { kind: "ellipse", x: 40, y: -60, rx: 70, ry: 40, color: "#bfae95" },
          { kind: "circle", x: -220, y: -300, r: 40, color: "#d6c8b2" },
        ]),
      ]),
      checkPoints(
        "points",
        STEPS.flatMap((s) => [
          { x: s.x - 30, y: s.y - 25 },
          { x: s.x, y: s.y },
          { x: s.x + 30, y: s.y + 25 },
        ]),
      ),
    ],
    {
      components: [
        comp(TouchCtrl6005, {
          maskNode: ref("dust"),
          colliderSNode: ref("points"),
          p3: ref("p3"),
          ...viewRefs(),
        }),
      ],
    },
  ),
  ...views({ win: "他从窗户跑了！" }),
]);
