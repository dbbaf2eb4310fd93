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
import { SelfTouch6104 } from "../../src/levels/balance/SelfTouch6104";
import { TouchCtrl6104 } from "../../src/levels/balance/TouchCtrl6104";

/**
 * A check adds its findings to the list and does not throw, so one run can report several problems
 * of a prefab.
 */
type Check = (root: Node, problems: string[]) => void;

const collider = (n: Node | null | undefined) => n?.getComponent(Collider) ?? null;

/**
 * Records the problem and also returns whether the condition held, so a caller can stop before
 * using a node that is absent.
 */
function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

function fingerSized(n: Node, problems: string[]): void {
  need(n.width >= FINGER && n.height >= FINGER, problems, `"${n.path}" is under ${FINGER} units`);
}

/**
 * A node without a collider counts as touching nothing; the callers report the absent collider as
 * a problem of its own.
 */
function overlapping(a: Node, b: Node): boolean {
  const ca = collider(a);
  const cb = collider(b);
  if (!ca || !cb) return false;
  // The shapes are read only to bring both colliders up to date with their nodes, since no frame
  // has to have run before a check.
  void ca.worldShape;
  void cb.worldShape;
  return collidersOverlap(ca, cb);
}

/** A collider's world bounds now. */
function bounds(c: Collider): { x0: number; y0: number; x1: number; y1: number } {
  // As above, the read comes first so that the four limits below are current.
  void c.worldShape;
  return { x0: c._minX, y0: c._minY, x1: c._maxX, y1: c._maxY };
}

/**
 * Each entry pairs a controller class with the check for prefabs that carry it. A check takes the
 * first such component without testing for it, so it may only be run on a root that has one.
 */
export const balanceChecks: Array<[abstract new () => object, Check]> = [
  [
    TouchCtrl4009,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl4009)[0]!;
      const pans = [c.p3_left, c.p3_right];
      need(c.p2, problems, "TouchCtrl4009 has no p2");
      for (const p of pans) {
        // This leaves the whole check and not just the loop, because everything further down uses
        // both pans.
        if (!need(p, problems, "TouchCtrl4009 lacks a pan")) return;
        need(
          p!.name.includes("p3_") && collider(p),
          problems,
          `pan "${p!.path}" needs "p3_" in its name and a collider`,
        );
      }
      if (!need(c.nodeGroupAll, problems, "TouchCtrl4009 has no nodeGroupAll")) return;
      // The pan each fruit has to start on, by node name. A fruit with another name gets null
      // below, which means it must be preset on no pan and touch neither.
      const start: Record<string, Node | null> = { node_obj1: c.p3_left, node_obj2: c.p3_left, node_obj3: c.p3_right };
      for (const f of c.nodeGroupAll!.children) {
        const piece = f.getComponent(SelfTouch4009);
        if (!need(piece, problems, `"${f.path}" has no SelfTouch4009`)) continue;
        need(piece!.weight > 0, problems, `"${f.path}" weighs nothing`);
        need(collider(f), problems, `"${f.path}" has no collider`);
        fingerSized(f, problems);
        // Fruits and pans need a common origin, as their heights are compared and set as local
        // positions.
        need(
          f.parent!.worldPosition.equals(c.p3_left!.parent!.worldPosition),
          problems,
          `"${f.path}" is not in the pans' frame`,
        );
        const home = start[f.name] ?? null;
        need(piece!.curColliderNode === home, problems, `"${f.path}" is not preset on the pan it counts on`);
        for (const p of pans) {
          // The two sides must agree for each pan: node_obj2 has to overlap the left pan, where
          // both are true, and miss the right one, where both are false. Any mismatch is a
          // problem, and the message tells which kind.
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
        // Every pair is met twice, once from each tube, so two touching tubes give two messages.
        for (const o of tubes)
          if (o !== t && overlapping(t, o)) problems.push(`"${t.path}" touches "${o.path}" at rest`);
      }
      for (const other of root.getComponentsInChildren(Collider)) {
        if (!tubes.includes(other.node)) problems.push(`"${other.node.path}" is a collider that is not a tube`);
      }
    },
  ],
  [
    TouchCtrl6104,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl6104)[0]!;
      if (!need(c.nodeGroupAll, problems, "TouchCtrl6104 has no nodeGroupAll")) return;
      const groups = c.nodeGroupAll!.children;
      need(c.result && groups.includes(c.result), problems, "result is not one of the groups");
      need(c.nodeFail, problems, "no fail view wired");
      // For each view the inner loop climbs from the node itself to the root looking for end. A
      // win clears end's children, so a view below it would vanish at the moment it is needed. A
      // view that is not wired is skipped, as its loop never starts.
      if (need(c.end, problems, "TouchCtrl6104 has no end"))
        for (const v of [c.nodeWin, c.nodeFail, c.nodeIdle])
          for (let n = v; n; n = n.parent) if (n === c.end) problems.push(`"${v!.path}" lies under end`);
      for (const g of groups) {
        const before = g.getChildByName("before_equal");
        need(g.getChildByName("after_equal"), problems, `group "${g.name}" has no "after_equal"`);
        if (!need(before, problems, `group "${g.name}" has no "before_equal"`)) continue;
        const pieces = before!.children.filter((n) => n.name.includes("num"));
        // Children without "num" in the name count as slots only if they have a collider, so plain
        // signs between the pieces are left out.
        const slots = before!.children.filter((n) => !n.name.includes("num") && collider(n));
        need(pieces.length === 2 && slots.length === 2, problems, `group "${g.name}" needs two pieces and two slots`);
        for (const p of pieces) {
          need(
            p.getComponent(SelfTouch6104) && collider(p),
            problems,
            `"${p.path}" needs SelfTouch6104 and a collider`,
          );
          fingerSized(p, problems);
          for (const s of slots) if (overlapping(p, s)) problems.push(`"${p.path}" touches "${s.path}" at rest`);
          // The piece's collider set between the slots must miss one of them.
          const pc = collider(p);
          if (slots.length === 2 && pc) {
            const [a, b] = slots.map((s) => bounds(collider(s)!));
            // The widest separation of the two slots along either axis. With slots at x 0 to 100
            // and 250 to 350 on one row it is 250 - 100 = 150; the other three differences are
            // negative. If the slots overlap, all four are.
            const gap = Math.max(b!.x0 - a!.x1, a!.x0 - b!.x1, b!.y0 - a!.y1, a!.y0 - b!.y1);
            const own = bounds(pc);
            // The longer side is used whichever way the slots are apart. A piece 120 across passes
            // a gap of 150, while one of exactly 150 is reported, since it could reach both edges.
            const span = Math.max(own.x1 - own.x0, own.y1 - own.y0);
            need(gap > span, problems, `"${p.path}" can touch both slots of "${g.name}"`);
          }
        }
      }
    },
  ],
];
