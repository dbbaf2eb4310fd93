// Hidden objects: every child of this node is one thing to find, and the
// checklist `end` holds one entry per object, in the same order. A tap on an
// object marks it (its first child, a ring, shows; the entry's "done" tick
// shows; a burst of stars plays where it lay) and counts it once; the last
// find wins. Taps between the objects reach nothing: this node never listens.
import { Prefab, TouchEventType, instantiate, reportError, resources, type Node, type TouchEvent } from "../../engine";
import { FightBase } from "../base/FightBase";

export const STARS_PREFAB = "prefabs/particlesTreasureStars";

export class TouchCtrl26 extends FightBase {
  /** The checklist: entry i (with its child "done") belongs to object i. */
  end: Node | null = null;
  /** Objects found so far. */
  count = 0;
  /** How many objects there are: the child count at load. */
  aimNum = 0;

  override onLoad(): void {
    super.onLoad();
    this.addListener();
    this.aimNum = this.node.children.length;
  }

  addListener(): void {
    for (const obj of this.node.children) obj.on(TouchEventType.START, this.onTouchStart, this);
  }

  removeListener(obj: Node): void {
    obj.off(TouchEventType.START, this.onTouchStart, this);
  }

  onTouchStart(event: TouchEvent): void {
    const obj = event.currentTarget;
    // Unbound at once, so an object is found only once.
    this.removeListener(obj);
    const i = this.node.children.indexOf(obj);
    this.burst(obj.x, obj.y);
    const ring = obj.children[0];
    if (ring) ring.active = true;
    const done = this.end?.children[i]?.getChildByName("done");
    if (done) done.active = true;
    this.count++;
    if (this.count === this.aimNum) this.dealSuccess();
  }

  /** Stars at the find, in this node's parent; they come when the prefab has loaded. */
  private burst(x: number, y: number): void {
    const holder = this.node.parent;
    resources.load(STARS_PREFAB, Prefab, (err, prefab) => {
      if (!holder?.isValid) return;
      if (err || !prefab) {
        reportError(`${this.node.path}: star burst "${STARS_PREFAB}" did not load`, err);
        return;
      }
      const stars = instantiate(prefab);
      stars.setPosition(x, y);
      holder.addChild(stars);
    });
  }
}

// The same level under the names of the prefabs that carry it.
export class TouchCtrl61 extends TouchCtrl26 {}
export class TouchCtrl138 extends TouchCtrl26 {}
