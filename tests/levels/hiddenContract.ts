// What the hidden-object prefabs must hold: objects with a hidden mark first,
// finger-sized and apart, a checklist entry with a hidden "done" per object;
// differences with two tap areas, each with a hidden "self_ring".
import type { Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import { TouchCtrl26 } from "../../src/levels/hidden/TouchCtrl26";
import { TouchCtrl4018 } from "../../src/levels/hidden/TouchCtrl4018";

type Check = (root: Node, problems: string[]) => void;

function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

function tapTarget(n: Node, problems: string[]): void {
  need(n.width >= FINGER && n.height >= FINGER, problems, `"${n.path}" is ${n.width} × ${n.height}, under ${FINGER}`);
}

/** No two targets share a point: a tap meant for one never lands on the other. */
function apart(targets: readonly Node[], problems: string[]): void {
  for (let i = 0; i < targets.length; i++)
    for (let j = i + 1; j < targets.length; j++)
      if (targets[i]!.worldBox.intersects(targets[j]!.worldBox))
        problems.push(`"${targets[i]!.path}" overlaps "${targets[j]!.path}"`);
}

export const hiddenChecks: Array<[abstract new () => object, Check]> = [
  [
    TouchCtrl26,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl26)[0]!;
      const own = c.node;
      // The star burst is placed at an object's own x and y in this node's parent.
      need(
        own.x === 0 && own.y === 0 && own.scaleX === 1 && own.scaleY === 1 && own.angle === 0,
        problems,
        `"${own.path}" must sit unscaled at its parent's origin`,
      );
      const objects = own.children;
      need(objects.length > 0, problems, "TouchCtrl26 has no objects");
      for (const o of objects) {
        tapTarget(o, problems);
        const mark = o.children[0];
        if (need(mark, problems, `"${o.path}" has no mark`))
          need(!mark!.active, problems, `"${mark!.path}" shows before the find`);
      }
      apart(objects, problems);
      if (!need(c.end, problems, "TouchCtrl26 has no end")) return;
      need(
        c.end!.children.length === objects.length,
        problems,
        `end has ${c.end!.children.length} entries for ${objects.length} objects`,
      );
      c.end!.children.forEach((e) => {
        const done = e.getChildByName("done");
        if (need(done, problems, `"${e.path}" has no done`))
          need(!done!.active, problems, `"${done!.path}" shows before the find`);
      });
    },
  ],
  [
    TouchCtrl4018,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl4018)[0]!;
      if (!need(c.node_group_all, problems, "TouchCtrl4018 has no node_group_all")) return;
      const areas: Node[] = [];
      for (const g of c.node_group_all!.children) {
        for (const name of ["touch_1", "touch_2"]) {
          const a = g.getChildByName(name);
          if (!need(a, problems, `"${g.path}" has no ${name}`)) continue;
          tapTarget(a!, problems);
          need(a!.getChildByName("self_ring"), problems, `"${a!.path}" has no self_ring`);
          areas.push(a!);
        }
      }
      apart(areas, problems);
    },
  ],
];
