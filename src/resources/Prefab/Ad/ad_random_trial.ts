// The random-trial grid: four columns of creatives, "try one" and "skip".
import { comp, definePrefab, label, node, picture, ref, refComponent, ScrollView } from "../../../engine";
import { AdRandomTrial } from "../../../promo/ad/AdRandomTrial";
import { scrollList } from "../../../promo/ad/adPrefabParts";

/**
 * The contentWidth comes to 580 units, four cells and three gaps, which fits the 600-wide list; a
 * fifth column would need 730, so cell, spacing and contentWidth change together. The name
 * txtRrandomTrial is spelled alike as component field, ref and node, and the ref finds its label
 * only while the spellings agree. The item path runs through list because the component sits on
 * the page root.
 */
export default definePrefab(
  "ad_random_trial",
  node(
    "ad_random_trial",
    {
      width: 640,
      height: 1136,
      components: [
        picture("white-large-square", { w: 640, h: 1136 }),
        comp(AdRandomTrial, {
          scrollview: refComponent("list", ScrollView),
          item: ref("list/view/content/item"),
          btnTrial: ref("btnTrial"),
          txtRrandomTrial: ref("txtRrandomTrial"),
          txtSkip: ref("txtSkip"),
        }),
      ],
    },
    [
      node("title", { y: 480, width: 600, height: 60, components: [label("热门推荐", { fontSize: 40 })] }),
      scrollList("list", {
        width: 600,
        height: 700,
        horizontal: false,
        cell: 130,
        spacing: 20,
        layout: "grid",
        contentWidth: 4 * 130 + 3 * 20,
      }),
      node("btnTrial", { y: -420, width: 300, height: 90, components: [picture("joystick", { w: 90, h: 90 })] }),
      node("txtRrandomTrial", { y: -490, width: 300, height: 40, components: [label("随机试玩", { fontSize: 30 })] }),
      node("txtSkip", { x: 240, y: 500, width: 120, height: 50, components: [label("跳过", { fontSize: 30 })] }),
    ],
  ),
);
