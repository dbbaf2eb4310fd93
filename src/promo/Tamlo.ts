// The cross-promotion kit's facade: the game's one entry into the kit. The
// shell uses two operations: `init` from the start scene and
// `createTamloUI_Main` from the game scene; the rest are offered to the game.
//
// Every create operation records its parent for its location at once, then
// forwards to the widget's own create operation once its conditions hold: the
// data promise resolved (where it waits), its list non-empty, the channel gate
// open. When a condition fails nothing is created and nothing is reported.
// The widgets themselves are fetched only once the gate has opened (from
// `init` on), so a dormant kit costs the start-up no request.
// The kit never removes widgets; the game owns the nodes it hands over.
import { engine, type Node } from "../engine";
import { getHost } from "../platform/host/HostApi";
import type { GameItem } from "./data/gameItem";
import { BI_PAGE_TYPE, NAME_HIDE_KEY, TAMLO_UI_ID } from "./data/kitConstants";
import { TamloData } from "./TamloData";
import { TamloGameCollectionData } from "./tamlo/scripts/TamloGameCollection/GameCollectionUI/TamloGameCollectionData";
import type { CollectionPageOptions } from "./tamlo/scripts/TamloGameCollection/GameCollectionUI/TamloGameCollectionPage";
import type { BoxOptions } from "./tamlo/scripts/TamloWidgets/TamloUI_Box";
import type { DrawerOptions } from "./tamlo/scripts/TamloWidgets/TamloUI_Float";
import type { FullScreenOptions } from "./tamlo/scripts/TamloWidgets/TamloFullScreenBase";
import type { GameBannerOptions } from "./tamlo/scripts/TamloWidgets/TamloUI_GameBanner";
import type { MainPushOptions } from "./tamlo/scripts/TamloWidgets/TamloUI_Main";
import type { MatrixBannerOptions } from "./tamlo/scripts/TamloWidgets/TamloUI_Matrix";
import type { PanelOptions } from "./tamlo/scripts/TamloWidgets/TamloUI_MoreGame";
import type { ScreenPageOptions } from "./tamlo/scripts/TamloWidgets/TamloUI_ScreenPage";
import type { KitButtonOptions } from "./tamlo/scripts/TamloWidgets/Tamlo_FloatBtn";
import type { IconCellOptions } from "./tamlo/scripts/TamloWidgets/Tamlo_Icon";
import type { InviteOptions } from "./tamlo/scripts/TamloWidgets/Tamlo_InviteFriendPlayGame";
import type { Tamlo_MultipleMain } from "./tamlo/scripts/TamloWidgets/Tamlo_MultipleMain";
import type { Tamlo_WechatBanner } from "./tamlo/scripts/TamloWidgets/Tamlo_WechatBanner";

export type { MainPushOptions } from "./tamlo/scripts/TamloWidgets/TamloUI_Main";

type Widgets = typeof import("./tamloWidgets");
let widgets: Widgets | null = null;
let widgetsLoading: Promise<Widgets> | null = null;

/** Fetches the kit's widgets once (again after a failure); the facade asks only with the channel gate open. */
function loadWidgets(): Promise<Widgets> {
  widgetsLoading ??= import("./tamloWidgets").then(
    (m) => (widgets = m),
    (e: unknown) => {
      widgetsLoading = null;
      throw e;
    },
  );
  return widgetsLoading;
}

/** Has the widgets in now, so every create operation acts in the frame it would with them at hand (tests). */
export async function loadTamloWidgets(): Promise<void> {
  await loadWidgets();
}

/** The widgets when they are in; else starts fetching them and gives none. */
function widgetsNow(): Widgets | null {
  if (!widgets) loadWidgets().catch(() => {});
  return widgets;
}

/** Runs `use` with the widgets: at once when they are in, else at the start of the frame after they arrive. */
function withWidgets(use: (w: Widgets) => void): void {
  if (widgets) return use(widgets);
  loadWidgets().then(
    (w) => engine.post(() => use(w)),
    (e: unknown) => console.error("the cross-promotion widgets failed to load", e),
  );
}

/** Full-screen page options as the facade takes them (the cancel reactions add their mark). */
export type FullScreenIconOptions = FullScreenOptions & { cancelCallback?: unknown };

