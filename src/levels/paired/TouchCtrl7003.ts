// The shredder: every child of the level node is a paper ("paper0",
// "paper1"…). A paper dropped on the shredder's mouth settles there, then
// slides down into `p3` over 2 s while its strip ("scrapPaper" and the same
// number, under `other`) hangs below it and comes out under the shredder.
// When every paper is through, the level wins. The level node never moves
// and never starts play; the idle view goes at the win.
import { reportError, tween, type Node } from "../../engine";
import { TouchBase } from "../base/TouchBase";
import { SelfTouch7003 } from "./SelfTouch7003";

/** Where a paper enters the shredder, in `p3`'s space, and how long its slide to y 0 takes (s). */
const ENTRY = { x: 36, y: 275 } as const;
const SLIDE_TIME = 2;
/** Where a strip hangs from its paper, in the paper's own units. */
const STRIP_OFFSET = { x: 0, y: -150 } as const;

export class TouchCtrl7003 extends TouchBase {
  other: Node | null = null;
  paper0: Node | null = null;
  paper1: Node | null = null;
  paper2: Node | null = null;
  p3: Node | null = null;
  count = 0;
  aimNum = 0;

  override onLoad(): void {
    super.onLoad();
    this.removeListener();
    const papers = [...this.node.children];
    this.aimNum = papers.length;
    for (const paper of papers) {
      const piece = paper.getComponent(SelfTouch7003);
      if (piece) piece.addCustomOverCB(() => this.arrive(paper));
      else reportError(`${paper.path}: no paper piece`);
    }
  }

  /** Paper N: its strip shows, the paper slides into the shredder, then it counts. */
  private arrive(paper: Node): void {
    const n = paper.name.slice("paper".length);
    const strip = this.other?.getChildByName("scrapPaper" + n) ?? null;
    if (strip) strip.active = true;
    if (!this.p3?.isValid) {
      reportError(`${this.node.path}: TouchCtrl7003 has no p3 to shred into`);
      this.checkIsSuccess();
      return;
    }
    this.p3.addChild(paper, 0);
    paper.setPosition(ENTRY.x, ENTRY.y);
    tween(paper)
      .to(SLIDE_TIME, { y: 0 })
      .call(() => {
        if (strip?.isValid) strip.active = false;
        this.checkIsSuccess();
      })
      .start();
  }

  checkIsSuccess(): void {
    this.count += 1;
    if (this.count === this.aimNum) this.dealSuccess();
    console.log("count++ count =", this.count);
  }

  /** Each strip hangs below its paper, wherever the paper is. */
  override update(_dt: number): void {
    if (!this.other) return;
    for (const strip of this.other.children) {
      if (!strip.name.startsWith("scrapPaper")) continue;
      const paper = this.paperOf(strip.name.slice("scrapPaper".length));
      if (!paper?.isValid || !strip.parent) continue;
      strip.setPosition(strip.parent.toLocal(paper.toWorld(STRIP_OFFSET)));
    }
  }

  private paperOf(n: string): Node | null {
    if (n === "0") return this.paper0;
    if (n === "1") return this.paper1;
    if (n === "2") return this.paper2;
    return null;
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.end?.isValid) this.end.destroyAllChildren();
    if (this.nodeIdle?.isValid) this.nodeIdle.active = false;
  }
}
