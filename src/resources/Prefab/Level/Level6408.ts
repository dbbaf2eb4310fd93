// A crown cut into three strips: a piece settles only when dropped on a neighbour that fits it.
import { comp } from "../../../engine";
import { TouchCtrl6301 } from "../../../levels/jigsaw/TouchCtrl6301";
import { pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level6408", [
  backdrop("festival"),
  title("拼出一顶王冠"),
  ...pairedBoard({ icon: "crown", cut: "strips3" }, comp(TouchCtrl6301, viewRefs({ fail: true }))),
  ...views({ win: "王冠拼好啦！", fail: true }),
]);