/** The names `setGameNameHide` may set: the store's name-hiding settings. */
const NAME_HIDE_SETTINGS: readonly string[] = Object.values(NAME_HIDE_KEY);

type ListName =
  "mainRecDatas" | "hotListDatas" | "moreDatas" | "matrixBannerDatas" | "gameBannerDatas" | "fullMatrixScrennDatas";

class TamloFacade {
  /** The parent node last handed over per location number; the facade does not own them. */
  readonly locationParents: Record<number, Node | null> = {};
  /** The widget ids the game's jump-cancel callback receives. */
  readonly TAMLO_UI_ID = TAMLO_UI_ID;
  /** Handed as `closeAfterCall` to the full-screen pages and the game collection page. */
  fullScreenCloseAfterCall: ((uiId: number) => void) | null = null;
  /** The game's game-page state callback: 1 when the page shows, 0 when it closes. */
  gamePageCallFun: ((state: number) => void) | null = null;

  // ---- start and settings ---------------------------------------------------------

  init(appid: string, resVersion: string, channelId: number): void {
    TamloData.createGamePageCall = (location, item, complete) => this.onlySdk_Call_GamePage(location, item, complete);
    TamloData.init(appid, resVersion, channelId);
    // The widgets are on their way before the data is, so they are in when it arrives.
    if (TamloData.touTiaoAllow) widgetsNow();
  }

  /** Allows the random jump after a full screen closes. */
  openFullAutoNavigate(flag: boolean): void {
    TamloData.openFullScreenNavigate = flag;
  }

  fullTypeScreenShowWxBanner(flag: boolean): void {
    TamloData.fullTypeScreenShowWxBanner = flag;
  }

  /** Sets one of the store's name-hiding settings (a `NAME_HIDE_KEY` value); any other name is refused. */
  setGameNameHide(name: string, value: unknown): void {
    if (!NAME_HIDE_SETTINGS.includes(name)) {
      console.warn("setGameNameHide: not a name-hiding setting, ignored:", name);
      return;
    }
    TamloData.setPropertiesValue(name, value);
  }

  // ---- create operations ----------------------------------------------------------

  /**
   * Runs `create` once the data promise has resolved (at the start of the
   * next frame), when the list is non-empty and the gate open. Before `init`
   * there is no promise, and a rejected one ends it quietly.
   */
  private _whenData(list: ListName, create: (w: Widgets) => void): void {
    const waiting = TamloData.tamloDataReqComplete;
    if (!waiting) return;
    waiting.then(
      () =>
        engine.post(() => {
          if (TamloData[list].length === 0) return;
          if (!TamloData.touTiaoAllow) return;
          withWidgets(create);
        }),
      () => {},
    );
  }

  private _record(location: number, parent: Node | null | undefined): void {
    this.locationParents[location] = parent ?? null;
  }

  createTamloUI_Main(parent: Node, options: MainPushOptions = {}): void {
    this._record(BI_PAGE_TYPE.MAIN, parent);
    this._whenData("mainRecDatas", (w) => w.TamloCreateMain(parent, options));
  }

  /** Main-push widgets on several nodes; the controller waits for the data itself. None while the gate is closed. */
  createTamloUI_MultipleMain(
    parents: Node[],
    optionsList: MainPushOptions[] | null | undefined,
    cancelType: number,
  ): Tamlo_MultipleMain | null {
    if (parents && parents.length > 0) this._record(BI_PAGE_TYPE.MAIN, parents[parents.length - 1]);
    if (!TamloData.touTiaoAllow) return null;
    // The controller exists once the widgets are in; until then (just after `init`) none, as with the gate closed.
    const w = widgetsNow();
    if (!w) return null;
    return w.TamloCreateMultipleMain(parents, optionsList, cancelType);
  }

  createTamlo_FloatBtn(parent: Node, options: KitButtonOptions = {}): void {
    this._whenData("hotListDatas", (w) => w.TamloCreateFloatBtn(parent, options));
  }

  createTamloUI_Float(parent: Node, options: DrawerOptions = {}): void {
    this._record(BI_PAGE_TYPE.FLOAT, parent);
    this._whenData("hotListDatas", (w) => w.TamloCreateFloat(parent, options));
  }

