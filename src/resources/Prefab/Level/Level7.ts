// A frosted round window: circle a finger to turn its frame, and the balls
// inside roll about and rub the frost off, showing the penguins outside.
import { comp, node, ref, type XY } from "../../../engine";
import { backdrop, level, pic, shapes, title, viewRefs, views } from "../../../levels/base/kit";
import { RotateCtrl7 } from "../../../levels/maze/RotateCtrl7";
import { balls, drum, ring, turnCue } from "../../../levels/maze/mazeKit";
import { checkPoints, masked } from "../../../levels/wipe/wipeKit";

/** Inner radius of the window's frame, design units. */
const R = 230;
/** Where the penguins and their things stand, on the ring the balls roll over. */
const VIEW: ReadonlyArray<[string, XY]> = ring(145, 3, 90).map((p, i) => [["penguin", "snowman", "penguin"][i]!, p]);

export default level("Level7", [
  backdrop("night"),
  title("擦掉窗户上的霜"),
  node(
    "maze",
    {
      width: 640,
      height: 1136,
      components: [
        comp(RotateCtrl7, {
          bg: ref("/bg"),
          rotateNode: ref("rotateNode"),
          maskNode: ref("clear"),
          ballsNode: ref("ballsNode"),
          colliderSNode: ref("points"),
          ...viewRefs(),
        }),
      ],
    },
    [
      shapes("ice", [
        { kind: "circle", x: 0, y: 0, r: R, color: "#eef4fb" },
        { kind: "circle", x: -100, y: 90, r: 45, color: "#dde9f6" },
        { kind: "circle", x: 110, y: -40, r: 60, color: "#dde9f6" },
        { kind: "circle", x: -30, y: -140, r: 40, color: "#dde9f6" },
      ]),
      // The view outside shows where the balls have rubbed the frost off, and whole at the win.
      masked("clear", { inverted: false, w: 2 * R, h: 2 * R }, [
        shapes("outside", [
          { kind: "circle", x: 0, y: 0, r: R, color: "#cfe8fb" },
          { kind: "ellipse", x: 0, y: -150, rx: 150, ry: 60, color: "#ffffff" },
        ]),
        ...VIEW.map(([icon, p], i) => pic(`view${i + 1}`, icon, { x: p.x, y: p.y, size: 100 })),
      ]),
      drum({ radius: R, wall: 18, hub: 50, spokes: [90, 210, 330], chain: true, color: "#9b7653" }),
      balls("pool-8-ball", { x: 0, y: -150, r: 30 }),
      checkPoints("points", ring(145, 12)),
    ],
  ),
  pic("successShow", "snowflake", { x: 0, y: -340, size: 130 }),
  ...views({ idle: turnCue(R), win: "看见小企鹅啦！" }),
]);
