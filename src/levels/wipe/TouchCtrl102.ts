// Two people, each with a set of check points. A paint that finds a set
// empty turns its person around (mirrored) and hides their phone; a paint
// that finds both sets empty wins. Points go only when painted within 16
// design units, closer than the brush is wide.
import { type Node, type XY } from "../../engine";
import { WipeLevel, clearNear } from "./WipeLevel";

export class TouchCtrl102 extends WipeLevel {
  colliderSNode_1: Node | null = null;
  colliderSNode_2: Node | null = null;
  /** The first and the second person. */
  p3: Node | null = null;
  p4: Node | null = null;
  phone1: Node | null = null;
  phone2: Node | null = null;

  override clearDistance = 16;

  override addShape(p: XY): void {
    this.paintCircle(p);
    const first = this.clearSet(this.colliderSNode_1, p, this.p3, this.phone1);
    const second = this.clearSet(this.colliderSNode_2, p, this.p4, this.phone2);
    if (first && second && !this.isEnd) this.dealSuccess();
  }

  /** True when the set was already empty at this paint (its person then faces the other way). */
  private clearSet(points: Node | null, p: XY, person: Node | null, phone: Node | null): boolean {
    if (points && points.children.length > 0) {
      clearNear(points, p, this.clearDistance);
      return false;
    }
    if (person) person.scaleX = -1;
    if (phone) phone.active = false;
    return true;
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.stopPainting();
    if (this.mask) this.mask.enabled = false;
  }
}
