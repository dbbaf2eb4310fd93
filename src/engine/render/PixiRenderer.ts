// Mirrors the node tree into pixi.js display objects once a frame (the
// "render" phase). Display objects are made when a node first shows up and
// destroyed when it is gone; every other frame only updates fields in place.
// World space is y up and pixi's is y down: the one flip is on the root, and
// pictures and text flip back locally so they stand upright.
import {
  Container,
  Filter,
  GlProgram,
  Graphics as PixiGraphics,
  RenderTexture as PixiRenderTexture,
  Sprite as PixiSprite,
  Text,
  Texture,
  type Renderer,
} from "pixi.js";
import { engine, type FrameSystem } from "../core/Engine";
import type { Node } from "../core/Node";
import type { Component } from "../core/Component";
import { Camera } from "../ui/Camera";
import { Graphics, type PaintOp } from "../ui/Graphics";
import { Label } from "../ui/Label";
import { Mask } from "../ui/Mask";
import { ParticleEmitter } from "../ui/ParticleEmitter";
import { RichText } from "../ui/RichText";
import { Skeleton } from "../ui/Skeleton";
import { Sprite } from "../ui/Sprite";
import type { RenderTexture } from "../ui/SpriteFrame";
import type { Material } from "../ui/Material";
import { dotTexture, pictureTexture } from "./pictures";
import { remoteTexture } from "./remoteTextures";
import { colliderOutlines, debugDrawColliders } from "../collision/debugDraw";

const DEG = Math.PI / 180;

/** What a node is drawn as; each kind updates its own display object. */
interface Drawer {
  readonly view: Container;
  /** The component it draws, to notice when it is replaced. */
  readonly source: Component;
  update(node: Node, r: PixiRenderer): void;
  destroy(): void;
}

interface Entry {
  node: Node;
  box: Container;
  drawer: Drawer | null;
  /** Where the children's boxes go: `box`, or a masked holder. */
  holder: Container;
  mask: MaskView | null;
  order: Container[];
  seen: number;
}

export class PixiRenderer implements FrameSystem {
  /** The flipped root: its children are the scene's top nodes, in design units. */
  readonly root = new Container();
  private readonly entries = new Map<Node, Entry>();
  private frameNo = 0;
  private cameras: Camera[] = [];
  /** Pixels per design unit on the backing canvas (fit scale × device pixel ratio). */
  pixelScale = 1;
  /** Frames drawn so far. */
  framesDrawn = 0;
  /** Backing stores of our render textures; one goes when its render texture is collected. */
  private readonly rts = new WeakMap<RenderTexture, PixiRenderTexture>();
  private readonly rtsGone = new FinalizationRegistry<PixiRenderTexture>((t) => t.destroy(true));

  constructor(
    readonly renderer: Renderer,
    readonly stage: Container,
  ) {
    stage.addChild(this.root);
  }

  /** Places the flipped root for a visible area of `height` design units shown at `scale` CSS px per unit. */
  layout(scale: number, cssHeight: number, pixelRatio: number): void {
    this.root.scale.set(scale, -scale);
    this.root.position.set(0, cssHeight);
    this.pixelScale = scale * pixelRatio;
  }

  step(): void {
    this.frameNo++;
    this.cameras = [];
    const scene = engine.scene;
    const order: Container[] = [];
    if (scene) order.push(this.sync(scene).box);
    if (debugDrawColliders) order.push(this.drawColliderOutlines());
    setChildren(this.root, order);
    for (const [node, e] of this.entries) if (e.seen !== this.frameNo) this.drop(node, e);
    for (const cam of this.cameras) this.renderCamera(cam);
    this.renderer.render(this.stage);
    this.framesDrawn++;
  }

  private outlines: PixiGraphics | null = null;

  /** Collider outlines over everything, in world design units (the debug switch). */
  private drawColliderOutlines(): PixiGraphics {
    const g = (this.outlines ??= new PixiGraphics());
    g.clear();
    for (const o of colliderOutlines()) {
      if (o.points.length < 2) continue;
      g.moveTo(o.points[0]!.x, o.points[0]!.y);
      for (const p of o.points.slice(1)) g.lineTo(p.x, p.y);
      if (o.closed) g.closePath();
      // 2 px-ish lines: green for the collision manager, orange for physics.
      g.stroke({ width: 2, color: o.source === "collision" ? 0x22cc55 : 0xff8800, alpha: 0.9 });
    }
    return g;
  }

