// Catch the burger: the ingredients (the level node's children, named "2",
// "3", … in falling order) fall one at a time; the player slides the plate
// sideways. A caught ingredient moves onto the plate's slot of its name, where
// it touched, and the next falls; when all are caught the stack closes up in
// 0.5 s and the level is won 1 s later. A miss loses; a replay follows 2 s
// after the fail view.
import { TouchEventType, engine, tween, type Node, type TouchEvent } from "../../engine";
import { EventType } from "../../shell/event/EventType";
import { FightBase, REPLAY_DELAY } from "../base/FightBase";
import { getWorldPos, setWorldPos } from "../base/canvasHelpers";
import { SelfTouch7008 } from "./SelfTouch7008";

/** Seconds the stack takes to close up, and from its start to the win. */
const CLOSE_TIME = 0.5;
const WIN_AFTER = 1;

export class TouchCtrl7008 extends FightBase {
  /** The plate: its first child is the bottom of the burger, then one slot per ingredient, named like it. */
  p2: Node | null = null;
  /** Number of the ingredient released last. */
  step = 1;
  sucNum = 0;
  aimNum = 0;

  private listening: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.aimNum = this.node.children.length;
    const plate = this.p2;
    if (plate) {
      plate.on(TouchEventType.MOVE, this.onPlateMove, this);
      this.listening = plate;
    }
    for (const item of this.node.children) {
      const piece = item.getComponent(SelfTouch7008);
      if (!piece) {
        console.error(`${item.path}: an ingredient without its SelfTouch7008`);
        continue;
      }
      piece.setFnc(
        () => this.caught(item, piece),
        () => this.missed(piece),
      );
    }
    this.fallFnc();
  }

  /** The plate follows the finger sideways only, by the touch's move since the last event. */
  private onPlateMove(event: TouchEvent): void {
    if (this.p2) this.p2.x += event.touch.delta.x;
  }

  /** The next ingredient falls. */
  fallFnc(): void {
    this.step += 1;
    const piece = this.node.getChildByName(String(this.step))?.getComponent(SelfTouch7008);
    if (piece) piece.enabled = true;
  }

  private caught(item: Node, piece: SelfTouch7008): void {
    const plate = this.p2;
    const slot = plate?.getChildByName(item.name);
    if (plate && slot) {
      const world = getWorldPos(item);
      slot.addChild(item);
      setWorldPos(item, world);
    } else console.error(`${this.node.path}: the plate has no slot "${item.name}"`);
    piece.enabled = false;
    this.sucNum += 1;
    if (this.sucNum >= this.aimNum && plate) {
      for (const s of plate.children.slice(1)) {
        const top = s.children[0];
        if (top) tween(top).to(CLOSE_TIME, { x: 0, y: 0 }).start();
      }
      this.scheduleOnce(() => this.dealSuccess(), WIN_AFTER);
    } else this.fallFnc();
  }

  private missed(piece: SelfTouch7008): void {
    this.dealFail();
    piece.enabled = false;
  }

  override dealSuccess(value?: unknown): void {
    super.dealSuccess(value);
    if (this.nodeIdle?.isValid) this.nodeIdle.active = false;
  }

  override dealFail(value?: unknown): void {
    super.dealFail(value);
    this.scheduleOnce(() => this.rePlay(), REPLAY_DELAY);
  }

  rePlay(): void {
    engine.events.emit(EventType.REPLAY);
  }

  override onDestroy(): void {
    this.listening?.off(TouchEventType.MOVE, this.onPlateMove, this);
    this.listening = null;
  }
}
