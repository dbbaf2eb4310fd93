// A tiny demo, not a game level: a box that follows the finger.
import { Component, TouchEventType, comp, definePrefab, node, type TouchEvent } from "../../engine";

/** Moves its node by each touch move's delta (converted into the parent's space). */
export class DemoDrag extends Component {
  /** Moves seen, for the demo's own test. */
  moves = 0;

  override onLoad(): void {
    this.node.on(TouchEventType.MOVE, this.follow, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private follow(e: TouchEvent): void {
    const parent = this.node.parent;
    if (!parent) return;
    const from = parent.toLocal(e.touch.previousLocation);
    const to = parent.toLocal(e.touch.location);
    this.node.setPosition(this.node.x + to.x - from.x, this.node.y + to.y - from.y);
    this.moves += 1;
  }
}

export default definePrefab(
  "DragDemo",
  node("DragDemo", { width: 640, height: 1136 }, [
    node("box", { x: -100, y: 50, width: 120, height: 120, components: [comp(DemoDrag)] }),
  ]),
);
