// A teddy bear cut into a top half and two quarters: a piece settles only when dropped on a neighbour that fits it.
import { comp } from "../../../engine";
import { TouchCtrl6301 } from "../../../levels/jigsaw/TouchCtrl6301";
import { pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level6407", [
  backdrop("room"),
  title("拼出一只小熊"),
  ...pairedBoard({ icon: "teddy-bear", cut: "halves3" }, comp(TouchCtrl6301, viewRefs({ fail: true }))),
  ...views({ win: "小熊拼好啦！", fail: true }),
]);