  createTamlo_FloatBanner(parent: Node, options: DrawerOptions = {}): void {
    this._record(BI_PAGE_TYPE.FLOAT, parent);
    this._whenData("hotListDatas", (w) => w.TamloCreateFloatBanner(parent, options));
  }

  createTamlo_MoreGameBtn(parent: Node, options: KitButtonOptions = {}): void {
    this._whenData("moreDatas", (w) => w.TamloCreateMoreGameBtn(parent, options));
  }

  createTamloUI_MoreGame(parent: Node, options: PanelOptions = {}): void {
    this._record(BI_PAGE_TYPE.MORE, parent);
    this._whenData("moreDatas", (w) => w.TamloCreateMoreGame(parent, options));
  }

  createTamloUI_Guess(parent: Node, options: PanelOptions = {}): void {
    this._record(BI_PAGE_TYPE.GUESS, parent);
    this._whenData("matrixBannerDatas", (w) => w.TamloCreateGuess(parent, options));
  }

  createTamloUI_SmallMatrixWall(parent: Node, options: PanelOptions = {}): void {
    this._record(BI_PAGE_TYPE.SMALL_MATRIX_WALL, parent);
    this._whenData("moreDatas", (w) => w.TamloCreateSmallMatrixWall(parent, options));
  }

  createTamloUI_Matrix(parent: Node, options: MatrixBannerOptions = {}): void {
    this._record(BI_PAGE_TYPE.MATRIX, parent);
    this._whenData("matrixBannerDatas", (w) => w.TamloCreateMatrix(parent, options));
  }

  createTamloUI_GameBanner(parent: Node, options: GameBannerOptions = {}): void {
    this._record(BI_PAGE_TYPE.GAME, parent);
    this._whenData("gameBannerDatas", (w) => w.TamloCreateGameBanner(parent, options));
  }

  /** A new host banner ad, or none while the gate is closed. */
  createTamloUI_WechatBanner(
    adUnitId: string,
    posType?: number,
    offset?: { x: number; y: number },
    isOffSwitch = false,
    isOffSwitchSelf = false,
  ): Tamlo_WechatBanner | null {
    if (!TamloData.touTiaoAllow) return null;
    // A host banner, like the controller above, exists once the widgets are in.
    const w = widgetsNow();
    if (!w) return null;
    return new w.Tamlo_WechatBanner(adUnitId, posType, offset, isOffSwitch, isOffSwitchSelf);
  }

  createTamloIcons(location: number, options: IconCellOptions, callback: (cells: Node[]) => void): void {
    if (!TamloData.touTiaoAllow) return;
    withWidgets((w) => w.TamloCreateIcons(location, options, callback));
  }

  createTamloUI_Box(parent: Node, options: BoxOptions = {}): void {
    if (!TamloData.touTiaoAllow) return;
    withWidgets((w) => w.TamloCreateBox(parent, options));
  }

  createTamloUI_ScreenPage(parent: Node, options: ScreenPageOptions = {}): void {
    if (!TamloData.touTiaoAllow) return;
    withWidgets((w) => w.TamloCreateScreenPage(parent, options));
  }

  /** The invite panel exists on the WeChat host only; elsewhere this does nothing, not even record the parent. */
  creatTamloUI_IviteFriendPlayGame(parent: Node, options: InviteOptions = {}): void {
    if (getHost()?.name !== "wechat") return;
    this._record(BI_PAGE_TYPE.INVITE_FRIEND_PLAYGAME, parent);
    const waiting = TamloData.tamloDataReqComplete;
    waiting?.then(
      () => engine.post(() => withWidgets((w) => w.TamloCreateInviteFriendPlayGame(parent, options))),
      () => {},
    );
  }

  /** One of the three full-screen pages: the options' `screenType` when set and non-zero, else the server's. */
  createTamloUI_FullScreenIcon(parent: Node, options: FullScreenIconOptions = {}): void {
    this._record(BI_PAGE_TYPE.FULL_MATRIX_SCRENN, parent);
    this._whenData("fullMatrixScrennDatas", (w) => {
      const type = options.screenType ? options.screenType : TamloData.screenType;
      const pageOptions = { ...options, closeAfterCall: this.fullScreenCloseAfterCall ?? undefined };
      if (type === 1) w.TamloCreateFullScreen(parent, pageOptions);
      else if (type === 2) w.TamloCreateFullScreen2(parent, pageOptions);
      else if (type === 3) w.TamloCreateFullScreen3(parent, pageOptions);
    });
  }