  /** The pixi render texture behind one of ours (made on first use, resized with it). */
  renderTextureFor(rt: RenderTexture): PixiRenderTexture {
    let t = this.rts.get(rt);
    const w = Math.max(1, Math.round(rt.width));
    const h = Math.max(1, Math.round(rt.height));
    if (!t) {
      t = PixiRenderTexture.create({ width: w, height: h });
      this.rts.set(rt, t);
      this.rtsGone.register(rt, t);
    } else if (t.width !== w || t.height !== h) t.resize(w, h);
    return t;
  }

  /** The display object of a node, if it is drawn this frame. */
  viewOf(node: Node): Container | null {
    return this.entries.get(node)?.box ?? null;
  }

  private sync(node: Node): Entry {
    let e = this.entries.get(node);
    if (!e) {
      const box = new Container();
      e = { node, box, drawer: null, holder: box, mask: null, order: [], seen: 0 };
      this.entries.set(node, e);
    }
    e.seen = this.frameNo;
    const box = e.box;
    box.visible = node.active;
    if (!node.active) {
      // Children of a hidden node keep their display objects for when it shows again.
      markSeen(node, this.entries, this.frameNo);
      return e;
    }
    box.position.set(node.x, node.y);
    box.rotation = node.angle * DEG;
    box.scale.set(node.scaleX, node.scaleY);
    box.alpha = node.opacity / 255;

    this.syncDrawer(e);
    this.syncMask(e);

    const kids: Container[] = [];
    if (e.drawer && e.holder === box) kids.push(e.drawer.view);
    if (e.mask && e.holder !== box) {
      if (e.drawer) kids.push(e.drawer.view);
      kids.push(e.mask.sprite, e.holder);
    }
    const inner: Container[] = [];
    for (const c of node.drawOrder) {
      if (!c.isValid) continue;
      inner.push(this.sync(c).box);
    }
    if (e.holder === box) setChildren(box, kids.concat(inner));
    else {
      setChildren(box, kids);
      setChildren(e.holder, inner);
    }
    for (const comp of node.components) {
      if (comp instanceof Camera && comp.enabledInHierarchy && comp.targetTexture) this.cameras.push(comp);
    }
    return e;
  }

  private syncDrawer(e: Entry): void {
    const n = e.node;
    const comp = drawable(n);
    if (e.drawer && e.drawer.source !== comp) {
      e.drawer.destroy();
      e.drawer = null;
    }
    if (!comp) return;
    e.drawer ??= makeDrawer(comp);
    e.drawer.view.visible = comp.enabled;
    if (comp.enabled) e.drawer.update(n, this);
  }

  private syncMask(e: Entry): void {
    const m = e.node.getComponent(Mask);
    const on = !!m && m.enabled;
    if (!on) {
      if (e.mask) {
        e.mask.destroy();
        e.mask = null;
        const h = e.holder;
        e.holder = e.box;
        h.destroy({ children: false });
      }
      return;
    }
    if (!e.mask) {
      e.mask = new MaskView(m!);
      e.holder = new Container();
    }
    e.mask.update(e.node, this);
    e.holder.setMask({ mask: e.mask.sprite, inverse: m!.inverted });
  }

  private drop(node: Node, e: Entry): void {
    this.entries.delete(node);
    e.drawer?.destroy();
    e.mask?.destroy();
    if (e.holder !== e.box) e.holder.destroy({ children: false });
    e.box.removeFromParent();
    e.box.destroy({ children: false });
  }

  /** Draws the scene as the camera sees it into its target texture. */
  private renderCamera(cam: Camera): void {
    const rt = cam.targetTexture!;
    const target = this.renderTextureFor(rt);
    const p = cam.node.worldPosition;
    const z = cam.zoomRatio || 1;
    const saved = { x: this.root.x, y: this.root.y, sx: this.root.scale.x, sy: this.root.scale.y };
    // The texture's centre is the camera; y down in the texture.
    this.root.scale.set(z, -z);
    this.root.position.set(rt.width / 2 - p.x * z, rt.height / 2 + p.y * z);
    // Sprites that show this very texture are left out of its own picture.
    const hidden: Container[] = [];
    for (const e of this.entries.values()) {
      const d = e.drawer;
      if (d instanceof SpriteDrawer && d.showsTexture === target && d.view.visible) {
        d.view.visible = false;
        hidden.push(d.view);
      }
    }
    this.renderer.render({ container: this.root, target, clear: true, clearColor: cam.backgroundColor });
    for (const v of hidden) v.visible = true;
    this.root.scale.set(saved.sx, saved.sy);
    this.root.position.set(saved.x, saved.y);
  }
}

