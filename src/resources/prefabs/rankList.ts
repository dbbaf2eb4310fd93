// The friends' ranking list: a window over a dim, the view the host's
// open-data context draws into, an invite button and a close button.
import { button, clickHandler, comp, definePrefab, node, picture, ref, type ClickHandler } from "../../engine";
import { RankList } from "../../shell/scenes/RankList";
import { INK, PAPER, backdrop, panel, text, wideButton } from "../../shell/scenes/sceneParts";

/**
 * Lays out the ranking window over its backdrop and ties it to the RankList component on the root.
 * Both buttons reach that component through on, by method name, while the component gets the
 * wxSubContextView node by its path from the root.
 */
const on = (handler: string): ClickHandler[] => [clickHandler(ref("/"), RankList, handler)];

/**
 * The white view is 620 high around y 20, so it spans -290 to 330 and leaves the title at 390 and
 * the invite button at -370 their own strips. The exit button's box ends at x 290 and y 450,
 * exactly in the window's top right corner.
 */
export default definePrefab(
  "rankList",
  node(
    "rankList",
    {
      width: 640,
      height: 1136,
      components: [comp(RankList, { wxSubContextView: ref("window/wxSubContextView") })],
    },
    [
      backdrop(),
      node(
        "window",
        {
          y: 20,
          width: 580,
          height: 900,
          components: [panel({ fill: PAPER, stroke: INK, strokeWidth: 6, radius: 36 })],
        },
        [
          text("title", "好友排行", { y: 390, size: 48 }),
          node("icon", { x: -170, y: 390, width: 64, height: 64, components: [picture("trophy", { w: 64, h: 64 })] }),
          node("wxSubContextView", {
            y: 20,
            width: 520,
            height: 620,
            components: [panel({ fill: "#ffffff", stroke: INK, strokeWidth: 3, radius: 20 })],
          }),
          wideButton("inviteBtn", "busts-in-silhouette", "邀请好友", {
            y: -370,
            w: 400,
            clickEvents: on("inviteFrendButtonClick"),
          }),
          node(
            "exitBtn",
            { x: 250, y: 410, width: 80, height: 80, components: [button({ clickEvents: on("exitButtonClick") })] },
            [node("icon", { width: 56, height: 56, components: [picture("cross-mark", { w: 56, h: 56 })] })],
          ),
        ],
      ),
    ],
  ),
);
