// The friends' ranking list, opened under the game scene's ranking layer. On
// a host its open-data context draws into `wxSubContextView`; this edition
// has none, so the list only invites and closes.
import { Component, engine, type Node } from "../../engine";
import { WXUtils } from "../../platform/Platform/WXUtils";
import { EventType } from "../event/EventType";
import { AudioControl } from "../Manager/AudioControl";

const CLICK = "audio/audio_click";
/** The toast after an invitation, shared or not. */
export const INVITE_TOAST = "换个朋友试试吧";

export class RankList extends Component {
  /** Where the host's open-data context draws the ranking. */
  wxSubContextView: Node | null = null;

  inviteFrendButtonClick(): void {
    AudioControl.playSFX(CLICK);
    AudioControl.playSFX(CLICK);
    const toast = (): void => WXUtils.showToast(INVITE_TOAST);
    WXUtils.shareAppMessage(toast, toast);
  }

  exitButtonClick(): void {
    AudioControl.playSFX(CLICK);
    engine.events.emit(EventType.SHOW_FRIEND_BUTTON);
    AudioControl.playSFX(CLICK);
    this.node.destroy();
  }
}
