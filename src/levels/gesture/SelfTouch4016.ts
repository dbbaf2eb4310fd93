// The free-dragging piece of the pinch level: the drag piece with nothing added.
import { SelfTouch54 } from "../base/SelfTouch54";

export class SelfTouch4016 extends SelfTouch54 {}
