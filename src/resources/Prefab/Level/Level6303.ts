// An ice cream cut into a top half and two quarters: a piece settles only when dropped on a neighbour that fits it.
import { comp } from "../../../engine";
import { TouchCtrl6301 } from "../../../levels/jigsaw/TouchCtrl6301";
import { pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level6303", [
  backdrop("kitchen"),
  title("拼出一个冰淇淋"),
  ...pairedBoard({ icon: "ice-cream", cut: "halves3", mirror: true }, comp(TouchCtrl6301, viewRefs({ fail: true }))),
  ...views({ win: "冰淇淋拼好啦！", fail: true }),
]);
