// Node trees shared by the in-house panels' prefabs: a scroll view holding
// "view/content" with a grid layout, and the item template with its icon,
// title and red dot.
import { Layout, ScrollView, comp, label, mask, node, picture, ref, type NodeSpec } from "../../engine";
import type { LayoutType } from "../../engine/ui/Layout";

export interface ListSpec {
  width: number;
  height: number;
  horizontal: boolean;
  cell: number;
  spacing: number;
  layout: LayoutType;
  /** Content width for a grid that fills rows (columns × cell + gaps). */
  contentWidth?: number;
}

export function itemTemplate(cell: number): NodeSpec {
  return node("item", { width: cell, height: cell + 30 }, [
    node("icon", { y: 15, width: cell, height: cell, components: [picture("video-game", { w: cell, h: cell })] }),
    node("title", { y: -cell / 2, width: cell + 20, height: 28, components: [label("", { fontSize: 22 })] }),
    node("red_dot_1", { x: cell / 2 - 8, y: cell / 2 + 8, width: 20, height: 20, components: [picture("red-circle")] }),
  ]);
}

/** A scroll view node named `name`; its content holds the item template until the list takes it out. */
export function scrollList(name: string, spec: ListSpec, extra: Partial<NodeSpec> = {}): NodeSpec {
  const contentW = spec.contentWidth ?? spec.width;
  return node(
    name,
    {
      width: spec.width,
      height: spec.height,
      ...extra,
      components: [
        comp(ScrollView, {
          content: ref("view/content"),
          horizontal: spec.horizontal,
          vertical: !spec.horizontal,
        }),
        ...(extra.components ?? []),
      ],
    },
    [
      node("view", { width: spec.width, height: spec.height, components: [mask()] }, [
        node(
          "content",
          {
            width: contentW,
            height: spec.height,
            anchor: [0, 1],
            components: [comp(Layout, { type: spec.layout, spacingX: spec.spacing, spacingY: spec.spacing })],
          },
          [itemTemplate(spec.cell)],
        ),
      ]),
    ],
  );
}
