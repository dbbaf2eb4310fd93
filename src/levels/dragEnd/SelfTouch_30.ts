// The piece of the courting scene: the answer piece as it stands.
import { SelfTouch15 } from "../base/SelfTouch15";

export class SelfTouch_30 extends SelfTouch15 {}
