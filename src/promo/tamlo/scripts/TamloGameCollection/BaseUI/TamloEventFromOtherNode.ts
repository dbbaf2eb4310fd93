// The event relay on a collection area's root: the visibility component
// publishes, and the relay calls the handlers the area's prefab wired.
import { Component, reportError, type ComponentClass, type Node } from "../../../../../engine";

/** A wired handler: `handler` of the first `component` on `target`, called with no arguments. */
export interface RelayHandler {
  target: Node | null;
  component: ComponentClass;
  handler: string;
}

export function relayHandler(target: Node | null, component: ComponentClass, handler: string): RelayHandler {
  return { target, component, handler };
}

/**
 * Handlers run in list order. One whose target is null or destroyed is passed over silently, while
 * a missing component or a name that is no function is reported; either way the loop goes on to
 * the next.
 */
function run(list: readonly RelayHandler[]): void {
  for (const h of list) {
    const t = h.target;
    if (!t || !t.isValid) continue;
    const comp = t.getComponent(h.component);
    const fn = comp ? (comp as unknown as Record<string, unknown>)[h.handler] : undefined;
    if (typeof fn !== "function") {
      reportError(`relay handler ${h.handler} not found on ${t.path}`);
      continue;
    }
    try {
      // Called on the component because the function was looked up by name and would otherwise
      // lose its `this`. A throw is caught per handler, so one failing handler does not keep the
      // later ones from running.
      (fn as () => void).call(comp);
    } catch (err) {
      reportError(`relay handler ${h.handler} failed on ${t.path}`, err);
    }
  }
}

export class TamloEventFromOtherNode extends Component {
  /**
   * All six lists start empty, and publishing an empty list does nothing, so an area needs to wire
   * only the events it cares about.
   */
  onNodeOpacityShowEvent: RelayHandler[] = [];
  onNodeOpacityHideEvent: RelayHandler[] = [];
  onTopLevelNodeShowEvent: RelayHandler[] = [];
  onTopLevelNodeHideEvent: RelayHandler[] = [];
  onOpenNodeEvent: RelayHandler[] = [];
  onCloseNodeEvent: RelayHandler[] = [];

  /**
   * The log line is written only when something is wired, which keeps areas without handlers quiet
   * while the page scrolls.
   */
  publishNodeOpacityShow(): void {
    if (this.onNodeOpacityShowEvent.length > 0) console.log("publishNodeOpacityShow", this.node.name);
    run(this.onNodeOpacityShowEvent);
  }
  publishNodeOpacityHide(): void {
    if (this.onNodeOpacityHideEvent.length > 0) console.log("publishNodeOpacityHide", this.node.name);
    run(this.onNodeOpacityHideEvent);
  }
  publishTopLevelNodeShow(): void {
    run(this.onTopLevelNodeShowEvent);
  }
  publishTopLevelNodeHide(): void {
    run(this.onTopLevelNodeHideEvent);
  }
  onOpenNode(): void {
    if (this.onOpenNodeEvent.length > 0) console.log("onOpenNode", this.node.name);
    run(this.onOpenNodeEvent);
  }
  onCloseNode(): void {
    if (this.onCloseNodeEvent.length > 0) console.log("onCloseNode", this.node.name);
    run(this.onCloseNodeEvent);
  }
}
