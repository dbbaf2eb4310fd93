// The drag-to-target level: the script node is the dragged piece, a touch
// anywhere on its parent drags it, and a release while its collider touches
// another collider snaps it onto `end` and wins. There is no way to lose.
//
// Most drag-and-place controllers call this `onLoad` and then
// `removeListener()` at once, keeping the limits, `dark` and `successShow`.
import { Drag, reportError, tween, type Node, type Range, type TouchEvent, type Vec2, type XY } from "../../engine";
import { FightBase } from "./FightBase";
import { getNodePosOfCanvas, getWorldPos, setWorldPos } from "./canvasHelpers";

/** Seconds the snap onto `end` takes (constant speed). */
const SNAP_TIME = 0.2;

export type { Range };

export class TouchBase extends FightBase {
  /** An editor slot for levels; TouchBase itself does not read it. */
  content: Node | null = null;
  /** The target; shares the dragged node's parent, which snaps to its (x, y). */
  end: Node | null = null;
  /** "min,max" bounding the dragged node's x (parent space); "" for none. */
  limitX = "";
  /** The same for y. */
  limitY = "";
  /** Set while the node's collider touches another (a flag, not a count). */
  isCollision = false;
  /** Set while the snap onto `end` runs. */
  tweenMoving = false;
  /** The drag from touches anywhere on the parent's area, bounded by limitX / limitY. */
  readonly drag = new Drag(this, { surface: "parent" });
  /** The node's child "dark", hidden at the win. */
  dark: Node | null = null;
  /** The parent's child "successShow": hidden at load, shown at the win. */
  successShow: Node | null = null;

  override onLoad(): void {
    this.drag.settle();
    this.addListener();
    this.drag.clampX = parseRange(this.limitX, "limitX", this.node);
    this.drag.clampY = parseRange(this.limitY, "limitY", this.node);
    this.dark = this.node.getChildByName("dark");
    this.successShow = this.node.parent?.getChildByName("successShow") ?? null;
    if (this.successShow) this.successShow.active = false;
  }

  /** Drags from touches anywhere on the parent's area. */
  addListener(): void {
    this.drag.listen();
  }

  removeListener(): void {
    this.drag.close();
  }

  onTouchStart(event: TouchEvent): void {
    if (!this.isPlaying) this.levelStart();
    this.drag.grab(event);
  }

  /** The node follows the finger's displacement from where it went down, clamped per axis. */
  onTouchMove(event: TouchEvent): void {
    this.drag.follow(event);
  }

  /** A release over a collider snaps onto `end`, then wins. */
  onTouchEnd(_event?: TouchEvent): void {
    this.drag.settle();
    if (!this.isCollision || this.tweenMoving) return;
    this.removeListener();
    this.tweenMoving = true;
    if (!this.end) reportError(`${this.node.path}: TouchBase has no "end" to snap to`);
    const to = this.end ?? this.node;
    tween(this.node)
      .to(SNAP_TIME, { x: to.x, y: to.y })
      .call(() => this.dealSuccess())
      .start();
  }

  /** A cancelled touch never snaps. */
  onTouchCancel(_event?: TouchEvent): void {
    this.drag.settle();
  }

  onCollisionEnter(_other?: unknown, _self?: unknown): void {
    this.isCollision = true;
  }

  onCollisionExit(_other?: unknown, _self?: unknown): void {
    this.isCollision = false;
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    this.isEnd = true;
    this.tweenMoving = false;
    if (this.dark?.isValid) this.dark.active = false;
    if (this.successShow?.isValid) this.successShow.active = true;
  }

  override dealFail(value?: unknown): void {
    super.dealFail(value);
  }

  /** The drag closes with the component by itself; kept for the levels that extend it. */
  override onDestroy(): void {}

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

/** "min,max" → [min, max]; "" → none. A text that is not two numbers is a prefab mistake: reported, no bound. */
export function parseRange(text: string, field: string, node: Node): Range | null {
  if (!text) return null;
  const parts = text.split(",");
  const min = Number(parts[0]);
  const max = Number(parts[1]);
  if (parts.length < 2 || !Number.isFinite(min) || !Number.isFinite(max)) {
    reportError(`${node.path}: ${field} "${text}" is not "min,max"`);
    return null;
  }
  return [min, max];
}
