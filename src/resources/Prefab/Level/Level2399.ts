// The king's last level, nothing to do: the castle steps back and the crown
// pops in with a gleam sweeping over it.
import { Material, Sprite, comp, frame, node, ref } from "../../../engine";
import { ShaderController } from "../../../levels/base/ShaderController";
import { TouchCtrl2399 } from "../../../levels/timing/TouchCtrl2399";
import { backdrop, level, pic, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * Stages a closing scene driven by one controller on "stage", which reaches the castle and crown
 * as its children. The crown is built with node rather than pic so that its sprite can carry the
 * "sweep" material, with a looping ShaderController on the same node. It spans y 140 to 340 and
 * overlaps the castle's top at 190, so zIndex 2 keeps it in front.
 */
export default level("Level2399", [
  backdrop("festival"),
  title("国王的最后一关"),
  spot(
    "stage",
    {},
    {
      components: [comp(TouchCtrl2399, { p2: ref("castle"), p3: ref("crown"), title: ref("/title"), ...viewRefs() })],
    },
    [
      pic("castle", "castle", { y: 20, size: 340 }),
      pic("popper1", "party-popper", { x: -220, y: -300, size: 110 }),
      pic("popper2", "party-popper", { x: 220, y: -300, size: 110, angle: 90 }),
      node("crown", {
        y: 240,
        width: 200,
        height: 200,
        zIndex: 2,
        components: [
          comp(Sprite, {
            spriteFrame: frame("crown"),
            customSize: { width: 200, height: 200 },
            materials: [new Material("sweep", { u_time: 0 })],
          }),
          comp(ShaderController, { isLoop: true, speed: 0.8 }),
        ],
      }),
    ],
  ),
  ...views({ win: "你就是解谜之王！" }),
]);
