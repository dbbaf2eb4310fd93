// The game collection page: the hot and classify tabs, each a scroll view of
// areas, the visible-area marker, the tab buttons and the close button.
import {
  Layout,
  ScrollView,
  Widget,
  button,
  clickHandler,
  comp,
  definePrefab,
  label,
  mask,
  node,
  picture,
  prefabRef,
  ref,
  type NodeSpec,
} from "../../../../engine";
import { TamloScrollViewAreaComponent } from "../../../../promo/tamlo/scripts/TamloGameCollection/BaseUI/TamloScrollViewAreaComponent";
import { TamloGameCollectionPage as Page } from "../../../../promo/tamlo/scripts/TamloGameCollection/GameCollectionUI/TamloGameCollectionPage";

/**
 * Assembles the page from two tabs of the same shape, with empty contents, and gives the Page
 * component both contents and the two area prefabs to fill them with. A separate VisualArea node
 * follows the same two contents. It shares the size and the y of the tabs, so its rectangle
 * matches their viewport; change them together.
 */
const VIEW_W = 700;
/**
 * Centred at y -40, the viewport spans 460 down to -540, which leaves the tab buttons, whose lower
 * edge is at 525, clear above it.
 */
const VIEW_H = 1000;

/**
 * The content is anchored at its top edge and starts with height 0, so it grows downward as the
 * vertical layout resizes it. A banner of 300 and a block of 400 with the gap of 20 make 720,
 * still less than the 1000 of the viewport.
 */
function tab(name: string, active: boolean): NodeSpec {
  return node(name, { y: -40, width: VIEW_W, height: VIEW_H, active }, [
    node(
      "scrollView",
      {
        width: VIEW_W,
        height: VIEW_H,
        components: [comp(ScrollView, { content: ref("view/content"), vertical: true })],
      },
      [
        node("view", { width: VIEW_W, height: VIEW_H, components: [mask()] }, [
          node("content", {
            width: 680,
            height: 0,
            anchor: [0.5, 1],
            components: [comp(Layout, { type: "vertical", spacingY: 20, resizeContainer: true })],
          }),
        ]),
      ],
    ),
  ]);
}

/**
 * The string goes to onClickTagBtn as its argument: "1" from the hot button and "2" from the
 * classify button, the same order as tagPageNodeList.
 */
const toTab = (n: string) => [clickHandler(ref("/"), Page, "onClickTagBtn", n)];

/**
 * Paths with a leading slash count from the prefab root, which VisualArea needs because the tabs
 * are its siblings. Its currentContentNode must name the tab that starts active, here hotPage. The
 * close button notifies two components, Page and the one on VisualArea.
 */
export default definePrefab(
  "Tamlo_GameCollection_Page",
  node(
    "Tamlo_GameCollection_Page",
    {
      width: 720,
      height: 1280,
      components: [
        comp(Widget, { horizontalCenter: 0, verticalCenter: 0 }),
        comp(Page, {
          hotPageScrollViewContent: ref("hotPage/scrollView/view/content"),
          gameClassifyPageScrollViewContent: ref("classifyPage/scrollView/view/content"),
          areaBannerPrefab: prefabRef("tamlo/prefabs/gameCollection/Tamlo_GameCollection_Area_Banner"),
          areaNormalPrefab: prefabRef("tamlo/prefabs/gameCollection/Tamlo_GameCollection_Area_Normal"),
          tagPageNodeList: [ref("hotPage"), ref("classifyPage")],
          VisualAreaNode: ref("VisualArea"),
        }),
      ],
    },
    [
      node("BG", { width: 720, height: 1280, components: [picture("white-large-square", { w: 720, h: 1280 })] }),
      tab("hotPage", true),
      tab("classifyPage", false),
      node("VisualArea", {
        y: -40,
        width: VIEW_W,
        height: VIEW_H,
        active: false,
        components: [
          comp(TamloScrollViewAreaComponent, {
            scrooViewContent: [ref("/hotPage/scrollView/view/content"), ref("/classifyPage/scrollView/view/content")],
            currentContentNode: ref("/hotPage/scrollView/view/content"),
          }),
        ],
      }),
      node("hot_toggle", {
        x: -120,
        y: 560,
        width: 200,
        height: 70,
        components: [button({ clickEvents: toTab("1") }), label("热门", { fontSize: 34 })],
      }),
      node("classify_toggle", {
        x: 120,
        y: 560,
        width: 200,
        height: 70,
        components: [button({ clickEvents: toTab("2") }), label("分类", { fontSize: 34 })],
      }),
      node("closeBtn", {
        x: 300,
        y: 580,
        width: 80,
        height: 80,
        components: [
          picture("cross-mark"),
          button({
            clickEvents: [
              clickHandler(ref("/"), Page, "onClickCloseGameCollectionPage"),
              clickHandler(ref("/VisualArea"), TamloScrollViewAreaComponent, "onScrollViewAreaClose"),
            ],
          }),
        ],
      }),
    ],
  ),
);
