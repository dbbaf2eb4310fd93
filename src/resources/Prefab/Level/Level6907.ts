// A hook under the eaves waits for a lamp: only the New Year one belongs there.
import { comp, ref, type NodeSpec, type XY } from "../../../engine";
import { TouchCtrl6907 } from "../../../levels/rightItem/TouchCtrl6907";
import { SelfTouch6907 } from "../../../levels/rightItem/SelfTouch6907";
import { backdrop, box, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";

/** The target's tag, shared by the right item; each decoy has a tag of its own so no two decoys ever match. */
const HOOK_TAG = 1;

/**
 * Both the draggable items and the spots under wrongPos take their places from this table, so
 * moving an entry moves the picture and its matching spot together. The homes are 150 apart and
 * the pictures 120 wide, which leaves a gap of 30. Key order is also the child order under
 * wrongPos: lantern, pumpkin, bulb, torch.
 */
const HOMES: Record<string, XY> = {
  lantern: { x: 75, y: -330 },
  pumpkin: { x: -225, y: -330 },
  bulb: { x: -75, y: -330 },
  torch: { x: 225, y: -330 },
};

/**
 * The name has to be a key of HOMES. The lookup asserts that it exists, so a misspelt name would
 * still compile, and the spread would then add no x or y.
 */
function item(name: string, icon: string, tag: number): NodeSpec {
  // The collider is 100 square inside a picture of 120, so neighbours at rest have 50 between
  // their colliders.
  return pic(
    name,
    icon,
    { ...HOMES[name]!, size: 120 },
    { collider: box(100, 100, { tag }), components: [comp(SelfTouch6907)] },
  );
}

/**
 * The target spans y 40 to 220, so the hook's ring, centred at y 214, lies at its upper edge. The
 * refs find nodes by name: icon4 goes through node_group_correct to "lantern", so renaming that
 * item or its group means changing the ref too.
 */
export default level(
  "Level6907",
  [
    backdrop("festival"),
    title("过年该挂哪盏灯？"),
    shapes("eaves", [
      { kind: "rect", x: 0, y: 300, w: 560, h: 40, r: 14, color: "#c0504d" },
      { kind: "rect", x: 0, y: 272, w: 520, h: 16, r: 8, color: "#e6b04a" },
      { kind: "rect", x: 0, y: 240, w: 6, h: 50, color: "#8a5a3c" },
      { kind: "circle", x: 0, y: 214, r: 10, color: "#ffffff00", line: "#8a5a3c", lineWidth: 5 },
    ]),
    spot("target", { x: 0, y: 130, w: 160, h: 180 }, { collider: box(160, 180, { tag: HOOK_TAG }) }),
    spot(
      "wrongPos",
      {},
      {},
      Object.entries(HOMES).map(([name, at]) => spot(name, at)),
    ),
    spot("node_group_correct", {}, {}, [item("lantern", "red-paper-lantern", HOOK_TAG)]),
    spot("node_group_wrong", {}, {}, [
      item("pumpkin", "jack-o-lantern", 2),
      item("bulb", "light-bulb", 3),
      item("torch", "flashlight", 4),
    ]),
    pic("playFalse", "cross-mark", { size: 110, active: false, zIndex: 6 }),
    ...views({ win: "红红火火！" }),
  ],
  {
    components: [
      comp(TouchCtrl6907, {
        node_group_correct: ref("node_group_correct"),
        node_group_wrong: ref("node_group_wrong"),
        wrongPos: ref("wrongPos"),
        playFalse: ref("playFalse"),
        icon4: ref("node_group_correct/lantern"),
        target: ref("target"),
        ...viewRefs(),
      }),
    ],
  },
);
