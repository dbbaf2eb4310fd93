// What the balance, colour tube and equation level prefabs must hold: tubes
// with a "box" of at most three layers, resting apart, and no collider that
// is not a tube's for a dragged tube to pour into.
import { Collider, collidersOverlap, type Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import { SelfTouch4012, TUBE_SIZE } from "../../src/levels/balance/SelfTouch4012";
import { TouchCtrl4012 } from "../../src/levels/balance/TouchCtrl4012";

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
