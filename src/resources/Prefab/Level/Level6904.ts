// Hang both lanterns on the hooks under the eaves. The lanterns would look
// alike, so each wears a character, and the place under the eave it belongs
// to shows the same character, faint: "福" hangs on the left, "春" on the right.
import { comp, ref, type XY } from "../../../engine";
import { TouchCtrl154 } from "../../../levels/slot/TouchCtrl54";
import { SelfTouch154 } from "../../../levels/base/SelfTouch54";
import { backdrop, box, group, level, pic, slot, spot, text, title, viewRefs, views } from "../../../levels/base/kit";

const SIZE = 140;
/** Each lantern: its character, where it waits, where it hangs. */
const LANTERNS: Array<{ mark: string; from: XY; to: XY }> = [
  { mark: "福", from: { x: 170, y: -320 }, to: { x: -150, y: 130 } },
  { mark: "春", from: { x: -170, y: -320 }, to: { x: 150, y: 130 } },
];

const groups = LANTERNS.map((l, i) =>
  group(
    `node_group${i + 1}`,
    slot(
      "aim",
      { x: l.to.x, y: l.to.y, w: 150, h: 170 },
      { children: [text("mark", l.mark, { fontSize: 56, w: 80, color: "#c9a48a", bold: true })] },
    ),
    pic(
      "num",
      "red-paper-lantern",
      { x: l.from.x, y: l.from.y, size: SIZE },
      {
        collider: box(SIZE * 0.8),
        components: [comp(SelfTouch154)],
        children: [text("mark", l.mark, { y: -4, fontSize: 48, w: 70, color: "#ffd54a", bold: true })],
      },
    ),
  ),
);

export default level(
  "Level6904",
  [
    backdrop("festival"),
    title("把灯笼挂起来"),
    pic("roof", "house", { x: 0, y: 120, w: 600, h: 420, opacity: 60 }),
    spot("end"),
    spot("node_group_all", {}, {}, groups),
    ...views({ win: "红红火火！" }),
  ],
  { components: [comp(TouchCtrl154, { nodeGroupAll: ref("node_group_all"), end: ref("end"), ...viewRefs() })] },
);
