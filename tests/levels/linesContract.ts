// What the line level prefabs must hold: a level root a finger can draw on,
// the drawing at its origin unscaled, a segment prefab with a body and a box,
// a ball template with a body in a container sharing the points' frame, and
// for the falling man a body and a collider on him and on the hazard.
import {
  Collider,
  PhysicsBoxCollider,
  PhysicsCollider,
  ProgressBar,
  RigidBody,
  instantiate,
  type Node,
} from "../../src/engine";
import { LineLevel } from "../../src/levels/lines/LineLevel";
import { TouchCtrl13 } from "../../src/levels/lines/TouchCtrl13";
import { TouchCtrl14 } from "../../src/levels/lines/TouchCtrl14";
import { TouchCtrl6103 } from "../../src/levels/lines/TouchCtrl6103";
import { TouchCtrl_27 } from "../../src/levels/lines/TouchCtrl_27";

/**
 * Lists, for the line-level component classes, a check that walks a prefab's node tree and
 * collects its faults as text. A check takes the first component of its class under the root and
 * passes its fields to `need`, which records a problem and hands the condition back. That return
 * value guards later steps, so a missing node gives a message instead of a crash. Derived classes
 * go through their base's entry and get extra demands by `instanceof`.
 */
type Check = (root: Node, problems: string[]) => void;

/**
 * Takes anything truthy, so nodes and components can be passed as they are. The result is a plain
 * boolean that narrows no types, which is why callers still write `!` after a guard.
 */
function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

/**
 * Compares the six numbers of the world transforms, so rotation, scale and offset must agree; a
 * shift of 0.001 already fails the 1e-6 limit.
 */
const sameSpace = (a: Node, b: Node) =>
  ["a", "b", "c", "d", "tx", "ty"].every(
    (k) => Math.abs((a.worldMatrix as never)[k] - (b.worldMatrix as never)[k]) < 1e-6,
  );

/**
 * Both components must sit on the same node; a missing node simply gives false.
 */
const body = (n: Node | null | undefined) => !!n?.getComponent(RigidBody) && !!n.getComponent(PhysicsCollider);

export const lineChecks: Array<[abstract new () => object, Check]> = [
  [
    LineLevel,
    (root, problems) => {
      const c = root.getComponentsInChildren(LineLevel)[0]!;
      const levelRoot = c.node.parent;
      // A missing parent and a zero size give the same message. Failing here skips the origin
      // test, which needs `levelRoot`, but the checks for bg and linePrefab still run.
      if (need(levelRoot && levelRoot.width > 0 && levelRoot.height > 0, problems, "line level root has no size"))
        if (need(c.linePhysics, problems, "no linePhysics drawing"))
          need(sameSpace(c.linePhysics!.node, levelRoot!), problems, "linePhysics is not at the level root's origin");
      need(c.bg, problems, "no bg");
      if (need(c.linePrefab, problems, "no linePrefab")) {
        // The components are looked up on a throwaway instance that is given no parent here, so
        // the check has to destroy it itself.
        const seg = instantiate(c.linePrefab!);
        need(
          seg.getComponent(RigidBody) && seg.getComponent(PhysicsBoxCollider),
          problems,
          "segment lacks a body or box",
        );
        seg.destroy();
      }
    },
  ],
  [
    TouchCtrl14,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl14)[0]!;
      need(c.tittle, problems, "no tittle");
      need(body(c.ballPrefab), problems, "no ball template with a body and a collider");
      if (need(c.ballsNode && c.colliderSNode, problems, "no ballsNode or colliderSNode"))
        need(sameSpace(c.ballsNode!, c.colliderSNode!), problems, "balls and points are not in one space");
      if (c instanceof TouchCtrl_27) {
        if (need(c.cover && c.coverPoint, problems, "no cover or coverPoint"))
          need(c.cover!.parent === c.coverPoint!.parent, problems, "cover and coverPoint have different parents");
      }
      if (c instanceof TouchCtrl6103) {
        need(c.nodeProgress, problems, "no nodeProgress");
        need(c.progress?.getComponent(ProgressBar), problems, "no progress bar");
        need(c.role_1, problems, "no role_1");
        // An empty role_2 fails just like a missing one, because `children[0]` is then undefined.
        need(c.role_2?.children[0], problems, "no role_2 with a child to throw");
        need(c.TNT?.parent, problems, "no TNT");
        need(c.nodeFail, problems, "no fail view wired");
      }
    },
  ],
  [
    TouchCtrl13,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl13)[0]!;
      need(body(c.men) && c.men!.getComponent(Collider), problems, "men lacks a body or a collider");
      need(c.node.getComponent(Collider), problems, "the hazard (script node) has no collider");
      need(c.nodeFail, problems, "no fail view wired");
    },
  ],
];
