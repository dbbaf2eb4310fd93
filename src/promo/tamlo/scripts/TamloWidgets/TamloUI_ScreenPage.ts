// One full-screen page with two uses. Type 1, the box landing: at launch it
// shows the image of the game the sending game asked for and jumps there on a
// tap, or hands over to the host game. Type 2, the game page: the kit shows it
// just before a jump to a game that asks for it, and closes it when the jump
// ends.
import {
  BUTTON_CLICK,
  Component,
  Node,
  Prefab,
  Sprite,
  Vec2,
  engine,
  instantiate,
  loadScene,
  resources,
} from "../../../../engine";
import type { GameItem } from "../../../data/gameItem";
import { filled, isRecord, type Rec } from "../../../data/records";
import { TamloData } from "../../../TamloData";
import { TamloBoxManager, wxHost } from "../TamloBoxManager";

export const SCREEN_PAGE_PREFAB = "tamlo/prefabs/TamloUI_ScreenPage";
/**
 * The wrapper's name is also a test. Only a parent carrying this name is raised to the top z-order
 * or destroyed together with the page, so a page placed under another node leaves that node alone.
 */
export const GAME_PAGE_PARENT = "gamePageParent";
/** Above every sibling the host game gives a z-order. */
const TOP_Z_INDEX = 32767;

export interface ScreenPageOptions {
  /** 1 box landing (default), 2 game page. */
  pageType?: number;
  gameSceneName?: string;
  /**
   * Typed unknown because it comes from outside. It is read field by field behind isRecord checks,
   * so a malformed value counts as having no target.
   */
  launch?: unknown;
  /**
   * Wins over gameSceneName: when both are given, goGame calls this and loads no scene.
   */
  customEnterGame?: () => void;
  gamePageData?: GameItem;
  /** Once: 1 shown, 0 closed without showing. */
  gamePageComplete?: (state: number) => void;
  /** 1 on every show, 0 on every close. */
  gamePageUiState?: (state: number) => void;
  /**
   * Runs last, after the page has its options. An exception thrown in it is caught by the loader,
   * which then destroys the page again.
   */
  callback?: (root: Node) => void;
}

export class TamloUI_ScreenPage extends Component {
  LuoDi: Node | null = null;
  Small: Sprite | null = null;
  Big: Sprite | null = null;

  pageType = 1;
  gameSceneName: string | null = null;
  launch: unknown = undefined;
  customEnterGame: (() => void) | null = null;
  gamePageData: GameItem | null = null;
  gamePageComplete: ((state: number) => void) | null = null;
  gamePageUiState: ((state: number) => void) | null = null;
  luodiInfo: GameItem | null = null;

  /**
   * The listener currently registered with wx.onShow, or null. A posted call compares itself with
   * this field, so clearing the field is enough to disarm it.
   */
  private showListener: ((res: unknown) => void) | null = null;
  /**
   * Keeps gamePageComplete to a single call: whichever of 1 or 0 is reported first stands.
   */
  private completed = false;
  /**
   * Set by the first close. It stops a second close from reporting again and makes a picture that
   * arrives afterwards be ignored.
   */
  private closed = false;
  /** Set once the landing handed over; later shows no longer reach it. */
  private handedOver = false;

  /**
   * Must run before start, which chooses the page's use from pageType. A missing or empty scene
   * name and missing hooks leave the fields as they were, while launch and gamePageData are
   * overwritten even when absent.
   */
  DIY(options: ScreenPageOptions = {}): void {
    this.pageType = "pageType" in options && options.pageType !== undefined ? Number(options.pageType) : 1;
    if (typeof options.gameSceneName === "string" && options.gameSceneName !== "")
      this.gameSceneName = options.gameSceneName;
    this.launch = options.launch;
    if (typeof options.customEnterGame === "function") this.customEnterGame = options.customEnterGame;
    this.gamePageData = options.gamePageData ?? null;
    if (typeof options.gamePageComplete === "function") this.gamePageComplete = options.gamePageComplete;
    if (typeof options.gamePageUiState === "function") this.gamePageUiState = options.gamePageUiState;
  }

  override start(): void {
    const size = engine.screen.visibleSize;
    console.log("visibleSize", size.width, size.height);
    this.Big?.node.setSize(size.width, size.height);
    this.LuoDi?.setSize(size.width, size.height);
    if (this.pageType === 2) this.startGamePage();
    else this.startLanding();
  }

  // ---- game page --------------------------------------------------------------------

