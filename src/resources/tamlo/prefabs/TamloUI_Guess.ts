// The "guess you like" strip: V a column 130 wide, H a row 640 wide, each a background with its
// caption and a scroll view of 90 icons.
import { comp, definePrefab, label, node, panel } from "../../../engine";
import { scrollBox } from "../../../promo/tamlo/scripts/TamloWidgets/TamloPageKit";
import { TamloUI_Guess } from "../../../promo/tamlo/scripts/TamloWidgets/TamloUI_Guess";

export default definePrefab(
  "TamloUI_Guess",
  node("TamloUI_Guess", { components: [comp(TamloUI_Guess)] }, [
    node("V", { active: false }, [
      node("bg", { width: 130, height: 640, components: [panel({ fill: "#ffffff" })] }, [
        node("txt", { y: 295, color: "#333333", components: [label("猜你喜欢", { fontSize: 22 })] }),
      ]),
      scrollBox("ScrollView", { y: -20, width: 100, height: 580 }, { type: "vertical", spacingY: 10 }),
    ]),
    node("H", { active: false }, [
      node("bg", { width: 640, height: 150, components: [panel({ fill: "#ffffff" })] }, [
        node("txt", { x: -250, y: 55, color: "#333333", components: [label("猜你喜欢", { fontSize: 22 })] }),
      ]),
      scrollBox("ScrollView", { y: -15, width: 600, height: 100 }, { type: "horizontal", spacingX: 12 }, false),
    ]),
  ]),
);
