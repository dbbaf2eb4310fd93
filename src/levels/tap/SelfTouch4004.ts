// The covers laid over the tap target of levels 4004 and 4014: drag pieces
// with no arrival callback. A touch that lands on a cover is the cover's
// alone; it never reaches the target, even where the cover sits inside the
// target's node.
import type { TouchEvent } from "../../engine";
import { SelfTouch54 } from "../base/SelfTouch54";

export class SelfTouch4004 extends SelfTouch54 {
  override onTouchStart(event: TouchEvent): void {
    super.onTouchStart(event);
    event.stopPropagation();
  }
}

export class SelfTouch4014 extends SelfTouch4004 {}
