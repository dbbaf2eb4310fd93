// The box entry page: on the WeChat host it decides, from the user type kept
// in host storage and from whether the player came through an ad channel,
// whether to go straight to the game, to show the landing image of a bought
// game, or to show a grid of games (rows of two main-push games, then rows of
// three hot games). Every decision is reported to the maker's analytics.
import {
  BUTTON_CLICK,
  engine,
  Component,
  Label,
  Prefab,
  ScrollView,
  Sprite,
  instantiate,
  loadScene,
  resources,
  type Node,
} from "../../../../engine";
import type { GameItem } from "../../../data/gameItem";
import { BI_PAGE_TYPE } from "../../../data/kitConstants";
import { isRecord, type Rec } from "../../../data/records";
import { TamloData } from "../../../TamloData";
import { TamloBoxManager, wxHost, type BoxHost } from "../TamloBoxManager";

/**
 * After the kit's data request succeeds, onData reports whether four of the lists hold games,
 * passes the launch options on and runs initUI, which later host shows run again. initUI works out
 * whether the player was bought; getRecommend combines that with the stored userType and ends in
 * goGame or show. show copies the lists into main, hot and buy, and closing the landing image
 * later draws the grid from those copies. DIY has to supply the scene name before a decision
 * falls, because goGame does nothing without one.
 */
export const BOX_PREFAB = "tamlo/prefabs/TamloUI_Box";

/** Analytics codes: app-once records. */
export const BOX_APP_ONCE = Object.freeze({ LANDING_SHOWN: 1003, GRID_SHOWN: 1004, DATA: 1005, NO_DATA: 1006 });

export interface BoxOptions {
  gameSceneName?: string;
  callback?: (root: Node) => void;
}

/** A stored count or type: absent counts as 0; anything not a number stays unknown (NaN). */
function storedNumber(host: BoxHost, key: string): number {
  // A stored "2" gives 2 and "abc" gives NaN. Booleans and objects become NaN too instead of being
  // coerced, since Number(true) would pass for userType 1.
  let v: unknown;
  try {
    v = host.getStorageSync?.(key);
  } catch {
    // A failed read counts as absent, so the caller gets 0 and treats the player as new.
    v = undefined;
  }
  if (v === undefined || v === null || v === "") return 0;
  return typeof v === "number" || typeof v === "string" ? Number(v) : NaN;
}

/**
 * A failed write is logged and dropped. The current decision stands, but the next visit reads the
 * old value again.
 */
function store(host: BoxHost, key: string, value: number): void {
  try {
    host.setStorageSync?.(key, value);
  } catch {
    console.log("setStorageSync fail", key);
  }
}

export class TamloUI_Box extends Component {
  readonly BILOG_GROUP = 99;

  /**
   * Filled by show. Until then they are empty, so closing the landing image before that adds no
   * rows.
   */
  main: GameItem[] = [];
  hot: GameItem[] = [];
  buy: GameItem[] = [];
  gameSceneName: string | null = null;
  luodiInfo: GameItem | null = null;

  mainCellPrefab: Prefab | null = null;
  hotCellPrefab: Prefab | null = null;

  Box: Node | null = null;
  ScrollView: ScrollView | null = null;
  LuoDi: Node | null = null;
  startButton: Node | null = null;
  Small: Sprite | null = null;
  Big: Sprite | null = null;
  closeButton: Node | null = null;

  /**
   * Kept so that onDestroy can hand offShow the same function that onShow received.
   */
  private showListener: ((res: unknown) => void) | null = null;
  /**
   * Stays true once a scene has been requested, so repeated decisions on later shows load it a
   * single time.
   */
  private sceneRequested = false;

  DIY(options: BoxOptions = {}): void {
    if (typeof options.gameSceneName === "string" && options.gameSceneName !== "")
      this.gameSceneName = options.gameSceneName;
  }

  override start(): void {
    this.action(1);
    this.closeButton?.on(BUTTON_CLICK, this.closeLuoDi, this);
    this.LuoDi?.on(BUTTON_CLICK, this.btnLuoDiClick, this);
    const data = TamloData.tamloDataReqComplete;
    if (!data) return;
    data.then(
      () => engine.post(() => this.onData()),
      () => {
        // A closed channel gate: the page stays as it is.
      },
    );
  }

