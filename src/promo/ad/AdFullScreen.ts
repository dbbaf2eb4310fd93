// The full-screen page: the friends-playing and popular lists, and after 3 s
// a back or a continue button that closes it.
import { Component, TouchEventType, type Node } from "../../engine";
import type { AdConfig } from "../AdManager";
import { AdFullScreen_FriendsPlaying } from "./AdFullScreen_FriendsPlaying";
import { AdFullScreen_PopularRecommend } from "./AdFullScreen_PopularRecommend";

/** Seconds before a close button is offered. */
export const CLOSE_BUTTON_DELAY = 3;

export class AdFullScreen extends Component {
  btnBack: Node | null = null;
  btnContinue: Node | null = null;
  nodeFriendsPlaying: Node | null = null;
  nodePopularRecommend: Node | null = null;

  /** 1: the back button; any other value: the continue button. */
  closeBtnType = 1;
  closeCB: (() => void) | null = null;

  private closed = false;

  override onLoad(): void {
    this.btnBack?.on(TouchEventType.START, this.onClickBtnBack, this);
    this.btnContinue?.on(TouchEventType.START, this.onClickBtnContinue, this);
  }

  setData(friends: AdConfig, popular: AdConfig, closeBtnType: number, closeCB?: (() => void) | null): void {
    this.closeBtnType = closeBtnType;
    this.closeCB = closeCB ?? null;
    this.nodeFriendsPlaying?.getComponent(AdFullScreen_FriendsPlaying)?.setData(friends);
    this.nodePopularRecommend?.getComponent(AdFullScreen_PopularRecommend)?.setData(popular);
    if (this.btnBack) this.btnBack.active = false;
    if (this.btnContinue) this.btnContinue.active = false;
    this.scheduleOnce(() => {
      const btn = this.closeBtnType === 1 ? this.btnBack : this.btnContinue;
      if (btn) btn.active = true;
    }, CLOSE_BUTTON_DELAY);
  }

  onClickBtnBack(): void {
    this.close();
  }

  onClickBtnContinue(): void {
    this.close();
  }

  /** Destroys the page, then tells the caller; once only. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.node.isValid) this.node.destroy();
    const cb = this.closeCB;
    this.closeCB = null;
    cb?.();
  }
}
