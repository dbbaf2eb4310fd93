// What a slide prefab must hold: a dragged level node with a collider on a
// touch surface, its three hidden pictures, the picture the win clears, a
// "successShow" beside it, another collider to pass that the node clears at
// both ends of its track, and for the brush level its countdown and title.
import { Collider, ProgressBar, collidersOverlap, type Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import { TouchCtrl178 } from "../../src/levels/slide/TouchCtrl178";
import { TouchCtrl6007 } from "../../src/levels/slide/TouchCtrl6007";

type Check = (root: Node, problems: string[]) => void;

function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

/** Colliders of the level that the node's collider overlaps with the node at y. */
function touchedAt(root: Node, n: Node, y: number): string[] {
  const own = n.getComponent(Collider)!;
  const rest = n.y;
  n.y = y;
  void own.worldShape;
  const hits = root
    .getComponentsInChildren(Collider)
    .filter((o) => o !== own && (void o.worldShape, collidersOverlap(own, o)))
    .map((o) => o.node.path);
  n.y = rest;
  void own.worldShape;
  return hits;
}

export const slideChecks: Array<[abstract new () => object, Check]> = [
  [
    TouchCtrl178,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl178)[0]!;
      const n = c.node;
      const surface = n.parent;
      need(surface && surface.width > 0 && surface.height > 0, problems, "the dragged node's parent takes no touches");
      need(n.width >= FINGER && n.height >= FINGER, problems, `"${n.path}" is smaller than a finger`);
      for (const name of ["nose1", "nose2", "nose3"]) {
        const pic = n.getChildByName(name);
        if (need(pic, problems, `"${n.path}" has no "${name}"`))
          need(!pic!.active, problems, `"${name}" shows at load`);
      }
      need(c.end, problems, `${c.constructor.name} has no end`);
      need(surface?.getChildByName("successShow"), problems, 'no "successShow" beside the dragged node');
      if (!need(n.getComponent(Collider), problems, `"${n.path}" has no collider`)) return;
      const range = c.limitYRange;
      if (!need(range, problems, "no y limits")) return;
      for (const y of range!) {
        const hits = touchedAt(root, n, y);
        need(hits.length === 0, problems, `"${n.path}" at y ${y} already touches ${hits.join(", ")}`);
      }
      const mid = touchedAt(root, n, (range![0] + range![1]) / 2);
      need(mid.length === 1, problems, `halfway along its track "${n.path}" touches ${mid.length} colliders, not 1`);
      if (!(c instanceof TouchCtrl6007)) {
        need(c.title, problems, "TouchCtrl178 has no title");
        need(c.nodeProgress?.getChildByName("idea"), problems, 'no nodeProgress with "idea"');
        need(c.progress?.getComponent(ProgressBar), problems, "no progress bar");
      }
    },
  ],
];
