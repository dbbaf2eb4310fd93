// A rabbit's face cut into four squares: a piece settles only when dropped on a neighbour that fits it.
import { comp } from "../../../engine";
import { TouchCtrl6301 } from "../../../levels/jigsaw/TouchCtrl6301";
import { pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level6301", [
  backdrop("garden"),
  title("拼出一只小兔子"),
  ...pairedBoard(
    { icon: "rabbit-face", cut: "quad", tags: [1, 2, 1, 2] },
    comp(TouchCtrl6301, viewRefs({ fail: true })),
  ),
  ...views({ win: "小兔子拼好啦！", fail: true }),
]);
