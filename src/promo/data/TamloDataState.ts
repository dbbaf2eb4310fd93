// The kit's data store's state: its identity and user, the server's settings,
// the game lists, the hooks the widgets and the game set, the exposure queue
// and the banners. The store's concerns build on it, one class each.
import type { KeyValueStore } from "../../engine/storage";
import type { GameItem, TouTiaoLaunchRecord } from "./gameItem";
import { BANNER_TYPE, ENGINE_NAME, KIT_VERSION, PLAT_TYPE_CHANNELID, ScrollTween_Type } from "./kitConstants";
import { pagePlatform, rawPageStorage } from "./kitHost";

/** A widget that takes part in banner switching. */
export interface TamloBanner {
  bannerType: number;
  showBanner(): void;
  hideBanner(): void;
  destroySelf(): void;
}

export class TamloDataState {
  // ---- identity ------------------------------------------------------------------
  SdkVersion = `${ENGINE_NAME}-${KIT_VERSION}`;
  resVersion = "1.00.00";
  appid = "";
  channelId: number = PLAT_TYPE_CHANNELID.Test;
  /** Test mode: the test gateway, no logs sent, Oppo jumps only written to the console. */
  debug = false;
  isInit = false;
  _userinfo = { uid: "", gender: 0, type: 1 };
  _platform = pagePlatform();
  touTiaoAllow = false;
  fromId = 8;
  /** The channel the player came with; a text from the launch data as it came. */
  sourceChannelId: number | string = 0;
  /** Settles when the kit's data is in; rejected when the channel gate fails. None before `init`. */
  tamloDataReqComplete: Promise<void> | null = null;

  // ---- server settings (see the recommendation reply) -----------------------------
  _pageOpen: number | undefined = 1;
  _bannerType: number | undefined = BANNER_TYPE.MATRIX;
  _banerShowSwitchInterval = 10;
  _bannerCreateInterval = 20;
  _provinceAllow: number | undefined = 1;
  mainRecAmount: number | undefined = 1;
  screenType: number | undefined = 1;
  _bottomBannerCloseBtnHide = true;
  _bottomBannerNameHide = false;
  _mainPushNameHide = false;
  _bottomBannerScrollType: number = ScrollTween_Type.Type_Zero;
  _mainPushScale = 1.2;
  _moreGameNameHide: unknown = false;
  _slideWindowNameHide: unknown = false;
  _fullScrennNameHide: unknown = false;
  _smallWallNameHide: unknown = false;
  fullTypeScreenShowWxBanner = true;

  // ---- game lists -----------------------------------------------------------------
  bannnerDatas: GameItem[] = [];
  itemListDatas: GameItem[] = [];
  hotListDatas: GameItem[] = [];
  mainRecDatas: GameItem[] = [];
  gameBannerDatas: GameItem[] = [];
  buyListDatas: GameItem[] = [];
  moreDatas: GameItem[] = [];
  matrixBannerDatas: GameItem[] = [];
  fullMatrixScrennDatas: GameItem[] = [];
  friendInviteGameDatas: GameItem[] = [];
  offlineBannerDatas: GameItem[] = [];
  /** A private copy of every game of the reply by appid (the first occurrence), before any filter. */
  allBeRecommendGames = new Map<string, GameItem>();
  _touTiaoGames: TouTiaoLaunchRecord[] = [];
  _isDataLoaded = false;
  inviteGameAllInLine = false;
  protected _requested = false;
  /** Every item object a list of the kit holds: the only things a jump goes to. */
  protected _listedItems = new WeakSet<object>();

  // ---- hooks ----------------------------------------------------------------------
  /** The facade's game-page hook. */
  createGamePageCall: ((location: number, item: GameItem, complete: () => void) => void) | null = null;
  /** Closes the game page on screen; set and cleared by the page. */
  gamePageCloseCall: (() => void) | null = null;
  /** The cancel reactions of a declined jump, by cancel type. */
  _cancelCallback: Array<() => void> = [];
  /** The game's callback that receives the id of the widget whose jump was declined. */
  jumpCancleCallback: ((uiId: number) => void) | null = null;
  openFullScreenNavigate = false;

  // ---- exposure queue -------------------------------------------------------------
  logObj: Record<number, string> = {};
  logCount = 0;

  // ---- banners --------------------------------------------------------------------
  _bannerSwitchs: TamloBanner[] = [];
  curBannerType: number | undefined = undefined;

  /** Where the kit keeps its user id and jump marks; a test may swap it. */
  pageStorage: () => KeyValueStore = rawPageStorage;
  random: () => number = Math.random;
}
