// The drag-to-target base as it stands, under this level's own name.
import { TouchBase } from "../base/TouchBase";

export class TouchCtrl4 extends TouchBase {}
