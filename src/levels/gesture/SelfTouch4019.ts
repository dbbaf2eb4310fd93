// The free-dragging piece of the rubbing level: the drag piece with nothing added.
import { SelfTouch54 } from "../base/SelfTouch54";

export class SelfTouch4019 extends SelfTouch54 {}
