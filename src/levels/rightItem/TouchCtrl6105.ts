// Try one candidate at a time: every child of the level node is a group with
// a "match" piece and a "warning" whose first child pops up. A piece that
// reaches the figure grows to 1.5 in 0.3 s; the right one (`result`) wins and
// every group goes, a wrong one shows the fail view and its warning, and 1 s
// later the turn is free again and the piece flies away out of play.
import { reportError, tween, type Node } from "../../engine";
import { FightBase } from "../base/FightBase";
import { SelfTouch6105 } from "./SelfTouch6105";

/** Seconds: the piece's growth, the fail view's stay, the warning's stay, the flight. */
const GROW_TIME = 0.3;
const FAIL_TIME = 1;
const WARNING_STAY = 0.5;
const FLIGHT_TIME = 0.6;

export class TouchCtrl6105 extends FightBase {
  /** The right "match" piece. */
  result: Node | null = null;
  p3: Node | null = null;
  p4: Node | null = null;
  /** True while no piece holds the turn. */
  isCanTouch = true;
  curSelMatch: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    for (const group of this.node.children) {
      const match = group.getChildByName("match");
      const piece = match?.getComponent(SelfTouch6105);
      if (piece) piece.addCustomOverCB(this, () => this.checkIsSuccess(match!));
      else reportError(`${group.path}: no "match" candidate piece`);
    }
  }

  /** The verdict on one piece that has reached the figure. */
  checkIsSuccess(piece: Node): void {
    this.curSelMatch = piece;
    tween(piece)
      .to(GROW_TIME, { scale: 1.5 }, { easing: "backOut" })
      .call(() => {
        if (piece === this.result) {
          this.dealSuccess(piece);
          return;
        }
        this.dealFail();
        const warning = piece.parent?.getChildByName("warning") ?? null;
        if (warning) this.showWarning(warning, () => this.scheduleOnce(() => this.hideWarning(warning), WARNING_STAY));
        this.scheduleOnce(() => {
          if (this.nodeFail?.isValid) this.nodeFail.active = false;
          this.isCanTouch = true;
          if (!piece.isValid) return;
          tween(piece)
            .to(FLIGHT_TIME, { x: piece.x + 500, y: piece.y + 100, angle: -180, scale: 1 })
            .start();
        }, FAIL_TIME);
      })
      .start();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    if (this.p3?.isValid) this.p3.active = false;
    if (this.p4?.isValid) this.p4.active = false;
    this.node.destroyAllChildren();
  }

  /** Shows `node` and pops its first child to 0.6 in 0.8 s, then `next`. */
  showWarning(node: Node, next?: () => void): void {
    node.active = true;
    const pop = node.children[0];
    if (!pop) {
      next?.();
      return;
    }
    tween(pop)
      .to(0.8, { scale: 0.6 }, { easing: "backOut" })
      .call(() => next?.())
      .start();
  }

  /** Shrinks `node`'s first child to 0 in 0.3 s, then `next`. */
  hideWarning(node: Node, next?: () => void): void {
    const pop = node.children[0];
    if (!pop?.isValid) {
      next?.();
      return;
    }
    tween(pop)
      .to(0.3, { scale: 0 })
      .call(() => next?.())
      .start();
  }
}
