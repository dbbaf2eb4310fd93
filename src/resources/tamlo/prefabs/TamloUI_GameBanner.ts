// The game banner: wide game pictures sliding through a masked window.
import { comp, definePrefab, mask, node, ref } from "../../../engine";
import { TamloUI_GameBanner } from "../../../promo/tamlo/scripts/TamloWidgets/TamloUI_GameBanner";

export default definePrefab(
  "TamloUI_GameBanner",
  node(
    "TamloUI_GameBanner",
    {
      width: 600,
      height: 200,
      components: [mask({ type: "rect" }), comp(TamloUI_GameBanner, { ActionNode: ref("ActionNode") })],
    },
    [node("ActionNode", {})],
  ),
);
