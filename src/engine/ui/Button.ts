/*
 * Turns touches on a node into clicks and shows the normal, pressed and disabled states as a tint
 * or a scale. The touch handlers, bound only between onEnable and onDisable, change `pressed` and
 * then call applyTransition, which sets a colour at once but for a scale normally just starts a
 * tween that update carries on frame by frame. A release that counts as a click runs the handlers
 * wired in prefab data first, then the onClick callbacks, then emits the node event.
 */
import { Component, type ComponentClass } from "../core/Component";
import type { Node } from "../core/Node";
import { Color } from "../core/math";
import { reportError } from "../core/log";
import { TouchEventType, type TouchEvent } from "../input/Touch";

export type ButtonTransition = "none" | "color" | "scale";

/** A click handler wired in prefab data: `component[handler](event, customEventData)` on the target node. */
export interface ClickHandler {
  target: Node | null;
  /** A class name, a class, or the component itself. */
  component: string | ComponentClass | Component;
  /**
   * Looked up by name at each click, so renaming the method breaks the wiring only at run time, as
   * a reported error.
   */
  handler: string;
  customEventData?: string;
}

/** The node event sent on every click, with the button as its argument. */
export const BUTTON_CLICK = "click";

/**
 * A tappable node: a touch that starts on it and ends over it clicks; a touch
 * that ends elsewhere or is cancelled does not. Touches on a button stop at it.
 */
export class Button extends Component {
  private _interactable = true;
  transition: ButtonTransition = "none";
  normalColor: Color = new Color(255, 255, 255, 255);
  pressedColor: Color = new Color(200, 200, 200, 255);
  disabledColor: Color = new Color(124, 124, 124, 255);
  /** Scale factor while pressed (scale transition). */
  pressedScale = 1.1;
  /** Transition time, seconds. */
  duration = 0.1;
  /** The node the transition acts on; its own node when unset. */
  target: Node | null = null;
  clickEvents: ClickHandler[] = [];

