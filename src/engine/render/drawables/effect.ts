/*
 * Gives a sprite its material effect from the time held in the material. `apply` normally creates
 * one sweep filter on first use, writes the time into its uniform and puts it on the sprite. If
 * that throws, it scales the sprite's tint instead. The returned boolean matters to the caller:
 * the tint path multiplies whatever tint it finds, so the base colour has to be set again before
 * the next call or the picture darkens step by step.
 */
import { Filter, GlProgram, type Renderer, type Sprite as PixiSprite } from "pixi.js";
import type { Material } from "../../ui/Material";

/**
 * A material's effect. With WebGL it is a filter that makes a light band sweep
 * across the picture, driven by "u_time"; where filters cannot run it pulses
 * the picture's brightness with the same clock.
 */
export class EffectView {
  private filter: Filter | null = null;
  private canFilter: boolean;

  constructor(renderer: Renderer) {
    this.canFilter = renderer.name === "webgl" || renderer.name === "webgpu";
  }

  /** Applies the effect; true when it did so by changing the view's tint. */
  apply(view: PixiSprite, m: Material): boolean {
    // A missing or non-numeric value counts as 0, so NaN reaches neither the shader nor the tint.
    const t = Number(m.getUniform("u_time") ?? 0) || 0;
    if (this.canFilter) {
      try {
        this.filter ??= makeSweepFilter();
        (this.filter.resources.effectUniforms as { uniforms: { u_time: number } }).uniforms.u_time = t;
        const cur = view.filters as readonly Filter[] | null;
        if (!cur || cur[0] !== this.filter) view.filters = [this.filter];
        return false;
      } catch (err) {
        console.warn("material effect unavailable, drawing an approximation", err);
        // One failure is final for this view: later calls go straight to the tint.
        this.canFilter = false;
      }
    }
    // The factor swings between 0.7 and 1, one cycle per unit of time. At t = 0 it is 0.85, so c
    // is 217 and a channel of 255 becomes 217.
    const k = 0.85 + 0.15 * Math.sin(t * Math.PI * 2);
    const c = Math.round(255 * k);
    const tint = view.tint as number;
    const r = Math.round((((tint >> 16) & 255) * c) / 255);
    const g = Math.round((((tint >> 8) & 255) * c) / 255);
    const b = Math.round(((tint & 255) * c) / 255);
    view.tint = (r << 16) | (g << 8) | b;
    return true;
  }

  detach(view: PixiSprite): void {
    // The filter leaves the sprite before it is destroyed, so the sprite never holds a dead one.
    view.filters = [];
    this.filter?.destroy();
    this.filter = null;
  }
}

const FILTER_VERTEX = `in vec2 aPosition;
out vec2 vTextureCoord;
uniform vec4 uInputSize;
uniform vec4 uOutputFrame;
uniform vec4 uOutputTexture;
vec4 filterVertexPosition(void) {
  vec2 position = aPosition * uOutputFrame.zw + uOutputFrame.xy;
  position.x = position.x * (2.0 / uOutputTexture.x) - 1.0;
  position.y = position.y * (2.0 * uOutputTexture.z / uOutputTexture.y) - uOutputTexture.z;
  return vec4(position, 0.0, 1.0);
}
vec2 filterTextureCoord(void) {
  return aPosition * (uOutputFrame.zw * uInputSize.zw);
}
void main(void) {
  gl_Position = filterVertexPosition();
  vTextureCoord = filterTextureCoord();
}`;

/**
 * The band's centre lies where x + y is -0.3 at time 0 and 2.3 at time 1, both outside the 0 to 2
 * the coordinates can sum to, so it enters and leaves out of sight. Scaling by alpha keeps
 * transparent pixels unlit.
 */
const SWEEP_FRAGMENT = `in vec2 vTextureCoord;
out vec4 finalColor;
uniform sampler2D uTexture;
uniform float u_time;
void main(void) {
  vec4 c = texture(uTexture, vTextureCoord);
  // A soft diagonal band of light crossing the picture as u_time goes from 0 to 1.
  float d = vTextureCoord.x + vTextureCoord.y - (u_time * 2.6 - 0.3);
  float band = exp(-d * d * 40.0);
  finalColor = vec4(c.rgb + band * 0.45 * c.a, c.a);
}`;

export function makeSweepFilter(): Filter {
  // The names `effectUniforms` and `u_time` must match what `apply` writes to and what the shader
  // declares.
  return new Filter({
    glProgram: GlProgram.from({ vertex: FILTER_VERTEX, fragment: SWEEP_FRAGMENT, name: "sweep-effect" }),
    resources: { effectUniforms: { u_time: { value: 0, type: "f32" } } },
  });
}
