// A dress cut into three bands: a piece settles only when dropped on a neighbour that fits it.
import { comp } from "../../../engine";
import { TouchCtrl6301 } from "../../../levels/jigsaw/TouchCtrl6301";
import { pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level6404", [
  backdrop("room"),
  title("拼出一条裙子"),
  ...pairedBoard({ icon: "dress", cut: "rows3" }, comp(TouchCtrl6301, viewRefs({ fail: true }))),
  ...views({ win: "裙子拼好啦！", fail: true }),
]);
