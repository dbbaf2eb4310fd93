// The invite panel (WeChat host only): invites the player to one invite-list
// game whose conditions the player's stored progress meets. The game's name
// is drawn by the host's open data context inside the panel; the panel only
// sends it two messages. Accept jumps and closes; the close button shows after 3 s.
import { Color, Component, Graphics, type Node } from "../../../../engine";
import { getHost } from "../../../../platform/host/HostApi";
import { loadWidget, pageData, screenScale } from "./TamloPageKit";
import { BI_PAGE_TYPE, TAMLO_UI_ID, sendExposure, startJump, type TamloGameItem } from "./TamloWidgetKit";

export const INVITE_PREFAB = "tamlo/prefabs/Tamlo_InviteFriendPlayGame";
/** Seconds before the close button shows. */
const CLOSE_BUTTON_SECONDS = 3;

export interface InviteOptions {
  cancelCallback?: unknown;
  /** Handed to the jump as it is. */
  cancelType?: number | null;
  /** 1 when the panel shows a game, 0 when it closes or finds nothing. */
  uiStateCall?: (state: number) => void;
  callback?: (root: Node) => void;
}

/** A message to the open data context. */
export interface OpenDataMessage {
  message: string;
  [field: string]: unknown;
}

interface OpenDataHost {
  name: string;
  getOpenDataContext?: () => { postMessage?: (m: OpenDataMessage) => void } | null | undefined;
}

export class Tamlo_InviteFriendPlayGame extends Component {
  notTouch: Node | null = null;
  Bg: Node | null = null;
  playerContent: Node | null = null;
  closeBtn: Node | null = null;
  line: Node | null = null;

  scaleNum = 1;
  gameData: TamloGameItem | null = null;
  cancelCallback: unknown = null;
  cancelType: number | null = null;
  uiStateCall: ((state: number) => void) | null = null;
  private ended = false;

  DIY(options: InviteOptions): void {
    this.scaleNum = screenScale(720);
    this.node.scale = this.scaleNum;
    this.cancelCallback = options.cancelCallback ?? null;
    this.uiStateCall = options.uiStateCall ?? null;
    this.cancelType = options.cancelType ?? null;
    this.gameData = null;
  }

  override onLoad(): void {
    if (this.closeBtn) this.closeBtn.active = false;
  }

  override start(): void {
    const g = this.line?.getComponent(Graphics) ?? this.line?.addComponent(Graphics);
    if (g) {
      g.strokeColor = Color.hex("#B7B7B7");
      g.moveTo(0, 0).lineTo(500, 0).stroke();
    }
    this.initShow();
  }

  initShow(): void {
    this.freshShow();
  }

  freshShow(): void {
    const d = pageData();
    const show = (list: TamloGameItem[]) => {
      if (this.ended || !this.node.isValid) return;
      if (list.length === 0) {
        this.end();
        return;
      }
      const item = this.chooseGameData(list);
      item.locationIndex = BI_PAGE_TYPE.INVITE_FRIEND_PLAYGAME;
      if (this.notTouch) this.notTouch.active = true;
      if (this.Bg) this.Bg.active = true;
      this.scheduleOnce(() => this.showCloseBtn(), CLOSE_BUTTON_SECONDS);
      this.postMessageToWechatSubContext({
        message: "showTamloInviteContent",
        gameName: item.title,
        scaleNum: this.scaleNum,
        playerContentWidth: this.playerContent?.width ?? 0,
        playerContentHeight: this.playerContent?.height ?? 0,
      });
      sendExposure(item, BI_PAGE_TYPE.INVITE_FRIEND_PLAYGAME);
      this.notifyUiState(1);
    };
    if (d.getTamloInviteGameFilterDatas) d.getTamloInviteGameFilterDatas.call(d, show);
    else show([]);
  }

  showCloseBtn(): void {
    if (this.closeBtn?.isValid) this.closeBtn.active = true;
  }

  /** One of the qualifying games, chosen uniformly at random. */
  chooseGameData(list: TamloGameItem[]): TamloGameItem {
    const d = pageData();
    const picked: TamloGameItem | undefined = d.getRandomElementFromArray
      ? d.getRandomElementFromArray<TamloGameItem>(list)
      : undefined;
    const chosen = picked ?? list[Math.floor(Math.random() * list.length)]!;
    this.gameData = chosen;
    return chosen;
  }

  postMessageToWechatSubContext(message: OpenDataMessage): void {
    const host = getHost() as OpenDataHost | null;
    if (!host || host.name !== "wechat" || typeof host.getOpenDataContext !== "function") return;
    try {
      host.getOpenDataContext()?.postMessage?.(message);
    } catch (e) {
      console.warn("开放数据域消息发送失败", message.message, e);
    }
  }

  notifyUiState(state: number): void {
    this.uiStateCall?.(state);
  }

  clickEnter(): void {
    if (this.ended) return;
    if (this.gameData) {
      startJump(this.gameData, this.cancelCallback, this.cancelType, TAMLO_UI_ID.Tamlo_FriendInviteGame);
    }
    // Closes at once; the jump's outcome is not awaited.
    this.clickClose();
  }

  clickClose(): void {
    if (this.ended) return;
    this.postMessageToWechatSubContext({ message: "closeTamloOpen" });
    if (this.Bg) this.Bg.active = false;
    if (this.notTouch) this.notTouch.active = false;
    this.end();
  }

  /** Destroys the panel and reports 0, once. */
  private end(): void {
    this.ended = true;
    this.node.destroy();
    this.notifyUiState(0);
  }
}

export function TamloCreateInviteFriendPlayGame(parent: Node, options: InviteOptions = {}): void {
  loadWidget(
    INVITE_PREFAB,
    Tamlo_InviteFriendPlayGame,
    parent,
    options,
    "TamloCreateInviteFriendPlayGame 生成错误",
    (panel) => panel.DIY(options),
    true,
  );
}
