// The find-all lens level of the suitcases; it marks its load in the console.
import { TouchCtrl8 } from "./TouchCtrl8";

export class TouchCtrl2006 extends TouchCtrl8 {
  override onLoad(): void {
    super.onLoad();
    console.log("0".repeat(40));
  }
}
