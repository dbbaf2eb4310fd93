// A butterfly cut into four squares: a piece settles only when dropped on a neighbour that fits it.
import { comp } from "../../../engine";
import { TouchCtrl6301 } from "../../../levels/jigsaw/TouchCtrl6301";
import { pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level6402", [
  backdrop("garden"),
  title("拼出一只蝴蝶"),
  ...pairedBoard({ icon: "butterfly", cut: "quad", tags: [1, 2, 1, 2] }, comp(TouchCtrl6301, viewRefs({ fail: true }))),
  ...views({ win: "蝴蝶拼好啦！", fail: true }),
]);
