// What the paired-slot level prefabs must hold: sock pairs, shredder papers
// with their strips and a same-tag mouth, outfit groups with "num" and "aim".
import { Collider, collidersOverlap, type Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import { SelfTouch12 } from "../../src/levels/paired/SelfTouch12";
import { SelfTouch7003 } from "../../src/levels/paired/SelfTouch7003";
import { SelfTouch_4 } from "../../src/levels/paired/SelfTouch_4";
import { TouchCtrl12 } from "../../src/levels/paired/TouchCtrl12";
import { TouchCtrl7003 } from "../../src/levels/paired/TouchCtrl7003";
import { TouchCtrl_34 } from "../../src/levels/paired/TouchCtrl_34";

/**
 * Lists the checks for the sock, shredder and outfit controllers, which add a message to
 * `problems` for whatever a prefab lacks. They start at the controller's fields, walk the children
 * of its groups and pass the draggable nodes to `piece` for the demands they share. Where a later
 * step needs a node or a collider, a failed `need` leaves the check or moves on to the next child.
 */
type Check = (root: Node, problems: string[]) => void;

/**
 * Folds a missing node and a missing collider into null, so callers test one value.
 */
const collider = (n: Node | null | undefined) => n?.getComponent(Collider) ?? null;

function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

/** A dragged piece: a collider, finger-sized, touching none of `others` at rest. */
function piece(n: Node, others: readonly Node[], problems: string[]): void {
  const c = collider(n);
  // Without a collider nothing can be compared, so the size and overlap tests are skipped.
  if (!need(c, problems, `"${n.path}" has no collider`)) return;
  need(n.width >= FINGER && n.height >= FINGER, problems, `"${n.path}" is under ${FINGER} units`);
  for (const o of others) {
    const oc = collider(o);
    // `others` may contain the piece itself, which would overlap itself, hence the `o !== n`. A
    // piece overlapping something at rest would be in contact before anyone drags it.
    if (o !== n && oc && collidersOverlap(c!, oc)) problems.push(`"${n.path}" already touches "${o.path}" at rest`);
  }
}

/**
 * Gives one entry per collider, so a node with two colliders appears twice.
 */
function allColliderNodes(root: Node): Node[] {
  return root.getComponentsInChildren(Collider).map((c) => c.node);
}

export const pairedChecks: Array<[abstract new () => object, Check]> = [
  [
    TouchCtrl12,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl12)[0]!;
      need(c.title, problems, `${c.constructor.name} has no title`);
      if (!need(c.nodeSockAll, problems, `${c.constructor.name} has no nodeSockAll`)) return;
      const all = allColliderNodes(root);
      for (const g of c.nodeSockAll!.children) {
        // A wrong number of socks is reported but does not stop the loop; the socks that are there
        // are still checked.
        need(g.children.length === 2, problems, `pair "${g.path}" holds ${g.children.length} socks`);
        for (const sock of g.children) {
          if (need(sock.getComponent(SelfTouch12), problems, `"${sock.path}" is no sock piece`))
            piece(sock, all, problems);
        }
      }
    },
  ],
  [
    TouchCtrl7003,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl7003)[0]!;
      need(c.p3, problems, "TouchCtrl7003 has no p3");
      need(c.end, problems, "TouchCtrl7003 has no end");
      const all = allColliderNodes(root);
      for (const paper of c.node.children) {
        // Captures the digits as text: "paper12" gives "12", while a bare "paper" gives undefined
        // and skips the rest, since the field and strip names are built from the number.
        const n = /^paper(\d+)$/.exec(paper.name)?.[1];
        if (!need(n !== undefined, problems, `"${paper.path}" is not named "paper" and a number`)) continue;
        need(paper.getComponent(SelfTouch7003), problems, `"${paper.path}" has no paper piece`);
        // paper0 must be the very node held in the controller's field `paper0`. The cast is needed
        // because the field name is put together at run time.
        need((c as unknown as Record<string, unknown>)[`paper${n}`] === paper, problems, `paper${n} is not wired`);
        need(c.other?.getChildByName(`scrapPaper${n}`), problems, `no strip "scrapPaper${n}" under other`);
        piece(paper, all, problems);
        const tag = collider(paper)?.tag;
        // Papers can share a tag among themselves, so they are left out of the search; otherwise
        // another paper would pass for the mouth.
        const mouth = all.find((o) => !c.node.children.includes(o) && collider(o)?.tag === tag);
        need(mouth, problems, `no collider outside the papers shares "${paper.path}"'s tag`);
      }
    },
  ],
  [
    TouchCtrl_34,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl_34)[0]!;
      need(c.p3, problems, "TouchCtrl_34 has no p3");
      if (!need(c.nodeGroupAll, problems, "TouchCtrl_34 has no nodeGroupAll")) return;
      for (const g of c.nodeGroupAll!.children) {
        const num = g.getChildByName("num");
        const aim = g.getChildByName("aim");
        if (!need(num?.getComponent(SelfTouch_4), problems, `group "${g.path}" has no "num" outfit piece`)) continue;
        if (!need(collider(aim), problems, `group "${g.path}" has no "aim" with a collider`)) continue;
        // Compared with its own target only, so overlaps with other groups are not reported.
        piece(num!, [aim!], problems);
      }
    },
  ],
];
