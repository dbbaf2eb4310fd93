// The more-games dialog: a shadow, and two layouts (V: a 560 × 820 panel, 3 icons a row;
// H: a 760 × 540 panel, 5 icons a row), each with its title, icon grid and close button.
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
  type NodeSpec,
} from "../../../engine";
import { scrollBox } from "../../../promo/tamlo/scripts/TamloWidgets/TamloPageKit";
import { TamloUI_MoreGame } from "../../../promo/tamlo/scripts/TamloWidgets/TamloUI_MoreGame";

/** The dialog's white plate with a soft edge; the title, the grid and the close button sit inside it. */
const PLATE = { fill: "#ffffff", stroke: "#dddddd", strokeWidth: 4, radius: 24 };

function dialog(
  name: string,
  w: number,
  h: number,
  view: { width: number; height: number },
  padding: number,
  spacing: number,
): NodeSpec {
  return node(name, { active: false }, [
    node("bg", { width: w, height: h, active: false, components: [panel(PLATE), comp(BlockInput)] }, [
      node("title", {
        y: h / 2 - 50,
        width: w - 160,
        height: 48,
        color: "#333333",
        components: [label("更多游戏", { fontSize: 34, bold: true })],
      }),
      scrollBox(
        "ScrollView",
        { y: -30, ...view },
        { type: "grid", spacingX: spacing, spacingY: 20, paddingLeft: padding, paddingTop: 10 },
      ),
      node("close", {
        x: w / 2 - 40,
        y: h / 2 - 40,
        width: 60,
        height: 60,
        components: [
          picture("cross-mark"),
          button({ pressedScale: 0.9, clickEvents: [clickHandler(ref("/"), TamloUI_MoreGame, "closeWithAnim")] }),
        ],
      }),
    ]),
  ]);
}

export default definePrefab(
  "TamloUI_MoreGame",
  node("TamloUI_MoreGame", { components: [comp(TamloUI_MoreGame)] }, [
    node("notTouch", {
      width: 3000,
      height: 3000,
      color: "#000000",
      opacity: 0,
      active: false,
      components: [picture("white-large-square"), comp(BlockInput)],
    }),
    dialog("V", 560, 820, { width: 500, height: 700 }, 30, 40),
    dialog("H", 760, 540, { width: 720, height: 420 }, 20, 45),
  ]),
);
