// What the wardrobe and courting levels share: every child of the script
// node holds a "match" piece whose arrival is reported to the level.
import { reportError, type Node } from "../../engine";
import { SelfTouch15 } from "../base/SelfTouch15";

export function eachMatch(script: Node, cb: (match: Node) => void): void {
  for (const child of script.children) {
    const match = child.getChildByName("match");
    const piece = match?.getComponent(SelfTouch15);
    if (!match || !piece) {
      reportError(`${child.path}: no "match" piece`);
      continue;
    }
    piece.addCustomOverCB(() => cb(match));
  }
}
