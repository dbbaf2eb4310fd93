// What the timing prefabs must hold: the editor nodes their components read,
// finger-sized touch areas, and the node layouts their rules assume.
import { type Node } from "../../src/engine";
import { ShaderController } from "../../src/levels/base/ShaderController";
import { TouchCtrl2399 } from "../../src/levels/timing/TouchCtrl2399";
import { TouchCtrl4002 } from "../../src/levels/timing/TouchCtrl4002";

type Check = (root: Node, problems: string[]) => void;

function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

export const timingChecks: Array<[abstract new () => object, Check]> = [
  [
    TouchCtrl4002,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl4002)[0]!;
      need(c.node.width >= 300 && c.node.height >= 300, problems, "the tap area of TouchCtrl4002 is small");
      for (const k of ["pointer", "ball", "points", "net", "nodeFail"] as const) need(c[k], problems, `no ${k}`);
      for (const aim of ["center", "left", "right"])
        need(c.points?.getChildByName(aim), problems, `points has no "${aim}"`);
      need(
        c.ball && c.points && c.ball.parent === c.points.parent,
        problems,
        "ball and points are in different frames",
      );
    },
  ],
  [
    TouchCtrl2399,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl2399)[0]!;
      for (const k of ["p2", "p3", "title"] as const) need(c[k], problems, `no ${k}`);
      need(root.getComponentsInChildren(ShaderController).length > 0, problems, "no sprite with a ShaderController");
    },
  ],
];
