// The rotating maze with one big-brushed ball; after the win's turn upright
// the ball fades out.
import { tween } from "../../engine";
import { RotatingMaze } from "./RotatingMaze";

/** Seconds of the balls' fade after the turn upright. */
const BALLS_FADE = 0.5;

export class RotateCtrl92 extends RotatingMaze {
  protected readonly ballCopies = 0;
  protected readonly brushRadius = 80;
  protected readonly clearDistance = 160;
  protected readonly turnBackTime = 1;

  protected override afterTurnBack(): void {
    super.afterTurnBack();
    if (this.ballsNode?.isValid) tween(this.ballsNode).to(BALLS_FADE, { opacity: 0 }).start();
  }
}
