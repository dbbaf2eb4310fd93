// The kit's ids, setting names, storage keys, service paths and timings.

/** The kit's channel ids. The test channel is the WeChat channel in every respect. */
export const PLAT_TYPE_CHANNELID = Object.freeze({
  Test: 1002,
  WeChat: 1002,
  Oppo: 8001,
  TouTiao: 11001,
});

/** Where a widget sits, sent as `locationIndex`. */
export const BI_PAGE_TYPE = Object.freeze({
  MAIN: 1,
  FLOAT: 2,
  MATRIX: 3,
  GUESS: 4,
  MORE: 5,
  GAME: 6,
  OFFLINE: 7,
  BUY_Screen: 8,
  BUY_BOX: 9,
  SMALL_MATRIX_WALL: 10,
  FULL_MATRIX_SCRENN: 11,
  INVITE_FRIEND_PLAYGAME: 12,
  GAME_COLLECTION: 13,
  CUSTOM_COMPONENT: 9999,
});

/** Widget ids handed to the game's jump-cancel callback. */
export const TAMLO_UI_ID = Object.freeze({
  Tamlo_BottomBanner: 1,
  Tamlo_GameBanner: 2,
  Tamlo_GuessLike: 3,
  Tamlo_MainPush: 4,
  Tamlo_MoreGame: 5,
  Tamlo_OffLine: 6,
  Tamlo_SlideWindow: 7,
  Tamlo_SmallWall: 8,
  Tamlo_Full: 9,
  Tamlo_Full_Two: 10,
  Tamlo_Full_Three: 11,
  Tamlo_FriendInviteGame: 12,
  Tamlo_GameCollection: 13,
});

export const BANNER_TYPE = Object.freeze({ MATRIX: 1, WX: 2, GAME: 3, SWITCH: 4 });

/** Names of the data store's name-hiding settings. */
export const NAME_HIDE_KEY = Object.freeze({
  BottomBanner_CloseBtn: "_bottomBannerCloseBtnHide",
  BottomBanner_Name: "_bottomBannerNameHide",
  MoreGame_Name: "_moreGameNameHide",
  SlideWindow_Name: "_slideWindowNameHide",
  FullScreen_Name: "_fullScrennNameHide",
  SmallWall_Name: "_smallWallNameHide",
  MainPush_Name: "_mainPushNameHide",
});

export const ScrollTween_Type = Object.freeze({ Type_Zero: 0, Type_One: 1 });

/** Why the data promise is rejected when the channel gate fails. */
export const GATE_CLOSED_REASON = "非头条不进行请求，终止";
/** The kit's user id when the page's storage cannot be used. */
export const FALLBACK_UID = "10001";
/** Key of the kit's user id in the page's own storage (not under the game's key prefix). */
export const UID_KEY = "TAMLO_UID";
/** Key of the kit's user id in the host's cloud storage. */
export const CLOUD_UID_KEY = "KorvaneTamlo";
/** Key of the host game's progress record in the host's storage (invite games). */
export const USER_DATA_KEY = "TL_USER_DATA";
/** Oldest TouTiao host SDK the kit works with. */
export const MIN_TOUTIAO_SDK = "1.33.0";
export const RECOMMEND_PATH = "/qz-ms-mini-recommend/recommend/show";
export const LOG_PATH = "/recommend/";
/** Marks in the page's storage, under a game's appid, written after a jump to it. */
export const MARK_NAVIGATED = "navigated";
export const MARK_CPACPS = "CPACPS";
/** The jump's box field when the jump goes straight to the game. */
export const NO_BOX = "driboNull";
/** Exposures queued before a flush happens at once. */
export const EXPOSURE_BATCH = 15;
/** Seconds between timed flushes of the exposure queue. */
export const EXPOSURE_FLUSH_SECONDS = 10;
/** Seconds the game page stays before the jump. */
export const GAME_PAGE_SECONDS = 1.5;
/** Name of the game engine at the head of the kit's version text. */
export const ENGINE_NAME = "game";
export const KIT_VERSION = "6.2.2.8";
