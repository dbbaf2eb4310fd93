// A muddy plate in a round rack: circle a finger to turn the rack, and the
// tennis balls inside roll about and rub the mud off the fruit painted on the
// plate.
import { comp, node, ref, type XY } from "../../../engine";
import { backdrop, level, pic, shapes, title, viewRefs, views } from "../../../levels/base/kit";
import { RotateCtrl32 } from "../../../levels/maze/RotateCtrl7";
import { balls, drum, ring, turnCue } from "../../../levels/maze/mazeKit";
import { checkPoints, masked } from "../../../levels/wipe/wipeKit";

/** Inner radius of the rack, design units. */
const R = 240;
/** Where the fruit sit: a ring the balls roll over whichever way the rack turns. */
const FRUIT: ReadonlyArray<[string, XY]> = ring(150, 4, 45).map((p, i) => [
  ["strawberry", "lemon", "grapes", "cherries"][i]!,
  p,
]);

export default level("Level32", [
  backdrop("kitchen"),
  title("盘子脏了，把它洗干净"),
  node(
    "maze",
    {
      width: 640,
      height: 1136,
      components: [
        comp(RotateCtrl32, {
          bg: ref("/bg"),
          rotateNode: ref("rotateNode"),
          maskNode: ref("clean"),
          ballsNode: ref("ballsNode"),
          colliderSNode: ref("points"),
          ...viewRefs(),
        }),
      ],
    },
    [
      shapes("dirt", [
        { kind: "circle", x: 0, y: 0, r: R, color: "#a78462" },
        { kind: "circle", x: -90, y: 110, r: 40, color: "#8f6d4e" },
        { kind: "circle", x: 120, y: -60, r: 55, color: "#8f6d4e" },
        { kind: "circle", x: -40, y: -150, r: 35, color: "#8f6d4e" },
        { kind: "circle", x: 150, y: 120, r: 30, color: "#8f6d4e" },
      ]),
      // The clean plate shows where the balls have rubbed, and whole at the win.
      masked("clean", { inverted: false, w: 2 * R, h: 2 * R }, [
        shapes("plate", [
          { kind: "circle", x: 0, y: 0, r: R, color: "#fffaf0" },
          { kind: "circle", x: 0, y: 0, r: 190, color: "none", line: "#9cc7e8", lineWidth: 8 },
        ]),
        ...FRUIT.map(([icon, p], i) => pic(`fruit${i + 1}`, icon, { x: p.x, y: p.y, size: 90 })),
      ]),
      drum({ radius: R, wall: 16, hub: 56, spokes: [45, 135, 225, 315], color: "#7d8ea8" }),
      balls("softball", { x: 0, y: -160, r: 30 }),
      checkPoints("points", ring(150, 12)),
    ],
  ),
  pic("successShow", "sparkles", { x: 0, y: -340, size: 130 }),
  ...views({ idle: turnCue(R), win: "洗得真干净！" }),
]);
