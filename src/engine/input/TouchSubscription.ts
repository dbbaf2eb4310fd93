import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { TouchEventType, type TouchEvent } from "./Touch";

/**
 * The four touch phases as methods. They are looked up at every report, so a
 * subclass that overrides one is the one that runs.
 */
export interface TouchHandlers {
  onTouchStart?(event: TouchEvent): void;
  onTouchMove?(event: TouchEvent): void;
  onTouchEnd?(event: TouchEvent): void;
  onTouchCancel?(event: TouchEvent): void;
}

const PHASES = [
  [TouchEventType.START, "onTouchStart"],
  [TouchEventType.MOVE, "onTouchMove"],
  [TouchEventType.END, "onTouchEnd"],
  [TouchEventType.CANCEL, "onTouchCancel"],
] as const;

/**
 * One component listening to one node's touches. Closed in one call, and
 * closed by itself once its owner is destroyed (after the owner's onDestroy),
 * so no handler outlives the component that registered it.
 */
export class TouchSubscription {
  private closed = false;
  private readonly closer = (): void => this.close();

  constructor(
    readonly owner: Component,
    readonly node: Node,
    handlers: TouchHandlers,
  ) {
    // Only the phases the handlers have at subscription time: a node that
    // listens to a phase claims touches, so none is registered for nothing.
    for (const [type, method] of PHASES) {
      if (typeof handlers[method] !== "function") continue;
      node.on(type, (e: TouchEvent) => handlers[method]?.(e), this);
    }
    owner._onFinish(this.closer);
  }

  get open(): boolean {
    return !this.closed;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.node.targetOff(this);
    this.owner._offFinish(this.closer);
  }
}

/** Listens to `node`'s touches for `owner`, calling the phase methods of `handlers` (often the owner itself). */
export function listenTouches(owner: Component, node: Node, handlers: TouchHandlers): TouchSubscription {
  return new TouchSubscription(owner, node, handlers);
}
