// An exam to mark: the sheet flies in, then every question takes one mark,
// "right" or "wrong" (each blinks until it is chosen). When every question is
// marked the score picture for the number of "right" marks is stamped on,
// the verdict picture follows, and the level is won whatever the marks were.
import { Animation, TouchEventType, tween, type Node, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";

/** Seconds before the sheet starts to fly in, and the length of its flight. */
export const PAPER_WAIT = 1.2;
export const PAPER_FLIGHT = 1.5;
/** Seconds from the last mark to the score stamp, to the verdict, and from the verdict to the win. */
export const SCORE_DELAY = 0.3;
export const VERDICT_DELAY = 1.4;
export const WIN_AFTER_VERDICT = 1;
/** Seconds of the stamp shrinking from scale 3 to 1. */
const STAMP_TIME = 0.2;

export class TouchCtrl6001 extends FightBase {
  /** The exam sheet, which flies in from the pose the prefab gives it. */
  paper: Node | null = null;
  /** The questions, each with the marks "right" and "wrong". */
  node_group_all: Node | null = null;
  /** Score pictures: child k for k questions marked "right". */
  node_score_all: Node | null = null;
  /** Verdict pictures, indexed like the scores. */
  node_result_all: Node | null = null;
  /** Hidden when the verdict shows. */
  p2: Node | null = null;
  rightNum = 0;
  wrongNum = 0;

  override onLoad(): void {
    this.levelStart();
    showOnlyHolder(this.node_score_all);
    showOnlyHolder(this.node_result_all);
    if (this.node_group_all) this.node_group_all.active = false;
    for (const q of this.questions()) {
      q.getChildByName("right")?.on(TouchEventType.START, this.onTouchStart_right, this);
      q.getChildByName("wrong")?.on(TouchEventType.START, this.onTouchStart_wrong, this);
    }
    this.rightNum = 0;
    this.wrongNum = 0;
    if (this.paper) {
      tween(this.paper)
        .delay(PAPER_WAIT)
        .to(PAPER_FLIGHT, { x: 0, y: 0, scaleX: 1, scaleY: 1, angle: 0, opacity: 255 }, { easing: "backOut" })
        .call(() => {
          if (this.node_group_all?.isValid) this.node_group_all.active = true;
        })
        .start();
    } else if (this.node_group_all) {
      this.node_group_all.active = true;
    }
  }

  private questions(): Node[] {
    return this.node_group_all?.children ?? [];
  }

  /** Unbinds both marks of a question. */
  removeListener(question: Node): void {
    question.getChildByName("right")?.off(TouchEventType.START, this.onTouchStart_right, this);
    question.getChildByName("wrong")?.off(TouchEventType.START, this.onTouchStart_wrong, this);
  }

  onTouchStart_right(event: TouchEvent): void {
    this.rightNum++;
    this.dealSelect(event.currentTarget);
  }

  onTouchStart_wrong(event: TouchEvent): void {
    this.wrongNum++;
    this.dealSelect(event.currentTarget);
  }

  dealSelect(mark: Node): void {
    mark.getComponent(Animation)?.stop();
    mark.opacity = 255;
    const question = mark.parent;
    if (question) {
      this.removeListener(question);
      for (const child of question.children) child.active = child === mark;
    }
    this.checkResult();
  }

  checkResult(): void {
    if (this.rightNum + this.wrongNum !== this.questions().length) return;
    const k = this.rightNum;
    this.scheduleOnce(() => {
      const score = this.node_score_all?.children[k];
      if (!score) return;
      score.active = true;
      score.scaleX = 3;
      score.scaleY = 3;
      tween(score).to(STAMP_TIME, { scaleX: 1, scaleY: 1 }).start();
    }, SCORE_DELAY);
    this.scheduleOnce(() => {
      const verdict = this.node_result_all?.children[k];
      if (verdict) verdict.active = true;
      if (this.p2) this.p2.active = false;
      this.scheduleOnce(() => this.dealSuccess(), WIN_AFTER_VERDICT);
    }, VERDICT_DELAY);
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
  }
}

/** The holder shown, every picture in it hidden. */
function showOnlyHolder(holder: Node | null): void {
  if (!holder) return;
  holder.active = true;
  for (const c of holder.children) c.active = false;
}