  private startGamePage(): void {
    const parent = this.node.parent;
    if (parent) {
      const size = engine.screen.visibleSize;
      // The centre of the visible area is converted into the parent's own coordinates, so the page
      // sits mid-screen wherever the parent stands.
      const centre = parent.toLocal(new Vec2(size.width / 2, size.height / 2));
      this.node.setPosition(centre.x, centre.y);
    }
    if (this.Small) this.Small.node.active = false;
    if (this.LuoDi) this.LuoDi.active = false;
    // Registered before the picture is requested, so the page can be closed while the load is
    // still running.
    TamloData.setPropertiesValue("gamePageCloseCall", () => this.closeGamePage());
    const url = this.gamePageData?.newPush;
    if (!url) {
      this.closeGamePage();
      return;
    }
    resources.loadRemote(url, (_err, frame) => {
      // The load may finish after the page was closed or destroyed. Going on would show a page
      // that has already reported 0.
      if (!this.node.isValid || this.closed) return;
      if (!frame) {
        this.closeGamePage();
        return;
      }
      const holder = this.node.parent;
      if (holder && holder.name === GAME_PAGE_PARENT) holder.zIndex = TOP_Z_INDEX;
      if (this.Big) this.Big.spriteFrame = frame;
      if (this.LuoDi) this.LuoDi.active = true;
      // Reporting 1 here uses up the one completion call. A page that is shown and later closed
      // thus sends complete 1, state 1, then state 0, with no second completion.
      this.complete(1);
      this.gamePageUiState?.(1);
    });
  }

  private complete(state: number): void {
    if (this.completed) return;
    this.completed = true;
    this.gamePageComplete?.(state);
  }

  /**
   * Closes at most once. The flag is set before the hooks run, so a hook that calls back into this
   * method returns at once. A page closed before its picture came sends state 0 and then complete
   * 0.
   */
  closeGamePage(): void {
    if (this.closed) return;
    this.closed = true;
    this.gamePageUiState?.(0);
    this.complete(0);
    const mine = TamloData.gamePageCloseCall;
    if (mine) TamloData.setPropertiesValue("gamePageCloseCall", null);
    // The hooks above are the caller's code and may already have destroyed the node.
    if (!this.node.isValid) return;
    this.node.active = false;
    const holder = this.node.parent;
    // Destroying the wrapper takes the page with it. The closed flag is already set by then, so
    // onDestroy reports nothing more.
    if (holder && holder.name === GAME_PAGE_PARENT && holder.isValid) holder.destroy();
    else this.node.destroy();
  }

  // ---- box landing ------------------------------------------------------------------

  private startLanding(): void {
    this.LuoDi?.on(BUTTON_CLICK, this.btnLuoDiClick, this);
    const data = TamloData.tamloDataReqComplete;
    if (!data) {
      this.loadErrHandle();
      return;
    }
    // Success and failure both go through engine.post instead of touching nodes directly in the
    // promise callback. The page may be gone by the time they run, so both handlers check the node
    // first.
    data.then(
      () => engine.post(() => this.onData()),
      () => engine.post(() => this.loadErrHandle()),
    );
  }

  private onData(): void {
    if (!this.node.isValid) return;
    const wx = wxHost();
    if (!wx) {
      this.goGame();
      return;
    }
    // The manager gets the launch before initUI runs, because initUI takes the target game from
    // the manager's referrerInfo and not from its own argument.
    if (this.launch !== undefined && this.launch !== null) {
      TamloBoxManager.wxLaunch(this.launch);
      this.initUI(this.launch);
    }
    // If the launch already led into the game, no listener is added, since a later show would
    // bring the landing up again.
    if (!this.handedOver && typeof wx.onShow === "function") {
      const listener = (res: unknown): void =>
        engine.post(() => {
          // The call is posted, so it can run after the listener was removed. The comparison drops
          // such a late call even if wx still held the listener.
          if (this.showListener !== listener || !this.node.isValid) return;
          TamloBoxManager.wxOnShow(res);
          this.initUI(res);
        });
      this.showListener = listener;
      try {
        wx.onShow(listener);
      } catch {
        this.showListener = null;
      }
    }
  }

  /**
   * Shows the requested game, or enters the host game when there is no target or the kit does not
   * list it. The argument supplies only the channel ids in its query.
   */
  initUI(options: unknown): void {
    const togame = filled(TamloBoxManager.referrerInfo.togame);
    if (togame === undefined) {
      console.log("没发现落地页appid");
      this.goGame();
      return;
    }
    const game = TamloData.getDataFromAllGameObj(togame);
    if (!game) {
      console.log("没发现落地页data", togame);
      this.goGame();
      return;
    }
    this.luodiInfo = game;
    const o: Rec = isRecord(options) ? options : {};
    const query: Rec = isRecord(o.query) ? o.query : {};
    // The two ids travel together, and anChannelId decides. A query holding only ioChannelId
    // changes neither.
    if (query.anChannelId !== undefined) {
      game.anChannelId = filled(query.anChannelId);
      game.ioChannelId = filled(query.ioChannelId);
    }
    this.showLuoDi(game.newPush, game.iconImg);
  }

  /**
   * A newPush picture goes on Big and wins over iconImg, which goes on Small. With both given,
   * only newPush is loaded, and the icon is not tried if that load fails. No address, no matching
   * sprite or a failed load all end in closeLuoDi, so the player still reaches the game.
   */
  showLuoDi(newPush?: string, iconImg?: string): void {
    const sprite = newPush ? this.Big : iconImg ? this.Small : null;
    const url = newPush || iconImg;
    if (!url || !sprite) {
      this.closeLuoDi();
      return;
    }
    resources.loadRemote(url, (_err, frame) => {
      if (!this.node.isValid) return;
      if (!frame) {
        this.closeLuoDi();
        return;
      }
      sprite.spriteFrame = frame;
      if (this.LuoDi) this.LuoDi.active = true;
      // Sent only once the picture is in place, so a failed load reports no opening.
      TamloBoxManager.sendBox2Open();
    });
  }

