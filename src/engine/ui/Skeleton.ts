import { Component } from "../core/Component";

/**
 * Stand-in for a skeletal animation: it keeps the animation's name and clock,
 * and is drawn as its picture gently bobbing and pulsing.
 */
export class Skeleton extends Component {
  /** Picture drawn for the skeleton. */
  picture: string | null = null;
  animation = "";
  loop = true;
  timeScale = 1;
  paused = false;
  /** Seconds into the current animation. */
  time = 0;
  /** Seconds one play of an animation lasts. */
  cycle = 1;

  setAnimation(name: string, loop = true): void {
    this.animation = name;
    this.loop = loop;
    this.time = 0;
  }

  /** 0–1 through the current cycle; stays at 1 when a non-looping play is over. */
  get phase(): number {
    if (!this.animation || this.cycle <= 0) return 0;
    if (!this.loop && this.time >= this.cycle) return 1;
    return (this.time % this.cycle) / this.cycle;
  }

  /** The bob (design units up) and pulse (scale factor) the renderer applies. */
  get pose(): { dy: number; scale: number } {
    if (!this.animation) return { dy: 0, scale: 1 };
    const s = Math.sin(this.phase * Math.PI * 2);
    return { dy: 4 * s, scale: 1 + 0.04 * s };
  }

  override update(dt: number): void {
    if (!this.paused && this.animation) this.time += dt * this.timeScale;
  }
}
