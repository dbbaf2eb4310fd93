import { Container, Sprite as PixiSprite } from "pixi.js";
import type { Node } from "../../core/Node";
import type { ParticleEmitter } from "../../ui/ParticleEmitter";
import type { PixiRenderer } from "../PixiRenderer";
import { dotTexture, pictureTexture } from "../pictures";
import type { Drawer } from "./Drawer";

export class ParticleDrawer implements Drawer {
  readonly view = new Container();
  private readonly pool: PixiSprite[] = [];

  constructor(readonly source: ParticleEmitter) {}

  update(_n: Node, r: PixiRenderer): void {
    const e = this.source;
    const tex = (e.texture ? pictureTexture(e.texture, r.renderer) : null) ?? dotTexture(r.renderer);
    const ps = e.particles;
    while (this.pool.length < ps.length) {
      const s = new PixiSprite(tex);
      s.anchor.set(0.5);
      this.pool.push(s);
      this.view.addChild(s);
    }
    const c0 = e.startColor;
    const c1 = e.endColor;
    for (let i = 0; i < this.pool.length; i++) {
      const s = this.pool[i]!;
      const p = ps[i];
      if (!p) {
        s.visible = false;
        continue;
      }
      const t = Math.min(1, p.age / p.life);
      if (s.texture !== tex) s.texture = tex;
      s.visible = true;
      s.position.set(p.x, p.y);
      const size = p.startSize + (p.endSize - p.startSize) * t;
      s.width = size;
      s.height = -size;
      const ch = (a: number, b: number) => Math.round(a + (b - a) * t);
      s.tint = (ch(c0.r, c1.r) << 16) | (ch(c0.g, c1.g) << 8) | ch(c0.b, c1.b);
      s.alpha = ch(c0.a, c1.a) / 255;
    }
  }

  destroy(): void {
    this.view.destroy({ children: true });
  }
}
