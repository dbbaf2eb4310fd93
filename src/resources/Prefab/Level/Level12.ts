// Things that come in pairs are all mixed up: put each with its partner.
import { comp, ref } from "../../../engine";
import { TouchCtrl12 } from "../../../levels/paired/TouchCtrl12";
import { cell, sockGroups } from "../../../levels/paired/pairKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Seven kinds with two cells each fill 14 places of a four by four grid, leaving cell(2, 1) and
 * cell(2, 3) empty. No cell is used twice; a repeated one would lay two items on top of each
 * other. The controller sits on the level's root, so its refs name direct children.
 */
export default level(
  "Level12",
  [
    backdrop("room"),
    title("把成双的配成对"),
    sockGroups([
      { icon: "socks", at: [cell(0, 0), cell(2, 2)] },
      { icon: "gloves", at: [cell(1, 0), cell(3, 3)] },
      { icon: "running-shoe", at: [cell(3, 0), cell(0, 2)] },
      { icon: "high-heeled-shoe", at: [cell(2, 0), cell(1, 3)] },
      { icon: "womans-boot", at: [cell(0, 1), cell(3, 2)] },
      { icon: "ballet-shoes", at: [cell(1, 1), cell(0, 3)] },
      { icon: "womans-sandal", at: [cell(3, 1), cell(1, 2)] },
    ]),
    ...views({ win: "全都配好啦！" }),
  ],
  { components: [comp(TouchCtrl12, { nodeSockAll: ref("node_socks_all"), title: ref("title"), ...viewRefs() })] },
);
