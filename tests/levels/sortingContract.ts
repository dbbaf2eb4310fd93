// What the sorting level prefabs must hold: three tagged baskets with
// finger-sized items of two kinds in their frame, rubbish groups with their
// "image" piece and its target, and two drops or more resting apart.
import { Collider, collidersOverlap, type Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import { BASKET_TAG } from "../../src/levels/sorting/SelfTouch24";
import { SelfTouch4003 } from "../../src/levels/sorting/SelfTouch4003";
import { SelfTouch4005 } from "../../src/levels/sorting/SelfTouch4005";
import { TouchCtrl24 } from "../../src/levels/sorting/TouchCtrl24";
import { TouchCtrl4003 } from "../../src/levels/sorting/TouchCtrl4003";
import { TouchCtrl4005 } from "../../src/levels/sorting/TouchCtrl4005";

/**
 * A check reports by adding messages to `problems`, so one run can list several faults of a prefab
 * instead of stopping at the first.
 */
type Check = (root: Node, problems: string[]) => void;

/**
 * Accepts a missing node, so callers can pass on the result of a lookup untested; no node and no
 * collider both give null.
 */
const collider = (n: Node | null | undefined) => n?.getComponent(Collider) ?? null;

/**
 * Any falsy `cond` adds the message. The result lets a caller stop before code that depends on the
 * condition, but it does not narrow types, hence the `!` after such guards.
 */
function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

/** A touched piece: a collider, finger-sized, touching none of `others` at rest. */
function piece(n: Node, others: readonly Node[], problems: string[]): void {
  const c = collider(n);
  if (!need(c, problems, `"${n.path}" has no collider`)) return;
  need(n.width >= FINGER && n.height >= FINGER, problems, `"${n.path}" is under ${FINGER} units`);
  // The value is thrown away: the shape is read only for what the getter does, here and for the
  // other collider below, before the two are compared.
  void c!.worldShape;
  for (const o of others) {
    const oc = collider(o);
    if (oc) void oc.worldShape;
    // The piece itself may be in the list and is skipped. A neighbour without a collider is passed
    // over in silence, as this helper only judges `n`.
    if (o !== n && oc && collidersOverlap(c!, oc)) problems.push(`"${n.path}" already touches "${o.path}" at rest`);
  }
}

/**
 * Each entry pairs a level's control class with its check. The checks take the first such
 * component without testing for it, so they may only run on a root that contains one.
 */
export const sortingChecks: Array<[abstract new () => object, Check]> = [
  [
    TouchCtrl24,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl24)[0]!;
      if (!need(c.nodeKawaiAll, problems, "TouchCtrl24 has no nodeKawaiAll")) return;
      // A basket that is not found stays in the list as null, which keeps index and number in
      // step: index 0 is basket1.
      const baskets = ["basket1", "basket2", "basket3"].map((name) => root.findDeep(name));
      baskets.forEach((b, i) => {
        if (need(b, problems, `no "basket${i + 1}"`))
          need(collider(b)?.tag === BASKET_TAG, problems, `"basket${i + 1}" has no collider of tag ${BASKET_TAG}`);
      });
      const all = [...c.grpKawaiCtrl_1, ...c.grpKawaiCtrl_2];
      // The two groups together must be as many as the children of the items' node, so a child
      // that ended up in neither group shows as a difference.
      need(all.length === c.nodeKawaiAll!.children.length, problems, "an item without its piece");
      need(c.grpKawaiCtrl_1.length > 0 && c.grpKawaiCtrl_2.length > 0, problems, "the items are not of two kinds");
      for (const p of all) {
        if (!need(p.belongBasket, problems, `"${p.node.path}" has no belongBasket`)) continue;
        // Item and basket positions are comparable only if their parents share an origin. This
        // compares the parents' world positions, not their scale or rotation.
        need(
          p.node.parent?.worldPosition.equals(p.belongBasket!.parent!.worldPosition),
          problems,
          `"${p.node.path}" is not in its basket's frame`,
        );
        // Its own basket is left out because the item rests inside it; touching one of the others
        // at rest is a problem.
        piece(
          p.node,
          baskets.filter((b): b is Node => !!b && b !== p.belongBasket),
          problems,
        );
      }
    },
  ],
  [
    TouchCtrl4003,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl4003)[0]!;
      // A missing `end` is noted without stopping, since the group checks below do not use it.
      need(c.end, problems, "TouchCtrl4003 has no end");
      if (!need(c.nodeGroupAll, problems, "TouchCtrl4003 has no nodeGroupAll")) return;
      for (const g of c.nodeGroupAll!.children) {
        const image = g.getChildByName("image");
        if (!need(image?.getComponent(SelfTouch4003), problems, `group "${g.name}" has no "image" piece`)) continue;
        // Any sibling with a collider counts as a target, whatever its name.
        const aims = g.children.filter((n) => n !== image && collider(n));
        need(aims.length > 0, problems, `group "${g.name}" has no target collider`);
        piece(image!, aims, problems);
      }
    },
  ],
  [
    TouchCtrl4005,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl4005)[0]!;
      // An unset list is treated as empty, so it is reported by the same message as too few drops.
      const drops = c.node_option_all?.children ?? [];
      need(drops.length >= 2, problems, "TouchCtrl4005 needs two drops or more in node_option_all");
      for (const d of drops) {
        need(d.getComponent(SelfTouch4005), problems, `"${d.path}" has no SelfTouch4005`);
        // Every drop is compared with all the others, so a touching pair is reported twice, once
        // from each side.
        piece(
          d,
          drops.filter((o) => o !== d),
          problems,
        );
      }
    },
  ],
];
