import { Container } from "pixi.js";
import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { Camera } from "../ui/Camera";
import { Mask } from "../ui/Mask";
import type { Drawer } from "./drawables/Drawer";
import type { MaskView } from "./drawables/mask";
import { drawable } from "./drawables/registry";

const DEG = Math.PI / 180;
const NO_CAMERAS: readonly Camera[] = [];

/**
 * What the mirror keeps for one node: its display objects, and the values they
 * were last set from. Every frame the node is compared with those values and
 * pixi is touched only for what differs: pixi's own setters are cheap when
 * nothing changed, but each reaches into objects of its own (the position,
 * the scale), and a busy level has hundreds of nodes that stand still.
 */
export class NodeEntry {
  readonly box = new Container();
  drawer: Drawer | null = null;
  /** The drawer's view is shown (as last set). */
  drawerShown = true;
  /** Where the children's boxes go: `box`, or a masked holder. */
  holder: Container = this.box;
  mask: MaskView | null = null;
  /** The holder's mask is inverted: `setMask` re-collects the whole drawing, so it is called only on a change. */
  maskInverted = false;
  /** The frame the node was last met in the tree. */
  seen = 0;
  /** Gone from the mirror: its display objects are destroyed. */
  dropped = false;
  /** This frame's children of `box` and of the holder, filled again each frame. */
  readonly kids: Container[] = [];
  readonly inner: Container[] = [];
  /** The entries of the children drawn last frame, in draw order. */
  readonly childEntries: NodeEntry[] = [];
  /** What the box's and the holder's children were last laid out from. */
  laidOrder: readonly Node[] | null = null;
  laidDrawer: Drawer | null = null;
  laidMask: MaskView | null = null;

  /** What draws the node, its mask and its cameras: looked up again when its component list changes. */
  drawn: Component | null = null;
  maskComponent: Mask | null = null;
  cameras: readonly Camera[] = NO_CAMERAS;
  private componentsRev = -1;

  private shown = true;
  private x = 0;
  private y = 0;
  private angle = 0;
  private scaleX = 1;
  private scaleY = 1;
  private opacity = 255;

  constructor(readonly node: Node) {}

  /** Shows or hides the box with the node; false when the node is hidden. */
  syncShown(): boolean {
    const on = this.node.active;
    if (on !== this.shown) {
      this.box.visible = on;
      this.shown = on;
    }
    return on;
  }

  /** The box's position, rotation, scale and opacity from the node's. */
  syncTransform(): void {
    const n = this.node;
    const b = this.box;
    if (n.x !== this.x || n.y !== this.y) {
      b.position.set(n.x, n.y);
      this.x = n.x;
      this.y = n.y;
    }
    if (n.angle !== this.angle) {
      b.rotation = n.angle * DEG;
      this.angle = n.angle;
    }
    if (n.scaleX !== this.scaleX || n.scaleY !== this.scaleY) {
      b.scale.set(n.scaleX, n.scaleY);
      this.scaleX = n.scaleX;
      this.scaleY = n.scaleY;
    }
    if (n.opacity !== this.opacity) {
      b.alpha = n.opacity / 255;
      this.opacity = n.opacity;
    }
  }

  /** Looks up what draws the node, its mask and its cameras again if its component list changed. */
  lookUpComponents(): void {
    const n = this.node;
    if (n._componentsRev === this.componentsRev && !this.drawn?._destroyed && !this.maskComponent?._destroyed) return;
    this.componentsRev = n._componentsRev;
    this.drawn = drawable(n);
    this.maskComponent = n.getComponent(Mask);
    const cams = n.getComponents(Camera);
    this.cameras = cams.length ? cams : NO_CAMERAS;
  }
}
