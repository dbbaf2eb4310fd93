// A biscuit eaten bite by bite: the own node holds the pictures "1" to "7",
// one shown at a time. A tap on the shown picture's "touch" area hides it
// and shows the next; the tap on picture 6 wins, and picture 7 shows.
import { TouchEventType, type Node, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";

/** Pictures in the sequence, and the one whose tap wins. */
export const PICTURES = 7;
export const WINNING_PICTURE = 6;

export class TouchCtrl_29 extends FightBase {
  override onLoad(): void {
    this.addListener();
    this.levelStart();
    for (let k = 1; k <= PICTURES; k++) {
      const p = this.picture(k);
      if (p) p.active = k === 1;
    }
  }

  private picture(k: number): Node | null {
    return this.node.getChildByName(String(k));
  }

  private areas(): Node[] {
    const out: Node[] = [];
    for (let k = 1; k <= PICTURES; k++) {
      const a = this.picture(k)?.getChildByName("touch");
      if (a) out.push(a);
    }
    return out;
  }

  addListener(): void {
    for (const a of this.areas()) a.on(TouchEventType.START, this.onTouchStart, this);
  }

  removeListener(): void {
    for (const a of this.areas()) a.off(TouchEventType.START, this.onTouchStart, this);
  }

  onTouchStart(event: TouchEvent): void {
    const pic = event.currentTarget.parent;
    if (!pic) return;
    const k = Number(pic.name);
    if (!Number.isInteger(k) || k < 1 || k > PICTURES) return;
    pic.active = false;
    if (k === WINNING_PICTURE) this.dealSuccess();
    const next = this.picture(k + 1);
    if (next) next.active = true;
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    this.removeListener();
  }
}
