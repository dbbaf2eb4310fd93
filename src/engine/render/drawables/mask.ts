import {
  Container,
  Graphics as PixiGraphics,
  RenderTexture as PixiRenderTexture,
  Sprite as PixiSprite,
  Texture,
} from "pixi.js";
import { engine } from "../../core/Engine";
import type { Node } from "../../core/Node";
import type { Mask } from "../../ui/Mask";
import type { PixiRenderer } from "../PixiRenderer";
import { drawOps } from "./graphics";

/**
 * A mask's shape in a render texture the size of the node's box (one texel per
 * design unit), shown through a sprite used as an alpha mask; a rectangle is the
 * sprite itself, white. A painted stencil only draws the paints added since the
 * last frame into the texture, so thousands of circles cost what the new ones cost.
 */
export class MaskView {
  readonly sprite = new PixiSprite();
  private rt: PixiRenderTexture | null = null;
  private readonly scratch = new PixiGraphics();
  private readonly pen = new Container();
  // The texture's size and the shape it was made for.
  private type = "";
  private texW = 0;
  private texH = 0;
  private ax = NaN;
  private ay = NaN;
  private segments = 0;
  private drawn = 0;
  private clears = -1;

  constructor(private readonly mask: Mask) {
    this.pen.addChild(this.scratch);
    this.sprite.scale.y = -1;
  }

  update(n: Node, r: PixiRenderer): void {
    const m = this.mask;
    // An empty box (a stencil-only node) uses the visible area around the node.
    let w = n.width;
    let h = n.height;
    let ax = n.anchorX;
    let ay = n.anchorY;
    if (w <= 0 || h <= 0) {
      const v = engine.screen.visibleSize;
      w = v.width * 2;
      h = v.height * 2;
      ax = 0.5;
      ay = 0.5;
    }
    const tw = Math.max(1, Math.ceil(w));
    const th = Math.max(1, Math.ceil(h));
    const segments = m.type === "ellipse" ? m.segments : 0;
    const fresh =
      m.type !== this.type ||
      tw !== this.texW ||
      th !== this.texH ||
      ax !== this.ax ||
      ay !== this.ay ||
      segments !== this.segments;
    if (fresh) {
      this.type = m.type;
      this.texW = tw;
      this.texH = th;
      this.ax = ax;
      this.ay = ay;
      this.segments = segments;
      if (m.type === "rect") {
        // A rectangle needs no texture of its own: white all over, stretched to the box.
        this.rt?.destroy(true);
        this.rt = null;
        this.sprite.texture = Texture.WHITE;
      } else {
        if (!this.rt) this.rt = PixiRenderTexture.create({ width: tw, height: th });
        else this.rt.resize(tw, th);
        this.sprite.texture = this.rt;
      }
      this.sprite.anchor.set(ax, 1 - ay);
      this.sprite.width = tw;
      this.sprite.height = th;
      this.sprite.scale.y = -Math.abs(this.sprite.scale.y);
      // Node space (y up, origin at the anchor) → texture space (y down, origin top-left).
      this.pen.position.set(ax * tw, (1 - ay) * th);
      this.pen.scale.set(1, -1);
    }
    const g = this.scratch;
    if (m.type !== "graphics") {
      if (!fresh || m.type === "rect") return;
      g.clear();
      g.ellipse((0.5 - ax) * w, (0.5 - ay) * h, w / 2, h / 2).fill(0xffffff);
      r.renderer.render({ container: this.pen, target: this.rt!, clear: true, clearColor: [0, 0, 0, 0] });
      return;
    }
    const stencil = m.graphics;
    let clear = fresh;
    if (stencil.clears !== this.clears || stencil.ops.length < this.drawn) {
      this.clears = stencil.clears;
      clear = true;
    }
    if (clear) this.drawn = 0;
    if (!clear && this.drawn === stencil.ops.length) return;
    g.clear();
    drawOps(g, stencil.ops, this.drawn, true);
    this.drawn = stencil.ops.length;
    r.renderer.render({ container: this.pen, target: this.rt!, clear, clearColor: [0, 0, 0, 0] });
    g.clear();
  }

  destroy(): void {
    this.sprite.destroy();
    // With `context`, the scratch drawing's buffers go too; without it pixi keeps them.
    this.pen.destroy({ children: true, context: true });
    this.rt?.destroy(true);
  }
}
