// A row of the box grid with two large cells "1" and "2".
import { button, definePrefab, label, node, picture } from "../../../engine";

const cell = (name: string, x: number) =>
  node(name, { x, width: 280, height: 330, components: [button()] }, [
    node("Icon", { y: 25, width: 260, height: 260, components: [picture("video-game", { w: 260, h: 260 })] }),
    node("Name", { y: -140, width: 260, height: 40, components: [label("", { fontSize: 28 })] }),
  ]);

export default definePrefab(
  "TamloBoxMainRow",
  node("TamloBoxMainRow", { width: 600, height: 340 }, [cell("1", -150), cell("2", 150)]),
);
