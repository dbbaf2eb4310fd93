// An octopus cut into five pieces: a piece settles only when dropped on a neighbour that fits it.
import { comp } from "../../../engine";
import { TouchCtrl6301 } from "../../../levels/jigsaw/TouchCtrl6301";
import { pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level6305", [
  backdrop("night"),
  title("拼出一只章鱼"),
  ...pairedBoard(
    { icon: "octopus", cut: "five", mirror: true, tags: [1, 2, 1, 2, 2] },
    comp(TouchCtrl6301, viewRefs({ fail: true })),
  ),
  ...views({ win: "章鱼拼好啦！", fail: true }),
]);
