// What the tracing level prefabs must hold: the script node and the
// check-point container at the centre of the screen, unscaled and unrotated
// (the stroke is taken in screen-centred units), a drawing on the script
// node, a touch box that covers every check point, the nodes each member
// names, and for the escape route a probe that rests clear of every wall.
import { Collider, Graphics, Label, collidersOverlap, engine, type Node } from "../../src/engine";
import { SelfTouch6801 } from "../../src/levels/trace/SelfTouch6801";
import { TouchCtrl2303 } from "../../src/levels/trace/TouchCtrl2303";
import { TouchCtrl5001 } from "../../src/levels/trace/TouchCtrl5001";
import { TouchCtrl6801 } from "../../src/levels/trace/TouchCtrl6801";
import { TouchCtrl6805 } from "../../src/levels/trace/TouchCtrl6805";

type Check = (root: Node, problems: string[]) => void;

/** True when the node's space is the screen-centred space. */
function screenCentred(n: Node): boolean {
  const m = n.worldMatrix as unknown as Record<string, number>;
  const size = engine.screen.visibleSize;
  const want: Record<string, number> = { a: 1, b: 0, c: 0, d: 1, tx: size.width / 2, ty: size.height / 2 };
  return Object.keys(want).every((k) => Math.abs(m[k]! - want[k]!) < 1e-6);
}

export const traceChecks: Array<[abstract new () => object, Check]> = [
  [
    TouchCtrl5001,
    (root, problems) => {
      for (const c of root.getComponentsInChildren(TouchCtrl5001)) {
        const name = c.constructor.name;
        const need = (cond: unknown, what: string) => {
          if (!cond) problems.push(`${name}: ${what}`);
          return !!cond;
        };
        need(c.getComponent(Graphics), "no drawing on the script node");
        need(screenCentred(c.node), "the script node is not at the centre of the screen, unscaled");
        need(c.node.width > 0 && c.node.height > 0, "the script node has no touch box");
        const points = c.colliderSNode;
        if (need(points, "no colliderSNode")) {
          need(screenCentred(points!), "colliderSNode is not at the centre of the screen, unscaled");
          need(points!.children.length > 0, "colliderSNode has no check points");
          for (const p of points!.children)
            need(c.node.containsWorldPoint(p.worldPosition), `check point "${p.path}" lies outside the touch box`);
        }
        const refs = c as unknown as Record<string, Node | null>;
        const wired = ["p3", ...(c instanceof TouchCtrl2303 ? ["title"] : [])];
        if (c instanceof TouchCtrl6805) wired.push("wood");
        if (c instanceof TouchCtrl6801)
          wired.splice(0, 1, "timeTxt", "role", "roleArr", "checkCollision", "balloom", "clown");
        for (const key of wired) need(refs[key], `"${key}" is not wired`);
        if (c instanceof TouchCtrl6805) need(c.wood && !c.wood.active, "the plank shows before the win");
        if (c instanceof TouchCtrl6801) escapeRoute(c, root, need);
      }
    },
  ],
];

function escapeRoute(c: TouchCtrl6801, root: Node, need: (cond: unknown, what: string) => boolean): void {
  need(c.timeTxt?.getComponent(Label), "timeTxt has no label");
  need(c.nodeFail, "no fail view wired");
  need(c.roleArr && c.roleArr.children.length > 0, "roleArr has no way point");
  need(c.role && c.roleArr && c.role.parent === c.roleArr.parent, "role and roleArr do not share a parent");
  const probe = c.checkCollision;
  if (!probe) return;
  need(probe.parent === c.node, "the probe is not a child of the script node");
  need(probe.getComponent(SelfTouch6801), "the probe has no SelfTouch6801");
  const pc = probe.getComponent(Collider);
  if (!need(pc, "the probe has no collider")) return;
  const walls = root.getComponentsInChildren(Collider).filter((w) => w !== pc);
  need(walls.length > 0, "no walls");
  for (const w of walls) need(!collidersOverlap(pc!, w), `the probe touches "${w.node.path}" at rest`);
}
