// Animates a sprite's custom effect: feeds its first material a running time
// "u_time" every frame (and, on request, the frame's place in its texture).
// The renderer draws the effect; this component only sets the uniforms.
import { Component, Sprite, type Material } from "../../engine";

/** With `isLoop` the time turns down above this… */
const TIME_TOP = 1.5;
/** …and up again below this. */
const TIME_BOTTOM = -0.5;

export class ShaderController extends Component {
  /** Time units per second. */
  speed = 1;
  /** Swing the time between about −0.5 and 1.5 instead of letting it grow. */
  isLoop = false;
  /** Also pass the frame's texture rectangle and rotation (for frames packed into a shared texture). */
  isSetUv = false;
  time = 0;
  /** Direction of `time`: true while it grows. */
  IsAdd = true;

  private sprite: Sprite | null = null;
  private material: Material | null = null;

  override start(): void {
    this.time = 0;
    this.IsAdd = true;
    this.sprite = this.getComponent(Sprite);
    this.material = this.sprite?.getMaterial(0) ?? null;
    if (!this.material) console.error(`${this.node.path}: ShaderController needs a sprite with a material`);
  }

  override update(dt: number): void {
    const m = this.material;
    m?.setUniform("u_time", this.time);
    if (this.isLoop && !this.IsAdd) this.time -= dt * this.speed;
    else this.time += dt * this.speed;
    const frame = this.sprite?.spriteFrame;
    if (this.isSetUv && m && frame) {
      // Corner list: bottom-left, bottom-right, top-left, top-right (u, v each).
      const uv = frame.uv;
      m.setUniform("u_UVoffset", [uv[0] ?? 0, uv[5] ?? 0, uv[6] ?? 1, uv[3] ?? 1]);
      m.setUniform("u_rotated", frame.rotated ? 1 : 0);
    }
    if (this.time > TIME_TOP) this.IsAdd = false;
    else if (this.time < TIME_BOTTOM) this.IsAdd = true;
  }
}
