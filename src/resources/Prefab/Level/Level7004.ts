// New Year goods are all mixed up on the table: put the same ones together.
import { comp, ref } from "../../../engine";
import { TouchCtrl12 } from "../../../levels/paired/TouchCtrl12";
import { cell, sockGroups } from "../../../levels/paired/pairKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Each kind fills two cells, and no cell may be used twice. The ten used here leave (2, 1) and (1,
 * 2) empty, and no pair starts side by side. Every call repeats 150 and 220 so that all cells lie
 * on one grid. The node_socks_all that the controller refers to comes from sockGroups.
 */
export default level(
  "Level7004",
  [
    backdrop("festival"),
    title("把一样的年货放一起"),
    sockGroups([
      { icon: "red-paper-lantern", at: [cell(0, 0, 150, 220), cell(2, 2, 150, 220)] },
      { icon: "firecracker", at: [cell(2, 0, 150, 220), cell(3, 1, 150, 220)] },
      { icon: "red-envelope", at: [cell(1, 1, 150, 220), cell(3, 2, 150, 220)] },
      { icon: "moon-cake", at: [cell(3, 0, 150, 220), cell(0, 2, 150, 220)] },
      { icon: "tangerine", at: [cell(0, 1, 150, 220), cell(1, 0, 150, 220)] },
    ]),
    ...views({ win: "年货备齐啦！" }),
  ],
  { components: [comp(TouchCtrl12, { nodeSockAll: ref("node_socks_all"), title: ref("title"), ...viewRefs() })] },
);
