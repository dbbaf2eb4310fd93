import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { Vec2, clamp } from "../core/math";
import { TouchEventType, type TouchEvent } from "../input/Touch";

/** Node events of scroll and page views; the argument is the view. */
export const ScrollEvent = {
  SCROLLING: "scrolling",
  SCROLL_ENDED: "scroll-ended",
  PAGE_TURNING: "page-turning",
} as const;

/**
 * A window (the node's box) over a larger `content` node. The offset is how far
 * the content is scrolled from its start (top-left corner at the view's
 * top-left), x to the right, y downwards, design units, within 0 and the
 * maximum. Moves are driven from code; a finger drag also scrolls.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  /** Follow finger drags. */
  dragScroll = true;

  protected offset = new Vec2();
  private from = new Vec2();
  private to = new Vec2();
  private time = 0;
  private duration = 0;
  private moving = false;

  getScrollOffset(): Vec2 {
    return this.offset.clone();
  }

  getMaxScrollOffset(): Vec2 {
    const c = this.content;
    if (!c) return new Vec2();
    return new Vec2(
      Math.max(0, c.width * Math.abs(c.scaleX) - this.node.width),
      Math.max(0, c.height * Math.abs(c.scaleY) - this.node.height),
    );
  }

  /** Scrolls to an offset (clamped), in `seconds` (0: at once). */
  scrollToOffset(offset: { x: number; y: number }, seconds = 0): void {
    const max = this.getMaxScrollOffset();
    const target = new Vec2(
      this.horizontal ? clamp(offset.x, 0, max.x) : 0,
      this.vertical ? clamp(offset.y, 0, max.y) : 0,
    );
    if (seconds <= 0) {
      this.moving = false;
      this.setOffset(target);
      this.ended();
      return;
    }
    this.from = this.offset.clone();
    this.to = target;
    this.time = 0;
    this.duration = seconds;
    this.moving = true;
  }

  scrollToTop(seconds = 0): void {
    this.scrollToOffset({ x: this.offset.x, y: 0 }, seconds);
  }
  scrollToBottom(seconds = 0): void {
    this.scrollToOffset({ x: this.offset.x, y: this.getMaxScrollOffset().y }, seconds);
  }
  scrollToLeft(seconds = 0): void {
    this.scrollToOffset({ x: 0, y: this.offset.y }, seconds);
  }
  scrollToRight(seconds = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.offset.y }, seconds);
  }

  get isScrolling(): boolean {
    return this.moving;
  }

  override onEnable(): void {
    this.node.on(TouchEventType.MOVE, this.onDrag, this);
    this.node.on(TouchEventType.END, this.onRelease, this);
    this.node.on(TouchEventType.CANCEL, this.onRelease, this);
    this.setOffset(this.offset);
  }

  override onDisable(): void {
    this.node.off(TouchEventType.MOVE, this.onDrag, this);
    this.node.off(TouchEventType.END, this.onRelease, this);
    this.node.off(TouchEventType.CANCEL, this.onRelease, this);
  }

  override update(dt: number): void {
    if (!this.moving) return;
    this.time = Math.min(this.duration, this.time + dt);
    const t = this.time / this.duration;
    const k = 1 - (1 - t) * (1 - t) * (1 - t);
    this.setOffset(new Vec2(this.from.x + (this.to.x - this.from.x) * k, this.from.y + (this.to.y - this.from.y) * k));
    if (this.time >= this.duration) {
      this.moving = false;
      this.ended();
    }
  }

  protected onDrag(e: TouchEvent): void {
    if (!this.dragScroll) return;
    const d = e.touch.delta;
    this.moving = false;
    const max = this.getMaxScrollOffset();
    this.setOffset(
      new Vec2(
        this.horizontal ? clamp(this.offset.x - d.x, 0, max.x) : 0,
        this.vertical ? clamp(this.offset.y + d.y, 0, max.y) : 0,
      ),
    );
  }

  protected onRelease(_e: TouchEvent): void {
    if (this.dragScroll && !this.moving) this.ended();
  }

  protected ended(): void {
    this.node.emit(ScrollEvent.SCROLL_ENDED, this);
  }

  /** Places the content so that its top-left corner is `o` (right, down) past the view's. */
  protected setOffset(o: Vec2): void {
    this.offset = o.clone();
    const c = this.content;
    if (c && c.isValid) {
      const view = this.node.localBox;
      const sx = Math.abs(c.scaleX);
      const sy = Math.abs(c.scaleY);
      // The content is a child of the view (or of a child at the view's origin).
      c.x = view.xMin - o.x + c.anchorX * c.width * sx;
      c.y = view.yMax + o.y - (1 - c.anchorY) * c.height * sy;
    }
    this.node.emit(ScrollEvent.SCROLLING, this);
  }
}
