// What the right-item level prefabs must hold: candidate groups with their
// piece, end and warning; right items sharing the target's tag, decoys each
// with a tag of their own, a home spot per item.
import { Collider, collidersOverlap, type Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import { SelfTouch6105 } from "../../src/levels/rightItem/SelfTouch6105";
import { SelfTouch6907 } from "../../src/levels/rightItem/SelfTouch6907";
import { TouchCtrl6105 } from "../../src/levels/rightItem/TouchCtrl6105";
import { TouchCtrl6907 } from "../../src/levels/rightItem/TouchCtrl6907";

/**
 * A check adds a line to `problems` for each fault instead of throwing, so one run can report
 * several.
 */
type Check = (root: Node, problems: string[]) => void;

const collider = (n: Node | null | undefined) => n?.getComponent(Collider) ?? null;

/**
 * Returns the outcome as well as recording it, so a caller can stop before code that depends on
 * the condition.
 */
function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

/**
 * Both sides must reach `FINGER`; a long thin item is reported too.
 */
function fingerSized(n: Node, problems: string[]): void {
  need(n.width >= FINGER && n.height >= FINGER, problems, `"${n.path}" is under ${FINGER} units`);
}

/**
 * Pairs a controller class with the check for prefabs that hold it. A check reads the first such
 * controller under the root, so it must be run only on a prefab that has one.
 */
export const rightItemChecks: Array<[abstract new () => object, Check]> = [
  [
    TouchCtrl6105,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl6105)[0]!;
      const matches: Node[] = [];
      for (const g of c.node.children) {
        const match = g.getChildByName("match");
        const piece = match?.getComponent(SelfTouch6105);
        // The checks further down read the piece's `end`, so a group without a piece is left here.
        if (!need(piece, problems, `group "${g.path}" has no "match" candidate piece`)) continue;
        // Added before the collider checks, so a candidate that fails those still counts when
        // `result` is looked up below.
        matches.push(match!);
        fingerSized(match!, problems);
        need(g.getChildByName("warning")?.children[0], problems, `group "${g.path}" has no "warning" with a picture`);
        const end = piece!.end;
        if (!need(collider(match) && collider(end), problems, `"${match!.path}" or its end has no collider`)) continue;
        // With the same parent frame, a position means the same spot for the piece and for its
        // end. The parent is tested first because `sameFrame` reads its matrix.
        need(
          end!.parent?.worldMatrix && sameFrame(match!, end!),
          problems,
          `"${match!.path}" and its end differ in frame`,
        );
        // A piece that overlapped its end at rest would be in contact before anyone had dragged
        // it.
        need(!collidersOverlap(collider(match)!, collider(end)!), problems, `"${match!.path}" touches its end at rest`);
      }
      need(c.result && matches.includes(c.result), problems, "result is not one of the candidates");
      need(c.p3 && c.p4, problems, "TouchCtrl6105 lacks p3 or p4");
      need(c.nodeFail, problems, "TouchCtrl6105 has no fail view");
    },
  ],
  [
    TouchCtrl6907,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl6907)[0]!;
      // Undefined when the target or its collider is missing; the tag comparisons below rest on
      // this value.
      const targetTag = collider(c.target)?.tag;
      need(targetTag !== undefined, problems, "TouchCtrl6907 has no target with a collider");
      need(c.playFalse && c.icon4, problems, "TouchCtrl6907 lacks playFalse or icon4");
      need(
        c.nodeIdle?.active && !c.nodeWin?.active && !c.nodeFail?.active,
        problems,
        "the prefab does not start with only the idle view shown",
      );
      // Shared by the decoys of one prefab, so a repeated tag shows up at the second item that
      // carries it.
      const decoyTags = new Set<number>();
      const check = (item: Node, right: boolean) => {
        need(item.getComponent(SelfTouch6907), problems, `"${item.path}" has no SelfTouch6907`);
        fingerSized(item, problems);
        // Home spots are found by name, so an item and its spot must be called the same.
        need(c.wrongPos?.getChildByName(item.name), problems, `no home spot "${item.name}" under wrongPos`);
        const tag = collider(item)?.tag;
        if (!need(tag !== undefined, problems, `"${item.path}" has no collider`)) return;
        if (right) need(tag === targetTag, problems, `right item "${item.path}" does not share the target's tag`);
        else {
          // With the target on tag 1, decoys on 2 and 3 pass; a further decoy on 2, or one on 1,
          // is reported.
          need(tag !== targetTag && !decoyTags.has(tag!), problems, `decoy "${item.path}" shares a tag`);
          decoyTags.add(tag!);
        }
      };
      for (const item of c.node_group_correct?.children ?? []) check(item, true);
      for (const item of c.node_group_wrong?.children ?? []) check(item, false);
    },
  ],
];

/**
 * Two different parents still count as one frame when the six terms of their world matrices agree
 * to within 1e-6, which leaves room for rounding.
 */
function sameFrame(a: Node, b: Node): boolean {
  if (a.parent === b.parent) return true;
  const pa = a.parent!.worldMatrix as unknown as Record<string, number>;
  const pb = b.parent!.worldMatrix as unknown as Record<string, number>;
  return ["a", "b", "c", "d", "tx", "ty"].every((k) => Math.abs(pa[k]! - pb[k]!) < 1e-6);
}
