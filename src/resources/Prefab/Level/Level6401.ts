// A cat's face cut into a top half and two quarters: a piece settles only when dropped on a neighbour that fits it.
import { comp } from "../../../engine";
import { TouchCtrl6301 } from "../../../levels/jigsaw/TouchCtrl6301";
import { pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level6401", [
  backdrop("room"),
  title("把这幅图拼完整"),
  ...pairedBoard({ icon: "cat-face", cut: "halves3", mirror: true }, comp(TouchCtrl6301, viewRefs({ fail: true }))),
  ...views({ win: "小猫拼好啦！", fail: true }),
]);
