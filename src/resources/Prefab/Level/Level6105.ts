// The baby is crying: try the things one at a time until one calms it down.
import { Material, Sprite, comp, frame, node, ref, type NodeSpec } from "../../../engine";
import { ShaderController } from "../../../levels/base/ShaderController";
import { TouchCtrl6105 } from "../../../levels/rightItem/TouchCtrl6105";
import { SelfTouch6105 } from "../../../levels/rightItem/SelfTouch6105";
import { backdrop, box, level, pic, spot, title, viewRefs, views } from "../../../levels/base/kit";

/**
 * One thing to try, with its own cross mark. The groups sit at the origin, so x and the drag
 * limits share one space; the limits must take in both the resting y of -300 and the baby at 110.
 */
function candidate(n: number, icon: string, x: number): NodeSpec {
  // The child is named "match" in each group because the answer is looked up by that path. The
  // cross is hidden twice, by the inactive parent and by its scale of 0, so both have to change
  // before it shows.
  return node(`group${n}`, {}, [
    pic(
      "match",
      icon,
      { x, y: -300, size: 120 },
      {
        collider: box(100),
        components: [comp(SelfTouch6105, { end: ref("/baby"), limitX: "-260,260", limitY: "-420,300" })],
      },
    ),
    spot("warning", { x: 150, y: 250, active: false }, {}, [
      { ...pic("pop", "cross-mark", { size: 160, zIndex: 5 }), scale: 0 },
    ]),
  ]);
}

/**
 * The right answer is chosen by path alone: "group3/match" is the baby bottle, so renumbering the
 * candidates changes which one wins. That ref starts from node_matches, while the tears' start
 * from the root.
 */
export default level("Level6105", [
  backdrop("room"),
  title("怎样让宝宝不哭？"),
  // a soft gleam keeps sweeping over the baby (the sprite's effect, timed by its ShaderController)
  node("baby", {
    x: 0,
    y: 110,
    width: 230,
    height: 230,
    components: [
      comp(Sprite, {
        spriteFrame: frame("baby"),
        customSize: { width: 230, height: 230 },
        materials: [new Material("sweep", { u_time: 0 })],
      }),
      comp(ShaderController, { isLoop: true, speed: 0.6 }),
      box(190),
    ],
  }),
  pic("tear1", "droplet", { x: -50, y: 70, size: 44 }),
  pic("tear2", "droplet", { x: 50, y: 70, size: 44 }),
  spot(
    "node_matches",
    {},
    {
      components: [
        comp(TouchCtrl6105, {
          result: ref("group3/match"),
          p3: ref("/tear1"),
          p4: ref("/tear2"),
          ...viewRefs({ fail: true }),
        }),
      ],
    },
    [
      candidate(1, "teddy-bear", -225),
      candidate(2, "lollipop", -75),
      candidate(3, "baby-bottle", 75),
      candidate(4, "balloon", 225),
    ],
  ),
  ...views({ win: "宝宝笑了！", fail: "不是这个" }),
]);
