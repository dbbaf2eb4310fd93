// The side drawer over a shadow: a 300 × 760 panel of 120 icons in a vertical list, its close tab on the outer side.
import { BlockInput, button, clickHandler, comp, definePrefab, node, panel, picture, ref } from "../../../engine";
import { scrollBox } from "../../../promo/tamlo/scripts/TamloWidgets/TamloPageKit";
import { TamloUI_Float } from "../../../promo/tamlo/scripts/TamloWidgets/TamloUI_Float";

/**
 * Builds the drawer from two nodes that both start inactive, the oversized shadow notTouch and the
 * panel bg, and gives the TamloUI_Float component on the root a reference to each. Both carry
 * BlockInput. The close tab is a child of bg, so it moves and hides with the panel; centred at 180
 * and 60 wide, it spans 150 to 210 and begins right at the panel's edge. Its tap calls onBtnClose
 * on the root.
 */
export default definePrefab(
  "TamloUI_Float",
  node(
    "TamloUI_Float",
    { width: 300, height: 760, components: [comp(TamloUI_Float, { notTouch: ref("notTouch"), bg: ref("bg") })] },
    [
      node("notTouch", {
        width: 3000,
        height: 3000,
        color: "#000000",
        opacity: 1,
        active: false,
        components: [picture("white-large-square"), comp(BlockInput)],
      }),
      node(
        "bg",
        {
          width: 300,
          height: 760,
          active: false,
          components: [panel({ fill: "#ffffff", radius: 16 }), comp(BlockInput)],
        },
        [
          scrollBox("ScrollView", { width: 280, height: 720 }, { type: "vertical", spacingY: 10, paddingTop: 10 }),
          node("close", {
            x: 180,
            width: 60,
            height: 120,
            components: [
              picture("cross-mark"),
              button({ pressedScale: 0.9, clickEvents: [clickHandler(ref("/"), TamloUI_Float, "onBtnClose")] }),
            ],
          }),
        ],
      ),
    ],
  ),
);