function markSeen(node: Node, entries: Map<Node, Entry>, frame: number): void {
  for (const c of node.children) {
    const e = entries.get(c);
    if (e) e.seen = frame;
    markSeen(c, entries, frame);
  }
}

/** Replaces a container's children with `list` only when the order differs. */
function setChildren(parent: Container, list: Container[]): void {
  const cur = parent.children;
  let same = cur.length === list.length;
  for (let i = 0; same && i < list.length; i++) if (cur[i] !== list[i]) same = false;
  if (same) return;
  parent.removeChildren();
  if (list.length) parent.addChild(...list);
}

type DrawableComponent = Sprite | Label | RichText | Graphics | ParticleEmitter | Skeleton;

function drawable(n: Node): DrawableComponent | null {
  for (const c of n.components) {
    if (c._destroyed) continue;
    if (
      c instanceof Sprite ||
      c instanceof Label ||
      c instanceof RichText ||
      c instanceof Graphics ||
      c instanceof ParticleEmitter ||
      c instanceof Skeleton
    )
      return c;
  }
  return null;
}

function makeDrawer(c: DrawableComponent): Drawer {
  if (c instanceof Sprite) return new SpriteDrawer(c);
  if (c instanceof Label) return new LabelDrawer(c);
  if (c instanceof RichText) return new RichTextDrawer(c);
  if (c instanceof Graphics) return new GraphicsDrawer(c);
  if (c instanceof ParticleEmitter) return new ParticleDrawer(c);
  return new SkeletonDrawer(c);
}

// ---- sprites -------------------------------------------------------------------

class SpriteDrawer implements Drawer {
  readonly view = new PixiSprite();
  private fillMask: PixiGraphics | null = null;
  private fillKey = "";
  private effect: EffectView | null = null;
  /** The render texture shown, if any (a camera leaves it out of its own picture). */
  showsTexture: Texture | null = null;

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
    v.visible = !!tex && s.enabled;
    if (!tex) return;
    if (v.texture !== tex) v.texture = tex;
    v.anchor.set(n.anchorX, 1 - n.anchorY);
    v.width = n.width;
    v.height = n.height;
    v.scale.y = -Math.abs(v.scale.y);
    v.tint = n.color.toNumber();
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
    this.effect.apply(this.view, m);
  }

  destroy(): void {
    if (this.effect) this.effect.detach(this.view);
    // `context`: the fill mask's drawing goes with it (pixi keeps a drawing's buffers while it lives).
    this.view.destroy({ children: true, context: true });
  }
}

/**
 * A material's effect. With WebGL it is a filter that makes a light band sweep
 * across the picture, driven by "u_time"; where filters cannot run it pulses
 * the picture's brightness with the same clock.
 */
class EffectView {
  private filter: Filter | null = null;
  private canFilter: boolean;

  constructor(renderer: Renderer) {
    this.canFilter = renderer.name === "webgl" || renderer.name === "webgpu";
  }

  apply(view: PixiSprite, m: Material): void {
    const t = Number(m.getUniform("u_time") ?? 0) || 0;
    if (this.canFilter) {
      try {
        this.filter ??= makeSweepFilter();
        (this.filter.resources.effectUniforms as { uniforms: { u_time: number } }).uniforms.u_time = t;
        const cur = view.filters as readonly Filter[] | null;
        if (!cur || cur[0] !== this.filter) view.filters = [this.filter];
        return;
      } catch (err) {
        console.warn("material effect unavailable, drawing an approximation", err);
        this.canFilter = false;
      }
    }
    const k = 0.85 + 0.15 * Math.sin(t * Math.PI * 2);
    const c = Math.round(255 * k);
    const tint = view.tint as number;
    const r = Math.round((((tint >> 16) & 255) * c) / 255);
    const g = Math.round((((tint >> 8) & 255) * c) / 255);
    const b = Math.round(((tint & 255) * c) / 255);
    view.tint = (r << 16) | (g << 8) | b;
  }

