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
import { Drag, type Collider, type Node, type TouchEvent, type Vec2, type XY } from "../../engine";
import { FightBase } from "../base/FightBase";
import { getNodePosOfCanvas, getWorldPos, setWorldPos } from "../base/canvasHelpers";

/** Seconds of the glides these levels make (a find's flight, the snap onto the target). */
export const LENS_GLIDE = 0.2;

export class LensDrag extends FightBase {
  /** The hidden picture; its parent is the mask node that follows the lens. */
  content: Node | null = null;
  /** The drag from touches anywhere on the lens's parent; its base is where the lens lay at load and at every release. */
  readonly drag: Drag = new Drag(this, { surface: "parent" });
  /** Where `content` is held this frame (world space), from its pin; absent until load. */
  contentWorldPos: Vec2 | null = null;
  /** Where `content` is held, in the space of the mask's parent, taken at load. */
  contentPin: Vec2 | null = null;
  /** The lens touches a collider. */
  isCollision = false;

  /** Touches anywhere on the lens's parent drive the lens. */
  addListener(): void {
    this.drag.listen();
  }

  removeListener(): void {
    this.drag.close();
  }

  onTouchStart(_event?: TouchEvent): void {
    if (!this.isPlaying) this.levelStart();
  }

  /** The lens goes to its base plus the first touch's displacement from where it went down. */
  onTouchMove(event: TouchEvent): void {
    this.drag.place(event);
  }

  onTouchEnd(_event?: TouchEvent): void {
    this.drag.settle();
  }

  /** A cancelled touch only keeps where the lens is. */
  onTouchCancel(_event?: TouchEvent): void {
    this.drag.settle();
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
}
