// Catch the running chick: it rocks 2 degrees a frame between -20 and 20 and
// runs 5 units a frame to the left, coming back in from the right past -410.
// The cage is a drag piece; when it settles on the sibling it was released
// over, the level is won and the chick stops. There is no loss.
import { type Node } from "../../engine";
import { FightBase } from "../base/FightBase";
import { SelfTouch54 } from "../base/SelfTouch54";

/** The chick's run per frame, design units (to the left). */
const RUN_STEP = 5;
/** Past this x the chick comes back in at `WRAP_TO`. */
export const WRAP_AT = -410;
export const WRAP_TO = 410;
/** The rocking bound, degrees either way. */
const ROCK_LIMIT = 20;

export class TouchCtrl7007 extends FightBase {
  chick: Node | null = null;
  /** Carries the drag piece. */
  cage: Node | null = null;
  /** Rocking step, degrees per frame. */
  angleSpeed = 2;

  private running = false;

  override onLoad(): void {
    super.onLoad();
    const piece = this.cage?.getComponent(SelfTouch54);
    if (piece) {
      piece.addCustomOverCB(() => {
        this.dealSuccess();
        this.running = false;
      });
    } else console.error(`${this.node.path}: TouchCtrl7007 has no cage with a drag piece`);
    this.running = true;
  }

  override update(): void {
    if (this.running) this.chickMove();
  }

  chickMove(): void {
    const chick = this.chick;
    if (!chick?.isValid) return;
    chick.angle += this.angleSpeed;
    if (chick.angle >= ROCK_LIMIT) this.angleSpeed = -2;
    else if (chick.angle <= -ROCK_LIMIT) this.angleSpeed = 2;
    chick.x -= RUN_STEP;
    if (chick.x <= WRAP_AT) chick.x = WRAP_TO;
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.nodeIdle?.isValid) this.nodeIdle.active = false;
  }
}
