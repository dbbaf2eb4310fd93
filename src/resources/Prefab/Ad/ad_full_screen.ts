// The full-screen page: friends playing (one row) above popular games (two
// columns), and the back or continue button.
import { comp, definePrefab, label, node, picture, ref, refComponent, ScrollView } from "../../../engine";
import { AdFullScreen } from "../../../promo/ad/AdFullScreen";
import { AdFullScreen_FriendsPlaying } from "../../../promo/ad/AdFullScreen_FriendsPlaying";
import { AdFullScreen_PopularRecommend } from "../../../promo/ad/AdFullScreen_PopularRecommend";
import { scrollList } from "../../../promo/ad/adPrefabParts";

/**
 * Four cells with their gaps take 4 × 130 + 3 × 20 = 580 of the 600 width; further friends are
 * reached by scrolling sideways.
 */
const FRIENDS = { width: 600, height: 200, horizontal: true, cell: 130, spacing: 20, layout: "horizontal" as const };
/**
 * The content is exactly two cells and one gap wide, 510 units. A third column would need 780, so
 * a change to cell or spacing has to be repeated in contentWidth.
 */
const POPULAR = {
  width: 600,
  height: 560,
  horizontal: false,
  cell: 240,
  spacing: 30,
  layout: "grid" as const,
  contentWidth: 2 * 240 + 30,
};

/**
 * Each ref is a path from the node that carries the component: AdFullScreen sits on the page and
 * names its direct children, while the two list components sit on the lists themselves and start
 * at view. Renaming a node means changing its ref as well. Heights are tuned to one another: the
 * popular list, 560 high around y -110, reaches from -390 to 170, just under its title.
 */
export default definePrefab(
  "ad_full_screen",
  node(
    "ad_full_screen",
    {
      width: 640,
      height: 1136,
      components: [
        picture("white-large-square", { w: 640, h: 1136 }),
        comp(AdFullScreen, {
          btnBack: ref("btnBack"),
          btnContinue: ref("btnContinue"),
          nodeFriendsPlaying: ref("nodeFriendsPlaying"),
          nodePopularRecommend: ref("nodePopularRecommend"),
        }),
      ],
    },
    [
      node("friendsTitle", { y: 470, width: 600, height: 50, components: [label("好友在玩", { fontSize: 32 })] }),
      scrollList("nodeFriendsPlaying", FRIENDS, {
        y: 340,
        components: [
          comp(AdFullScreen_FriendsPlaying, {
            scrollview: refComponent("", ScrollView),
            item: ref("view/content/item"),
          }),
        ],
      }),
      node("popularTitle", { y: 200, width: 600, height: 50, components: [label("热门推荐", { fontSize: 32 })] }),
      scrollList("nodePopularRecommend", POPULAR, {
        y: -110,
        components: [
          comp(AdFullScreen_PopularRecommend, {
            scrollview: refComponent("", ScrollView),
            item: ref("view/content/item"),
          }),
        ],
      }),
      node("btnBack", { x: -250, y: 510, width: 100, height: 60, components: [label("返回", { fontSize: 30 })] }),
      node("btnContinue", { y: -480, width: 300, height: 80, components: [label("继续游戏", { fontSize: 36 })] }),
    ],
  ),
);
