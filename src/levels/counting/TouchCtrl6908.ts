// Tubes to turn: each tap turns a tube a quarter (90 degrees, counter-
// clockwise). A straight tube "tube1" has two positions (back to 0 at 180),
// every other tube four (back to 0 at 360). When every tube's angle equals
// that of the tube at the same place in the solution picture `showP1`, the
// solution and the drinking mouth show and the level is won.
import { TouchEventType, type Node } from "../../engine";
import { FightBase } from "../base/FightBase";

/** Degrees of one turn. */
export const TURN = 90;

export class TouchCtrl6908 extends FightBase {
  /** The solution picture: the same tubes, in the same order, at their solution angles. */
  showP1: Node | null = null;
  /** The drinking mouth shown at the win. */
  mouse2: Node | null = null;

  // The views keep the visibility the prefab gives them until the win.
  override start(): void {
    this.addListener();
  }

  addListener(): void {
    for (const t of this.node.children) t.on(TouchEventType.START, this.onTouchStart, this);
  }

  removeListener(): void {
    for (const t of this.node.children) t.off(TouchEventType.START, this.onTouchStart, this);
  }

  onTouchStart(event: { currentTarget: Node }): void {
    const tube = event.currentTarget;
    let angle = tube.angle + TURN;
    if (tube.name === "tube1" ? angle === 180 : angle === 360) angle = 0;
    tube.angle = angle;
    const solution = this.showP1?.children ?? [];
    const solved = this.node.children.every((t, i) => solution[i] !== undefined && t.angle === solution[i]!.angle);
    if (!solved) return;
    if (this.showP1) this.showP1.active = true;
    if (this.mouse2) this.mouse2.active = true;
    this.dealSuccess();
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    this.removeListener();
    if (this.nodeIdle) this.nodeIdle.active = false;
  }
}
