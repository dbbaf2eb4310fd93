// Drop the swinging tooth into its gap: the level node swings between x −250
// and 250 (1.5 s each way); a tap anywhere in the level area stops the swing
// and drops it to y 0 (0.5 s, expo in), which wins. Any collision-manager
// contact of the tooth, swinging or dropping, loses in a puff of black smoke.
import {
  Prefab,
  TouchListener,
  engine,
  instantiate,
  resources,
  tween,
  type Collider,
  type Node,
  type Tween,
} from "../../engine";
import { FightBase, REPLAY_DELAY } from "../base/FightBase";
import { EventType } from "../../shell/event/EventType";

export const SMOKE_PREFAB = "prefabs/particlesBlackSmoke";
/** The swing's ends, x in the parent's space, and the time of each leg, s. */
const SWING_X = 250;
const SWING_TIME = 1.5;
/** The drop: to y 0 in 0.5 s. */
const DROP_Y = 0;
const DROP_TIME = 0.5;

export class TouchCtrl17 extends FightBase {
  private motion: Tween<Node> | null = null;
  /** Touches anywhere on the parent's area. */
  private readonly touches = new TouchListener(this, "parent");

  override onLoad(): void {
    this.addListener();
  }

  override levelInit(): void {
    super.levelInit();
    this.run(tween(this.node).to(SWING_TIME, { x: -SWING_X }).to(SWING_TIME, { x: SWING_X }).repeatForever());
  }

  addListener(): void {
    this.touches.listen();
  }

  removeListener(): void {
    this.touches.close();
  }

  onTouchStart(): void {
    if (!this.isPlaying) this.levelStart();
    this.run(
      tween(this.node)
        .to(DROP_TIME, { y: DROP_Y }, { easing: "expoIn" })
        .call(() => this.dealSuccess()),
    );
  }

  onCollisionEnter(_other: Collider, _self: Collider): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.stopMotion();
    this.dealFail();
    this.removeListener();
    this.node.destroyAllChildren();
    resources.load(SMOKE_PREFAB, Prefab, (err, prefab) => {
      if (!this.isValid) return;
      if (err || !prefab) {
        // The loss goes on without smoke.
        console.warn(`${this.node.path}: smoke "${SMOKE_PREFAB}" did not load`, err);
        return;
      }
      const smoke = instantiate(prefab);
      smoke.setPosition(this.node.x, this.node.y);
      this.node.destroyAllChildren();
      this.node.parent?.addChild(smoke);
    });
    this.scheduleOnce(() => this.rePlay(), REPLAY_DELAY);
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.removeListener();
  }

  rePlay(): void {
    engine.events.emit(EventType.REPLAY);
  }

  override onDestroy(): void {
    this.stopMotion();
  }

  /** Stops the running motion and starts `next` in its place. */
  private run(next: Tween<Node>): void {
    this.stopMotion();
    this.motion = next.start();
  }

  private stopMotion(): void {
    this.motion?.stop();
    this.motion = null;
  }
}
