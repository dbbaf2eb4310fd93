// A rose cut into three strips: a piece settles only when dropped on a neighbour that fits it.
import { comp } from "../../../engine";
import { TouchCtrl6301 } from "../../../levels/jigsaw/TouchCtrl6301";
import { pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level6403", [
  backdrop("garden"),
  title("拼出一朵玫瑰"),
  ...pairedBoard({ icon: "rose", cut: "strips3", mirror: true }, comp(TouchCtrl6301, viewRefs({ fail: true }))),
  ...views({ win: "玫瑰拼好啦！", fail: true }),
]);
