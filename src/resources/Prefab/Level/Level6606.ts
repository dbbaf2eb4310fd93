// A princess cut into four squares: a piece settles only when dropped on a neighbour that fits it.
import { comp } from "../../../engine";
import { TouchCtrl6301 } from "../../../levels/jigsaw/TouchCtrl6301";
import { pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level6606", [
  backdrop("festival"),
  title("拼出一位公主"),
  ...pairedBoard(
    { icon: "princess", cut: "quad", mirror: true, tags: [1, 2, 1, 2] },
    comp(TouchCtrl6301, viewRefs({ fail: true })),
  ),
  ...views({ win: "公主拼好啦！", fail: true }),
]);
