// What the pick-one level prefabs must hold: finger-sized tap targets and a
// sized touch surface, a countdown display where the level counts down, a fail
// view where it can be lost, and a dragged figure that rests clear of every
// spot with its glide target in its own frame.
import { Collider, ProgressBar, collidersOverlap, type Node } from "../../src/engine";
import { FINGER } from "../../src/levels/base/kit";
import type { CountDownLevel } from "../../src/levels/base/CountDownLevel";
import { TouchCtrl11 } from "../../src/levels/pick/TouchCtrl11";
import { TouchCtrl1006 } from "../../src/levels/pick/TouchCtrl1006";
import { TouchCtrl21 } from "../../src/levels/pick/TouchCtrl21";
import { TouchCtrl5 } from "../../src/levels/pick/TouchCtrl5";

/**
 * Holds, for four pick-one controllers, a check that runs over a built prefab and collects what is
 * wrong with it as sentences. A check takes the node tree's root, picks the first component of its
 * class and reads its wired fields; failures go onto the caller's problems array, so one run can
 * report several. The helpers `need`, `tapTarget` and `countdownShown` do the pushing. A check
 * must be run on a tree that holds its controller, because the first match is used without a test
 * for none.
 */
type Check = (root: Node, problems: string[]) => void;

/**
 * The verdict is returned as well as recorded, so a caller can skip lines that would read a
 * missing node. It does not narrow types, hence the `!` after a passed guard.
 */
function need(cond: unknown, problems: string[], what: string): boolean {
  if (!cond) problems.push(what);
  return !!cond;
}

/**
 * A missing node gives one problem and stops before its size is read. Exactly FINGER on both sides
 * passes; one short side is enough to fail.
 */
function tapTarget(n: Node | null, problems: string[], what: string): void {
  if (!need(n, problems, `no ${what}`)) return;
  need(n!.width >= FINGER && n!.height >= FINGER, problems, `${what} "${n!.path}" is under ${FINGER} units`);
}

function countdownShown(c: CountDownLevel, problems: string[]): void {
  need(c.nodeProgress?.getChildByName("idea"), problems, 'no nodeProgress with "idea"');
  need(c.progress?.getComponent(ProgressBar), problems, "no progress bar");
}

export const pickChecks: Array<[abstract new () => object, Check]> = [
  [
    TouchCtrl11,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl11)[0]!;
      const surface = c.node.parent;
      need(surface && surface.width > 0 && surface.height > 0, problems, "the card area has no size");
      need(c.node.children.length >= 2, problems, "fewer than two cards");
      need(c.end && c.end.parent === c.node, problems, "end is not one of the cards");
      tapTarget(c.btnMatch, problems, "match button");
      // With no button this compares undefined with a node and passes, so a missing button is
      // reported once, by the line above.
      need(c.btnMatch?.parent !== c.node, problems, "the match button is one of the cards");
      need(c.getCurTopCard() !== c.end, problems, "the right card is on top at the start");
      need(c.nodeFail, problems, "no fail view wired");
      countdownShown(c, problems);
    },
  ],
  [
    TouchCtrl21,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl21)[0]!;
      tapTarget(c.btnLeft, problems, "left button");
      tapTarget(c.btnRight, problems, "right button");
      need(c.btnLeft?.name === "btn_left" && c.btnRight?.name === "btn_rIght", problems, "buttons misnamed");
      need(c.resultLeftwin && !c.resultLeftwin.active, problems, "left outcome missing or shown at the start");
      need(c.resultRightwin && !c.resultRightwin.active, problems, "right outcome missing or shown at the start");
      countdownShown(c, problems);
    },
  ],
  [
    TouchCtrl5,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl5)[0]!;
      need(c.fathers.length === 4, problems, "not four fathers");
      c.fathers.forEach((f, i) => tapTarget(f, problems, `father${i + 1}`));
      need(c.end && c.fathers.includes(c.end), problems, "end is not one of the fathers");
      need(c.motherHand, problems, 'no "matherHand"');
      need(c.nodeFail, problems, "no fail view wired");
    },
  ],
  [
    TouchCtrl1006,
    (root, problems) => {
      const c = root.getComponentsInChildren(TouchCtrl1006)[0]!;
      tapTarget(c.node, problems, "dragged figure");
      const own = c.node.getComponent(Collider);
      if (!need(own, problems, "the dragged figure has no collider")) return;
      const end = c.end;
      if (need(end, problems, "no end")) {
        // Sharing a parent puts both nodes in one coordinate frame, so end's x and y can serve as
        // the figure's own.
        need(end!.parent === c.node.parent, problems, "end is not beside the figure");
        need(
          end!.children.some((n) => n.getComponent(Collider)),
          problems,
          "no right spot with a collider under end",
        );
      }
      need(c.result && !c.result.active, problems, "result missing or shown at the start");
      need(c.nodeFail, problems, "no fail view wired");
      // The whole tree is searched, so the spots under end count too; the figure's own collider is
      // left out because a shape overlaps itself.
      for (const other of root.getComponentsInChildren(Collider)) {
        if (other === own) continue;
        // The values are thrown away: both world shapes are read for the effect of evaluating
        // them, before the overlap test uses the colliders.
        void own!.worldShape;
        void other.worldShape;
        if (collidersOverlap(own!, other)) problems.push(`the figure touches "${other.node.path}" at rest`);
      }
    },
  ],
];
