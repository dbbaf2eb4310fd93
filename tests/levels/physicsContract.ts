// What the trampoline, tooth, hostage and plunger prefabs must hold: the
// editor nodes their components read, bodies and colliders where physics or
// the collision manager decides, finger-sized touch areas, and level nodes
// that touch nothing at rest.
import { Collider, PhysicsCollider, RigidBody, collidersOverlap, type Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import { SelfTouch2304, TAG_TARGET } from "../../src/levels/physics/SelfTouch2304";
import { TouchCtrl10 } from "../../src/levels/physics/TouchCtrl10";
import { TouchCtrl17 } from "../../src/levels/physics/TouchCtrl17";
import { TouchCtrl18 } from "../../src/levels/physics/TouchCtrl18";
import { TouchCtrl2304 } from "../../src/levels/physics/TouchCtrl2304";

/**
 * Lists the checks for the trampoline, tooth, hostage and plunger controllers, run over a prefab's
 * root and reporting through `problems`. They find the first controller of their class and test
 * its wired fields, the bodies and colliders on them, and sizes. `clearAtRest` and `touchArea`
 * hold the demands that several levels share: no contact before play starts, and a parent large
 * enough to take touches.
 */
type Check = (root: Node, problems: string[]) => void;

function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

/** The node's collider touches no other collider of the level at rest. */
function clearAtRest(root: Node, n: Node, problems: string[]): void {
  const c = n.getComponent(Collider);
  if (!need(c, problems, `"${n.path}" has no collider`)) return;
  // The value is thrown away; the read is there for what the getter does, and it is made for both
  // colliders before they are compared.
  void c!.worldShape;
  for (const o of root.getComponentsInChildren(Collider)) {
    void o.worldShape;
    // Other colliders on the same node are skipped, since a node may well overlap itself.
    if (o.node !== n && collidersOverlap(c!, o)) problems.push(`"${n.path}" touches "${o.node.path}" at rest`);
  }
}

function touchArea(n: Node | null, problems: string[]): void {
  need(n && n.width > 0 && n.height > 0, problems, `"${n?.path}" has no size to take touches`);
}

export const physicsChecks: Array<[abstract new () => object, Check]> = [
  [
    TouchCtrl10,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl10)[0]!;
      // `as const` keeps the names as literal types, so `c[k]` type-checks; a missing field gives
      // a problem of its own.
      for (const k of ["bg", "guide", "panda", "nodePhysicCollider", "nodeProgress", "progress"] as const)
        need(c[k], problems, `TouchCtrl10 has no ${k}`);
      need(c.panda?.getComponent(RigidBody), problems, "the panda has no RigidBody");
      const net = c.nodePhysicCollider;
      // The net has to be a direct child of the script node, not merely somewhere below it. A
      // missing net fails here as well, because undefined is not the node.
      need(net?.parent === c.node, problems, "nodePhysicCollider is not a child of the trampoline");
      need(net?.getComponent(PhysicsCollider), problems, "nodePhysicCollider has no physics collider");
      // Touches are taken by the script node's parent, so that is the node whose size counts.
      touchArea(c.node.parent, problems);
      clearAtRest(root, c.node, problems);
    },
  ],
  [
    TouchCtrl17,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl17)[0]!;
      need(c.node.children.length > 0, problems, "the tooth shows nothing of its own (its children are its picture)");
      touchArea(c.node.parent, problems);
      clearAtRest(root, c.node, problems);
    },
  ],
  [
    TouchCtrl18,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl18)[0]!;
      need(c.bg, problems, "TouchCtrl18 has no bg");
      // The enemy is optional: a level without one passes, but one that is wired must have a body.
      need(!c.enemy || c.enemy.getComponent(RigidBody), problems, "the enemy has no RigidBody");
      need(c.node.width >= FINGER && c.node.height >= FINGER, problems, `the hostage is under ${FINGER} units`);
      clearAtRest(root, c.node, problems);
    },
  ],
  [
    TouchCtrl2304,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl2304)[0]!;
      need(c.title, problems, "TouchCtrl2304 has no title");
      for (const child of c.node.children) {
        const m = child.getChildByName("match");
        // Children without a proper "match" are skipped after the message, which lets the lines
        // below use `m!`.
        if (!need(m?.getComponent(SelfTouch2304), problems, `"${child.path}" has no "match" piece`)) continue;
        need(m!.getComponent(RigidBody) && m!.getComponent(PhysicsCollider), problems, `"${m!.path}" has no body`);
        need(m!.getChildByName("nodeMask"), problems, `"${m!.path}" has no "nodeMask"`);
        need(m!.width >= FINGER && m!.height >= FINGER, problems, `"${m!.path}" is under ${FINGER} units`);
      }
      const tags = root.getComponentsInChildren(PhysicsCollider).map((p) => p.tag);
      // One physics collider with the tag anywhere in the level is enough; it need not belong to
      // the controller's children.
      need(tags.includes(TAG_TARGET), problems, "nothing carries the target tag 2");
    },
  ],
];
