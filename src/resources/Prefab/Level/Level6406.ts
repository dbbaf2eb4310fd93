// A castle cut into four squares: a piece settles only when dropped on a neighbour that fits it.
import { comp } from "../../../engine";
import { TouchCtrl6301 } from "../../../levels/jigsaw/TouchCtrl6301";
import { pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level6406", [
  backdrop("night"),
  title("拼出一座城堡"),
  ...pairedBoard({ icon: "castle", cut: "quad" }, comp(TouchCtrl6301, viewRefs({ fail: true }))),
  ...views({ win: "城堡拼好啦！", fail: true }),
]);
