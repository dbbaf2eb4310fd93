// The balance: fruit ("node_group_all"'s children) lie on two pans hanging
// from a beam. Every time a fruit settles on a pan or leaves one, the beam
// turns to 5 degrees per unit of weight difference (left heavier: left side
// down) and the pans and the fruit on them follow, 0.2 s later over 0.3 s.
// A beam that comes to rest level wins, whatever lies on the pans, even
// nothing. The level never fails and never starts play.
import { reportError, tween, type Node } from "../../engine";
import { TouchBase } from "../base/TouchBase";
import { HANG, SelfTouch4009 } from "./SelfTouch4009";

/** Degrees of beam turn per unit of weight difference. */
export const DEGREES_PER_WEIGHT = 5;
/** Units a pan rises or sinks per degree of beam turn. */
export const PAN_PER_DEGREE = 2;
/** Seconds from a change to the beam's move, and of the move (linear). */
const BALANCE_DELAY = 0.2;
const BALANCE_TIME = 0.3;

export class TouchCtrl4009 extends TouchBase {
  /** Its children are the fruit; "node_obj1" and "node_obj2" start on the left pan, "node_obj3" on the right. */
  nodeGroupAll: Node | null = null;
  /** The beam. */
  p2: Node | null = null;
  p3_left: Node | null = null;
  p3_right: Node | null = null;
  /** Where both pans hang while the beam is level: the left pan's y at load. */
  startY = 0;
  leftArray: SelfTouch4009[] = [];
  rightArray: SelfTouch4009[] = [];

  override onLoad(): void {
    super.onLoad();
    this.removeListener();
    if (!this.p2 || !this.p3_left || !this.p3_right || !this.nodeGroupAll)
      reportError(`${this.node.path}: TouchCtrl4009 needs nodeGroupAll, p2, p3_left and p3_right`);
    this.startY = this.p3_left?.y ?? 0;
    for (const fruit of this.nodeGroupAll?.children ?? []) {
      const piece = fruit.getComponent(SelfTouch4009);
      if (!piece) {
        reportError(`${fruit.path}: a fruit without SelfTouch4009`);
        continue;
      }
      piece.addCustomOverCB((onPan, pan) => this.checkIsSuccess(piece, onPan, pan));
      if (fruit.name === "node_obj1" || fruit.name === "node_obj2") this.leftArray.push(piece);
      else if (fruit.name === "node_obj3") this.rightArray.push(piece);
    }
    this.balance();
  }

  /** A fruit settled on (`onPan`) or left `pan`: the lists change, then the beam follows. */
  checkIsSuccess(piece: SelfTouch4009, onPan: boolean, pan: Node): void {
    const list = pan === this.p3_left ? this.leftArray : this.rightArray;
    if (onPan) this.addCtrlToArray(piece, list);
    else this.removeCtrlFromArray(piece, list);
    this.balance();
  }

  /** Into `list`, out of the other pan's list. */
  addCtrlToArray(piece: SelfTouch4009, list: SelfTouch4009[]): void {
    const other = list === this.leftArray ? this.rightArray : this.leftArray;
    this.removeCtrlFromArray(piece, other);
    if (!list.includes(piece)) list.push(piece);
  }

  /**
   * The angle is taken now; the fruit that ride along are those on the pans
   * when the move begins. Each call runs its own move and its own test.
   */
  balance(): void {
    const c = DEGREES_PER_WEIGHT * (weigh(this.leftArray) - weigh(this.rightArray));
    this.scheduleOnce(() => {
      const down = this.startY - PAN_PER_DEGREE * c;
      const up = this.startY + PAN_PER_DEGREE * c;
      if (this.p2)
        tween(this.p2)
          .to(BALANCE_TIME, { angle: c })
          .call(() => {
            if (c === 0) this.dealSuccess();
          })
          .start();
      if (this.p3_left) tween(this.p3_left).to(BALANCE_TIME, { y: down }).start();
      if (this.p3_right) tween(this.p3_right).to(BALANCE_TIME, { y: up }).start();
      for (const p of this.leftArray) ride(p, down - HANG);
      for (const p of this.rightArray) ride(p, up - HANG);
    }, BALANCE_DELAY);
  }

  removeCtrlFromArray(piece: SelfTouch4009, list: SelfTouch4009[]): void {
    const i = list.indexOf(piece);
    if (i >= 0) list.splice(i, 1);
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
  }
}

function weigh(list: readonly SelfTouch4009[]): number {
  return list.reduce((sum, p) => sum + p.weight, 0);
}

/** The fruit moves with its pan, deaf to touches and contacts on the way. */
function ride(piece: SelfTouch4009, y: number): void {
  if (!piece.isValid) return;
  piece.needCheckCollision = false;
  tween(piece.node)
    .to(BALANCE_TIME, { y })
    .call(() => (piece.needCheckCollision = true))
    .start();
}
