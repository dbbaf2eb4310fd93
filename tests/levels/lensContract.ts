// What the lens level prefabs must hold: a lens with a collider on a sized
// touch surface, touching nothing at rest; "content" under a mask; for the
// find-all lenses, items whose group holds "aim" with a hidden "done" and no
// collider of its own (a collider there would count as an item); for the
// single target, an "end" in the lens's frame.
import { Collider, Mask, collidersOverlap, type Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import { FindAllLens } from "../../src/levels/lens/FindAllLens";
import { LensDrag } from "../../src/levels/lens/LensDrag";
import { TouchCtrl2 } from "../../src/levels/lens/TouchCtrl2";
import { TouchCtrl3 } from "../../src/levels/lens/TouchCtrl3";

type Check = (root: Node, problems: string[]) => void;

const collider = (n: Node | null | undefined) => n?.getComponent(Collider) ?? null;

function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

const lensCheck: Check = (root, problems) => {
  const c = root.getComponentsInChildren(LensDrag)[0]!;
  const lens = c.node;
  const surface = lens.parent;
  need(surface && surface.width > 0 && surface.height > 0, problems, "the lens's parent has no size to touch");
  need(lens.width >= FINGER && lens.height >= FINGER, problems, `lens "${lens.path}" is under ${FINGER} units`);
  const own = collider(lens);
  if (need(own, problems, `lens "${lens.path}" has no collider`)) {
    void own!.worldShape;
    for (const other of root.getComponentsInChildren(Collider)) {
      if (other === own) continue;
      void other.worldShape;
      if (collidersOverlap(own!, other)) problems.push(`the lens already touches "${other.node.path}" at rest`);
    }
  }
  const needsContent = c instanceof TouchCtrl2;
  if (c.content || needsContent) {
    need(c.content?.parent?.getComponent(Mask), problems, `${c.constructor.name}: "content" is not under a mask`);
  }
  if (c instanceof FindAllLens) {
    if (!need(c.end, problems, `${c.constructor.name} has no end`)) return;
    const items = root.getComponentsInChildren(Collider).filter((x) => x !== own);
    need(items.length === c.end!.children.length, problems, "end's children do not count the items");
    for (const item of items) {
      const aim = item.node.parent?.getChildByName("aim");
      if (!need(aim, problems, `item "${item.node.path}" has no "aim" beside it`)) continue;
      need(!collider(aim), problems, `"${aim!.path}" has a collider`);
      const done = aim!.getChildByName("done");
      if (need(done, problems, `"${aim!.path}" has no "done"`))
        need(!done!.active, problems, `"${done!.path}" shows at rest`);
    }
  }
  if (c instanceof TouchCtrl2 || c instanceof TouchCtrl3) {
    if (need(c.end, problems, `${c.constructor.name} has no end`)) {
      need(c.end!.parent === lens.parent, problems, "end is not in the lens's frame");
    }
  }
};

export const lensChecks: Array<[abstract new () => object, Check]> = [[LensDrag, lensCheck]];
