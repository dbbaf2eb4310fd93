// Hang both lanterns on the hooks under the eaves.
import { comp, ref } from "../../../engine";
import { TouchCtrl154 } from "../../../levels/slot/TouchCtrl54";
import { SelfTouch154 } from "../../../levels/base/SelfTouch54";
import { backdrop, level, pic, pieceGroups, spot, title, viewRefs, views } from "../../../levels/base/kit";

export default level(
  "Level6904",
  [
    backdrop("festival"),
    title("把灯笼挂起来"),
    pic("roof", "house", { x: 0, y: 120, w: 600, h: 420, opacity: 60 }),
    spot("end"),
    pieceGroups(comp(SelfTouch154), [
      {
        icon: "red-paper-lantern",
        from: { x: 170, y: -320 },
        to: { x: -150, y: 130 },
        size: 140,
        slot: { w: 150, h: 170 },
      },
      {
        icon: "red-paper-lantern",
        from: { x: -170, y: -320 },
        to: { x: 150, y: 130 },
        size: 140,
        slot: { w: 150, h: 170 },
      },
    ]),
    ...views({ win: "红红火火！" }),
  ],
  { components: [comp(TouchCtrl154, { nodeGroupAll: ref("node_group_all"), end: ref("end"), ...viewRefs() })] },
);
