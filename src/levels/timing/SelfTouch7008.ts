// One falling ingredient of the burger level. It starts disabled; enabled,
// it falls 4 units a frame and every 2 s hops 100 units sideways in 0.2 s
// (towards the middle when 110 or more off it, else either way at random).
// The first touch of a collider that is not another falling ingredient (not
// a child of its own parent) catches it; at y -500 it is missed.
import { Component, tween, type Collider, type Tween } from "../../engine";

/** The fall per frame, design units. */
export const FALL_STEP = 4;
/** At or below this y the ingredient is missed. */
export const MISS_Y = -500;
/** Seconds between hops. */
export const HOP_EVERY = 2;
/** The hop's length, design units, and its time, seconds. */
const HOP = 100;
const HOP_TIME = 0.2;
/** This far or farther from the middle, the hop goes back towards it. */
const HOP_EDGE = 110;

export class SelfTouch7008 extends Component {
  sucCb: (() => void) | null = null;
  failCb: (() => void) | null = null;
  /** Set at the catch. */
  iscCollider = false;

  private readonly hopper = (): void => this.hop();
  private hopping: Tween<object> | null = null;

  override onEnable(): void {
    this.schedule(this.hopper, HOP_EVERY);
  }

  // A disabled ingredient neither falls nor hops: a hop under way stops too,
  // so a caught ingredient sits still where it landed.
  override onDisable(): void {
    this.unschedule(this.hopper);
    this.hopping?.stop();
    this.hopping = null;
  }

  setFnc(onCaught: () => void, onMissed: () => void): void {
    this.sucCb = onCaught;
    this.failCb = onMissed;
  }

  onCollisionEnter(other: Collider, _own?: Collider): void {
    if (this.iscCollider || other.node.parent === this.node.parent) return;
    this.iscCollider = true;
    this.sucCb?.();
  }

  override update(): void {
    this.node.y -= FALL_STEP;
    if (this.node.y <= MISS_Y) this.failCb?.();
  }

  private hop(): void {
    const x = this.node.x;
    const by = x >= HOP_EDGE ? -HOP : x <= -HOP_EDGE ? HOP : Math.random() < 0.5 ? HOP : -HOP;
    this.hopping = tween(this.node).by(HOP_TIME, { x: by }).start();
  }
}
