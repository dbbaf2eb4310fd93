// A titled block of the collection page: the title over a grid of icons.
import { Label, Layout, comp, definePrefab, label, node, ref, refComponent } from "../../../../engine";
import { TamloGameCollectionAreaNormal as Normal } from "../../../../promo/tamlo/scripts/TamloGameCollection/BaseUI/TamloGameCollectionAreaNormal";
import {
  TamloEventFromOtherNode,
  relayHandler,
} from "../../../../promo/tamlo/scripts/TamloGameCollection/BaseUI/TamloEventFromOtherNode";

/**
 * Joins a titled grid to the events of the page around it, which TamloEventFromOtherNode relays to
 * the Normal component on the same node. Only the opacity and the open or close events are wired,
 * not the top-level ones.
 */
const root = ref("") as never;
const on = (handler: string) => [relayHandler(root, Normal, handler)];

/**
 * The grid starts empty. Its 640 units hold four cells of 130, the width of Tamlo_Icon, with three
 * gaps of 40: 520 + 120 = 640. A wider cell or gap would leave room for only three.
 */
export default definePrefab(
  "Tamlo_GameCollection_Area_Normal",
  node(
    "Tamlo_GameCollection_Area_Normal",
    {
      width: 680,
      height: 400,
      components: [
        comp(Normal, { typeNameLabel: refComponent("TypeName", Label), layoutContent: ref("LayoutContent") }),
        comp(TamloEventFromOtherNode, {
          onNodeOpacityShowEvent: on("onOpacityShow"),
          onNodeOpacityHideEvent: on("onOpacityHide"),
          onOpenNodeEvent: on("onPageOpen"),
          onCloseNodeEvent: on("onPageClose"),
        }),
      ],
    },
    [
      node("TypeName", {
        x: -200,
        y: 170,
        width: 280,
        height: 40,
        components: [label("合集标签名称", { fontSize: 30, align: "left" })],
      }),
      node("LayoutContent", {
        y: -20,
        width: 640,
        height: 320,
        components: [comp(Layout, { type: "grid", spacingX: 40, spacingY: 30 })],
      }),
    ],
  ),
);
