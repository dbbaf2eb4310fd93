import type { Container } from "pixi.js";
import type { Component } from "../../core/Component";
import type { Node } from "../../core/Node";
import type { PixiRenderer } from "../PixiRenderer";

/** What a node is drawn as; each kind updates its own display object. */
export interface Drawer {
  readonly view: Container;
  /** The component it draws, to notice when it is replaced. */
  readonly source: Component;
  /** False while it has nothing to show (a picture not in yet): the mirror hides the view. */
  readonly shows?: boolean;
  update(node: Node, r: PixiRenderer): void;
  destroy(): void;
}

/**
 * Sets a view's tint only when it differs from `last`, the tint it was last given (pixi marks
 * the view changed on every set); returns the tint it shows now, to keep as the next `last`.
 */
export function setTint(view: { tint: number }, tint: number, last: number): number {
  if (tint !== last) view.tint = tint;
  return tint;
}
