// The distance between the two fingers of a two-touch event, in a node's frame.
import type { Node, TouchEvent } from "../../engine";

/** The distance between the event's two touches in `space`'s frame; null unless exactly two take part. */
export function twoFingerDistance(event: TouchEvent, space: Node | null): number | null {
  if (event.touches.length !== 2) return null;
  const [a, b] = event.touches as [(typeof event.touches)[0], (typeof event.touches)[0]];
  const pa = space ? space.toLocal(a.location) : a.location;
  const pb = space ? space.toLocal(b.location) : b.location;
  return Math.hypot(pa.x - pb.x, pa.y - pb.y);
}
