// The gift layer: a popup worth 100 stamina. No screen of this game opens it.
import { Component, engine, tween, type Node } from "../../engine";
import { shellFlags } from "../../platform/ShellConfig";
import { EventType } from "../event/EventType";
import { addStamina } from "../Stamina";
import { UserInfo } from "../UserInfo";

export const GIFT_STAMINA = 100;

/** Each star: grow by 0.5 in d seconds, then scale to s in d seconds, for ever. */
const STARS: ReadonlyArray<[keyof GiftLayer & `xing${number}`, number, number]> = [
  ["xing1", 1, 0.5],
  ["xing2", 0.8, 1],
  ["xing3", 0.9, 1.2],
  ["xing4", 0.7, 0.5],
];

export class GiftLayer extends Component {
  light: Node | null = null;
  light2: Node | null = null;
  box: Node | null = null;
  xing1: Node | null = null;
  xing2: Node | null = null;
  xing3: Node | null = null;
  xing4: Node | null = null;

  override onEnable(): void {
    console.log("==debug==gift==onEnable");
    if (this.box) {
      this.box.scale = 0;
      // The box stays invisible for 0.8 s and reaches full size 1.3 s after each showing.
      tween(this.box).delay(0.8).to(0.5, { scale: 1 }).start();
    }
  }

  override start(): void {
    for (const l of [this.light, this.light2]) {
      // A full turn ends at the angle it began with, so the repeat shows no jump.
      if (l) tween(l).by(10, { angle: -360 }).repeatForever().start();
    }
    for (const [key, d, s] of STARS) {
      const star = this[key];
      // After its first round `xing1` swings between 0.5 and 1, one second each way.
      if (star) tween(star).by(d, { scale: 0.5 }).to(d, { scale: s }).repeatForever().start();
    }
  }

  goStart(): void {
    this.node.destroy();
    engine.events.emit(EventType.GIFT_CLICK);
    // Added before REFRESH_USER_INFO goes out, as its handlers run inside the emit and would
    // otherwise read the old amount.
    addStamina(UserInfo, GIFT_STAMINA);
    engine.events.emit(EventType.REFRESH_USER_INFO);
    shellFlags.giftClick = true;
  }

  /**
   * Leaves without the stamina, and without setting `giftClick`.
   */
  close(): void {
    console.log("close");
    this.node.destroy();
  }
}
