// What the judged tap prefabs must hold: the two choices finger-sized and
// apart, the right one, its stop and the princess's way in one parent (the
// moves read x and y there); the crowd's target and cross inside the crowd
// node, the cross hidden; the head's arrows outside the level node, four
// distinct heads with the right one among them but not the one shown first.
import { Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import { TouchCtrl6102 } from "../../src/levels/judged/TouchCtrl6102";
import { TouchCtrl7009 } from "../../src/levels/judged/TouchCtrl7009";
import { TouchCtrl_33 } from "../../src/levels/judged/TouchCtrl_33";

type Check = (root: Node, problems: string[]) => void;

function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

function tapTarget(n: Node, problems: string[]): void {
  need(n.width >= FINGER && n.height >= FINGER, problems, `"${n.path}" is ${n.width} × ${n.height}, under ${FINGER}`);
}

function refs(c: object, names: readonly string[], problems: string[]): boolean {
  const missing = names.filter((k) => !(c as Record<string, unknown>)[k]);
  for (const k of missing) problems.push(`${c.constructor.name} has no ${k}`);
  return missing.length === 0;
}

function within(n: Node, holder: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === holder) return true;
  return false;
}

export const judgedChecks: Array<[abstract new () => object, Check]> = [
  [
    TouchCtrl6102,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl6102)[0]!;
      if (!refs(c, ["p3", "p2", "point", "warning"], problems)) return;
      tapTarget(c.node, problems);
      tapTarget(c.p3!, problems);
      // Nested choices would take one tap as both.
      need(
        !within(c.p3!, c.node) && !within(c.node, c.p3!),
        problems,
        `"${c.p3!.path}" and the right choice are nested`,
      );
      for (const n of [c.p2!, c.point!])
        need(n.parent === c.node.parent, problems, `"${n.path}" and the right choice have different parents`);
    },
  ],
  [
    TouchCtrl7009,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl7009)[0]!;
      if (!refs(c, ["targetPoint", "falseImg"], problems)) return;
      tapTarget(c.node, problems);
      // Both are placed and read in the crowd node's own space.
      for (const n of [c.targetPoint!, c.falseImg!])
        need(n.parent === c.node, problems, `"${n.path}" is not a child of the level node`);
      need(!c.falseImg!.active, problems, `"${c.falseImg!.path}" shows before any miss`);
      need(
        c.node.containsWorldPoint(c.targetPoint!.worldPosition),
        problems,
        `"${c.targetPoint!.path}" lies outside the level node, where no release is judged`,
      );
    },
  ],
  [
    TouchCtrl_33,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl_33)[0]!;
      const frames = ["headSpf_1", "headSpf_2", "headSpf_3", "headSpf_4"] as const;
      if (!refs(c, ["leftArrow", "rightArrow", "head", "correctSpf", ...frames], problems)) return;
      tapTarget(c.node, problems);
      for (const a of [c.leftArrow!, c.rightArrow!]) {
        tapTarget(a, problems);
        need(!within(a, c.node), problems, `"${a.path}" lies inside the level node, whose tap judges`);
      }
      const heads = frames.map((k) => c[k]);
      need(new Set(heads).size === heads.length, problems, "two of the four heads are the same picture");
      need(heads.filter((f) => f === c.correctSpf).length === 1, problems, "the right head is not one of the four");
      need(c.headSpf_2 !== c.correctSpf, problems, "the head shown first is already the right one");
    },
  ],
];
