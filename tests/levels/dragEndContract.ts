// What the drag-to-end level prefabs must hold: a "match" piece with its
// `end` under every child of the script node, or two side panels with their
// spots; every piece finger-sized and touching nothing at rest.
import { Collider, collidersOverlap, type Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import { SelfTouch15 } from "../../src/levels/base/SelfTouch15";
import { SelfTouch6 } from "../../src/levels/dragEnd/SelfTouch6";
import { TouchCtrl2302 } from "../../src/levels/dragEnd/TouchCtrl2302";
import { TouchCtrl6 } from "../../src/levels/dragEnd/TouchCtrl6";
import { TouchCtrl_30 } from "../../src/levels/dragEnd/TouchCtrl_30";

type Check = (root: Node, problems: string[]) => void;

const collider = (n: Node | null | undefined) => n?.getComponent(Collider) ?? null;

function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

/** A piece with its end in its own frame, a collider, and nothing touched at rest. */
function piece(n: Node, root: Node, problems: string[]): void {
  const p = n.getComponent(SelfTouch15);
  if (!need(p, problems, `"${n.path}" is no drag piece`)) return;
  if (need(p!.end, problems, `"${n.path}" has no end`))
    need(p!.end!.parent === n.parent, problems, `the end of "${n.path}" is not beside it`);
  const c = collider(n);
  if (!need(c, problems, `"${n.path}" has no collider`)) return;
  for (const oc of root.getComponentsInChildren(Collider))
    if (oc !== c && collidersOverlap(c!, oc)) problems.push(`"${n.path}" already touches "${oc.node.path}" at rest`);
}

const matches: Check = (root, problems) => {
  const level = root.getComponentsInChildren(TouchCtrl2302)[0] ?? root.getComponentsInChildren(TouchCtrl_30)[0]!;
  need(level.node.children.length, problems, `"${level.node.path}" holds no piece`);
  for (const child of level.node.children) {
    const match = child.getChildByName("match");
    if (!need(match, problems, `"${child.path}" has no "match"`)) continue;
    need(match!.width >= FINGER && match!.height >= FINGER, problems, `"${match!.path}" is under ${FINGER} units`);
    piece(match!, root, problems);
  }
};

export const dragEndChecks: Array<[abstract new () => object, Check]> = [
  [TouchCtrl2302, matches],
  [TouchCtrl_30, matches],
  [
    TouchCtrl6,
    (root, problems) => {
      const level = root.getComponentsInChildren(TouchCtrl6)[0]!;
      for (const side of [level.sideLeft, level.sideRight]) {
        if (!need(side?.getComponent(SelfTouch6), problems, "a side panel without SelfTouch6")) continue;
        piece(side!, root, problems);
        // the part of the panel on screen must take a finger
        const box = side!.worldBox;
        const onScreen = Math.min(box.xMax, 640) - Math.max(box.xMin, 0);
        need(onScreen >= FINGER, problems, `only ${Math.round(onScreen)} units of "${side!.path}" show`);
      }
    },
  ],
];
