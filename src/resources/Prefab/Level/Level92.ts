// A garden at night behind a round window: circle a finger to turn the
// window's frame, and the little sun inside rolls about and lights the garden
// up wherever it goes.
import { comp, node, ref, type XY } from "../../../engine";
import { backdrop, level, pic, shapes, title, viewRefs, views } from "../../../levels/base/kit";
import { RotateCtrl92 } from "../../../levels/maze/RotateCtrl92";
import { balls, drum, ring, turnCue } from "../../../levels/maze/mazeKit";
import { checkPoints, masked } from "../../../levels/wipe/wipeKit";

/** Inner radius of the window's frame, design units. */
const R = 240;
/** The flowers of the garden, on the ring the sun rolls over. */
const FLOWERS: ReadonlyArray<[string, XY]> = ring(150, 4, 45).map((p, i) => [
  ["sunflower", "tulip", "sunflower", "blossom"][i]!,
  p,
]);

export default level("Level92", [
  backdrop("night"),
  title("天黑了，看看花园里有什么"),
  node(
    "maze",
    {
      width: 640,
      height: 1136,
      components: [
        comp(RotateCtrl92, {
          bg: ref("/bg"),
          rotateNode: ref("rotateNode"),
          maskNode: ref("daylight"),
          ballsNode: ref("ballsNode"),
          colliderSNode: ref("points"),
          ...viewRefs(),
        }),
      ],
    },
    [
      shapes("dark", [{ kind: "circle", x: 0, y: 0, r: R, color: "#2c3556" }]),
      masked("daylight", { inverted: false, w: 2 * R, h: 2 * R }, [
        shapes("garden", [
          { kind: "circle", x: 0, y: 0, r: R, color: "#dff1fb" },
          { kind: "ellipse", x: 0, y: -170, rx: 230, ry: 90, color: "#bfe3a6" },
        ]),
        ...FLOWERS.map(([icon, p], i) => pic(`flower${i + 1}`, icon, { x: p.x, y: p.y, size: 100 })),
      ]),
      drum({ radius: R, wall: 16, hub: 50, spokes: [0, 90, 180, 270], color: "#6b5a8e" }),
      balls("sun-with-face", { x: -110, y: -110, r: 36 }),
      checkPoints("points", ring(150, 8)),
    ],
  ),
  pic("successShow", "sunrise", { x: 0, y: -340, size: 130 }),
  ...views({ idle: turnCue(R), win: "花园亮起来啦！" }),
]);