  /**
   * The landing closes right after the jump is requested, without waiting for its result, so the
   * host game is what the player finds on coming back.
   */
  btnLuoDiClick(): void {
    const game = this.luodiInfo;
    console.log("点击落地页 即将跳转:", game?.appid);
    if (game) TamloBoxManager.navigateToOtherGame(game, () => {});
    this.closeLuoDi();
  }

  closeLuoDi(): void {
    if (this.LuoDi) this.LuoDi.active = false;
    this.goGame();
  }

  /** Without the kit's data: the launch's own target, shown as the prefab has it, or the game. */
  loadErrHandle(): void {
    if (!this.node.isValid) return;
    console.log("launch options", this.launch);
    const o: Rec = isRecord(this.launch) ? this.launch : {};
    const query: Rec = isRecord(o.query) ? o.query : {};
    const referrer: Rec = isRecord(o.referrerInfo) ? o.referrerInfo : {};
    const extra: Rec = isRecord(referrer.extraData) ? referrer.extraData : {};
    // Here the target is read from the raw launch and not from the manager, because onData, which
    // passes the launch to the manager, has not run on this path.
    const togame = filled(extra.togame);
    if (!isRecord(this.launch) || togame === undefined) {
      this.goGame();
      return;
    }
    const record: GameItem = { appid: togame };
    if (query.anChannelId !== undefined) {
      record.anChannelId = filled(query.anChannelId);
      record.ioChannelId = filled(query.ioChannelId);
    }
    // Only a game the kit listed can be jumped to, so a tap here ends in the game.
    this.luodiInfo = record;
    if (this.LuoDi) this.LuoDi.active = true;
  }

  /**
   * Leaves the landing through customEnterGame if set, else through the scene. The listener is
   * removed first so that a later show cannot reopen the landing over the running game. With
   * neither target set nothing happens, and the listener stays active.
   */
  goGame(): void {
    if (this.customEnterGame || this.gameSceneName) this.handedOver = true;
    if (this.customEnterGame) {
      this.removeShowListener();
      const enter = this.customEnterGame;
      enter();
      return;
    }
    if (this.gameSceneName) {
      this.removeShowListener();
      console.log("盒子页完毕=>跳转到场景", this.gameSceneName);
      loadScene(this.gameSceneName);
    }
  }

  private removeShowListener(): void {
    const listener = this.showListener;
    // Cleared before offShow is tried, so the listener is disarmed even where offShow is missing
    // or throws.
    this.showListener = null;
    if (!listener) return;
    const wx = wxHost();
    try {
      wx?.offShow?.(listener);
    } catch {
      // The listener checks that it is still the page's before acting.
    }
  }

  override onDestroy(): void {
    this.removeShowListener();
    // Covers a game page destroyed from outside without closeGamePage. The caller still gets state
    // 0, and complete 0 unless 1 was already sent, and the registered close call is dropped.
    if (this.pageType === 2 && !this.closed) {
      this.closed = true;
      this.gamePageUiState?.(0);
      this.complete(0);
      TamloData.setPropertiesValue("gamePageCloseCall", null);
    }
  }
}

/**
 * Loads the page; a game page goes under a new "gamePageParent" node beside
 * `parent`, a landing under `parent`.
 */
export function TamloCreateScreenPage(parent: Node, options: ScreenPageOptions = {}): void {
  resources.load(SCREEN_PAGE_PREFAB, Prefab, (err, prefab) => {
    let root: Node | null = null;
    let holder: Node | null = null;
    try {
      if (err || !prefab) throw err ?? new Error(`no prefab ${SCREEN_PAGE_PREFAB}`);
      // The parent can disappear while the prefab loads. The request then ends quietly, without
      // the callback and without an error.
      if (!parent.isValid) return;
      root = instantiate(prefab);
      root.setPosition(0, 0);
      const page = root.getComponent(TamloUI_ScreenPage);
      if (!page) throw new Error(`${SCREEN_PAGE_PREFAB} has no TamloUI_ScreenPage`);
      const pageType = options.pageType ?? 1;
      if (pageType === 2) {
        const above = parent.parent;
        if (!above) throw new Error("the game page's parent has no parent");
        holder = new Node(GAME_PAGE_PARENT);
        above.addChild(holder);
        holder.addChild(root);
      } else parent.addChild(root);
      page.DIY(options);
      options.callback?.(root);
    } catch (e) {
      // Once the wrapper exists, destroying it removes the page too. Before that, only the
      // instantiated root needs clearing, and after a failed load there is nothing to destroy.
      (holder ?? root)?.destroy();
      console.error("TamloCreateScreenPage 生成错误", parent, options, e);
    }
  });
}
