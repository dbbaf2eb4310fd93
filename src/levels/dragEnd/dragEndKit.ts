// Prefab builders of the drag-to-end levels: the wardrobe scene, shared by
// two prefabs, and the folding-screen panels.
import { comp, ref, type ComponentSpec, type NodeSpec } from "../../engine";
import { box, pic, shapes, spot } from "../base/kit";
import { SelfTouch2302 } from "./SelfTouch2302";

/** Where the dog rests and the spot inside the wardrobe it hides in, level root space. */
export const DOG = { x: -170, y: -300, size: 160 } as const;
export const HIDE = { x: 130, y: 20 } as const;

/**
 * The wardrobe scene: mum at the door with an angry bubble ("p3"), the open
 * wardrobe, and "node_items/item1" holding the dog "match" and its "end".
 * `piece` is the wardrobe piece class the prefab uses.
 */
export function wardrobeScene(piece: typeof SelfTouch2302, script: ComponentSpec, endScale: number): NodeSpec[] {
  return [
    shapes(
      "wardrobe",
      [
        { kind: "rect", x: 0, y: 0, w: 260, h: 460, r: 16, color: "#b07a4f", line: "#8a5a36", lineWidth: 5 },
        { kind: "rect", x: 0, y: -10, w: 200, h: 380, r: 8, color: "#4a3426" },
        { kind: "rect", x: 0, y: 80, w: 180, h: 8, color: "#8a5a36" },
        { kind: "rect", x: -150, y: -10, w: 44, h: 380, r: 6, color: "#c98d5c", line: "#8a5a36", lineWidth: 4 },
        { kind: "rect", x: 150, y: -10, w: 44, h: 380, r: 6, color: "#c98d5c", line: "#8a5a36", lineWidth: 4 },
      ],
      { x: HIDE.x, y: HIDE.y + 30 },
    ),
    pic("door", "door", { x: -200, y: 140, size: 230 }),
    pic("mum", "woman", { x: -200, y: 110, size: 150 }),
    pic("p3", "anger-symbol", { x: -90, y: 230, size: 90 }),
    spot("node_items", {}, { components: [script] }, [
      spot("item1", {}, {}, [
        spot("end", { x: HIDE.x, y: HIDE.y, w: 160, h: 200 }, { collider: box(160, 200) }),
        pic(
          "match",
          "dog",
          { x: DOG.x, y: DOG.y, size: DOG.size },
          { collider: box(130), components: [comp(piece, { end: ref("/node_items/item1/end"), endScale })] },
        ),
      ]),
    ]),
  ];
}

/** A folding-screen panel 410 × 560, its collider its size; the panels' row is y 0 of their parent. */
export const PANEL = { w: 410, h: 560 } as const;

export function panel(name: string, x: number, components: readonly ComponentSpec[]): NodeSpec {
  // Only the inner edge shows at rest: a grip there and an arrow towards the
  // middle say that the panel slides in.
  const inward = x < 0 ? 1 : -1;
  // About 100 units of a panel show at rest: the arrow by the inner edge, the grip beyond it.
  const arrow = inward * (PANEL.w / 2 - 38);
  const grip = inward * (PANEL.w / 2 - 82);
  return shapes(
    name,
    [
      { kind: "rect", x: 0, y: 0, w: PANEL.w, h: PANEL.h, r: 14, color: "#f3dcb8", line: "#c49a6c", lineWidth: 6 },
      { kind: "rect", x: -100, y: 0, w: 6, h: PANEL.h - 40, color: "#dcc096" },
      { kind: "rect", x: 0, y: 0, w: 6, h: PANEL.h - 40, color: "#dcc096" },
      { kind: "rect", x: 100, y: 0, w: 6, h: PANEL.h - 40, color: "#dcc096" },
      { kind: "rect", x: grip, y: 0, w: 14, h: 130, r: 7, color: "#a8784a" },
    ],
    { x, y: 0, w: PANEL.w, h: PANEL.h },
    {
      collider: box(PANEL.w, PANEL.h),
      components,
      children: [pic("push", inward > 0 ? "right-arrow" : "left-arrow", { x: arrow, y: 0, size: 56 })],
    },
  );
}

/**
 * A panel's spot: the node sits where the panel settles; its marker and
 * collider sit `reach` units towards the middle, where the panel's inner
 * edge arrives, so a panel at rest touches nothing.
 */
export function panelSpot(name: string, x: number, reach: number): NodeSpec {
  return shapes(
    name,
    [{ kind: "rect", x: reach, y: 0, w: 10, h: 300, r: 5, color: "#d8c7ae" }],
    { x, y: 0 },
    { collider: box(40, 300, { offset: { x: reach, y: 0 } }) },
  );
}
