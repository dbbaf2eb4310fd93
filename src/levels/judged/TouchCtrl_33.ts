// Choose the head: two arrows flip through four heads (they only turn the
// head, never judge), and a tap on the level's own node judges the head on
// show. The right head wins; a wrong one loses, and REPLAY_DELAY later the
// level asks for a replay. Either way every handler is unbound.
import { engine, TouchEventType, type Node, type Sprite, type SpriteFrame, type TouchEvent } from "../../engine";
import { EventType } from "../../shell/event/EventType";
import { FightBase, REPLAY_DELAY } from "../base/FightBase";

/** Heads to choose from. */
export const HEADS = 4;

export class TouchCtrl_33 extends FightBase {
  leftArrow: Node | null = null;
  rightArrow: Node | null = null;
  /** The head on show. */
  head: Sprite | null = null;
  /** The right head. */
  correctSpf: SpriteFrame | null = null;
  headSpf_1: SpriteFrame | null = null;
  headSpf_2: SpriteFrame | null = null;
  headSpf_3: SpriteFrame | null = null;
  headSpf_4: SpriteFrame | null = null;
  /** The four heads in order, filled at load. */
  headSpfArr: Array<SpriteFrame | null> = [];
  /** 1-based position in `headSpfArr` of the head on show. */
  index = 2;

  private listening = false;

  override onLoad(): void {
    this.addListener();
    this.levelStart();
    this.headSpfArr = [this.headSpf_1, this.headSpf_2, this.headSpf_3, this.headSpf_4];
    this.updateHead();
  }

  addListener(): void {
    if (this.listening) return;
    this.listening = true;
    this.node.on(TouchEventType.START, this.onTouchStart, this);
    this.leftArrow?.on(TouchEventType.START, this.onClickLeftArrow, this);
    this.rightArrow?.on(TouchEventType.START, this.onClickRightArrow, this);
  }

  removeListener(): void {
    if (!this.listening) return;
    this.listening = false;
    this.node.off(TouchEventType.START, this.onTouchStart, this);
    this.leftArrow?.off(TouchEventType.START, this.onClickLeftArrow, this);
    this.rightArrow?.off(TouchEventType.START, this.onClickRightArrow, this);
  }

  /** Judges the head on show. */
  onTouchStart(_event?: TouchEvent): void {
    const shown = this.headSpfArr[this.index - 1] ?? null;
    // An unwired frame never counts as the right head.
    if (shown && shown === this.correctSpf) this.dealSuccess();
    else this.dealFail();
  }

  onClickLeftArrow(event?: TouchEvent): void {
    // An arrow's tap must never reach the level node and be judged.
    event?.stopPropagation();
    this.index = this.index <= 1 ? HEADS : this.index - 1;
    this.updateHead();
  }

  onClickRightArrow(event?: TouchEvent): void {
    event?.stopPropagation();
    this.index = this.index >= HEADS ? 1 : this.index + 1;
    this.updateHead();
  }

  updateHead(): void {
    const f = this.headSpfArr[this.index - 1];
    if (this.head && f) this.head.spriteFrame = f;
  }

  rePlay(): void {
    engine.events.emit(EventType.REPLAY);
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    this.removeListener();
  }

  /** The fail view, every handler unbound, and REPLAY after REPLAY_DELAY. */
  override dealFail(value?: unknown): void {
    super.dealFail(value);
    this.removeListener();
    this.scheduleOnce(() => this.rePlay(), REPLAY_DELAY);
  }

  override onDestroy(): void {
    this.removeListener();
  }
}
