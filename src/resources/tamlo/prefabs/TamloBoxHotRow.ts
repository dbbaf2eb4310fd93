// A row of the box grid with three cells "1", "2" and "3".
import { button, definePrefab, label, node, picture } from "../../../engine";

/**
 * Builds a row of three tappable cells with a placeholder picture and an empty name; cells 180
 * wide set 200 apart leave gaps of 20 and span -290 to 290 of the row's 600.
 */
const cell = (name: string, x: number) =>
  node(name, { x, width: 180, height: 230, components: [button()] }, [
    node("Icon", { y: 20, width: 170, height: 170, components: [picture("video-game", { w: 170, h: 170 })] }),
    node("Name", { y: -95, width: 180, height: 36, components: [label("", { fontSize: 24 })] }),
  ]);

export default definePrefab(
  "TamloBoxHotRow",
  node("TamloBoxHotRow", { width: 600, height: 240 }, [cell("1", -200), cell("2", 0), cell("3", 200)]),
);