  detach(view: PixiSprite): void {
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
  return new Filter({
    glProgram: GlProgram.from({ vertex: FILTER_VERTEX, fragment: SWEEP_FRAGMENT, name: "sweep-effect" }),
    resources: { effectUniforms: { u_time: { value: 0, type: "f32" } } },
  });
}

// ---- text ----------------------------------------------------------------------

class LabelDrawer implements Drawer {
  readonly view = new Text({ text: "" });
  private key = "";

  constructor(readonly source: Label) {
    this.view.scale.y = -1;
  }

  update(n: Node, r: PixiRenderer): void {
    const l = this.source;
    const lay = l.layout;
    let lines = lay.lines;
    if (l.overflow === "clamp" && lay.lineHeight > 0)
      lines = lines.slice(0, Math.max(1, Math.floor(n.height / lay.lineHeight + 1e-6)));
    const res = Math.max(1, Math.min(4, r.pixelScale * Math.max(Math.abs(n.scaleX), Math.abs(n.scaleY))));
    const key = [
      lines.join("\n"),
      lay.fontSize,
      lay.lineHeight,
      l.bold,
      l.fontFamily,
      l.horizontalAlign,
      l.outlineWidth,
      l.outlineColor.toNumber(),
      res.toFixed(2),
    ].join("\u0001");
    const t = this.view;
    if (key !== this.key) {
      this.key = key;
      t.style = {
        fontFamily: l.fontFamily,
        fontSize: lay.fontSize,
        lineHeight: lay.lineHeight,
        fontWeight: l.bold ? "bold" : "normal",
        align: l.horizontalAlign,
        fill: 0xffffff,
        stroke: l.outlineWidth > 0 ? { color: l.outlineColor.toNumber(), width: l.outlineWidth * 2 } : undefined,
        padding: l.outlineWidth + 2,
      };
      t.resolution = res;
      t.text = lines.join("\n");
    }
    t.tint = n.color.toNumber();
    const box = n.localBox;
    const ax = l.horizontalAlign === "left" ? 0 : l.horizontalAlign === "right" ? 1 : 0.5;
    const ay = l.verticalAlign === "top" ? 0 : l.verticalAlign === "bottom" ? 1 : 0.5;
    t.anchor.set(ax, ay);
    // y up in the node: the top of the box is yMax.
    t.position.set(box.xMin + box.width * ax, box.yMax - box.height * ay);
  }

  destroy(): void {
    this.view.destroy();
  }
}

class RichTextDrawer implements Drawer {
  readonly view = new Container();
  private key = "";

  constructor(readonly source: RichText) {}

  update(n: Node, r: PixiRenderer): void {
    const rt = this.source;
    const lines = rt.lines;
    const res = Math.max(1, Math.min(4, r.pixelScale));
    const key = JSON.stringify([
      lines.map((l) => l.runs.map((x) => [x.text, x.bold, x.color?.toNumber() ?? -1])),
      rt.fontSize,
      rt.lineHeight,
      rt.horizontalAlign,
      n.width,
      n.height,
      n.anchorX,
      n.anchorY,
      n.color.toNumber(),
      res,
    ]);
    if (key === this.key) return;
    this.key = key;
    for (const c of this.view.removeChildren()) c.destroy();
    const box = n.localBox;
    lines.forEach((line, i) => {
      const ax = rt.horizontalAlign === "left" ? 0 : rt.horizontalAlign === "right" ? 1 : 0.5;
      let x = box.xMin + (box.width - line.width) * ax;
      const y = box.yMax - i * rt.lineHeight - rt.lineHeight / 2;
      for (const run of line.runs) {
        const t = new Text({
          text: run.text,
          style: {
            fontFamily: rt.fontFamily,
            fontSize: rt.fontSize,
            fontWeight: run.bold ? "bold" : "normal",
            fill: run.color ? run.color.toNumber() : n.color.toNumber(),
          },
        });
        t.resolution = res;
        t.anchor.set(0, 0.5);
        t.scale.y = -1;
        t.position.set(x, y);
        x += t.width;
        this.view.addChild(t);
      }
    });
  }

