// What a level prefab must hold for its component: the node names and wiring
// the component looks up, touch areas that can receive a finger, pictures of
// the icon set. `contractProblems` lists every breach it finds in a live level.
import { Collider, Node, Prefab, collidersOverlap, isPlainObject, isRef, type NodeSpec } from "../../src/engine";
import { FightBase } from "../../src/levels/base/FightBase";
import { TouchBase } from "../../src/levels/base/TouchBase";
import { FINGER } from "../../src/levels/base/kit";
import { DropOnTarget } from "../../src/levels/drag/DropOnTarget";
import { TouchCtrl1 } from "../../src/levels/drag/TouchCtrl1";
import { TouchCtrl30 } from "../../src/levels/drag/TouchCtrl30";
import { TouchCtrl6004 } from "../../src/levels/drag/TouchCtrl6004";
import { SelfTouch54 } from "../../src/levels/base/SelfTouch54";
import { TouchCtrl54 } from "../../src/levels/slot/TouchCtrl54";
import { TouchCtrl7002 } from "../../src/levels/slot/TouchCtrl7002";
import { Animation } from "../../src/engine";
import { SelfTouch15 } from "../../src/levels/base/SelfTouch15";
import { TouchCtrl15 } from "../../src/levels/answer/TouchCtrl15";
import { TouchCtrl1001 } from "../../src/levels/answer/TouchCtrl1001";
import { ProgressBar } from "../../src/engine";
import { hasIcon } from "../support/icons";
import { pickChecks } from "./contractPick";
import { pairedChecks } from "./pairedContract";
import { rightItemChecks } from "./rightItemContract";
import { sortingChecks } from "./sortingContract";
import { balanceChecks } from "./balanceContract";
import { lineChecks } from "./linesContract";
import { traceChecks } from "./traceContract";
import { hiddenChecks } from "./hiddenContract";
import { countingChecks } from "./countingContract";
import { physicsChecks } from "./physicsContract";
import { lensChecks } from "./lensContract";
import { lensMoreChecks } from "./lensMoreContract";
import { jigsawChecks } from "./jigsawContract";
import { dragEndChecks } from "./dragEndContract";
import { detectiveChecks } from "./detectiveContract";
import { judgedChecks } from "./judgedContract";
import { slideChecks } from "./slideContract";
import { timingChecks } from "./timingContract";
import { gestureChecks } from "./gestureContract";
import { WipeLevel } from "../../src/levels/wipe/WipeLevel";
import { wipeProblems } from "./wipeContract";
import { mazeChecks } from "./mazeContract";
import { TouchCtrl1003 } from "../../src/levels/tap/TouchCtrl1003";
import { TouchCtrl4006 } from "../../src/levels/tap/TouchCtrl4006";
import { TouchCtrl_32 } from "../../src/levels/tap/TouchCtrl_32";
import { TouchCtrl2305 } from "../../src/levels/tap/TouchCtrl2305";
import { TouchCtrl4015 } from "../../src/levels/tap/TouchCtrl4015";
import { OptionPiece } from "../../src/levels/tap/OptionPiece";
import { SelfTouch4015 } from "../../src/levels/tap/SelfTouch4015";
import { SelfTouch4004 } from "../../src/levels/tap/SelfTouch4004";

/** Every picture name a prefab's components name (sprites, particles). */
export function pictureNames(prefab: Prefab): string[] {
  // A set, so a picture used by many nodes is listed once, in the order first met.
  const names = new Set<string>();
  // Descends through arrays and plain objects only. A ref ends the descent, and of the refs only a
  // "frame-ref" names a picture; refs to nodes are passed over.
  const walk = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (isRef(v)) {
      if (v.kind === "frame-ref") names.add(v.name);
    } else if (isPlainObject(v)) Object.values(v).forEach(walk);
  };
  const visit = (spec: NodeSpec): void => {
    for (const c of spec.components ?? []) {
      walk(c.props);
      // walk ignores bare strings, since it cannot tell a picture name from other text. A
      // component's texture given as a string is therefore picked up here, at the top level of its
      // props only.
      const texture = (c.props as { texture?: unknown } | undefined)?.texture;
      if (typeof texture === "string") names.add(texture);
    }
    for (const ch of spec.children ?? []) visit(ch);
  };
  visit(prefab.root);
  return [...names];
}

