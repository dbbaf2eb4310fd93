// Try out jobs: put each job's clothes on him and its tool on the stand beside him.
import { comp, ref, type NodeSpec, type XY } from "../../../engine";
import { TouchCtrl_34 } from "../../../levels/paired/TouchCtrl_34";
import { SelfTouch_4 } from "../../../levels/paired/SelfTouch_4";
import { backdrop, box, group, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";

/** Where he stands and where his tools go, design units in the level root. */
const BODY = { x: -40, y: 90 } as const;
/**
 * Shared target of all four tools, and the origin of the stand: the shelf's top is at y -31, just
 * under a tool's lower edge at y -25.
 */
const TOOL = { x: 210, y: 30 } as const;

/**
 * The target is a whole dressed figure with the position and size of p3, so it lines up with the
 * plain person; the piece to drag shows a different picture, the item itself.
 */
function outfit(n: number, worn: string, item: string, from: XY): NodeSpec {
  return group(
    `node_group${n}`,
    pic("aim", worn, { ...BODY, size: 300 }, { collider: box(220, 280) }),
    pic("num", item, { ...from, size: 110 }, { collider: box(88), components: [comp(SelfTouch_4)] }),
  );
}

/**
 * Unlike an outfit, the target here shows the same picture as the dragged piece, at the same size.
 * Its box spans x 140 to 280, leaving 70 units between it and the body's box, which ends at x 70.
 */
function tool(n: number, item: string, from: XY): NodeSpec {
  return group(
    `node_group${n}`,
    pic("aim", item, { ...TOOL, size: 110 }, { collider: box(140) }),
    pic("num", item, { ...from, size: 110 }, { collider: box(88), components: [comp(SelfTouch_4)] }),
  );
}

/**
 * Odd groups are clothes and even ones tools, each job taking two neighbours: 1 and 2 are the lab
 * coat and test tube. Clothes start on the left and tools mirror them on the right. The person
 * precedes the groups so that the outfits are drawn over him.
 */
export default level(
  "Level_34",
  [
    backdrop("room"),
    title("帮他试试新工作"),
    shapes("stand", [
      { kind: "rect", x: TOOL.x, y: TOOL.y - 70, w: 160, h: 18, r: 9, color: "#c9a27a" },
      { kind: "rect", x: TOOL.x, y: TOOL.y - 150, w: 18, h: 150, color: "#c9a27a" },
    ]),
    pic("p3", "person", { ...BODY, size: 300 }),
    spot("node_group_all", {}, {}, [
      outfit(1, "scientist", "lab-coat", { x: -75, y: -290 }),
      tool(2, "test-tube", { x: 75, y: -290 }),
      outfit(3, "firefighter", "rescue-workers-helmet", { x: -75, y: -420 }),
      tool(4, "fire-extinguisher", { x: 75, y: -420 }),
      outfit(5, "health-worker", "stethoscope", { x: -225, y: -290 }),
      tool(6, "syringe", { x: 225, y: -290 }),
      outfit(7, "student", "graduation-cap", { x: -225, y: -420 }),
      tool(8, "books", { x: 225, y: -420 }),
    ]),
    ...views({ win: "样样都能干！" }),
  ],
  { components: [comp(TouchCtrl_34, { nodeGroupAll: ref("node_group_all"), p3: ref("p3"), ...viewRefs() })] },
);
