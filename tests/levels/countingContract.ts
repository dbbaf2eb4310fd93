// What the counting and sequence prefabs must hold: the exam's marks alone in
// their questions and a score and verdict for every count, fists beside the
// hurt mark they strike, six programmes with the first alone on, tubes at
// legal angles that start unsolved beside a solution of the same length, and
// the biscuit's seven pictures with their tap areas.
import type { Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import { TouchCtrl6001 } from "../../src/levels/counting/TouchCtrl6001";
import { TouchCtrl6101 } from "../../src/levels/counting/TouchCtrl6101";
import { TouchCtrl6905 } from "../../src/levels/counting/TouchCtrl6905";
import { TouchCtrl6908 } from "../../src/levels/counting/TouchCtrl6908";
import { TouchCtrl_29 } from "../../src/levels/counting/TouchCtrl_29";

/**
 * Checks five counting and sequence controllers against the structure their prefabs must have, and
 * gathers each breach as a sentence in the caller's array. A check finds its controller under the
 * given root, then confirms through `refs` that the needed fields are wired, and leaves early if
 * not, since the lines after it read those fields unguarded; the biscuit's check has no such step
 * and looks its pictures up by name. What follows compares children, sizes, angles and starting
 * visibility. The root must contain the controller, because the first match is used without a test
 * for none.
 */
type Check = (root: Node, problems: string[]) => void;

/**
 * Besides recording the failure it returns the verdict, which lets a caller guard the reads that
 * depend on it.
 */
function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

function tapTarget(n: Node, problems: string[]): void {
  need(n.width >= FINGER && n.height >= FINGER, problems, `"${n.path}" is ${n.width} × ${n.height}, under ${FINGER}`);
}

/**
 * Fields are looked up by name on the component, and an empty one counts as missing. It reports
 * the full set of gaps before returning, and true means that the `!` reads after it hold.
 */
function refs(c: object, names: readonly string[], problems: string[]): boolean {
  const missing = names.filter((k) => !(c as Record<string, unknown>)[k]);
  for (const k of missing) problems.push(`${c.constructor.name} has no ${k}`);
  return missing.length === 0;
}

export const countingChecks: Array<[abstract new () => object, Check]> = [
  [
    TouchCtrl6001,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl6001)[0]!;
      if (!refs(c, ["paper", "node_group_all", "node_score_all", "node_result_all", "p2"], problems)) return;
      const questions = c.node_group_all!.children;
      // The names are sorted before joining, so child order does not matter; a missing, extra or
      // renamed child changes the string and fails.
      for (const q of questions) {
        // Choosing a mark hides every other child of its question.
        need(
          q.children
            .map((m) => m.name)
            .sort()
            .join() === "right,wrong",
          problems,
          `"${q.path}" must hold "right" and "wrong" alone`,
        );
        for (const m of q.children) tapTarget(m, problems);
      }
      // The count of right marks runs from 0 up to the number of questions, so four questions need
      // five pictures. Picture names are not compared here.
      for (const holder of [c.node_score_all!, c.node_result_all!])
        need(
          holder.children.length === questions.length + 1,
          problems,
          `"${holder.path}" has ${holder.children.length} pictures for ${questions.length} questions`,
        );
    },
  ],
  [
    TouchCtrl6101,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl6101)[0]!;
      const names = ["fist_left", "fist_right", "hurt_flag", "after_beaten", "tear", "word_1", "word_2"];
      if (!refs(c, names, problems)) return;
      for (const f of [c.fist_left!, c.fist_right!]) {
        tapTarget(f, problems);
        // A punch flies to the hurt mark's x and y, read in the fist's own parent.
        need(f.parent === c.hurt_flag!.parent, problems, `"${f.path}" and the hurt mark have different parents`);
      }
    },
  ],
  [
    TouchCtrl6905,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl6905)[0]!;
      const names = ["phone", "p2", "man_expression_1", "man_expression_2", "woman_expression_1", "woman_expression_2"];
      if (!refs(c, names, problems)) return;
      tapTarget(c.phone!, problems);
      // Programme 1 must be on and 2 to 6 off; a missing one is reported and its visibility is not
      // read.
      for (let k = 1; k <= 6; k++) {
        const p = c.p2!.getChildByName(`program_${k}`);
        if (need(p, problems, `"${c.p2!.path}" has no program_${k}`))
          need(p!.active === (k === 1), problems, `"${p!.path}" is ${p!.active ? "on" : "off"} at the start`);
      }
    },
  ],
  [
    TouchCtrl6908,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl6908)[0]!;
      if (!refs(c, ["showP1", "mouse2"], problems)) return;
      // Tubes and solution are matched by position, so the children of showP1 must stand in the
      // same order as the controller's own.
      const tubes = c.node.children;
      const solution = c.showP1!.children;
      need(solution.length === tubes.length, problems, `showP1 has ${solution.length} tubes for ${tubes.length}`);
      // tube1 has two positions, the others four. Angles are compared as plain numbers, so 360 or
      // -90 is refused even though it looks like 0 or 270.
      const legal = (n: Node) => [0, 90, ...(n.name === "tube1" ? [] : [180, 270])].includes(n.angle);
      for (const t of tubes) {
        tapTarget(t, problems);
        need(legal(t), problems, `"${t.path}" starts at ${t.angle} degrees`);
      }
      for (const s of solution) need(legal(s), problems, `"${s.path}" is solved at ${s.angle} degrees`);
      // One differing tube is enough: 0, 0 against 0, 90 passes, 0, 90 against itself fails. A
      // tube with no partner counts as differing, and the length check above reports that case.
      need(
        tubes.some((t, i) => t.angle !== solution[i]?.angle),
        problems,
        "the tubes start solved",
      );
      need(!c.showP1!.active && !c.mouse2!.active, problems, "showP1 or mouse2 shows before the win");
      // An unwired win view passes; this looks at visibility alone.
      need(!c.nodeWin?.active, problems, "the win view shows at the start");
    },
  ],
  [
    TouchCtrl_29,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl_29)[0]!;
      for (let k = 1; k <= 7; k++) {
        const p = c.node.getChildByName(String(k));
        // `need` runs before the test for 7, so a missing last picture is still reported, but
        // picture 7 needs no touch area because the sixth bite ends the level.
        if (!need(p, problems, `"${c.node.path}" has no picture "${k}"`) || k === 7) continue;
        const touch = p!.getChildByName("touch");
        if (need(touch, problems, `"${p!.path}" has no touch`)) tapTarget(touch!, problems);
      }
    },
  ],
];