  destroy(): void {
    this.view.destroy({ children: true });
  }
}

// ---- vector drawing -------------------------------------------------------------

/** Replays paint operations onto a pixi drawing; `white` paints every shape opaque white (stencils). */
export function drawOps(g: PixiGraphics, ops: readonly PaintOp[], from: number, white = false): void {
  for (let i = from; i < ops.length; i++) {
    const op = ops[i]!;
    for (const c of op.path) {
      switch (c.op) {
        case "moveTo":
          g.moveTo(c.x, c.y);
          break;
        case "lineTo":
          g.lineTo(c.x, c.y);
          break;
        case "bezierCurveTo":
          g.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
          break;
        case "quadraticCurveTo":
          g.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
          break;
        // Increasing angles turn counter-clockwise in our y-up space: pixi's "not anticlockwise".
        case "arc":
          g.arc(c.cx, c.cy, c.r, c.start, c.end, !c.counterclockwise);
          break;
        case "circle":
          g.circle(c.x, c.y, c.r);
          break;
        case "ellipse":
          g.ellipse(c.x, c.y, c.rx, c.ry);
          break;
        case "rect":
          g.rect(c.x, c.y, c.w, c.h);
          break;
        case "roundRect":
          g.roundRect(c.x, c.y, c.w, c.h, c.r);
          break;
        case "close":
          g.closePath();
          break;
      }
    }
    const color = white ? 0xffffff : op.color.toNumber();
    const alpha = white ? 1 : op.color.a / 255;
    if (op.kind === "fill") g.fill({ color, alpha });
    else g.stroke({ color, alpha, width: op.lineWidth });
  }
}

class GraphicsDrawer implements Drawer {
  readonly view = new PixiGraphics();
  private drawn = 0;
  private clears = -1;
  private version = -1;

  constructor(readonly source: Graphics) {}

  update(n: Node): void {
    const g = this.source;
    this.view.tint = n.color.toNumber();
    if (g.version === this.version) return;
    this.version = g.version;
    if (g.clears !== this.clears || g.ops.length < this.drawn) {
      this.view.clear();
      this.drawn = 0;
      this.clears = g.clears;
    }
    drawOps(this.view, g.ops, this.drawn);
    this.drawn = g.ops.length;
  }

  destroy(): void {
    this.view.destroy();
  }
}

// ---- masks -----------------------------------------------------------------------

/**
 * A mask's shape in a render texture the size of the node's box (one texel per
 * design unit), shown through a sprite used as an alpha mask. A painted stencil
 * only draws the paints added since the last frame into the texture, so
 * thousands of circles cost what the new ones cost.
 */
class MaskView {
  readonly sprite = new PixiSprite();
  private rt: PixiRenderTexture | null = null;
  private readonly scratch = new PixiGraphics();
  private readonly pen = new Container();
  private key = "";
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
    const key = [m.type, tw, th, ax, ay, m.type === "ellipse" ? m.segments : 0].join();
    const fresh = key !== this.key;
    if (fresh) {
      this.key = key;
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
    const g = this.scratch;
    if (m.type !== "graphics") {
      if (!fresh) return;
      g.clear();
      if (m.type === "rect") g.rect(-ax * w, -ay * h, w, h).fill(0xffffff);
      else g.ellipse((0.5 - ax) * w, (0.5 - ay) * h, w / 2, h / 2).fill(0xffffff);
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

// ---- particles and stand-ins -------------------------------------------------------

class ParticleDrawer implements Drawer {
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

class SkeletonDrawer implements Drawer {
  readonly view = new PixiSprite();

  constructor(readonly source: Skeleton) {}

  update(n: Node, r: PixiRenderer): void {
    const sk = this.source;
    const tex = sk.picture ? pictureTexture(sk.picture, r.renderer) : null;
    this.view.visible = !!tex;
    if (!tex) return;
    if (this.view.texture !== tex) this.view.texture = tex;
    const pose = sk.pose;
    this.view.anchor.set(n.anchorX, 1 - n.anchorY);
    this.view.width = n.width * pose.scale;
    this.view.height = n.height * pose.scale;
    this.view.scale.y = -Math.abs(this.view.scale.y);
    this.view.position.set(0, pose.dy);
    this.view.tint = n.color.toNumber();
  }

  destroy(): void {
    this.view.destroy();
  }
}