  /**
   * The game collection page, once the collection's hot-page data is in (a
   * failed request shows nothing). With the channel gate closed, as before
   * `init`, nothing is requested and nothing is shown.
   */
  showTamloGameCollectionPage(parent: Node, gameCanvasNode: Node | null, options: CollectionPageOptions = {}): void {
    this._record(BI_PAGE_TYPE.GAME_COLLECTION, parent);
    if (!TamloData.touTiaoAllow) return;
    const pageOptions = { ...options, closeAfterCall: this.fullScreenCloseAfterCall ?? undefined };
    TamloGameCollectionData.initHotPageData().then(
      () => engine.post(() => withWidgets((w) => w.TamloCreateCollectionPage(parent, gameCanvasNode, pageOptions))),
      () => {},
    );
  }

  // ---- hooks ----------------------------------------------------------------------

  /**
   * Installs the reactions a declined jump calls by its cancel type: 0 opens
   * the more-games dialog under `parent` at once; 1, 2 and 3 the full-screen
   * page of that type, through all the checks of `createTamloUI_FullScreenIcon`.
   * Without a callback the game's jump-cancel callback stays as it was.
   */
  registerCancelCallback(parent: Node, callback: ((uiId: number) => void) | null = null): void {
    this._record(BI_PAGE_TYPE.FULL_MATRIX_SCRENN, parent);
    TamloData._cancelCallback = [];
    if (callback) TamloData.jumpCancleCallback = callback;
    TamloData._cancelCallback.push(
      () => this._createMoreAfterCancel(parent),
      () => this._createFullScreenAfterCancel(parent, 1),
      () => this._createFullScreenAfterCancel(parent, 2),
      () => this._createFullScreenAfterCancel(parent, 3),
    );
  }

  _createMoreAfterCancel(parent: Node): void {
    const options: PanelOptions & { cancelCallback: boolean } = { isShowNow: true, cancelCallback: true };
    withWidgets((w) => w.TamloCreateMoreGame(parent, options));
  }

  _createFullScreenAfterCancel(parent: Node, screenType: number): void {
    this.createTamloUI_FullScreenIcon(parent, { isClose: false, cancelCallback: true, screenType });
  }

  /** Forgets the game's jump-cancel callback; the cancel reactions stay installed. */
  destroyCancelCallback(): void {
    TamloData.jumpCancleCallback = null;
  }

  registerFullScreenCloseAfterShow(callback: (uiId: number) => void): void {
    this.fullScreenCloseAfterCall = callback;
  }

  destroyFullScreenCloseCall(): void {
    this.fullScreenCloseAfterCall = null;
  }

  registerGamePageCall(callback: (state: number) => void): void {
    this.gamePageCallFun = callback;
  }

  offGamePageCall(): void {
    this.gamePageCallFun = null;
  }

  /**
   * Called by the data store before a jump that shows a game page: the page
   * goes under the full-screen parent when there is one, else under the
   * parent of the item's location; the page completes once it has shown or
   * given up. Without a parent it completes at once, so the jump still follows.
   * A recorded parent the game has destroyed since counts as none: a page
   * under it would never show, and the jump would never come.
   */
  onlySdk_Call_GamePage(location: number, item: GameItem, complete: () => void): void {
    const live = (n: Node | null | undefined): Node | null => (n && n.isValid ? n : null);
    const parent = live(this.locationParents[BI_PAGE_TYPE.FULL_MATRIX_SCRENN]) ?? live(this.locationParents[location]);
    if (!parent) {
      complete();
      return;
    }
    const gamePageUiState = this.gamePageCallFun ?? undefined;
    withWidgets((w) =>
      w.TamloCreateScreenPage(parent, { gamePageData: item, gamePageComplete: complete, pageType: 2, gamePageUiState }),
    );
  }

  /** Back to the start values (tests). */
  reset(): void {
    for (const k of Object.keys(this.locationParents)) delete this.locationParents[Number(k)];
    this.fullScreenCloseAfterCall = null;
    this.gamePageCallFun = null;
  }
}

export const Tamlo = new TamloFacade();
(globalThis as { Tamlo?: TamloFacade }).Tamlo = Tamlo;
export default Tamlo;
