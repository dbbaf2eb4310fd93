// A handbag cut into four squares: a piece settles only when dropped on a neighbour that fits it.
import { comp } from "../../../engine";
import { TouchCtrl6301 } from "../../../levels/jigsaw/TouchCtrl6301";
import { pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level6411", [
  backdrop("room"),
  title("拼出一个手提包"),
  ...pairedBoard({ icon: "handbag", cut: "quad", mirror: true }, comp(TouchCtrl6301, viewRefs({ fail: true }))),
  ...views({ win: "包包拼好啦！", fail: true }),
]);
