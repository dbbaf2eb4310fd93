import type { Node } from "../core/Node";
import type { FrameSystem } from "../core/Engine";
import { engine } from "../core/Engine";
import { TOUCH_EVENT_NAMES, Touch, TouchEvent, TouchEventType, type PointerRecord, type TouchEventName } from "./Touch";

interface Claim {
  touch: Touch;
  /** The node that claimed the touch at its start. */
  target: Node;
  /** The nodes that saw the start, in bubbling order; they get the rest of the touch. */
  seen: Node[];
}

/**
 * Routes pointer records to nodes during the frame's input phase. A touch
 * starts on the topmost active node under it whose content box contains the
 * point and that listens; the event bubbles to listening ancestors unless a
 * handler stops it. Move, end and cancel go to the nodes that saw the start;
 * an end off the claiming node arrives as a cancel.
 */
export class TouchRouter implements FrameSystem {
  private queue: PointerRecord[] = [];
  private readonly claims = new Map<number, Claim>();
  /** Touches that are down but landed on no listening node. */
  private readonly loose = new Map<number, Touch>();

  /** Queues a pointer record for the next input phase. */
  feed(record: PointerRecord): void {
    this.queue.push(record);
  }

  /** Touches currently down. */
  get activeTouches(): Touch[] {
    return [...[...this.claims.values()].map((c) => c.touch), ...this.loose.values()];
  }

  step(): void {
    const records = this.queue;
    this.queue = [];
    for (const r of records) this.handle(r);
  }

  reset(): void {
    this.queue = [];
    this.claims.clear();
    this.loose.clear();
  }

  private handle(r: PointerRecord): void {
    if (r.kind === "down") return this.begin(r);
    const claim = this.claims.get(r.id);
    if (!claim) {
      const t = this.loose.get(r.id);
      if (t) {
        move(t, r);
        if (r.kind !== "move") this.loose.delete(r.id);
      }
      return;
    }
    move(claim.touch, r);
    if (r.kind === "move") return this.dispatch(claim, TouchEventType.MOVE);
    this.claims.delete(r.id);
    const t = claim.target;
    const onTarget = r.kind === "up" && t.isValid && t.activeInHierarchy && t.containsWorldPoint(claim.touch.location);
    this.dispatch(claim, onTarget ? TouchEventType.END : TouchEventType.CANCEL, true);
  }

  private begin(r: PointerRecord): void {
    // A second "down" for an id still down ends the old touch first.
    const old = this.claims.get(r.id);
    if (old) {
      this.claims.delete(r.id);
      this.dispatch(old, TouchEventType.CANCEL, true);
    }
    const touch = new Touch(r.id, r.x, r.y, engine.time);
    const scene = engine.scene;
    const target = scene ? hitTest(scene, touch.location) : null;
    if (!target) {
      this.loose.set(r.id, touch);
      return;
    }
    const claim: Claim = { touch, target, seen: [] };
    this.claims.set(r.id, claim);
    const event = new TouchEvent(TouchEventType.START, touch, this.touchesWith(touch), target);
    for (let n: Node | null = target; n; n = n.parent) {
      if (!listens(n)) continue;
      claim.seen.push(n);
      event.currentTarget = n;
      n.emit(TouchEventType.START, event);
      if (event.stopped) break;
    }
  }

  private dispatch(claim: Claim, type: TouchEventName, ending = false): void {
    const event = new TouchEvent(type, claim.touch, this.touchesWith(claim.touch, ending), claim.target);
    for (const n of claim.seen) {
      if (!n.isValid || !n.activeInHierarchy) continue;
      event.currentTarget = n;
      n.emit(type, event);
      if (event.stopped) break;
    }
  }

  private touchesWith(t: Touch, ending = false): Touch[] {
    const all = this.activeTouches;
    if (ending && !all.includes(t)) all.push(t);
    return all.includes(t) ? all : [t, ...all];
  }
}

function move(t: Touch, r: PointerRecord): void {
  t.previousLocation = t.location;
  t.location = t.location.clone().set(r.x, r.y);
  t.previousTime = t.time;
  t.time = engine.time;
}

function listens(n: Node): boolean {
  return TOUCH_EVENT_NAMES.some((type) => n.hasListener(type));
}

/** The topmost listening node under `p`: later in draw order is on top, children above their parent. */
export function hitTest(node: Node, p: { x: number; y: number }): Node | null {
  if (!node.activeInHierarchy) return null;
  const order = node.drawOrder;
  for (let i = order.length - 1; i >= 0; i--) {
    const found = hitTest(order[i]!, p);
    if (found) return found;
  }
  if (listens(node) && node.containsWorldPoint(p)) return node;
  return null;
}

/** The router of the running engine, installed in the input phase. */
export const touchRouter = new TouchRouter();

export function installTouchRouter(): void {
  engine.addSystem("input", touchRouter);
}
