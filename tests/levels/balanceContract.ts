// What the balance, colour tube and equation level prefabs must hold: pans
// named with "p3_" and fruit with weights in one frame, each fruit resting
// on the pan it starts counted on and on no other; tubes
// with a "box" of at most three layers, resting apart, and no collider that
// is not a tube's for a dragged tube to pour into.
import { Collider, collidersOverlap, type Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import { SelfTouch4012, TUBE_SIZE } from "../../src/levels/balance/SelfTouch4012";
import { TouchCtrl4012 } from "../../src/levels/balance/TouchCtrl4012";
import { SelfTouch4009 } from "../../src/levels/balance/SelfTouch4009";
import { TouchCtrl4009 } from "../../src/levels/balance/TouchCtrl4009";

type Check = (root: Node, problems: string[]) => void;

const collider = (n: Node | null | undefined) => n?.getComponent(Collider) ?? null;

function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

function fingerSized(n: Node, problems: string[]): void {
  need(n.width >= FINGER && n.height >= FINGER, problems, `"${n.path}" is under ${FINGER} units`);
}

function overlapping(a: Node, b: Node): boolean {
  const ca = collider(a);
  const cb = collider(b);
  if (!ca || !cb) return false;
  void ca.worldShape;
  void cb.worldShape;
  return collidersOverlap(ca, cb);
}

export const balanceChecks: Array<[abstract new () => object, Check]> = [
  [
    TouchCtrl4009,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl4009)[0]!;
      const pans = [c.p3_left, c.p3_right];
      need(c.p2, problems, "TouchCtrl4009 has no p2");
      for (const p of pans) {
        if (!need(p, problems, "TouchCtrl4009 lacks a pan")) return;
        need(
          p!.name.includes("p3_") && collider(p),
          problems,
          `pan "${p!.path}" needs "p3_" in its name and a collider`,
        );
      }
      if (!need(c.nodeGroupAll, problems, "TouchCtrl4009 has no nodeGroupAll")) return;
      const start: Record<string, Node | null> = { node_obj1: c.p3_left, node_obj2: c.p3_left, node_obj3: c.p3_right };
      for (const f of c.nodeGroupAll!.children) {
        const piece = f.getComponent(SelfTouch4009);
        if (!need(piece, problems, `"${f.path}" has no SelfTouch4009`)) continue;
        need(piece!.weight > 0, problems, `"${f.path}" weighs nothing`);
        need(collider(f), problems, `"${f.path}" has no collider`);
        fingerSized(f, problems);
        need(
          f.parent!.worldPosition.equals(c.p3_left!.parent!.worldPosition),
          problems,
          `"${f.path}" is not in the pans' frame`,
        );
        const home = start[f.name] ?? null;
        need(piece!.curColliderNode === home, problems, `"${f.path}" is not preset on the pan it counts on`);
        for (const p of pans) {
          if ((p === home) !== overlapping(f, p!))
            problems.push(`"${f.path}" ${p === home ? "does not rest on" : "touches"} "${p!.path}"`);
        }
      }
    },
  ],
  [
    TouchCtrl4012,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl4012)[0]!;
      if (!need(c.nodeGroupAll, problems, "TouchCtrl4012 has no nodeGroupAll")) return;
      const tubes = c.nodeGroupAll!.children;
      need(tubes.length >= 2, problems, "TouchCtrl4012 needs two tubes or more");
      for (const t of tubes) {
        need(t.getComponent(SelfTouch4012), problems, `"${t.path}" has no SelfTouch4012`);
        need(collider(t), problems, `"${t.path}" has no collider`);
        fingerSized(t, problems);
        const box = t.getChildByName("box");
        if (need(box, problems, `"${t.path}" has no "box"`))
          need(box!.children.length <= TUBE_SIZE, problems, `"${t.path}" holds more than ${TUBE_SIZE} layers`);
        for (const o of tubes)
          if (o !== t && overlapping(t, o)) problems.push(`"${t.path}" touches "${o.path}" at rest`);
      }
      for (const other of root.getComponentsInChildren(Collider)) {
        if (!tubes.includes(other.node)) problems.push(`"${other.node.path}" is a collider that is not a tube`);
      }
    },
  ],
];
