// A cherry blossom cut into three bands: a piece settles only when dropped on a neighbour that fits it.
import { comp } from "../../../engine";
import { TouchCtrl6301 } from "../../../levels/jigsaw/TouchCtrl6301";
import { pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level6307", [
  backdrop("festival"),
  title("拼出一朵樱花"),
  ...pairedBoard({ icon: "cherry-blossom", cut: "rows3", mirror: true }, comp(TouchCtrl6301, viewRefs({ fail: true }))),
  ...views({ win: "樱花拼好啦！", fail: true }),
]);
