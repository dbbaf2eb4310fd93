import type { Component } from "../core/Component";
import { Vec2, type XY } from "../core/math";
import type { Node } from "../core/Node";
import type { TouchEvent } from "./Touch";
import { TouchListener } from "./TouchSubscription";

/** [min, max] of one axis, in the parent's space (design units). */
export type Range = [min: number, max: number];

export interface DragOptions {
  /** Where the touches land: on the piece itself, or anywhere on its parent. Default "piece". */
  surface?: "piece" | "parent";
  /**
   * "piece": the piece moves from where it lay at the last release by the
   * finger's travel since the touch went down. "finger": the piece's anchor
   * goes under the finger. Default "piece".
   */
  origin?: "piece" | "finger";
  /**
   * Where the travel is added to: where the piece lay at the last release
   * ("release"), or where it lies when the touch goes down ("grab": for pieces
   * that something else moves between drags). Default "release".
   */
  base?: "release" | "grab";
  /** The axes the finger's travel is measured in: the parent's or the piece's own. Default "parent". */
  axes?: "parent" | "piece";
  /** Only this coordinate follows the finger; the other is left as it is. Default: both. */
  along?: "x" | "y";
  /** Bounds of the piece's x and y in its parent's space; null for none. */
  clampX?: Range | null;
  clampY?: Range | null;
}

/**
 * The rule every dragged piece shares. The owner keeps its four phase methods
 * (what makes it that piece) and calls `grab`, `follow` and `settle` from
 * them; `listen` routes the surface's touches to those methods.
 */
export class Drag extends TouchListener {
  readonly origin: "piece" | "finger";
  readonly axes: "parent" | "piece";
  readonly baseAt: "release" | "grab";
  readonly along: "x" | "y" | undefined;
  clampX: Range | null;
  clampY: Range | null;
  /** Where the piece lay at load and after every release: the base of the next drag (parent space). */
  base = new Vec2();
  /** The touch's start in the measuring axes; null until a touch start. */
  grabbed: Vec2 | null = null;

  constructor(owner: Component, options: DragOptions = {}) {
    super(owner, options.surface ?? "piece");
    this.origin = options.origin ?? "piece";
    this.axes = options.axes ?? "parent";
    this.baseAt = options.base ?? "release";
    this.along = options.along;
    this.clampX = options.clampX ?? null;
    this.clampY = options.clampY ?? null;
  }

  /** The same drag for another owner (a copied component): options and state, not the subscription. */
  override copyFor(owner: Component): Drag {
    const copy = new Drag(owner, { ...this, base: this.baseAt });
    copy.base = this.base.clone();
    copy.grabbed = this.grabbed?.clone() ?? null;
    copy.clampX = this.clampX && [...this.clampX];
    copy.clampY = this.clampY && [...this.clampY];
    return copy;
  }

  get piece(): Node {
    return this.owner.node;
  }

  /** Remembers the first touch's start: the drag may follow from now on. */
  grab(event: TouchEvent): Vec2 {
    if (this.baseAt === "grab") this.settle();
    this.grabbed = this.inAxes(firstTouch(event).startLocation);
    return this.grabbed;
  }

  /** Moves the piece after the first touch, clamped per axis; nothing before a grab. Returns where it went. */
  follow(event: TouchEvent): Vec2 | null {
    if (!this.grabbed) return null;
    return this.place(event);
  }

  /** Moves the piece after the first touch whether or not a start was seen. */
  place(event: TouchEvent): Vec2 {
    const t = firstTouch(event);
    let x: number;
    let y: number;
    if (this.origin === "finger") {
      ({ x, y } = inSpace(this.piece.parent, t.location));
    } else {
      const from = this.inAxes(t.startLocation);
      const to = this.inAxes(t.location);
      x = this.base.x + to.x - from.x;
      y = this.base.y + to.y - from.y;
    }
    x = clampTo(x, this.clampX);
    y = clampTo(y, this.clampY);
    if (this.along === "x") this.piece.x = x;
    else if (this.along === "y") this.piece.y = y;
    else this.piece.setPosition(x, y);
    return this.piece.position;
  }

  /** A release or a cancel: where the piece lies becomes the base of the next drag. */
  settle(): void {
    this.base = this.piece.position;
  }

  /** The touch is over: no move follows until the next grab. */
  letGo(): void {
    this.grabbed = null;
  }

  private inAxes(world: XY): Vec2 {
    return inSpace(this.axes === "piece" ? this.piece : this.piece.parent, world);
  }
}

/** Only the first touch of an event drags. */
export function firstTouch(event: TouchEvent) {
  return event.touches[0] ?? event.touch;
}

/** The value kept inside [min, max] when a range is set. */
export function clampTo(v: number, range: Range | null): number {
  return range ? Math.max(range[0], Math.min(range[1], v)) : v;
}

/** A world point in `space`'s own coordinates (relative to its anchor); unchanged without a space. */
export function inSpace(space: Node | null, world: XY): Vec2 {
  return space ? space.toLocal(world) : Vec2.from(world);
}
