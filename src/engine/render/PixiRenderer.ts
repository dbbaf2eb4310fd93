// Mirrors the node tree into pixi.js display objects once a frame (the
// "render" phase). Display objects are made when a node first shows up and
// destroyed when it is gone; every other frame only updates fields in place.
// World space is y up and pixi's is y down: the one flip is on the root, and
// pictures and text flip back locally so they stand upright. What each kind
// of component is drawn as lives in drawables/, found through its registry.
import { Container, Graphics as PixiGraphics, RenderTexture as PixiRenderTexture, type Renderer } from "pixi.js";
import { engine, type FrameSystem } from "../core/Engine";
import type { Node } from "../core/Node";
import { Camera } from "../ui/Camera";
import { Mask } from "../ui/Mask";
import type { RenderTexture } from "../ui/SpriteFrame";
import { debugDrawColliders } from "../collision/debugDraw";
import { drawColliderOutlines } from "./drawables/colliderOutlines";
import type { Drawer } from "./drawables/Drawer";
import { MaskView } from "./drawables/mask";
import { drawable, makeDrawer } from "./drawables/registry";
import { SpriteDrawer } from "./drawables/sprite";

export { drawOps } from "./drawables/graphics";
export { makeSweepFilter } from "./drawables/effect";

const DEG = Math.PI / 180;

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
    drawColliderOutlines(g);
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
