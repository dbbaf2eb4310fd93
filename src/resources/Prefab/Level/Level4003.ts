// Rubbish on the floor with flies over it: throw every piece into the bin
// and the flies go.
import { comp, node, ref, type NodeSpec } from "../../../engine";
import { TouchCtrl4003 } from "../../../levels/sorting/TouchCtrl4003";
import { SelfTouch4003 } from "../../../levels/sorting/SelfTouch4003";
import { PLAY, backdrop, box, level, pic, spot, title, viewRefs, views } from "../../../levels/base/kit";

/** The bin's mouth, in the groups' frame (the play area's). */
const MOUTH = { x: 0, y: -250 };

/**
 * Pairs one piece of rubbish with an aim of its own inside a group. The group has no offset, so x
 * and y are read in the play area's frame and the aims of the four groups coincide at the bin's
 * mouth.
 */
function rubbish(n: number, icon: string, x: number, y: number): NodeSpec {
  // The aim carries a collider but no picture. It spans y -280 to -220 and so straddles the top of
  // the bin picture, which is centred at -340 with a half size of 100, giving -240.
  return node(`node_group${n}`, {}, [
    spot("aim", { x: MOUTH.x, y: MOUTH.y, w: 150, h: 60 }, { collider: box(150, 60) }),
    pic("image", icon, { x, y, size: 110 }, { collider: box(90), components: [comp(SelfTouch4003)] }),
  ]);
}

/**
 * The component sits on the level's root, so its refs start with area and must follow any renaming
 * there. The flies share the end node, which lets one ref reach the three together.
 */
export default level(
  "Level4003",
  [
    backdrop("room", [
      { kind: "rect", x: 0, y: -264, w: 640, h: 608, color: "#e8c9a0" },
      { kind: "rect", x: 0, y: 40, w: 640, h: 10, color: "#d4ae80" },
      { kind: "rect", x: 0, y: 230, w: 220, h: 180, r: 12, color: "#dff1fb", line: "#c9b393", lineWidth: 8 },
    ]),
    title("把地上的垃圾都扔掉"),
    spot("area", { y: PLAY.y, w: PLAY.width, h: PLAY.height }, {}, [
      pic("bin", "wastebasket", { x: MOUTH.x, y: MOUTH.y - 90, size: 200 }),
      spot("end", {}, {}, [
        pic("fly1", "fly", { x: -130, y: 120, size: 70, angle: 20 }),
        pic("fly2", "fly", { x: 130, y: 150, size: 60, angle: -15 }),
        pic("fly3", "fly", { x: -60, y: -60, size: 60, angle: 10 }),
      ]),
      node("node_group_all", {}, [
        rubbish(1, "rolled-up-newspaper", -200, 40),
        rubbish(2, "cup-with-straw", 190, 60),
        rubbish(3, "bone", -210, -150),
        rubbish(4, "canned-food", 200, -130),
      ]),
    ]),
    ...views({ win: "屋里干净啦！", fail: true }),
  ],
  {
    components: [
      comp(TouchCtrl4003, {
        nodeGroupAll: ref("area/node_group_all"),
        end: ref("area/end"),
        ...viewRefs({ fail: true }),
      }),
    ],
  },
);