export function unknownPictures(prefab: Prefab): string[] {
  return pictureNames(prefab).filter((n) => !hasIcon(n));
}

/**
 * A check reports by appending to problems and returns nothing, so one run can gather many
 * breaches.
 */
type Check = (root: Node, problems: string[]) => void;

/**
 * Records a breach instead of throwing, and returns the condition so that a caller can skip checks
 * that depend on it. The compiler does not narrow types through this call, which is why callers
 * write "!" after a successful need.
 */
function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

function collider(n: Node | null): Collider | null {
  return n?.getComponent(Collider) ?? null;
}

/** A node a finger must be able to touch: big enough to hit. */
function fingerSized(n: Node, problems: string[], what: string): void {
  // Both sides must reach FINGER; a long but thin node is still a breach.
  need(
    n.width >= FINGER && n.height >= FINGER,
    problems,
    `${what} "${n.path}" is ${n.width} × ${n.height}, under ${FINGER}`,
  );
}

/**
 * The dragged node's parent is what receives the touch, so it only needs some area, not finger
 * size. The missing-parent case is reported first, and the size is read only when a parent exists.
 */
function touchSurface(n: Node | null, problems: string[], what: string): void {
  if (need(n, problems, `${what} has no parent to touch`)) {
    need(n!.width > 0 && n!.height > 0, problems, `${what} "${n!.path}" has no size, so no touch reaches it`);
  }
}

/**
 * True when equal local positions in a and b mean the same place in the world, so that one node's
 * position can be compared with or copied to the other's. Siblings qualify at once; otherwise the
 * parents' world matrices must agree in all six entries.
 */
function sameFrame(a: Node, b: Node): boolean {
  if (a.parent === b.parent) return true;
  const pa = a.parent?.worldMatrix;
  const pb = b.parent?.worldMatrix;
  // Reached only when the parents differ, so a missing matrix means that one node has no parent
  // and there is no common frame.
  if (!pa || !pb) return false;
  return ["a", "b", "c", "d", "tx", "ty"].every(
    (k) =>
      Math.abs((pa as unknown as Record<string, number>)[k]! - (pb as unknown as Record<string, number>)[k]!) < 1e-6,
  );
}

/**
 * Reports each of the others that the piece overlaps before anyone has moved it, since such a
 * contact would exist without a drag. Nodes without a collider are skipped silently; callers that
 * require one report that themselves.
 */
function restsApart(piece: Node, others: readonly Node[], problems: string[]): void {
  const pc = collider(piece);
  if (!pc) return;
  // The value is discarded: the getter is read for its effect, ahead of the overlap test that uses
  // the shape.
  void pc.worldShape;
  for (const o of others) {
    const oc = collider(o);
    if (oc) void oc.worldShape;
    if (oc && collidersOverlap(pc, oc)) problems.push(`"${piece.path}" already touches "${o.path}" at rest`);
  }
}

/**
 * Pairs a component type with its check. Entries are not exclusive: a level runs each one whose
 * type, or a subclass of it, occurs in its tree, so the FightBase views are checked in addition to
 * the family's own rules. Where a subclass needs more, the family's check tests for it with
 * instanceof.
 */
