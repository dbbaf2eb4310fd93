// The collection page's top banner: a page view of game banners under a touch area.
import { PageView, Sprite, comp, definePrefab, mask, node, ref, refComponent } from "../../../../engine";
import { TamloGameCollectionAreaBanner as Banner } from "../../../../promo/tamlo/scripts/TamloGameCollection/BaseUI/TamloGameCollectionAreaBanner";
import {
  TamloEventFromOtherNode,
  relayHandler,
} from "../../../../promo/tamlo/scripts/TamloGameCollection/BaseUI/TamloEventFromOtherNode";

/**
 * Joins a banner page view to the events of the page around it. TamloEventFromOtherNode receives
 * the opacity, top-level and open or close events and passes each one to a method of the Banner
 * component, which sits on the same node.
 */
const root = ref("") as never;
/**
 * Wraps one relay in a list, the form the event fields are given. The method is named by a string,
 * so renaming it on Banner means changing it here too.
 */
const on = (handler: string) => [relayHandler(root, Banner, handler)];

/**
 * The content starts with a single page, bannerImg, which Banner also receives as
 * bannerImgCloneNode; its Sprite has no picture yet. TouchNode has the same 660 × 280 size as the
 * page view, so it covers it completely.
 */
export default definePrefab(
  "Tamlo_GameCollection_Area_Banner",
  node(
    "Tamlo_GameCollection_Area_Banner",
    {
      width: 680,
      height: 300,
      components: [
        comp(Banner, {
          bannerPageView: refComponent("BannerPageView", PageView),
          bannerImgCloneNode: ref("BannerPageView/view/content/bannerImg"),
          touchNode: ref("TouchNode"),
        }),
        comp(TamloEventFromOtherNode, {
          onNodeOpacityShowEvent: on("onOpacityShow"),
          onNodeOpacityHideEvent: on("onOpacityHide"),
          onTopLevelNodeShowEvent: on("onTopLevelShow"),
          onTopLevelNodeHideEvent: on("onTopLeveHide"),
          onOpenNodeEvent: on("onPageOpen"),
          onCloseNodeEvent: on("onPageClose"),
        }),
      ],
    },
    [
      node(
        "BannerPageView",
        { width: 660, height: 280, components: [comp(PageView, { content: ref("view/content"), dragScroll: true })] },
        [
          node("view", { width: 660, height: 280, components: [mask()] }, [
            node("content", { width: 660, height: 280 }, [
              node("bannerImg", { width: 660, height: 280, components: [{ type: Sprite, props: {} }] }),
            ]),
          ]),
          node("indicator", { y: -120, width: 200, height: 20 }),
        ],
      ),
      node("TouchNode", { width: 660, height: 280 }),
    ],
  ),
);
