// A tiger's face cut into three strips, with two strips of a fox mixed in:
// only the tiger's strips fit together, the fox's answer no touch.
import { comp, ref } from "../../../engine";
import { TouchCtrl6304 } from "../../../levels/jigsaw/TouchCtrl6304";
import { PICTURE, decoys, pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

const strip = (x: number) => ({ x, y: 0, w: PICTURE / 3, h: PICTURE });

export default level("Level6304", [
  backdrop("garden"),
  title("拼出一只老虎"),
  ...pairedBoard(
    {
      icon: "tiger-face",
      cut: "strips3",
      rest: [
        { x: 120, y: -300 },
        { x: -240, y: -300 },
        { x: 0, y: -300 },
      ],
    },
    comp(TouchCtrl6304, { ...viewRefs({ fail: true }), node_confuse: ref("/node_confuse") }),
  ),
  decoys([
    { icon: "fox", size: PICTURE, cut: strip(-100), at: { x: -120, y: -300 } },
    { icon: "fox", size: PICTURE, cut: strip(0), at: { x: 240, y: -300 } },
  ]),
  ...views({ win: "老虎拼好啦！", fail: true }),
]);
