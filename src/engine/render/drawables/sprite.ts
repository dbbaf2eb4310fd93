import { Graphics as PixiGraphics, Sprite as PixiSprite, type Texture } from "pixi.js";
import type { Node } from "../../core/Node";
import type { Material } from "../../ui/Material";
import type { Sprite } from "../../ui/Sprite";
import type { PixiRenderer } from "../PixiRenderer";
import { pictureTexture } from "../pictures";
import { remoteTexture } from "../remoteTextures";
import { setTint, type Drawer } from "./Drawer";
import { EffectView } from "./effect";

export class SpriteDrawer implements Drawer {
  readonly view = new PixiSprite();
  private fillMask: PixiGraphics | null = null;
  private fillKey = "";
  private effect: EffectView | null = null;
  /** The render texture shown, if any (a camera leaves it out of its own picture). */
  showsTexture: Texture | null = null;
  shows = false;
  // What the view was last set from: the texture and its own size, the node's size, anchor and colour.
  private tex: Texture | null = null;
  private texW = NaN;
  private texH = NaN;
  private w = NaN;
  private h = NaN;
  private ax = NaN;
  private ay = NaN;
  private tint = -1;

  constructor(readonly source: Sprite) {
    this.view.scale.y = -1;
  }

  update(n: Node, r: PixiRenderer): void {
    const s = this.source;
    const f = s.spriteFrame;
    let tex: Texture | null = null;
    if (f?.texture) tex = r.renderTextureFor(f.texture);
    else if (f) tex = remoteTexture(f) ?? pictureTexture(f.name, r.renderer);
    this.showsTexture = f?.texture ? tex : null;
    const v = this.view;
    this.shows = !!tex;
    if (!tex) return;
    if (tex !== this.tex) {
      v.texture = tex;
      this.tex = tex;
    }
    if (n.anchorX !== this.ax || n.anchorY !== this.ay) {
      v.anchor.set(n.anchorX, 1 - n.anchorY);
      this.ax = n.anchorX;
      this.ay = n.anchorY;
    }
    // The scale that gives the size depends on the texture's own size (a render texture can be resized).
    const { width: tw, height: th } = tex.orig;
    if (tw !== this.texW || th !== this.texH || n.width !== this.w || n.height !== this.h) {
      v.width = n.width;
      v.height = n.height;
      v.scale.y = -Math.abs(v.scale.y);
      this.texW = tw;
      this.texH = th;
      this.w = n.width;
      this.h = n.height;
    }
    this.tint = setTint(v, n.color.toNumber(), this.tint);
    this.updateFill(n);
    this.updateEffect(s.getMaterial(0), r);
  }

  private updateFill(n: Node): void {
    const s = this.source;
    if (s.type !== "filled") {
      if (this.fillMask) {
        this.view.mask = null;
        this.fillMask.destroy();
        this.fillMask = null;
      }
      return;
    }
    const key = [
      s.fillType,
      s.fillStart,
      s.fillRange,
      s.fillCenter.x,
      s.fillCenter.y,
      n.width,
      n.height,
      n.anchorX,
      n.anchorY,
    ].join();
    if (!this.fillMask) {
      this.fillMask = new PixiGraphics();
      this.view.addChild(this.fillMask);
      this.view.mask = this.fillMask;
      this.fillKey = "";
    }
    if (key === this.fillKey) return;
    this.fillKey = key;
    // The fill mask lives in the sprite's own (unscaled texture) space: y down, origin at the anchor.
    const g = this.fillMask.clear();
    const tw = this.view.texture.width || 1;
    const th = this.view.texture.height || 1;
    const x0 = -n.anchorX * tw;
    const y0 = -(1 - n.anchorY) * th;
    const range = Math.max(-1, Math.min(1, s.fillRange));
    const from = Math.max(0, Math.min(1, s.fillStart));
    if (s.fillType === "horizontal") {
      const a = range >= 0 ? from : from + range;
      g.rect(x0 + tw * a, y0, tw * Math.abs(range), th).fill(0xffffff);
    } else if (s.fillType === "vertical") {
      // Fills upwards from the bottom edge.
      const a = range >= 0 ? from : from + range;
      g.rect(x0, y0 + th * (1 - a - Math.abs(range)), tw, th * Math.abs(range)).fill(0xffffff);
    } else {
      const cx = x0 + tw * s.fillCenter.x;
      const cy = y0 + th * (1 - s.fillCenter.y);
      const start = -from * Math.PI * 2;
      const end = start - range * Math.PI * 2;
      const rad = Math.hypot(tw, th);
      if (Math.abs(range) >= 1) g.rect(x0, y0, tw, th).fill(0xffffff);
      else if (range !== 0)
        g.moveTo(cx, cy)
          .arc(cx, cy, rad, start, end, range > 0)
          .closePath()
          .fill(0xffffff);
    }
  }

  private updateEffect(m: Material | null, r: PixiRenderer): void {
    if (!m) {
      if (this.effect) {
        this.effect.detach(this.view);
        this.effect = null;
      }
      return;
    }
    this.effect ??= new EffectView(r.renderer);
    // Where no filter runs the effect pulses the tint itself: it is set afresh next frame.
    if (this.effect.apply(this.view, m)) this.tint = -1;
  }

  destroy(): void {
    if (this.effect) this.effect.detach(this.view);
    // `context`: the fill mask's drawing goes with it (pixi keeps a drawing's buffers while it lives).
    this.view.destroy({ children: true, context: true });
  }
}
