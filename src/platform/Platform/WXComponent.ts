// Forwards touches to a host's open-data canvas (the friend ranking) and
// refreshes the ranking view every frame. Messages reach the host only while
// the host wrapper holds an open-data context.

import { Component, TouchEventType, type TouchEvent } from "../../engine";
import { WXUtils, type WXUtil } from "./WXUtils";

/** Size of the open-data canvas, pixels. */
export const OPEN_DATA_WIDTH = 460;
export const OPEN_DATA_HEIGHT = 600;

export class WXComponent extends Component {
  /** The wrapper it talks through (the run's one by default). */
  utils: WXUtil = WXUtils;

  override onLoad(): void {
    this.utils.setSharedCanvasSize(OPEN_DATA_WIDTH, OPEN_DATA_HEIGHT);
  }

  override start(): void {
    if (this.node.name === "friendview") return;
    const post = (m: unknown) => this.utils.postMessageToChild(m);
    this.node.on(TouchEventType.START, () => post({ action: "TouchStart" }), this);
    this.node.on(
      TouchEventType.MOVE,
      (e: TouchEvent) => {
        const d = e.touch.delta;
        post({ action: "TouchMove", x: d.x, y: d.y });
      },
      this,
    );
    this.node.on(TouchEventType.END, () => post({ action: "TouchEnd" }), this);
    this.node.on(TouchEventType.CANCEL, () => post({ action: "TouchEnd" }), this);
  }

  override onEnable(): void {
    this.utils.postMessageToChild({ action: this.node.name === "friendview" ? "NextFriend" : "FriendRank" });
  }

  override update(): void {
    this.utils.updateSpriteFrame();
  }
}
