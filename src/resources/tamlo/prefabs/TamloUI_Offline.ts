// The return-to-game dialog: a shadow and a 600 × 400 panel with its title, a row of icons and a close button.
import { BlockInput, button, clickHandler, comp, definePrefab, label, node, picture, ref } from "../../../engine";
import { scrollBox } from "../../../promo/tamlo/scripts/TamloWidgets/TamloPageKit";
import { TamloUI_Offline } from "../../../promo/tamlo/scripts/TamloWidgets/TamloUI_Offline";

/**
 * Sets up a dialog in its closed state: the shadow and the panel both start inactive, and the
 * shadow also starts at opacity 0. Both carry BlockInput, so once active they keep touches from
 * reaching what lies beneath, the shadow over 3000 × 3000 units around the panel. The root
 * component is given no references here, so treat node names as part of its contract. The close
 * button calls closeWithAnim on it.
 */
export default definePrefab(
  "TamloUI_Offline",
  node("TamloUI_Offline", { components: [comp(TamloUI_Offline)] }, [
    node("notTouch", {
      width: 3000,
      height: 3000,
      color: "#000000",
      opacity: 0,
      active: false,
      components: [picture("white-large-square"), comp(BlockInput)],
    }),
    node(
      "bg",
      { width: 600, height: 400, active: false, components: [picture("white-large-square"), comp(BlockInput)] },
      [
        node("title", { y: 150, color: "#333333", components: [label("继续玩", { fontSize: 34 })] }),
        scrollBox(
          "ScrollView",
          { y: -20, width: 560, height: 200 },
          { type: "horizontal", spacingX: 20, paddingLeft: 10 },
          false,
        ),
        node("close", {
          x: 260,
          y: 160,
          width: 60,
          height: 60,
          components: [
            picture("cross-mark"),
            button({ pressedScale: 0.9, clickEvents: [clickHandler(ref("/"), TamloUI_Offline, "closeWithAnim")] }),
          ],
        }),
      ],
    ),
  ]),
);
