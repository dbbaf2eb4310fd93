// What the timing prefabs must hold: the editor nodes their components read,
// finger-sized touch areas, and the node layouts their rules assume.
import { Collider, ParticleEmitter, collidersOverlap, type Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import { SelfTouch54 } from "../../src/levels/base/SelfTouch54";
import { ShaderController } from "../../src/levels/base/ShaderController";
import { TouchCtrl2399 } from "../../src/levels/timing/TouchCtrl2399";
import { TouchCtrl4002 } from "../../src/levels/timing/TouchCtrl4002";
import { TouchCtrl6412 } from "../../src/levels/timing/TouchCtrl6412";
import { TouchCtrl7007 } from "../../src/levels/timing/TouchCtrl7007";
import { SelfTouch7008 } from "../../src/levels/timing/SelfTouch7008";
import { TouchCtrl7008 } from "../../src/levels/timing/TouchCtrl7008";
import { CATCH_DISTANCE, TONGUE_MAX, TONGUE_REST, TouchCtrl6902 } from "../../src/levels/timing/TouchCtrl6902";

/**
 * Checks one loaded level. Failures are added to the shared list as text and nothing is thrown, so
 * one run can report several faults of a prefab.
 */
type Check = (root: Node, problems: string[]) => void;

/**
 * Records the message when the condition is falsy and returns the result, so a caller can stop
 * before reading what is absent. The plain boolean does not narrow types, which is why callers
 * still write "!" after a successful check.
 */
function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

/**
 * Pairs a component class with the check for levels that use it. Each check takes the first such
 * component under the root without testing for it, so it must be run only on a root that holds
 * one.
 */
export const timingChecks: Array<[abstract new () => object, Check]> = [
  [
    TouchCtrl4002,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl4002)[0]!;
      need(c.node.width >= 300 && c.node.height >= 300, problems, "the tap area of TouchCtrl4002 is small");
      for (const k of ["pointer", "ball", "points", "net", "nodeFail"] as const) need(c[k], problems, `no ${k}`);
      for (const aim of ["center", "left", "right"])
        need(c.points?.getChildByName(aim), problems, `points has no "${aim}"`);
      // Positions are relative to the parent, so an aim point's coordinates can serve for the ball
      // only while both hang under the same node.
      need(
        c.ball && c.points && c.ball.parent === c.points.parent,
        problems,
        "ball and points are in different frames",
      );
    },
  ],
  [
    TouchCtrl6412,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl6412)[0]!;
      need(c.node.width >= 300 && c.node.height >= 300, problems, "the tap area of TouchCtrl6412 is small");
      // Live, after start: the first role alone is on show.
      c.roleArr.forEach((role, i) => {
        const n = c.node.getChildByName(role);
        if (need(n, problems, `no role "${role}"`))
          need(n!.active === (i === 0), problems, `role "${role}" ${i === 0 ? "hidden" : "shows"} at start`);
      });
      // The catch and fail effects are siblings of the windows node, not children, so they are
      // looked up from its parent.
      const around = c.node.parent;
      need(around?.getChildByName("clickSuc"), problems, 'no "clickSuc"');
      need(around?.getChildByName("clickSucLizi")?.getComponent(ParticleEmitter), problems, 'no "clickSucLizi" burst');
      const fail = around?.getChildByName("clickFail");
      // Any role without "criminal" in its name counts as one that must not be caught and needs
      // its own lock picture: "princess1" needs "clickFail/princess1_lock".
      for (const p of c.roleArr.filter((r) => !r.includes("criminal")))
        need(fail?.getChildByName(`${p}_lock`), problems, `no "clickFail/${p}_lock"`);
      need(
        c.nodeWin && !c.nodeWin.active && c.nodeFail && !c.nodeFail.active,
        problems,
        "win or fail view shows at load",
      );
    },
  ],
  [
    TouchCtrl6902,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl6902)[0]!;
      need(c.node.width >= 300 && c.node.height >= 300, problems, "the tap area of TouchCtrl6902 is small");
      // The checks below read all three nodes, so this one ends early when any is absent.
      if (!need(c.tongue && c.tongueTarget && c.p2, problems, "no tongue, tongueTarget or p2")) return;
      need(c.tongueTarget!.parent === c.tongue, problems, "the tip is not on the tongue");
      need(c.tongueTarget!.children.length === 0, problems, "the tip carries something at load (it would be eaten)");
      // The distances below subtract the mouth's position, in the level node's frame, from
      // mosquito positions in p2's frame. A shifted p2 would make them wrong.
      need(c.p2!.parent === c.node && c.p2!.x === 0 && c.p2!.y === 0, problems, "p2 is not at the level node's origin");
      need(c.p2!.children.length > 0, problems, "no mosquitoes");
      // Each mosquito lies within the tongue's reach and clear of its resting tip.
      const base = c.node.toLocal(c.tongue!.worldPosition);
      for (const m of c.p2!.children) {
        const d = Math.hypot(m.x - base.x, m.y - base.y);
        // Both bounds are strict. Nearer than the resting length plus the catch distance, a
        // mosquito could be eaten without a tap; at the full length or beyond it counts as out of
        // reach.
        need(
          d > TONGUE_REST + CATCH_DISTANCE && d < TONGUE_MAX,
          problems,
          `"${m.name}" lies ${Math.round(d)} from the mouth`,
        );
      }
    },
  ],
  [
    TouchCtrl7007,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl7007)[0]!;
      const cage = c.cage;
      const chick = c.chick;
      if (!need(cage?.getComponent(SelfTouch54) && chick, problems, "no cage with a drag piece, or no chick")) return;
      need(cage!.width >= FINGER && cage!.height >= FINGER, problems, "the cage is smaller than a finger");
      need(chick!.parent === cage!.parent, problems, "the chick is not the cage's sibling");
      const a = cage!.getComponent(Collider);
      const b = chick!.getComponent(Collider);
      if (!need(a && b, problems, "cage or chick has no collider")) return;
      // The chick runs along its row: the cage at rest must lie clear of the whole row.
      const gap = Math.abs(cage!.worldBox.center.y - chick!.worldBox.center.y);
      // Half of both heights is the distance at which the boxes touch: with heights of 100 and 80
      // the centres must be more than 90 apart. The horizontal position is ignored, since the
      // chick runs along the row.
      need(gap > (cage!.height + chick!.height) / 2, problems, "the cage rests in the chick's row");
    },
  ],
  [
    TouchCtrl7008,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl7008)[0]!;
      const plate = c.p2;
      if (!need(plate, problems, "no plate (p2)")) return;
      need(plate!.width >= FINGER && plate!.height >= FINGER, problems, "the plate is smaller than a finger");
      need(plate!.getComponent(Collider), problems, "the plate has no collider");
      // Slots have names made of digits, such as "2", so the first child must be something else. A
      // plate with no children fails as well.
      need(plate!.children[0] && !/^\d+$/.test(plate!.children[0].name), problems, "the plate's first child is a slot");
      const items = c.node.children;
      // Live: the first has begun to fall; the rest wait, disabled.
      items.forEach((item, i) => {
        // Names start at 2: index 0 must be "2" and index 1 must be "3". The same name must then
        // be found among the plate's slots.
        need(item.name === String(i + 2), problems, `ingredient ${i} is named "${item.name}", not "${i + 2}"`);
        const piece = item.getComponent(SelfTouch7008);
        if (need(piece, problems, `"${item.name}" has no SelfTouch7008`))
          need(
            piece!.enabled === (i === 0),
            problems,
            `"${item.name}" ${i === 0 ? "does not fall" : "falls"} at start`,
          );
        need(plate!.getChildByName(item.name), problems, `the plate has no slot "${item.name}"`);
        const col = item.getComponent(Collider);
        // Leaves this ingredient's callback only; the remaining ones are still checked.
        if (!need(col, problems, `"${item.name}" has no collider`)) return;
        // The value is dropped: the read is made for what the getter does, and both shapes are
        // read before collidersOverlap compares them.
        void col!.worldShape;
        // Covers every collider under the root, the other ingredients included, so two ingredients
        // that touch are reported twice, once from each side.
        for (const o of root.getComponentsInChildren(Collider)) {
          void o.worldShape;
          if (o !== col && collidersOverlap(col!, o)) problems.push(`"${item.name}" touches "${o.node.path}" at rest`);
        }
      });
    },
  ],
  [
    TouchCtrl2399,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl2399)[0]!;
      for (const k of ["p2", "p3", "title"] as const) need(c[k], problems, `no ${k}`);
      // One controller anywhere under the root is enough, whichever node carries it.
      need(root.getComponentsInChildren(ShaderController).length > 0, problems, "no sprite with a ShaderController");
    },
  ],
];
