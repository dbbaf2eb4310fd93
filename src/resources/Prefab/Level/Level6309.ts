// An owl cut into three strips, with four short pieces of a penguin mixed
// in: only the owl's strips fit together, the penguin's answer no touch.
import { comp, ref } from "../../../engine";
import { TouchCtrl6304 } from "../../../levels/jigsaw/TouchCtrl6304";
import { PICTURE, decoys, pairedBoard } from "../../../levels/jigsaw/jigsawKit";
import { backdrop, level, title, viewRefs, views } from "../../../levels/base/kit";

const part = (x: number, y: number) => ({ x, y, w: PICTURE / 3, h: PICTURE / 2 });

export default level("Level6309", [
  backdrop("night"),
  title("拼出一只猫头鹰"),
  ...pairedBoard(
    {
      icon: "owl",
      cut: "strips3",
      rest: [
        { x: 240, y: -300 },
        { x: -240, y: -300 },
        { x: 0, y: -300 },
      ],
    },
    comp(TouchCtrl6304, { ...viewRefs({ fail: true }), node_confuse: ref("/node_confuse") }),
  ),
  decoys([
    { icon: "penguin", size: PICTURE, cut: part(-100, 75), at: { x: 120, y: -190 } },
    { icon: "penguin", size: PICTURE, cut: part(0, -75), at: { x: -120, y: -190 } },
    { icon: "penguin", size: PICTURE, cut: part(100, 75), at: { x: -120, y: -370 } },
    { icon: "penguin", size: PICTURE, cut: part(0, 75), at: { x: 120, y: -370 } },
  ]),
  ...views({ win: "猫头鹰拼好啦！", fail: true }),
]);
