// Full-screen page 1: a 720 × 1280 sheet, the back button in its top bar, a grid of 200 cells below.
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
import { TamloUI_FullScreen } from "../../../promo/tamlo/scripts/TamloWidgets/TamloUI_FullScreen";

/** The sheet's colour; the cover beyond it is the same, so the page reads as one. */
const SHEET = "#f4f4f4";

export default definePrefab(
  "TamloUI_FullScreen",
  node(
    "TamloUI_FullScreen",
    {
      width: 720,
      height: 1280,
      components: [comp(TamloUI_FullScreen, { topNode: ref("V/bg/top"), ScrollNode: ref("V/bg/ScrollView") })],
    },
    [
      node("V", { width: 720, height: 1280 }, [
        // Stretched over the whole visible area when the page is placed: the sheet alone is smaller on a tall phone.
        node("cover", { components: [panel({ fill: SHEET }), comp(BlockInput)] }),
        node("bg", { width: 720, height: 1280, components: [panel({ fill: SHEET }), comp(BlockInput)] }, [
          node("top", { y: 570, width: 720, height: 140, zIndex: 1, components: [comp(BlockInput)] }, [
            node("title", { components: [label("更多好玩", { fontSize: 36 })], color: "#333333" }),
            node("goBack", {
              x: -300,
              width: 80,
              height: 80,
              components: [
                picture("cross-mark"),
                button({
                  pressedScale: 0.9,
                  clickEvents: [clickHandler(ref("/"), TamloUI_FullScreen, "closeWithAnim")],
                }),
              ],
            }),
          ]),
          scrollBox(
            "ScrollView",
            { y: -70, width: 720, height: 1140 },
            { type: "grid", spacingX: 30, spacingY: 30, paddingLeft: 30, paddingTop: 20 },
          ),
        ]),
      ]),
    ],
  ),
);
