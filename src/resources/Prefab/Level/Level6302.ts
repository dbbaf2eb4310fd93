// A fish cut into three strips: a piece settles only when dropped on a neighbour that fits it.
import { comp } from "../../../engine";
import { TouchCtrl6301 } from "../../../levels/jigsaw/TouchCtrl6301";
import { pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level6302", [
  backdrop("garden"),
  title("拼出一条小鱼"),
  ...pairedBoard(
    { icon: "tropical-fish", cut: "strips3", mirror: true },
    comp(TouchCtrl6301, viewRefs({ fail: true })),
  ),
  ...views({ win: "小鱼拼好啦！", fail: true }),
]);
