// What the jigsaw level prefabs must hold: all three views wired, paired
// pieces with a place of their name and a partner of their tag, slot groups
// with "match" and a slot as second child; every loose piece finger-sized
// and clear of every collider at rest.
import { Collider, collidersOverlap, type Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import { SelfTouch6301 } from "../../src/levels/jigsaw/SelfTouch6301";
import { TouchCtrl1007 } from "../../src/levels/jigsaw/TouchCtrl1007";
import { TouchCtrl6301 } from "../../src/levels/jigsaw/TouchCtrl6301";
import { TouchCtrl6304 } from "../../src/levels/jigsaw/TouchCtrl6304";

type Check = (root: Node, problems: string[]) => void;

const collider = (n: Node | null | undefined) => n?.getComponent(Collider) ?? null;

function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

/** A loose piece: a collider, finger-sized, touching no other collider of the level at rest. */
function loosePiece(n: Node, root: Node, problems: string[]): void {
  const c = collider(n);
  if (!need(c, problems, `"${n.path}" has no collider`)) return;
  need(n.width >= FINGER && n.height >= FINGER, problems, `"${n.path}" is under ${FINGER} units`);
  for (const oc of root.getComponentsInChildren(Collider)) {
    if (oc !== c && collidersOverlap(c!, oc)) problems.push(`"${n.path}" already touches "${oc.node.path}" at rest`);
  }
}

export const jigsawChecks: Array<[abstract new () => object, Check]> = [
  [
    TouchCtrl6301,
    (root, problems) => {
      const level = root.getComponentsInChildren(TouchCtrl6301)[0]!;
      need(level.nodeFail, problems, "no fail view wired");
      const pieces = level.node.children;
      need(pieces.length >= 2, problems, `"${level.node.path}" holds ${pieces.length} pieces`);
      const tags = pieces.map((p) => collider(p)?.tag);
      for (const p of pieces) {
        const piece = p.getComponent(SelfTouch6301);
        if (!need(piece, problems, `"${p.path}" is no jigsaw piece`)) continue;
        if (need(piece!.points, problems, `"${p.path}" has no points`))
          need(piece!.points!.getChildByName(p.name), problems, `no place named "${p.name}" for "${p.path}"`);
        const tag = collider(p)?.tag;
        need(
          tags.filter((t) => t === tag).length >= 2,
          problems,
          `"${p.path}" has no partner of its tag ${String(tag)}`,
        );
        loosePiece(p, root, problems);
      }
      if (level instanceof TouchCtrl6304)
        need(level.node_confuse?.children.length, problems, "TouchCtrl6304 has no decoys in node_confuse");
    },
  ],
  [
    TouchCtrl1007,
    (root, problems) => {
      const level = root.getComponentsInChildren(TouchCtrl1007)[0]!;
      need(level.nodeFail, problems, "no fail view wired");
      for (const g of level.node.children) {
        const match = g.getChildByName("match");
        if (!need(match, problems, `group "${g.path}" has no "match"`)) continue;
        const slot = g.children[1];
        need(
          slot && slot !== match && collider(slot),
          problems,
          `group "${g.path}" has no slot with a collider second`,
        );
        loosePiece(match!, root, problems);
      }
    },
  ],
];
