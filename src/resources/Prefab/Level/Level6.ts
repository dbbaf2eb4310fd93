// A video call is about to start and the room behind is a mess: slide the two
// screen panels in from the sides until they meet in front of it.
import { comp, ref } from "../../../engine";
import { SelfTouch6 } from "../../../levels/dragEnd/SelfTouch6";
import { TouchCtrl6 } from "../../../levels/dragEnd/TouchCtrl6";
import { panel, panelSpot } from "../../../levels/dragEnd/dragEndKit";
import { backdrop, level, pic, spot, title, viewRefs, views } from "../../../levels/base/kit";

const side = (end: string, limitX: string) =>
  comp(SelfTouch6, { end: ref(`/node_stage/${end}`), limitX, limitY: "0,0" });

export default level("Level6", [
  backdrop("room"),
  title("开会前把乱房间挡起来"),
  spot("mess", {}, {}, [
    pic("socks", "socks", { x: -130, y: 200, size: 110 }),
    pic("pizza", "pizza", { x: 110, y: 230, size: 110 }),
    pic("shirt", "t-shirt", { x: -40, y: 40, size: 120 }),
    pic("bear", "teddy-bear", { x: 140, y: -40, size: 110 }),
    pic("bin", "wastebasket", { x: -150, y: -120, size: 100 }),
  ]),
  // the panels' row, 40 above the root's centre
  spot(
    "node_stage",
    { y: 40 },
    {
      components: [
        comp(TouchCtrl6, {
          sideLeft: ref("/node_stage/sideLeft"),
          sideRight: ref("/node_stage/sideRight"),
          ...viewRefs(),
        }),
      ],
    },
    [
      panelSpot("endLeft", -216.5, 176),
      panelSpot("endRight", 206.5, -176),
      panel("sideLeft", -424.362, [side("endLeft", "-424.362,-216.5")]),
      panel("sideRight", 433.257, [side("endRight", "206.5,433.257")]),
    ],
  ),
  pic("worker", "man-technologist", { x: 0, y: -340, size: 200 }),
  spot("successShow", {}, {}, [
    pic("thumb", "thumbs-up", { x: 0, y: 80, size: 180 }),
    pic("sparkles", "sparkles", { x: 120, y: 200, size: 100 }),
  ]),
  ...views({ win: "可以开会啦！" }),
]);
