// The box entry page: the grid's scroll view and the landing with its images.
import {
  Layout,
  ScrollView,
  Sprite,
  button,
  comp,
  definePrefab,
  label,
  mask,
  node,
  picture,
  prefabRef,
  ref,
  refComponent,
} from "../../../engine";
import { TamloUI_Box } from "../../../promo/tamlo/scripts/TamloWidgets/TamloUI_Box";

/**
 * Sets up two pages of equal size under one root: Box with the scrolling grid, active at first,
 * and LuoDi, inactive. The TamloUI_Box component holds both, along with the two row prefabs; no
 * row is placed here, so content starts with height 0. Its Layout resizes it as rows come in, and
 * the top anchor makes it grow downwards: a main row of 340 and a hot row of 240 with the 20
 * spacing give 600. The mask on view clips what runs past 1000. The ScrollView's own content path
 * starts at its node, not at the root.
 */
export default definePrefab(
  "TamloUI_Box",
  node(
    "TamloUI_Box",
    {
      width: 640,
      height: 1136,
      components: [
        comp(TamloUI_Box, {
          mainCellPrefab: prefabRef("tamlo/prefabs/TamloBoxMainRow"),
          hotCellPrefab: prefabRef("tamlo/prefabs/TamloBoxHotRow"),
          Box: ref("Box"),
          ScrollView: refComponent("Box/ScrollView", ScrollView),
          LuoDi: ref("LuoDi"),
          startButton: ref("LuoDi/startButton"),
          Small: refComponent("LuoDi/Small", Sprite),
          Big: refComponent("LuoDi/Big", Sprite),
          closeButton: ref("LuoDi/closeButton"),
        }),
      ],
    },
    [
      node("Box", { width: 640, height: 1136, components: [picture("white-large-square", { w: 640, h: 1136 })] }, [
        node(
          "ScrollView",
          {
            width: 620,
            height: 1000,
            components: [comp(ScrollView, { content: ref("view/content"), vertical: true })],
          },
          [
            node("view", { width: 620, height: 1000, components: [mask()] }, [
              node("content", {
                width: 600,
                height: 0,
                anchor: [0.5, 1],
                components: [comp(Layout, { type: "vertical", spacingY: 20, resizeContainer: true })],
              }),
            ]),
          ],
        ),
      ]),
      node("LuoDi", { width: 640, height: 1136, active: false, components: [button({ transition: "none" })] }, [
        node("Big", { width: 640, height: 1136, components: [picture("video-game", { w: 640, h: 1136 })] }),
        node("Small", { y: 100, width: 300, height: 300, components: [picture("video-game", { w: 300, h: 300 })] }),
        node("startButton", {
          y: -300,
          width: 300,
          height: 100,
          components: [button(), label("开始游戏", { fontSize: 40 })],
        }),
        node("closeButton", { x: 260, y: 500, width: 80, height: 80, components: [button(), picture("cross-mark")] }),
      ]),
    ],
  ),
);
