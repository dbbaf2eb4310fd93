import { Container, Sprite as PixiSprite } from "pixi.js";
import type { Node } from "../../core/Node";
import type { ParticleEmitter } from "../../ui/ParticleEmitter";
import type { PixiRenderer } from "../PixiRenderer";
import { dotTexture, pictureTexture } from "../pictures";
import type { Drawer } from "./Drawer";

/**
 * One pooled sprite per live particle. A spare sprite stays in the drawing,
 * fully transparent and out of every bounds, rather than hidden or removed:
 * pixi re-collects the whole scene whenever a child is added, hidden or
 * shown, and a stream's particle count changes nearly every frame. The pool
 * grows by doubling (up to the emitter's most particles), so a stream that
 * builds up re-collects a few times instead of once a frame.
 */
export class ParticleDrawer implements Drawer {
  readonly view = new Container();
  private readonly pool: PixiSprite[] = [];

  constructor(readonly source: ParticleEmitter) {}

  update(_n: Node, r: PixiRenderer): void {
    const e = this.source;
    const tex = (e.texture ? pictureTexture(e.texture, r.renderer) : null) ?? dotTexture(r.renderer);
    const ps = e.particles;
    if (this.pool.length < ps.length) this.grow(ps.length, Math.max(ps.length, e.totalParticles), tex);
    const c0 = e.startColor;
    const c1 = e.endColor;
    const { width: tw, height: th } = tex.orig;
    for (let i = 0; i < this.pool.length; i++) {
      const s = this.pool[i]!;
      const p = ps[i];
      if (!p) {
        if (s.measurable) spare(s);
        continue;
      }
      s.measurable = true;
      const t = Math.min(1, p.age / p.life);
      if (s.texture !== tex) s.texture = tex;
      s.position.set(p.x, p.y);
      const size = p.startSize + (p.endSize - p.startSize) * t;
      // `size` across, upright in the flipped root (y down in pixi): the scale is set whole each frame,
      // since pixi's height setter keeps the sign the scale already has.
      s.scale.set(tw ? size / tw : 1, th ? -size / th : -1);
      s.tint = (mix(c0.r, c1.r, t) << 16) | (mix(c0.g, c1.g, t) << 8) | mix(c0.b, c1.b, t);
      s.alpha = mix(c0.a, c1.a, t) / 255;
    }
  }

  /** At least `need` sprites: twice as many as now, within `most`. */
  private grow(need: number, most: number, tex: PixiSprite["texture"]): void {
    const size = Math.max(need, Math.min(most, this.pool.length * 2));
    const added: PixiSprite[] = [];
    while (this.pool.length < size) {
      const s = new PixiSprite(tex);
      s.anchor.set(0.5);
      spare(s);
      this.pool.push(s);
      added.push(s);
    }
    this.view.addChild(...added);
  }

  destroy(): void {
    this.view.destroy({ children: true });
  }
}

/** A colour channel `t` of the way from `a` to `b`, whole. */
function mix(a: number, b: number, t: number): number {
  return Math.round(a + (b - a) * t);
}

/** Draws nothing and counts for no bounds (a mask's or a filter's area), yet stays in pixi's collected list. */
function spare(s: PixiSprite): void {
  s.alpha = 0;
  s.measurable = false;
}
