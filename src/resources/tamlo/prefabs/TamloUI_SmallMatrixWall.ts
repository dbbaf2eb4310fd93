// The small icon wall: V a column of 110 icons, H a row of them, each on a background.
import { comp, definePrefab, node, panel } from "../../../engine";
import { scrollBox } from "../../../promo/tamlo/scripts/TamloWidgets/TamloPageKit";
import { TamloUI_SmallMatrixWall } from "../../../promo/tamlo/scripts/TamloWidgets/TamloUI_SmallMatrixWall";

export default definePrefab(
  "TamloUI_SmallMatrixWall",
  node("TamloUI_SmallMatrixWall", { components: [comp(TamloUI_SmallMatrixWall)] }, [
    node("V", { active: false }, [
      node("bg", { width: 150, height: 700, components: [panel({ fill: "#ffffff" })] }, [
        scrollBox("ScrollView", { width: 130, height: 680 }, { type: "vertical", spacingY: 12 }),
      ]),
    ]),
    node("H", { active: false }, [
      node("bg", { width: 640, height: 170, components: [panel({ fill: "#ffffff" })] }, [
        scrollBox("ScrollView", { width: 620, height: 150 }, { type: "horizontal", spacingX: 12 }, false),
      ]),
    ]),
  ]),
);
