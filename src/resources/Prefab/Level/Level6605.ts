// A cupcake cut into five pieces: a piece settles only when dropped on a neighbour that fits it.
import { comp } from "../../../engine";
import { TouchCtrl6301 } from "../../../levels/jigsaw/TouchCtrl6301";
import { pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level6605", [
  backdrop("kitchen"),
  title("拼出一个纸杯蛋糕"),
  ...pairedBoard({ icon: "cupcake", cut: "five" }, comp(TouchCtrl6301, viewRefs({ fail: true }))),
  ...views({ win: "蛋糕拼好啦！", fail: true }),
]);
