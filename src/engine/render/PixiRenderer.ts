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
import type { RenderTexture } from "../ui/SpriteFrame";
import { debugDrawColliders } from "../collision/debugDraw";
import { drawColliderOutlines } from "./drawables/colliderOutlines";
import { MaskView } from "./drawables/mask";
import { makeDrawer } from "./drawables/registry";
import { SpriteDrawer } from "./drawables/sprite";
import { NodeEntry } from "./NodeEntry";

export { drawOps } from "./drawables/graphics";
export { makeSweepFilter } from "./drawables/effect";

export class PixiRenderer implements FrameSystem {
  /** The flipped root: its children are the scene's top nodes, in design units. */
  readonly root = new Container();
  private readonly entries = new Map<Node, NodeEntry>();
  private frameNo = 0;
  /** Entries seen this frame: when it is every entry, none has gone. */
  private seenNow = 0;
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
    this.seenNow = 0;
    this.cameras = [];
    const scene = engine.scene;
    const order: Container[] = [];
    if (scene) order.push(this.sync(this.entryFor(scene)).box);
    if (debugDrawColliders) order.push(this.drawColliderOutlines());
    setChildren(this.root, order, order.length);
    if (this.seenNow < this.entries.size)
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

  private entryFor(node: Node): NodeEntry {
    let e = this.entries.get(node);
    if (!e) {
      e = new NodeEntry(node);
      this.entries.set(node, e);
    }
    return e;
  }

  private sync(e: NodeEntry): NodeEntry {
    const node = e.node;
    this.see(e);
    if (!e.syncShown()) {
      // Children of a hidden node keep their display objects for when it shows again.
      this.markSeen(node);
      return e;
    }
    e.syncTransform();
    e.lookUpComponents();
    if (e.drawn || e.drawer) this.syncDrawer(e);
    if (e.maskComponent || e.mask) this.syncMask(e);

    // The children's entries as last frame, in order: most frames the same, found without a map look-up.
    // The same draw order, drawing and mask then mean the same boxes: pixi's lists are left alone.
    const known = e.childEntries;
    const order = node.drawOrder;
    let same = order === e.laidOrder && e.drawer === e.laidDrawer && e.mask === e.laidMask;
    let k = 0;
    for (let i = 0; i < order.length; i++) {
      const c = order[i]!;
      if (!c.isValid) continue;
      let ce = known[k];
      if (ce === undefined || ce.node !== c || ce.dropped) {
        known[k] = ce = this.entryFor(c);
        same = false;
      }
      k++;
      this.sync(ce);
    }
    if (known.length !== k) {
      known.length = k;
      same = false;
    }
    if (!same) lay(e, order);
    if (e.cameras.length)
      for (const cam of e.cameras) if (cam.enabledInHierarchy && cam.targetTexture) this.cameras.push(cam);
    return e;
  }

  private see(e: NodeEntry): void {
    if (e.seen === this.frameNo) return;
    e.seen = this.frameNo;
    this.seenNow++;
  }

  private markSeen(node: Node): void {
    for (const c of node.children) {
      const e = this.entries.get(c);
      if (e) this.see(e);
      this.markSeen(c);
    }
  }

  private syncDrawer(e: NodeEntry): void {
    const comp = e.drawn;
    if (e.drawer && e.drawer.source !== comp) {
      e.drawer.destroy();
      e.drawer = null;
    }
    if (!comp) return;
    if (!e.drawer) {
      e.drawer = makeDrawer(comp);
      e.drawerShown = true;
    }
    const on = comp.enabled;
    if (on) e.drawer.update(e.node, this);
    // The one place the view is shown or hidden: switched off, or nothing to show yet.
    const show = on && e.drawer.shows !== false;
    if (show !== e.drawerShown) {
      e.drawer.view.visible = show;
      e.drawerShown = show;
    }
  }

  private syncMask(e: NodeEntry): void {
    const m = e.maskComponent;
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
      e.holder.setMask({ mask: e.mask.sprite, inverse: m!.inverted });
      e.maskInverted = m!.inverted;
    } else if (e.maskInverted !== m!.inverted) {
      e.holder.setMask({ inverse: m!.inverted });
      e.maskInverted = m!.inverted;
    }
    e.mask.update(e.node, this);
  }

  private drop(node: Node, e: NodeEntry): void {
    this.entries.delete(node);
    e.dropped = true;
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

/** The box holds the drawing, then either the mask and its holder or the children's boxes. */
function lay(e: NodeEntry, order: readonly Node[]): void {
  const box = e.box;
  const masked = e.holder !== box;
  const kids = e.kids;
  let n = 0;
  if (e.drawer) kids[n++] = e.drawer.view;
  if (masked) {
    kids[n++] = e.mask!.sprite;
    kids[n++] = e.holder;
  }
  const inner = masked ? e.inner : kids;
  let m = masked ? 0 : n;
  for (const ce of e.childEntries) inner[m++] = ce.box;
  if (masked) {
    setChildren(box, kids, n);
    setChildren(e.holder, inner, m);
  } else setChildren(box, kids, m);
  e.laidOrder = order;
  e.laidDrawer = e.drawer;
  e.laidMask = e.mask;
}

/** Makes `list`'s first `length` boxes the container's children, touching it only when they differ. */
function setChildren(parent: Container, list: Container[], length: number): void {
  if (list.length !== length) list.length = length;
  const cur = parent.children;
  let same = cur.length === length;
  for (let i = 0; same && i < length; i++) if (cur[i] !== list[i]) same = false;
  if (same) return;
  parent.removeChildren();
  if (length) parent.addChild(...list);
}