const checks: Array<[abstract new () => object, Check]> = [
  ...pickChecks,
  [
    FightBase,
    (root, problems) => {
      // Index 0 exists because contractProblems calls a check only after finding at least one
      // component of its type.
      const level = root.getComponentsInChildren(FightBase)[0]!;
      need(level.nodeWin, problems, "no win view wired");
      // Guarded, because a missing win view has just been reported and has no children to search.
      if (level.nodeWin) need(level.nodeWin.getChildByName("grp_delay"), problems, 'win view has no "grp_delay"');
      need(level.nodeIdle, problems, "no idle view wired");
    },
  ],
  [
    DropOnTarget,
    (root, problems) => {
      for (const c of root.getComponentsInChildren(DropOnTarget)) {
        touchSurface(c.node.parent, problems, "dragged node");
        need(collider(c.node), problems, `dragged node "${c.node.path}" has no collider`);
        if (need(c.end, problems, `${c.constructor.name} has no end`)) {
          need(sameFrame(c.node, c.end!), problems, "end is not in the dragged node's frame");
        }
        fingerSized(c.node, problems, "dragged node");
        // Every other collider in the level counts here, not just the one on end, so the piece
        // must start clear of decoys and obstacles too.
        const others = root
          .getComponentsInChildren(Collider)
          .map((x) => x.node)
          .filter((n) => n !== c.node);
        restsApart(c.node, others, problems);
        if (c instanceof TouchCtrl1) {
          if (need(c.guide, problems, "TouchCtrl1 has no guide"))
            need(sameFrame(c.node, c.guide!), problems, "guide is not in the dragged node's frame");
        }
      }
    },
  ],
  [
    TouchCtrl30,
    (root, problems) => {
      for (const c of root.getComponentsInChildren(TouchCtrl30)) {
        // An empty string fails as well as a missing value.
        need(c.limitX, problems, "TouchCtrl30 has no limitX (its maximum is the goal)");
        touchSurface(c.node.parent, problems, "dragged node");
        fingerSized(c.node, problems, "dragged node");
      }
    },
  ],
  [
    TouchBase,
    (root, problems) => {
      for (const c of root.getComponentsInChildren(TouchBase)) {
        // TouchBase has subclasses with other layouts. The name comparison admits TouchCtrl4
        // itself but none of its subclasses, whereas instanceof also lets in subclasses of
        // TouchCtrl6004.
        if (c.constructor.name !== "TouchCtrl4" && !(c instanceof TouchCtrl6004)) continue;
        touchSurface(c.node.parent, problems, "dragged node");
        need(collider(c.node), problems, `dragged node "${c.node.path}" has no collider`);
        // One message covers both cases, since sameFrame can be evaluated only once end exists.
        need(c.end && sameFrame(c.node, c.end), problems, "end missing or not in the dragged node's frame");
        need(c.node.parent?.getChildByName("successShow"), problems, 'no "successShow" sibling');
        fingerSized(c.node, problems, "dragged node");
        if (c instanceof TouchCtrl6004) need(c.p3, problems, "TouchCtrl6004 has no p3");
      }
    },
  ],
  [
    TouchCtrl54,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl54)[0]!;
      need(c.end, problems, `${c.constructor.name} has no end`);
      // Everything below walks the groups, so without them the check stops after this one report.
      if (!need(c.nodeGroupAll, problems, `${c.constructor.name} has no nodeGroupAll`)) return;
      c.nodeGroupAll!.children.forEach((g, i) => {
        const num = g.getChildByName("num");
        const piece = num?.getComponent(SelfTouch54);
        // This return leaves only the current group's callback; the remaining groups are still
        // checked.
        if (!need(piece, problems, `group "${g.name}" has no "num" with a drag piece`)) return;
        need(collider(num!), problems, `"${num!.path}" has no collider`);
        fingerSized(num!, problems, "piece");
        // A slot is recognised by having a collider, not by its name. Slots are siblings of the
        // piece, so no separate frame check is needed.
        const slots = g.children.filter((n) => n !== num && collider(n));
        need(slots.length > 0, problems, `group "${g.name}" has no slot with a collider`);
        restsApart(num!, slots, problems);
        if (c instanceof TouchCtrl7002) {
          // Names count from 1 while places count from 0: the group at place 0 must be
          // "node_group1". Reordering the children therefore breaks the contract even if the names
          // stay unique.
          need(g.name === `node_group${i + 1}`, problems, `gear group at place ${i} is named "${g.name}"`);
          const anim = num!.getComponent(Animation);
          need(anim && anim.clips.length > 0, problems, `gear "${num!.path}" has no turning clip`);
        }
      });
      if (c instanceof TouchCtrl7002) {
        need(c.endWheel?.getComponent(Animation), problems, "TouchCtrl7002 has no endWheel with a clip");
        need(c.wheelGrp, problems, "TouchCtrl7002 has no wheelGrp");
      }
    },
  ],
  [
    TouchCtrl15,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl15)[0]!;
      touchSurface(c.node.parent, problems, "answer level node");
      const matches: Node[] = [];
      // Every child of the level node must be an answer holder with a "match" inside; a decoration
      // placed directly under this node would be reported.
      for (const child of c.node.children) {
        const match = child.getChildByName("match");
        const piece = match?.getComponent(SelfTouch15);
        if (!need(piece, problems, `"${child.path}" has no "match" with an answer piece`)) continue;
        matches.push(match!);
        need(collider(match!), problems, `"${match!.path}" has no collider`);
        fingerSized(match!, problems, "answer");
        // The end and its collider are tested together, so the frame and overlap checks run only
        // when both are there.
        if (need(piece!.end && collider(piece!.end), problems, `"${match!.path}" has no end with a collider`)) {
          need(sameFrame(match!, piece!.end!), problems, `"${match!.path}" and its end are not in one frame`);
          restsApart(match!, [piece!.end!], problems);
        }
      }
      // matches holds only nodes that carry an answer piece, so a result pointing at the holder
      // instead of its "match" is a breach.
      need(c.result && matches.includes(c.result), problems, "result is not one of the answers");
      need(c.nodeProgress?.getChildByName("idea"), problems, 'no nodeProgress with "idea"');
      need(c.progress?.getComponent(ProgressBar), problems, "no progress bar");
      need(c.nodeFail, problems, "no fail view wired");
      if (c instanceof TouchCtrl1001) need(c.end, problems, `${c.constructor.name} has no end`);
    },
  ],
  [WipeLevel, wipeProblems],
  [
    TouchCtrl1003,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl1003)[0]!;
      fingerSized(c.node, problems, "tap target");
      if (c instanceof TouchCtrl4006) need(c.beforeEnd, problems, "TouchCtrl4006 has no beforeEnd");
      if (c instanceof TouchCtrl_32) {
        need(c.p2, problems, `${c.constructor.name} has no p2`);
        // Stricter than sameFrame: p3 must be a true sibling, and merely having a parent with an
        // equal matrix is not enough.
        need(c.p3 && c.p3.parent === c.node.parent, problems, `${c.constructor.name} has no p3 beside its node`);
        if (c instanceof TouchCtrl2305) need(c.title, problems, "TouchCtrl2305 has no title");
      }
      // Covers are compared with one another only. An overlapping pair is reported twice, once
      // from each side.
      const covers = root.getComponentsInChildren(SelfTouch4004).map((x) => x.node);
      for (const cover of covers) {
        fingerSized(cover, problems, "cover");
        restsApart(
          cover,
          covers.filter((o) => o !== cover),
          problems,
        );
      }
    },
  ],
  [
    TouchCtrl4015,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl4015)[0]!;
      const options = c.options();
      options.forEach((o) => fingerSized(o, problems, "option"));
      // The answer must be among the nodes that options() returns, or no choice could match it.
      need(c.result && options.includes(c.result), problems, "result is not one of the options");
      const piece = c.p2?.getComponent(OptionPiece);
      // The remaining rules all concern the piece, so they are skipped when p2 or its component is
      // missing.
      if (!need(piece, problems, `${c.constructor.name} has no p2 with its piece`)) return;
      touchSurface(c.p2!.parent, problems, "piece");
      fingerSized(c.p2!, problems, "piece");
      if (piece instanceof SelfTouch4015) {
        need(piece.boxHeart, problems, "SelfTouch4015 has no boxHeart");
        need(collider(c.p2!), problems, "SelfTouch4015 has no collider");
        const others = root
          .getComponentsInChildren(Collider)
          .map((x) => x.node)
          .filter((n) => n !== c.p2);
        // Without this, a level with no other collider would pass the resting check below simply
        // because there is nothing to compare.
        need(others.length > 0, problems, "nothing for the SelfTouch4015 piece to touch");
        restsApart(c.p2!, others, problems);
      }
    },
  ],
  ...pairedChecks,
  ...rightItemChecks,
  ...sortingChecks,
  ...balanceChecks,
  ...lineChecks,
  ...traceChecks,
  ...hiddenChecks,
  ...countingChecks,
  ...physicsChecks,
  ...lensChecks,
  ...lensMoreChecks,
  ...jigsawChecks,
  ...dragEndChecks,
  ...mazeChecks,
  ...detectiveChecks,
  ...slideChecks,
  ...timingChecks,
  ...gestureChecks,
  ...judgedChecks,
];

/** Every breach of its family's contract in a live level root. */
export function contractProblems(root: Node): string[] {
  const problems: string[] = [];
  // Counts subclasses too, so two different level components in one tree are a breach as much as
  // none. The checks still run afterwards, though those that take index 0 then see only the first
  // component.
  if (root.getComponentsInChildren(FightBase).length !== 1)
    problems.push("a level carries exactly one level component");
  // Problems come out in table order. The cast is there because the table holds abstract
  // constructors such as FightBase.
  for (const [type, check] of checks) {
    if (root.getComponentsInChildren(type as never).length > 0) check(root, problems);
  }
  return problems;
}
