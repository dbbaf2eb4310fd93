// The extinguisher sprays up and to the right; a drawn wall drops the water
// onto the fires below before the firecracker goes off (8 s).
import { comp, ref } from "../../../engine";
import { TouchCtrl6103 } from "../../../levels/lines/TouchCtrl6103";
import { ball, drawTip, lineRefs, linesNode } from "../../../levels/lines/lineKit";
import { backdrop, countdown, level, pic, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Each fire stands 45 above its log, as with fire1 at y -80 on wood1 at -125, so the two must move
 * together. The drop starts inactive, just above and to the right of the extinguisher; as a bullet
 * body it gets continuous collision checks, so that at speed it doesn't slip through a thin drawn
 * line. The title's 8 seconds is plain text and countdown() is given no time here, so a different
 * limit means editing the title too. The cast to never switches off type checking of the
 * controller's properties: a misspelt name still compiles.
 */
export default level("Level6103", [
  backdrop("festival"),
  title("8秒内浇灭所有火苗"),
  pic("role_1", "man-firefighter", { x: -230, y: -380, size: 150 }),
  pic(
    "role_2",
    "face-with-spiral-eyes",
    { x: -230, y: -390, size: 130 },
    {
      children: [pic("helmet", "rescue-workers-helmet", { y: 75, size: 100 })],
    },
  ),
  pic("hose", "fire-extinguisher", { x: -150, y: -330, size: 90, angle: -40 }),
  pic("TNT", "firecracker", { x: 60, y: -420, size: 120 }),
  pic("wood1", "wood", { x: 0, y: -125, w: 110, h: 60 }),
  pic("wood2", "wood", { x: 200, y: -245, w: 110, h: 60 }),
  pic("wood3", "wood", { x: 200, y: -465, w: 110, h: 60 }),
  spot("colliderSNode", {}, {}, [
    pic("fire1", "fire", { x: 0, y: -80, size: 100 }),
    pic("fire2", "fire", { x: 200, y: -200, size: 100 }),
    pic("fire3", "fire", { x: 200, y: -420, size: 100 }),
  ]),
  spot("ballsNode", {}, {}, [ball("drop", "droplet", { x: -130, y: -290, r: 16, active: false }, { bullet: true })]),
  linesNode("#3f6fb0"),
  // In the open sky the water crosses: lines are drawn here.
  ...drawTip(190),
  countdown(),
  spot(
    "ctrl",
    {},
    {
      components: [
        comp(TouchCtrl6103, {
          bg: ref("/bg"),
          tittle: ref("/title"),
          ballsNode: ref("/ballsNode"),
          colliderSNode: ref("/colliderSNode"),
          nodeProgress: ref("/node_progress"),
          progress: ref("/node_progress/progress"),
          role_1: ref("/role_1"),
          role_2: ref("/role_2"),
          TNT: ref("/TNT"),
          ...lineRefs(),
          ...viewRefs({ fail: true }),
        } as never),
      ],
    },
  ),
  ...views({ win: "火全灭啦！", fail: "爆炸啦！" }),
]);
