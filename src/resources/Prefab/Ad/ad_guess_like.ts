// The guess-you-like strip: two rows of creatives gliding sideways.
import { comp, definePrefab, node, picture, ref, refComponent, ScrollView } from "../../../engine";
import { AdGuessLike } from "../../../promo/ad/AdGuessLike";
import { scrollList } from "../../../promo/ad/adPrefabParts";

/**
 * AdGuessLike sits on the strip, not on the list, so its item path begins with list. Two rows of
 * cells need 2 × 120 + 10 = 250 of the 320 height; a third would need 380.
 */
export default definePrefab(
  "ad_guess_like",
  node(
    "ad_guess_like",
    {
      y: -380,
      width: 620,
      height: 340,
      components: [
        picture("white-large-square", { w: 620, h: 340 }),
        comp(AdGuessLike, { scrollview: refComponent("list", ScrollView), item: ref("list/view/content/item") }),
      ],
    },
    [
      scrollList("list", {
        width: 600,
        height: 320,
        horizontal: true,
        cell: 120,
        spacing: 10,
        layout: "grid",
        contentWidth: 600,
      }),
    ],
  ),
);
