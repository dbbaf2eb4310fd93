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

/**
 * A component's touch listening that opens and closes again: on the owner's
 * node or on its parent, or on a node named at `listen`. Each opening is one
 * subscription, so it too closes by itself with the owner.
 */
export class TouchListener {
  private subscription: TouchSubscription | null = null;

  constructor(
    readonly owner: Component,
    readonly surface: "piece" | "parent" = "piece",
  ) {}

  get listening(): boolean {
    return !!this.subscription?.open;
  }

  /** The same listening for another owner (a copied component), closed until it listens. */
  copyFor(owner: Component): TouchListener {
    return new TouchListener(owner, this.surface);
  }

  /**
   * Routes the surface's touches to `handlers` (the owner by default); `on`
   * names another surface (a handle). Again on the same surface does nothing.
   */
  listen(handlers: TouchHandlers = this.owner as TouchHandlers, on?: Node): void {
    const node = this.owner.node;
    const surface = on ?? (this.surface === "piece" ? node : node.parent);
    if (!surface || (this.listening && this.subscription!.node === surface)) return;
    this.close();
    this.subscription = listenTouches(this.owner, surface, handlers);
  }

  close(): void {
    this.subscription?.close();
    this.subscription = null;
  }
}
