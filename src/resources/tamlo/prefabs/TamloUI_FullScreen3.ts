// Full-screen page 3: a 720 × 1280 sheet, top bar with the back button, a matrix banner row, a grid of 200 cells.
import {
  BlockInput,
  button,
  clickHandler,
  comp,
  definePrefab,
  label,
  node,
  panel,
  picture,
  ref,
} from "../../../engine";
import { scrollBox } from "../../../promo/tamlo/scripts/TamloWidgets/TamloPageKit";
import { TamloUI_FullScreen3 } from "../../../promo/tamlo/scripts/TamloWidgets/TamloUI_FullScreen3";

/** The sheet's colour; the cover beyond it is the same, so the page reads as one. */
const SHEET = "#f4f4f4";

export default definePrefab(
  "TamloUI_FullScreen3",
  node(
    "TamloUI_FullScreen3",
    {
      width: 720,
      height: 1280,
      components: [comp(TamloUI_FullScreen3, { matrixBanner: ref("fullscreen/matrixBanner") })],
    },
    [
      // Stretched over the whole visible area when the page is placed: the sheet alone is smaller on a tall phone.
      node("cover", { components: [panel({ fill: SHEET }), comp(BlockInput)] }),
      node("fullscreen", { width: 720, height: 1280, components: [panel({ fill: SHEET }), comp(BlockInput)] }, [
        node("top", { y: 570, width: 720, height: 140, zIndex: 1, components: [comp(BlockInput)] }, [
          node("title", { color: "#333333", components: [label("热门推荐", { fontSize: 36 })] }),
          node("goBack", {
            x: -300,
            width: 80,
            height: 80,
            components: [
              picture("cross-mark"),
              button({
                pressedScale: 0.9,
                clickEvents: [clickHandler(ref("/"), TamloUI_FullScreen3, "closeWithAnim")],
              }),
            ],
          }),
        ]),
        // The matrix banner (200 high) between the top bar (500 to 640) and the grid (below 280).
        node("matrixBanner", { y: 390, width: 720, height: 200 }),
        scrollBox(
          "ScrollView",
          { y: -175, width: 720, height: 910 },
          { type: "grid", spacingX: 30, spacingY: 30, paddingLeft: 30, paddingTop: 20 },
        ),
      ]),
    ],
  ),
);
