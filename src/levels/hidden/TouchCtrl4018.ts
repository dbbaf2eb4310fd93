// Spot the differences: each child of `node_group_all` is one difference,
// with a tap area in each picture ("touch_1", "touch_2"). A tap on either
// area rings both and unbinds both, so a difference counts once; when every
// group is found the level is won.
import { TouchEventType, type Node, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";

const AREAS = ["touch_1", "touch_2"] as const;

export class TouchCtrl4018 extends FightBase {
  /** The differences, one group each. */
  node_group_all: Node | null = null;
  /** Differences found so far. */
  count = 0;
  /** How many differences there are: the group count at load. */
  aimNum = 0;

  override onLoad(): void {
    super.onLoad();
    this.addListener();
    this.aimNum = this.node_group_all?.children.length ?? 0;
  }

  addListener(): void {
    for (const group of this.node_group_all?.children ?? []) {
      for (const area of areas(group)) {
        const ring = area.getChildByName("self_ring");
        if (ring) ring.active = false;
        area.on(TouchEventType.START, this.onTouchStart, this);
      }
    }
  }

  onTouchStart(event: TouchEvent): void {
    const group = event.currentTarget.parent;
    if (!group) return;
    for (const area of areas(group)) {
      const ring = area.getChildByName("self_ring");
      if (ring) ring.active = true;
      area.off(TouchEventType.START, this.onTouchStart, this);
    }
    this.count++;
    if (this.count >= this.aimNum) this.dealSuccess();
  }
}

function areas(group: Node): Node[] {
  return AREAS.map((name) => group.getChildByName(name)).filter((n): n is Node => n !== null);
}
