// Twin animals got separated: bring each to its twin.
import { comp, ref } from "../../../engine";
import { TouchCtrl62 } from "../../../levels/paired/TouchCtrl12";
import { cell, sockGroups } from "../../../levels/paired/pairKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * The seven pairs fill 14 different cells, with indexes from 0 to 3; a cell used twice would stack
 * two animals. Only (2, 1) and (1, 3) are free, room for one more pair. Twins differ in both
 * indexes, so no pair starts side by side.
 */
export default level(
  "Level62",
  [
    backdrop("garden"),
    title("帮双胞胎找到彼此"),
    sockGroups([
      { icon: "cat-face", at: [cell(0, 0), cell(3, 2)] },
      { icon: "dog-face", at: [cell(2, 0), cell(0, 3)] },
      { icon: "rabbit-face", at: [cell(1, 1), cell(3, 3)] },
      { icon: "panda", at: [cell(3, 0), cell(1, 2)] },
      { icon: "frog", at: [cell(0, 1), cell(2, 3)] },
      { icon: "pig-face", at: [cell(1, 0), cell(2, 2)] },
      { icon: "monkey-face", at: [cell(3, 1), cell(0, 2)] },
    ]),
    ...views({ win: "团聚啦！" }),
  ],
  { components: [comp(TouchCtrl62, { nodeSockAll: ref("node_socks_all"), title: ref("title"), ...viewRefs() })] },
);
