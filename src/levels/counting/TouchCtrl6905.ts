// A television and its remote: each tap on the remote moves on one programme
// (1 to 6, never wrapping). On odd programmes the woman is pleased and the
// man is not, on even ones the reverse; programme 6 pleases both and wins.
import { TouchEventType, type Node } from "../../engine";
import { FightBase } from "../base/FightBase";

/** The programme that pleases both viewers. */
export const LAST_PROGRAM = 6;

export class TouchCtrl6905 extends FightBase {
  /** The remote, the tap target. */
  phone: Node | null = null;
  /** The television: its children "program_1" to "program_6". */
  p2: Node | null = null;
  /** Expression 1 is the pleased face, 2 the displeased one. */
  man_expression_1: Node | null = null;
  man_expression_2: Node | null = null;
  woman_expression_1: Node | null = null;
  woman_expression_2: Node | null = null;
  /** The programme on screen. */
  nowProgram = 1;

  override onLoad(): void {
    this.setEvent();
    this.program(1, true);
    this.faces(false, true);
  }

  setEvent(): void {
    this.phone?.on(TouchEventType.START, this.touchStart, this);
  }

  removeEvent(): void {
    this.phone?.off(TouchEventType.START, this.touchStart, this);
  }

  touchStart(): void {
    if (this.isEnd) return;
    this.program(this.nowProgram, false);
    this.nowProgram++;
    this.program(this.nowProgram, true);
    if (this.nowProgram === LAST_PROGRAM) {
      this.faces(true, true);
      this.dealSuccess();
      return;
    }
    const even = this.nowProgram % 2 === 0;
    this.faces(even, !even);
  }

  override dealSuccess(value?: unknown): void {
    if (this.isEnd) return;
    this.removeEvent();
    if (this.nodeIdle) this.nodeIdle.active = false;
    super.dealSuccess(value);
    this.isEnd = true;
  }

  private program(n: number, on: boolean): void {
    const p = this.p2?.getChildByName(`program_${n}`);
    if (p) p.active = on;
  }

  private faces(manPleased: boolean, womanPleased: boolean): void {
    show(this.man_expression_1, manPleased);
    show(this.man_expression_2, !manPleased);
    show(this.woman_expression_1, womanPleased);
    show(this.woman_expression_2, !womanPleased);
  }
}

function show(n: Node | null, on: boolean): void {
  if (n) n.active = on;
}
