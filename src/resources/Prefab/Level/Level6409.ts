// A sunflower cut into five pieces: a piece settles only when dropped on a neighbour that fits it.
import { comp } from "../../../engine";
import { TouchCtrl6301 } from "../../../levels/jigsaw/TouchCtrl6301";
import { pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

export default level("Level6409", [
  backdrop("garden"),
  title("拼出一朵向日葵"),
  ...pairedBoard(
    { icon: "sunflower", cut: "five", tags: [1, 2, 1, 2, 2] },
    comp(TouchCtrl6301, viewRefs({ fail: true })),
  ),
  ...views({ win: "向日葵拼好啦！", fail: true }),
]);
