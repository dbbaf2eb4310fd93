// Wipe levels: the mask is a painted stencil, the paint point, the mask and
// the check points share one space, touches can reach the level node (or the
// dragged tool, finger-sized), the views live outside a tool whose pictures
// the win destroys, and every node the component names is wired.
import { Mask, type Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import { DraggedWiper } from "../../src/levels/wipe/DraggedWiper";
import { TouchCtrl102 } from "../../src/levels/wipe/TouchCtrl102";
import { WipeLevel } from "../../src/levels/wipe/WipeLevel";

function sameSpace(a: Node, b: Node): boolean {
  const ma = a.worldMatrix as unknown as Record<string, number>;
  const mb = b.worldMatrix as unknown as Record<string, number>;
  return ["a", "b", "c", "d", "tx", "ty"].every((k) => Math.abs(ma[k]! - mb[k]!) < 1e-6);
}

const WIRED: Record<string, readonly string[]> = {
  TouchCtrl102: ["p3", "p4", "phone1", "phone2"],
  TouchCtrl2301: ["title"],
  TouchCtrl6005: ["p3"],
  TouchCtrl6106: ["p3"],
  TouchCtrl6006: ["p3", "p4"],
  TouchCtrl_28: ["p3"],
};

export function wipeProblems(root: Node, problems: string[]): void {
  for (const c of root.getComponentsInChildren(WipeLevel)) {
    const name = c.constructor.name;
    const mask = c.maskNode?.getComponent(Mask);
    if (!mask || mask.type !== "graphics") problems.push(`${name}: maskNode has no painted (graphics) mask`);
    const tool = c instanceof DraggedWiper;
    const space = tool ? c.node.parent : c.node;
    if (!space) continue;
    const containers = c instanceof TouchCtrl102 ? [c.colliderSNode_1, c.colliderSNode_2] : [c.colliderSNode];
    for (const n of [c.maskNode, ...containers]) {
      if (!n) problems.push(`${name}: a mask node or check-point container is not wired`);
      else if (!sameSpace(n, space)) problems.push(`${name}: "${n.path}" is not in the paint point's space`);
      else if (n !== c.maskNode && n.children.length === 0) problems.push(`${name}: "${n.path}" has no check points`);
    }
    if (c.node.width <= 0 || c.node.height <= 0) problems.push(`${name}: level node "${c.node.path}" has no size`);
    if (tool) {
      if (c.node.width < FINGER || c.node.height < FINGER) problems.push(`${name}: the tool is under ${FINGER}`);
      for (const v of [c.nodeIdle, c.nodeWin])
        if (v && v.path.startsWith(c.node.path + "/")) problems.push(`${name}: "${v.path}" is inside the tool`);
    }
    const refs = c as unknown as Record<string, unknown>;
    for (const key of WIRED[name] ?? []) if (!refs[key]) problems.push(`${name}: "${key}" is not wired`);
  }
}
