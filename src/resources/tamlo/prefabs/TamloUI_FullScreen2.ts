// Full-screen page 2: a white sheet hanging from the top edge, a 150 top bar with the back button, a list of strip rows.
import {
  BlockInput,
  Graphics,
  button,
  clickHandler,
  comp,
  definePrefab,
  label,
  node,
  picture,
  ref,
} from "../../../engine";
import { scrollBox } from "../../../promo/tamlo/scripts/TamloWidgets/TamloPageKit";
import { TamloUI_FullScreen2 } from "../../../promo/tamlo/scripts/TamloWidgets/TamloUI_FullScreen2";

/**
 * Builds the page downwards from a root anchored at its top edge, so the children's y values are
 * negative. The bar covers 0 to -150, and the line and the list both start at -150; the list, also
 * anchored at its top, is 986 high and ends at -1136, the bottom of the sheet. A change to the
 * bar's height must therefore be carried into all three. The component's gameNode/view path relies
 * on scrollBox creating a child named view.
 */
export default definePrefab(
  "TamloUI_FullScreen2",
  node(
    "TamloUI_FullScreen2",
    {
      width: 640,
      height: 1136,
      anchor: [0.5, 1],
      components: [
        comp(TamloUI_FullScreen2, {
          top: ref("top"),
          gameNode: ref("gameNode"),
          view: ref("gameNode/view"),
          line: ref("line"),
        }),
      ],
    },
    [
      node("bg", { y: -568, width: 640, height: 1136, components: [picture("white-large-square"), comp(BlockInput)] }),
      node("top", { y: -75, width: 640, height: 150 }, [
        node("goBackBtn", {
          x: -280,
          y: 20,
          width: 60,
          height: 60,
          components: [
            picture("cross-mark"),
            button({ pressedScale: 0.9, clickEvents: [clickHandler(ref("/"), TamloUI_FullScreen2, "closeAll")] }),
          ],
        }),
        node("recent", { y: 20, color: "#333333", components: [label("最近使用", { fontSize: 32 })] }),
        node("mini", { x: -250, y: -50, color: "#999999", components: [label("小程序", { fontSize: 24 })] }),
      ]),
      node("line", { x: -320, y: -150, components: [comp(Graphics)] }),
      scrollBox("gameNode", { y: -150, width: 640, height: 986, anchor: [0.5, 1] }, { type: "vertical" }),
    ],
  ),
);