  private onData(): void {
    // The page may have been destroyed while the data request was running.
    if (!this.node.isValid) return;
    const d = TamloData;
    const empty =
      d.hotListDatas.length === 0 &&
      d.moreDatas.length === 0 &&
      d.matrixBannerDatas.length === 0 &&
      d.mainRecDatas.length === 0;
    if (empty) {
      this.appOnce(BOX_APP_ONCE.NO_DATA);
      this.action(10);
      // The method carries on after this branch and can reach goGame again; sceneRequested turns
      // that second call into a no-op.
      this.goGame();
    } else {
      this.appOnce(BOX_APP_ONCE.DATA);
      this.action(3);
    }
    const wx = wxHost();
    if (!wx) {
      this.action(15);
      this.goGame();
      return;
    }
    let launch: unknown;
    // A missing method and a thrown error both end as empty options, which initUI reads as a
    // player who was not bought.
    try {
      launch = wx.getLaunchOptionsSync?.() ?? {};
    } catch {
      launch = {};
    }
    TamloBoxManager.wxLaunch(launch);
    this.initUI(launch);
    if (typeof wx.onShow === "function") {
      const listener = (res: unknown): void =>
        engine.post(() => {
          TamloBoxManager.wxOnShow(res);
          // Once the page is gone a show only updates the referrer info.
          if (this.node.isValid) this.initUI(res);
        });
      this.showListener = listener;
      try {
        wx.onShow(listener);
      } catch {
        // Registration failed, so onDestroy has nothing to take off.
        this.showListener = null;
      }
    }
  }

  /** The decision on launch or show options. */
  initUI(options: unknown): void {
    if (this.startButton) this.startButton.active = false;
    this.clearGrid();
    const o: Rec = isRecord(options) ? options : {};
    const query: Rec = isRecord(o.query) ? o.query : {};
    const referrer: Rec = isRecord(o.referrerInfo) ? o.referrerInfo : {};
    const extra: Rec = isRecord(referrer.extraData) ? referrer.extraData : {};
    // Presence alone counts, in either place: an adChannelId of "" or 0 still marks the player as
    // bought.
    const bought = query.adChannelId !== undefined || extra.adChannelId !== undefined;
    // Ends before the stored userType is touched, so such a visit does not count towards inTimes.
    if (TamloData._provinceAllow === 0) {
      this.action(11);
      this.goGame();
      return;
    }
    this.action(4);
    this.getRecommend(bought);
  }

  /**
   * Type 0 is a new player, 1 sees the page on each pass, and 2 is still waiting. For a player who
   * is not bought, pass one stores type 2 and inTimes 1 and goes to the game, pass two stores 2
   * and goes to the game, and pass three reaches 3, stores type 1 and shows the page. A bought
   * player is moved to type 1 at once.
   */
  private getRecommend(bought: boolean): void {
    const wx = wxHost();
    if (!wx) return;
    const userType = storedNumber(wx, "userType");
    let show = false;
    if (userType === 0) {
      if (bought) {
        this.action(5);
        store(wx, "userType", 1);
        show = true;
      } else {
        this.action(12);
        store(wx, "userType", 2);
        store(wx, "inTimes", 1);
      }
    } else if (userType === 1) {
      this.action(17);
      show = true;
    } else if (userType === 2) {
      if (bought) {
        this.action(18);
        store(wx, "userType", 1);
        show = true;
      } else {
        // An unreadable count (NaN) falls back to 0 here, so counting restarts at 1.
        const times = (storedNumber(wx, "inTimes") || 0) + 1;
        store(wx, "inTimes", times);
        if (times < 3) this.action(13);
        else {
          this.action(16);
          store(wx, "userType", 1);
          show = true;
        }
      }
    } else {
      // Any other stored value, such as 3 or NaN, leads to the game and leaves storage unchanged.
      this.action(14);
    }
    if (show) this.show(bought);
    else this.goGame();
  }

  private show(bought: boolean): void {
    // The arrays are copied, so later additions to the kit's lists don't alter this page, but the
    // game items themselves are shared.
    this.main = TamloData.mainRecDatas.slice();
    this.hot = TamloData.hotListDatas.slice();
    this.buy = TamloData.buyListDatas.slice();
    const first = this.buy[0];
    // The landing image needs both a bought player and an entry in the buy list. If that entry has
    // neither picture, the grid is shown instead.
    if (first && bought) {
      this.luodiInfo = first;
      const big = !!first.newPush;
      const small = !!first.iconImg;
      if (this.Big) this.Big.node.active = big;
      if (this.Small) this.Small.node.active = small;
      if (this.startButton) this.startButton.active = small;
      if (big || small) {
        this.showLuoDi(first.newPush, first.iconImg);
        return;
      }
      this.showJiuGong(this.main, this.hot);
      return;
    }
    if (this.LuoDi) this.LuoDi.active = false;
    this.showJiuGong(this.main, this.hot);
  }

  /**
   * Sprite and address are picked in the same order, newPush before iconImg, so the picture lands
   * in the sprite meant for it. With neither address the grid appears at once.
   */
  showLuoDi(newPush?: string, iconImg?: string): void {
    const sprite = newPush ? this.Big : iconImg ? this.Small : null;
    const url = newPush || iconImg;
    if (!url) {
      this.closeLuoDi();
      return;
    }
    // The landing node is switched on after its picture has arrived; a failed load or a missing
    // sprite falls back to the grid.
    resources.loadRemote(url, (_err, frame) => {
      if (!this.node.isValid) return;
      if (frame && sprite) {
        sprite.spriteFrame = frame;
        if (this.LuoDi) this.LuoDi.active = true;
      } else this.closeLuoDi();
    });
    TamloBoxManager.sendBox2Open();
    this.appOnce(BOX_APP_ONCE.LANDING_SHOWN);
    this.action(6);
  }

