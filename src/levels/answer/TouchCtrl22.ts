// The answer level without a wait: the verdict falls at the arrival.
import { TouchCtrl15 } from "./TouchCtrl15";

export class TouchCtrl22 extends TouchCtrl15 {
  override onLoad(): void {
    super.onLoad();
    this.timeTotal = 0;
  }
}
