// Drag the answer into the slot. Each child of the level node holds a "match"
// piece whose `end` is the slot; an arrival starts the 5 s countdown (a later
// arrival re-targets it without resetting the time); when the bar is full the
// piece that arrived last is judged against `result`: the right one wins, a
// wrong one fails and the level asks for a replay 2 s later.
//
// One verdict per play: after it, no piece arrives any more (no second
// countdown, no fail view over a win, no late REPLAY), and after a wrong
// verdict touches stay off until the replay.
import { EventType } from "../../shell/event/EventType";
import { TouchListener, engine, reportError, type Node, type TouchEvent } from "../../engine";
import { CountDownLevel } from "../base/CountDownLevel";
import { REPLAY_DELAY } from "../base/FightBase";
import { SelfTouch15 } from "../base/SelfTouch15";

export class TouchCtrl15 extends CountDownLevel {
  /** The right answer: the "match" node of one of the pieces. */
  result: Node | null = null;
  curSelMatch: Node | null = null;
  tweenMoving = false;

  /** Touches anywhere on the parent's area. */
  private readonly touches = new TouchListener(this, "parent");
  private verdictGiven = false;

  override onLoad(): void {
    for (const child of this.node.children) {
      const match = child.getChildByName("match");
      const piece = match?.getComponent(SelfTouch15);
      if (!match || !piece) {
        reportError(`${child.path}: no "match" with an answer piece`);
        continue;
      }
      if (!piece.end) reportError(`${match.path}: the answer piece has no end`);
      piece.addCustomOverCB(() => this.checkIsSuccess(match));
    }
    if (!this.result) reportError(`${this.node.path}: ${this.constructor.name} has no result`);
    this.checkCountDownNodes();
    const successShow = this.node.parent?.getChildByName("successShow");
    if (successShow) successShow.active = false;
    this.clearCountDown();
  }

  checkIsSuccess(piece: Node): void {
    if (this.verdictGiven) return;
    this.curSelMatch = piece;
    this.openCountDown();
  }

  override addListener(): void {
    this.touches.listen();
  }

  override removeListener(): void {
    this.touches.close();
  }

  onTouchStart(_event?: TouchEvent): void {
    if (!this.isPlaying) this.levelStart();
  }

  protected override onCountDownFull(): void {
    this.verdictGiven = true;
    this.lockPieces();
    if (this.curSelMatch === this.result) {
      this.clearCountDown();
      this.dealSuccess(this.result);
      this.removeListener();
    } else {
      this.dealFail();
    }
  }

  rePlay(): void {
    engine.events.emit(EventType.REPLAY);
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    this.tweenMoving = false;
    const dark = this.node.getChildByName("dark");
    if (dark) dark.active = false;
    const successShow = this.node.parent?.getChildByName("successShow");
    if (successShow) successShow.active = true;
  }

  override dealFail(value?: unknown): void {
    super.dealFail(value);
    this.clearCountDown();
    this.removeListener();
    this.scheduleOnce(() => this.rePlay(), REPLAY_DELAY);
  }

  /** After the verdict no piece can be dragged any more. */
  private lockPieces(): void {
    for (const p of this.node.getComponentsInChildren(SelfTouch15)) p.removeListener();
  }
}

// The same level under the name of the prefab that carries it.
export class TouchCtrl192 extends TouchCtrl15 {}