  btnLuoDiClick(): void {
    const game = this.luodiInfo;
    this.action(8);
    if (!game) {
      this.closeLuoDi();
      return;
    }
    game.locationIndex = BI_PAGE_TYPE.BUY_Screen;
    TamloBoxManager.navigateToOtherGame(game, () => {});
    // Closed without waiting for the jump's outcome, so the grid is there if the player stays or
    // returns.
    this.closeLuoDi();
  }

  /**
   * Shared by the close button, the landing click and a failed picture load. Clearing before
   * drawing keeps a repeated close from doubling the rows.
   */
  closeLuoDi(): void {
    if (this.LuoDi) this.LuoDi.active = false;
    this.clearGrid();
    this.showJiuGong(this.main, this.hot);
  }

  /** The grid's content node (rows go there). */
  private gridContent(): Node | null {
    return this.ScrollView?.content ?? null;
  }

  private clearGrid(): void {
    this.gridContent()?.destroyAllChildren();
  }

  showJiuGong(main: readonly GameItem[], hot: readonly GameItem[]): void {
    if (this.Box) this.Box.active = true;
    this.addRows(this.mainCellPrefab, main, 2);
    this.addRows(this.hotCellPrefab, hot, 3);
    this.appOnce(BOX_APP_ONCE.GRID_SHOWN);
    this.action(7);
  }

  /**
   * Adds one prefab instance per perRow games. Five games at two per row give i = 0, 2 and 4, so
   * three rows, and the last row's second cell stays as the prefab has it. A missing prefab or
   * content node adds nothing.
   */
  private addRows(prefab: Prefab | null, games: readonly GameItem[], perRow: number): void {
    const content = this.gridContent();
    if (!content || !prefab) return;
    for (let i = 0; i < games.length; i += perRow) {
      const row = instantiate(prefab);
      content.addChild(row);
      for (let k = 0; k < perRow; k++) {
        const game = games[i + k];
        // The row prefab has to name its cells "1", "2" and so on; a cell not found is skipped.
        const cell = row.getChildByName(String(k + 1));
        if (game && cell) this.loadCell(cell, game);
      }
    }
  }

  loadCell(cell: Node, game: GameItem): void {
    cell.on(BUTTON_CLICK, () => this.touchBoxIconClick(game), this);
    const icon = cell.getChildByName("Icon")?.getComponent(Sprite) ?? null;
    if (icon && game.newIcon) {
      resources.loadRemote(game.newIcon, (_err, frame) => {
        // clearGrid may have destroyed the cell before its icon arrived.
        if (frame && icon.isValid) icon.spriteFrame = frame;
      });
    }
    const name = cell.getChildByName("Name")?.getComponent(Label);
    if (name) name.string = game.title ?? "";
    // Reported when the cell is built, without waiting for it to scroll into view.
    TamloBoxManager.sendExposureLog(game, BI_PAGE_TYPE.MAIN);
  }

  touchBoxIconClick(game: GameItem): void {
    this.action(9);
    game.locationIndex = BI_PAGE_TYPE.BUY_BOX;
    TamloData.navigateToOtherGame(game);
  }

  /**
   * Without a scene name the flag stays false, so a later call can still load the scene once DIY
   * has set one.
   */
  goGame(): void {
    const name = this.gameSceneName;
    if (!name || this.sceneRequested) return;
    this.sceneRequested = true;
    console.log("盒子页完毕=>跳转到场景", name);
    loadScene(name);
  }

  override onDestroy(): void {
    const wx = wxHost();
    if (this.showListener && wx && typeof wx.offShow === "function") {
      try {
        wx.offShow(this.showListener);
      } catch {
        // Left registered; the listener checks the page before touching it.
      }
    }
  }

  private action(n: number): void {
    TamloData.BI_Action({ actionType: this.BILOG_GROUP, actionNumber: n });
  }
  private appOnce(n: number): void {
    TamloData.BI_AppOnce({ actionNumber: n });
  }
}

/** Loads the box page under `parent`, applies `options` and hands the root to `options.callback`. */
export function TamloCreateBox(parent: Node, options: BoxOptions = {}): void {
  resources.load(BOX_PREFAB, Prefab, (err, prefab) => {
    let root: Node | null = null;
    try {
      if (err || !prefab) throw err ?? new Error(`no prefab ${BOX_PREFAB}`);
      // The parent went away during loading: no page is built and the callback is not called.
      if (!parent.isValid) return;
      root = instantiate(prefab);
      root.setPosition(0, 0);
      parent.addChild(root);
      const page = root.getComponent(TamloUI_Box);
      if (!page) throw new Error(`${BOX_PREFAB} has no TamloUI_Box`);
      // The options go in before the callback sees the root. An error in either one destroys the
      // half-built page below.
      page.DIY(options);
      options.callback?.(root);
    } catch (e) {
      root?.destroy();
      console.error("TamloCreateBox 生成错误", parent, options, e);
    }
  });
}
