// What the detective level prefabs must hold: two finger-sized characters,
// each with hidden "right" and "wrong" marks, one of them the right one; the
// warning with its words, hidden; finger-sized clues that lie clear of the
// characters (a tap on one never lands on the other); the views they show.
import { Label, type Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import { EvidenceLevel } from "../../src/levels/detective/EvidenceLevel";
import { TouchCtrl3001 } from "../../src/levels/detective/TouchCtrl3001";
import { TouchCtrl3002 } from "../../src/levels/detective/TouchCtrl3002";
import { TouchCtrl3013 } from "../../src/levels/detective/TouchCtrl3013";
import { WARNING_TEXT } from "../../src/levels/detective/detectiveKit";

type Check = (root: Node, problems: string[]) => void;

function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

function fingerSized(n: Node, problems: string[], what: string): void {
  need(n.width >= FINGER && n.height >= FINGER, problems, `${what} "${n.path}" is under ${FINGER} units`);
}

function holds(a: Node, b: Node): boolean {
  for (let p: Node | null = b; p; p = p.parent) if (p === a) return true;
  return false;
}

/** A clue that a finger can tap without touching a character, and the other way round. */
function clearOf(clue: Node, options: readonly Node[], problems: string[]): void {
  fingerSized(clue, problems, "clue");
  for (const o of options) {
    need(!holds(clue, o) && !holds(o, clue), problems, `clue "${clue.path}" and "${o.path}" hold one another`);
    need(!clue.worldBox.intersects(o.worldBox), problems, `clue "${clue.path}" overlaps "${o.path}"`);
  }
}

function hidden(n: Node | null, problems: string[], what: string): void {
  if (need(n, problems, `no ${what}`)) need(!n!.active, problems, `${what} "${n!.path}" shows at the start`);
}

export const detectiveChecks: Array<[abstract new () => object, Check]> = [
  [
    EvidenceLevel,
    (root, problems) => {
      const c = root.getComponentsInChildren(EvidenceLevel)[0]!;
      const options = c.options();
      need(options.length === 2, problems, "not two options");
      need(c.resultWin && options.includes(c.resultWin), problems, "resultWin is not one of the options");
      for (const o of options) {
        fingerSized(o, problems, "option");
        for (const m of ["right", "wrong"]) hidden(o.getChildByName(m), problems, `"${m}" mark of "${o.path}"`);
      }
      hidden(c.nodeFindKeyWarning, problems, "warning");
      const words = c.nodeFindKeyWarning?.getComponentsInChildren(Label).map((l) => l.string) ?? [];
      need(words.includes(WARNING_TEXT), problems, `the warning does not read "${WARNING_TEXT}"`);
      need(c.nodeFail, problems, "no fail view wired");
      if (c instanceof TouchCtrl3001 || c instanceof TouchCtrl3002) {
        if (need(c.key, problems, "no key")) clearOf(c.key!, options, problems);
        hidden(c.keyView, problems, "keyView");
        hidden(c.end, problems, "end");
      }
      if (c instanceof TouchCtrl3002) need(c.p2?.active, problems, "no p2 shown at the start");
      if (c instanceof TouchCtrl3013) {
        if (need(c.key_1, problems, "no key_1")) clearOf(c.key_1!, options, problems);
        if (need(c.key_2, problems, "no key_2")) clearOf(c.key_2!, options, problems);
        hidden(c.keyView_1, problems, "keyView_1");
        hidden(c.keyView_2, problems, "keyView_2");
      }
    },
  ],
];
