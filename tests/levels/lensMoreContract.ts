// What the flashlight searches, the gift-box lens and the clamped star lens
// must hold: the blinking battery and items whose picture is off until found,
// each with an "aim" and no collider there; the counter label; the handle and
// one settling piece per gift group, resting clear of every slot; the star
// lens's checklist line per item, hidden marks, and items the clamped lens
// can still reach.
import { CircleCollider, Collider, Label, Sprite, collidersOverlap, type Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import { SelfTouch54 } from "../../src/levels/base/SelfTouch54";
import { TouchCtrl6802 } from "../../src/levels/lens/TouchCtrl6802";
import { TouchCtrl6803 } from "../../src/levels/lens/TouchCtrl6803";
import { TouchCtrl6906 } from "../../src/levels/lens/TouchCtrl6906";
import { TouchCtrl_26 } from "../../src/levels/lens/TouchCtrl_26";

/**
 * A check reports by pushing sentences onto the shared list instead of throwing, so one run can
 * name several faults in a prefab.
 */
type Check = (root: Node, problems: string[]) => void;

/**
 * Accepts a missing node, so the result of a failed child lookup can be passed in directly and
 * gives null.
 */
const collider = (n: Node | null | undefined) => n?.getComponent(Collider) ?? null;

/**
 * Returns whether the condition held, so callers can guard the code that depends on it. It does
 * not narrow types, hence the "!" after a successful call.
 */
function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

/**
 * Both sides must reach FINGER; a side of exactly that size passes.
 */
function fingerSized(n: Node, problems: string[], what: string): void {
  need(n.width >= FINGER && n.height >= FINGER, problems, `${what} "${n.path}" is under ${FINGER} units`);
}

/** Colliders of the level other than the lens's own. */
function others(root: Node, lens: Node): Node[] {
  // The list has one entry per collider, not per node, and leaves out only the lens node itself. A
  // collider on a child of the lens would still be listed.
  return root
    .getComponentsInChildren(Collider)
    .map((c) => c.node)
    .filter((n) => n !== lens);
}

const flashlightCheck: Check = (root, problems) => {
  const c = root.getComponentsInChildren(TouchCtrl6802)[0]!;
  need(c.battery, problems, `${c.constructor.name} has no battery`);
  // Stops here because the item count below reads the children of end.
  if (!need(c.end, problems, `${c.constructor.name} has no end`)) return;
  const items = others(root, c.node);
  // This also exposes stray colliders: three items plus one collider on an aim give 4 against 3.
  need(items.length === c.end!.children.length, problems, "end's children do not count the items");
  for (const item of items) {
    need(item.name === "weapon", problems, `item "${item.path}" is not named "weapon"`);
    const art = item.getComponent(Sprite);
    if (need(art, problems, `item "${item.path}" has no picture`))
      need(!art!.enabled, problems, `item "${item.path}" shows its picture before it is found`);
    const aim = item.parent?.getChildByName("aim");
    if (need(aim, problems, `item "${item.path}" has no "aim" beside it`))
      need(!collider(aim), problems, `"${aim!.path}" has a collider`);
  }
  if (c instanceof TouchCtrl6803)
    need(c.tipsTitle?.getComponent(Label), problems, "TouchCtrl6803 has no tipsTitle label");
};

const giftCheck: Check = (root, problems) => {
  const c = root.getComponentsInChildren(TouchCtrl6906)[0]!;
  if (need(c.mag, problems, "TouchCtrl6906 has no mag")) fingerSized(c.mag!, problems, "handle");
  const pairs = [
    [c.box1, c.boxTarget1],
    [c.box2, c.boxTarget2],
    [c.box3, c.boxTarget3],
  ];
  // The index is shifted by one so that the message names box1 to box3 as the fields do.
  pairs.forEach(([b, t], i) => need(b && t, problems, `box${i + 1} or its target is not wired`));
  // A missing container and an empty one both fail here, since undefined and 0 are both falsy.
  if (!need(c.nodeGroupAll?.children.length, problems, "TouchCtrl6906 has no gift groups")) return;
  const slots: Node[] = [];
  const pieces: Node[] = [];
  for (const group of c.nodeGroupAll!.children) {
    const num = group.getChildByName("num");
    // A group without a proper piece is skipped whole, so its slot takes no part in the overlap
    // test either.
    if (!need(num?.getComponent(SelfTouch54), problems, `"${group.path}" has no piece "num"`)) continue;
    pieces.push(num!);
    fingerSized(num!, problems, "gift");
    need(collider(num), problems, `"${num!.path}" has no collider`);
    // A slot is recognised by having a collider, not by its name.
    const own = group.children.filter((n) => n !== num && collider(n));
    need(own.length === 1, problems, `"${group.path}" needs exactly one slot beside its piece`);
    slots.push(...own);
  }
  for (const piece of pieces) {
    const pc = collider(piece)!;
    void pc.worldShape;
    // A piece is tested against the slots of all gathered groups, its own included, because a
    // piece resting on a slot would be touching it before any drag. Two overlapping pieces are
    // reported once from each side.
    for (const other of [...slots, ...pieces.filter((p) => p !== piece)]) {
      const oc = collider(other)!;
      void oc.worldShape;
      if (collidersOverlap(pc, oc)) problems.push(`"${piece.path}" already touches "${other.path}" at rest`);
    }
  }
};

const starCheck: Check = (root, problems) => {
  const c = root.getComponentsInChildren(TouchCtrl_26)[0]!;
  if (!need(c.end && c.p3, problems, "TouchCtrl_26 needs end and p3")) return;
  const items = c.end!.children;
  // The test for more than zero is needed because two empty lists would otherwise agree.
  need(items.length > 0 && items.length === c.p3!.children.length, problems, "p3 has not one line per item");
  c.p3!.children.forEach((line) => {
    const done = line.getChildByName("done");
    if (need(done, problems, `"${line.path}" has no "done"`))
      need(!done!.active, problems, `"${done!.path}" shows at rest`);
  });
  need(c.end!.parent === c.node.parent, problems, "end is not in the lens's frame");
  // Without a circle collider the radius is 0, and as no distance is below 0, the reach test then
  // fails for each item.
  const lensR = c.node.getComponent(CircleCollider)?.radius ?? 0;
  // A null range means that the axis is not limited, so the value passes unchanged and its
  // distance is 0.
  const clamp = (v: number, r: readonly [number, number] | null) => (r ? Math.max(r[0], Math.min(r[1], v)) : v);
  for (const item of items) {
    need(collider(item), problems, `item "${item.path}" has no collider`);
    // The found mark is taken by position, as the item's first child, so another child placed
    // before it would be checked instead.
    need(item.children[0] && !item.children[0].active, problems, `item "${item.path}" has no hidden found mark`);
    // The nearest the clamped lens gets to the item must still reach into it.
    const dx = clamp(item.x, c.limitXRange) - item.x;
    const dy = clamp(item.y, c.limitYRange) - item.y;
    // Measures to the item's centre. With an upper x limit of 239, an item at x = 300 and y in
    // range gives dx = -61, so the radius must be more than 61.
    need(Math.hypot(dx, dy) < lensR, problems, `the clamped lens cannot reach "${item.path}"`);
  }
};

/**
 * Each check takes the first component of its class without testing that there is one, so it may
 * only run on a prefab that holds that class.
 */
export const lensMoreChecks: Array<[abstract new () => object, Check]> = [
  [TouchCtrl6802, flashlightCheck],
  [TouchCtrl6906, giftCheck],
  [TouchCtrl_26, starCheck],
];
