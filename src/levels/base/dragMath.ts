// The small sums every drag shares.
import { Vec2, type Node, type TouchEvent, type XY } from "../../engine";
import type { Range } from "./TouchBase";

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
