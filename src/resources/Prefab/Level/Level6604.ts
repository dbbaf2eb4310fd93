// A rainbow cut into three bands: a piece settles only when dropped on a neighbour that fits it.
import { comp } from "../../../engine";
import { TouchCtrl6301 } from "../../../levels/jigsaw/TouchCtrl6301";
import { pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level6604", [
  backdrop("garden"),
  title("拼出一道彩虹"),
  ...pairedBoard({ icon: "rainbow", cut: "rows3" }, comp(TouchCtrl6301, viewRefs({ fail: true }))),
  ...views({ win: "彩虹拼好啦！", fail: true }),
]);
