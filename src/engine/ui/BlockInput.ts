import { Component } from "../core/Component";
import { TOUCH_EVENT_NAMES, type TouchEvent } from "../input/Touch";

/** Swallows every touch on the node's box: nothing under it, and none of its ancestors, sees them. */
export class BlockInput extends Component {
  override onEnable(): void {
    for (const t of TOUCH_EVENT_NAMES) this.node.on(t, swallow, this);
  }
  override onDisable(): void {
    for (const t of TOUCH_EVENT_NAMES) this.node.off(t, swallow, this);
  }
}

function swallow(e: TouchEvent): void {
  e.stopPropagation();
}
