// The lens of the lens levels: a touch anywhere on the lens's parent drags
// it by the finger's displacement (no jump to the finger, no clamp), and a
// window (the mask node, parent of `content`) follows it every frame while
// `content`, the hidden picture, stays pinned over the scene it x-rays.
//
// The pin is kept in the space of the mask's parent (the play area holding
// the scene), never as a world point taken once: the world moves under the
// level whenever the screen is refitted (rotation, browser bars) and differs
// with every visible size, so a world point fixed at load drifts off the
// scene by half the extra width or height.
import { TouchEventType, Vec2, type Collider, type Node, type TouchEvent, type XY } from "../../engine";
import { FightBase } from "../base/FightBase";
import { getNodePosOfCanvas, getWorldPos, setWorldPos } from "../base/canvasHelpers";

/** Seconds of the glides these levels make (a find's flight, the snap onto the target). */
export const LENS_GLIDE = 0.2;

export class LensDrag extends FightBase {
  /** The hidden picture; its parent is the mask node that follows the lens. */
  content: Node | null = null;
  /** The lens position (parent space) at load and after every release or cancel: the base of the next drag. */
  nodePos = new Vec2();
  /** Where `content` is held this frame (world space), from its pin; absent until load. */
  contentWorldPos: Vec2 | null = null;
  /** Where `content` is held, in the space of the mask's parent, taken at load. */
  contentPin: Vec2 | null = null;
  /** The lens touches a collider. */
  isCollision = false;

  private listening: Node | null = null;

  /** Touches anywhere on the lens's parent drive the lens. */
  addListener(): void {
    const surface = this.node.parent;
    if (!surface || this.listening === surface) return;
    this.removeListener();
    surface.on(TouchEventType.START, this.onTouchStart, this);
    surface.on(TouchEventType.MOVE, this.onTouchMove, this);
    surface.on(TouchEventType.END, this.onTouchEnd, this);
    surface.on(TouchEventType.CANCEL, this.onTouchCancel, this);
    this.listening = surface;
  }

  removeListener(): void {
    const surface = this.listening;
    if (!surface) return;
    surface.off(TouchEventType.START, this.onTouchStart, this);
    surface.off(TouchEventType.MOVE, this.onTouchMove, this);
    surface.off(TouchEventType.END, this.onTouchEnd, this);
    surface.off(TouchEventType.CANCEL, this.onTouchCancel, this);
    this.listening = null;
  }

  onTouchStart(_event?: TouchEvent): void {
    if (!this.isPlaying) this.levelStart();
  }

  /** The lens goes to `nodePos` plus the first touch's displacement from where it went down. */
  onTouchMove(event: TouchEvent): void {
    const t = event.touches[0] ?? event.touch;
    const start = this.toParent(t.startLocation);
    const now = this.toParent(t.location);
    this.node.setPosition(this.nodePos.x + now.x - start.x, this.nodePos.y + now.y - start.y);
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
  }

  /** A cancelled touch only keeps where the lens is. */
  onTouchCancel(_event?: TouchEvent): void {
    this.nodePos = this.node.position;
  }

  /**
   * The window: the mask node goes to the lens (carrying `content` along),
   * then `content` goes back to its pin, converted to world space this frame.
   */
  override update(_dt: number): void {
    const content = this.content;
    if (!content?.isValid) return;
    const mask = content.parent;
    if (mask) this.setWorldPos(mask, this.getWorldPos(this.node));
    if (!this.contentPin) return;
    const holder = mask?.parent ?? null;
    this.contentWorldPos = holder ? holder.toWorld(this.contentPin) : this.contentPin.clone();
    this.setWorldPos(content, this.contentWorldPos);
  }

  onCollisionEnter(_other: Collider, _self?: Collider): void {
    this.isCollision = true;
  }

  onCollisionExit(_other?: Collider, _self?: Collider): void {
    this.isCollision = false;
  }

  override onDestroy(): void {
    this.removeListener();
  }

  /** Pins `content` where it lies at load, in the space of the mask's parent. */
  protected pinContent(): void {
    const content = this.content;
    if (!content) return;
    this.contentWorldPos = this.getWorldPos(content);
    const holder = content.parent?.parent ?? null;
    this.contentPin = holder ? holder.toLocal(this.contentWorldPos) : this.contentWorldPos.clone();
  }

  getWorldPos(node: Node): Vec2 {
    return getWorldPos(node);
  }

  setWorldPos(node: Node, point: XY): void {
    setWorldPos(node, point);
  }

  getNodePosOfCanvas(node: Node): Vec2 {
    return getNodePosOfCanvas(node);
  }

  private toParent(world: XY): Vec2 {
    const parent = this.node.parent;
    return parent ? parent.toLocal(world) : Vec2.from(world);
  }
}