  private readonly callbacks: Array<(b: Button) => void> = [];
  private pressed = false;
  /**
   * Captured once, at the first scale transition. Each factor multiplies this value and not the
   * current scale, so repeated presses don't add up.
   */
  private baseScale: { x: number; y: number } | null = null;
  private scaleFrom = 1;
  private scaleTo = 1;
  private scaleTime = 0;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    this._interactable = v;
    // Drops a press in progress, so a touch that is still down won't click when it ends.
    if (!v) this.pressed = false;
    this.applyTransition(true);
  }

  get isPressed(): boolean {
    return this.pressed;
  }

  /** Calls `fn` on every click; returns a function that removes it. */
  onClick(fn: (b: Button) => void): () => void {
    this.callbacks.push(fn);
    return () => {
      // Matches by function, so a second call does nothing unless the same `fn` was registered
      // more than once.
      const i = this.callbacks.indexOf(fn);
      if (i >= 0) this.callbacks.splice(i, 1);
    };
  }

  override onEnable(): void {
    const n = this.node;
    n.on(TouchEventType.START, this.onStart, this);
    n.on(TouchEventType.MOVE, this.onMove, this);
    n.on(TouchEventType.END, this.onEnd, this);
    n.on(TouchEventType.CANCEL, this.onCancel, this);
    this.applyTransition(true);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(TouchEventType.START, this.onStart, this);
    n.off(TouchEventType.MOVE, this.onMove, this);
    n.off(TouchEventType.END, this.onEnd, this);
    n.off(TouchEventType.CANCEL, this.onCancel, this);
    // Forgets a touch that was down, then shows the resting look at once, without needing further
    // updates.
    this.pressed = false;
    this.applyTransition(true);
  }

  override update(dt: number): void {
    if (this.transition !== "scale" || this.scaleTime >= this.duration) return;
    // Capped so the tween lands exactly on `scaleTo`. From 1 to 1.1 over 0.1 s, a first dt of 0.05
    // gives a factor of 1.05.
    this.scaleTime = Math.min(this.duration, this.scaleTime + dt);
    this.setScaleFactor(
      this.scaleFrom + (this.scaleTo - this.scaleFrom) * (this.duration > 0 ? this.scaleTime / this.duration : 1),
    );
  }

  private onStart(e: TouchEvent): void {
    // Comes before the check, so a button that is not interactable still keeps the touch to
    // itself.
    e.stopPropagation();
    if (!this._interactable) return;
    this.pressed = true;
    this.applyTransition();
  }

  private onMove(e: TouchEvent): void {
    e.stopPropagation();
  }

  private onEnd(e: TouchEvent): void {
    e.stopPropagation();
    // Needs a press accepted by onStart that nothing has cleared since.
    if (!this._interactable || !this.pressed) return;
    // Cleared before the click, so handlers already see the button as released.
    this.pressed = false;
    this.applyTransition();
    this.click(e);
  }

  private onCancel(e: TouchEvent): void {
    e.stopPropagation();
    this.pressed = false;
    this.applyTransition();
  }

  private click(e: TouchEvent | null): void {
    // Both lists are copied, so a handler may add or remove entries without disturbing this round.
    for (const h of this.clickEvents.slice()) callHandler(h, e);
    for (const fn of this.callbacks.slice()) {
      // Guarded one by one: a callback that throws stops neither the others nor the node event.
      try {
        fn(this);
      } catch (err) {
        reportError(`button click handler failed on ${this.node.path}`, err);
      }
    }
    this.node.emit(BUTTON_CLICK, this);
  }

  private get transitionNode(): Node {
    return this.target && this.target.isValid ? this.target : this.node;
  }

  private applyTransition(instant = false): void {
    if (!this.node) return;
    if (this.transition === "color") {
      // Disabled wins over pressed, and pressed over normal.
      const c = !this._interactable ? this.disabledColor : this.pressed ? this.pressedColor : this.normalColor;
      this.transitionNode.color = c;
    } else if (this.transition === "scale") {
      const n = this.transitionNode;
      this.baseScale ??= { x: n.scaleX, y: n.scaleY };
      const to = this.pressed ? this.pressedScale : 1;
      if (instant || this.duration <= 0) {
        this.scaleTo = to;
        // Marks the tween as finished, so update leaves the scale alone.
        this.scaleTime = this.duration;
        this.setScaleFactor(to);
      } else {
        // Starts from the scale shown now, so a release halfway through a press, at 1.05, goes
        // back from 1.05 without a jump.
        this.scaleFrom = this.currentFactor();
        this.scaleTo = to;
        this.scaleTime = 0;
      }
    }
  }

  private currentFactor(): number {
    const b = this.baseScale;
    // Judged by x alone; a base of 0 would divide by zero, so it counts as factor 1.
    return b && b.x !== 0 ? this.transitionNode.scaleX / b.x : 1;
  }

  private setScaleFactor(k: number): void {
    const b = this.baseScale;
    // No base exists yet if `transition` became "scale" after onEnable and no transition has run
    // since.
    if (!b) return;
    this.transitionNode.setScale(b.x * k, b.y * k);
  }
}

function callHandler(h: ClickHandler, e: TouchEvent | null): void {
  const t = h.target;
  if (!t || !t.isValid) return reportError(`button handler "${h.handler}": its target node is gone`);
  let comp: Component | null;
  if (typeof h.component === "string") {
    const name = h.component;
    // Takes the first component that is not destroyed and whose class, or a base class, has the
    // name.
    comp = t.components.find((c) => !c._destroyed && hasClassName(c, name)) ?? null;
  } else if (typeof h.component === "function") comp = t.getComponent(h.component);
  else comp = h.component;
  const fn = comp ? (comp as unknown as Record<string, unknown>)[h.handler] : undefined;
  // Covers both a missing component and a missing method; the click then goes on to the next
  // handler.
  if (!comp || typeof fn !== "function") {
    return reportError(
      `button handler ${String(typeof h.component === "string" ? h.component : comp?.constructor.name)}.${h.handler} not found on ${t.path}`,
    );
  }
  try {
    (fn as (e: unknown, data?: string) => void).call(comp, e, h.customEventData);
  } catch (err) {
    reportError(`button handler ${comp.constructor.name}.${h.handler} failed on ${t.path}`, err);
  }
}

/** True if the component's class or one of its bases has this name. */
function hasClassName(c: Component, name: string): boolean {
  // Climbs the prototype chain, so a subclass of Button also answers to "Button".
  for (let p = Object.getPrototypeOf(c); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    if (p.constructor?.name === name) return true;
  }
  return false;
}
