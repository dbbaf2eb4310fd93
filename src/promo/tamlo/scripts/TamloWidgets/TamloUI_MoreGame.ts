// The more-games dialog: a panel of icons from the more list over a shadow,
// vertical or horizontal, opened by the game (its button or the parent's
// handle) or at once, scrolling to and fro while open.
import { Component, Layout, ScrollView, engine, tween, type Node } from "../../../../engine";
import { NAME_HIDE_KEY } from "../../../data/kitConstants";
import { TamloCreateIcons } from "./TamloIcons";
import {
  centreOnScreen,
  checkExposure,
  isPortrait,
  loadWidget,
  onButtonClick,
  pageData,
  screenScale,
  switchSet,
  watchScroll,
  worldEdges,
  type ScrollKind,
} from "./TamloPageKit";
import { BI_PAGE_TYPE, TAMLO_UI_ID } from "./TamloWidgetKit";

export const MORE_GAME_PREFAB = "tamlo/prefabs/TamloUI_MoreGame";
/** Seconds of the shadow's fade; opacity it fades to (0–255). */
const SHADOW_SECONDS = 0.2;
const SHADOW_OPACITY = 210;
/** Seconds from opening to the auto-scroll and the first exposure check. */
const SCROLL_WAIT_SECONDS = 0.2;
/** The jump-cancel reaction the icons get when the caller asks for none or for 0. */
const DEFAULT_CANCEL = 3;
/** Vertical spacing of the icons when their names are hidden, design units. */
const NAMELESS_SPACING = 25;

/** Options of the walls and dialogs; each widget reads its own fields. */
export interface PanelOptions {
  isVerticle?: boolean;
  isShowNow?: boolean;
  btnNode?: Node | null;
  closeEvent?: () => void;
  cancelType?: unknown;
  position?: { x: number; y: number };
  dataOrder?: number;
  guessLikeUiType?: number;
  bgActive?: boolean;
  callback?: (root: Node) => void;
  /** Read and ignored. */
  size?: unknown;
}

/** The more-games dialog's cancel type: a number above 0 stays, 0 or less becomes 3. */
export function moreGameCancelType(option: unknown): number | null {
  if (typeof option !== "number" || Number.isNaN(option)) return null;
  return option > 0 ? option : DEFAULT_CANCEL;
}

export class TamloUI_MoreGame extends Component {
  isVerticle = true;
  isShowNow = false;
  closeEvent: (() => void) | null = null;
  cancelType: number | null = null;
  scrollCount = 8;
  scrollTime = 0.4;
  wh = 120;
  loged = 0;
  private band: { minX: number; maxX: number; minY: number; maxY: number } | null = null;
  private opened = false;

  get layoutNode(): Node | null {
    return this.node.getChildByName(this.isVerticle ? "V" : "H");
  }
  get bg(): Node | null {
    return this.layoutNode?.getChildByName("bg") ?? null;
  }
  get scrollView(): ScrollView | null {
    return this.bg?.getChildByName("ScrollView")?.getComponent(ScrollView) ?? null;
  }
  get notTouch(): Node | null {
    return this.node.getChildByName("notTouch");
  }

  DIY(options: PanelOptions): void {
    this.node.scale = screenScale(640);
    this.isShowNow = !!options.isShowNow;
    this.closeEvent = options.closeEvent ?? null;
    this.cancelType = moreGameCancelType(options.cancelType);
    engine.timers.add(() => this.node.isValid && this.uiAdapter(), { delay: 0 });
    if (options.btnNode) onButtonClick(options.btnNode, () => this.openWithAnim());
  }

  uiAdapter(): void {
    centreOnScreen(this.node);
  }

  override start(): void {
    const v = this.isVerticle;
    this.scrollCount = v ? 8 : 10;
    this.wh = v ? 120 : 100;
    this.scrollTime = v ? 0.4 : 0.3;
    const view = this.scrollView;
    if (view) watchScroll(this, view, (sv, kind) => this.scrollCallBack(sv, kind));
    this.initShow();
  }

  initShow(): void {
    this.freshShow();
  }

  freshShow(): void {
    const hide = switchSet(NAME_HIDE_KEY.MoreGame_Name);
    const layout = this.scrollView?.content?.getComponent(Layout);
    if (hide && layout) layout.spacingY = NAMELESS_SPACING;
    TamloCreateIcons(
      BI_PAGE_TYPE.MORE,
      {
        size: { width: this.wh, height: this.wh },
        nameClose: hide,
        cancelType: this.cancelType,
        tamloUiId: TAMLO_UI_ID.Tamlo_MoreGame,
      },
      (cells) => {
        const content = this.scrollView?.content;
        if (!this.node.isValid || !content?.isValid) return;
        this.scrollTime = 0.6 * Math.ceil(cells.length / (this.isVerticle ? 3 : 5));
        for (const c of cells) content.addChild(c);
        content.getComponent(Layout)?.updateLayout();
        if (this.isShowNow) this.openWithAnim();
      },
    );
  }

  openWithAnim(): void {
    if (!this.node.isValid) return;
    this.uiAdapter();
    this.loged = 0;
    // Back to the top before the list shows, so the count starts from the first icon.
    this.scrollView?.scrollToTop(0);
    const shade = this.notTouch;
    if (shade) {
      shade.active = true;
      tween(shade).to(SHADOW_SECONDS, { opacity: SHADOW_OPACITY }).start();
    }
    if (this.layoutNode) this.layoutNode.active = true;
    if (this.bg) this.bg.active = true;
    // Counted from here on: the icons are placed once their panel shows.
    this.opened = true;
    engine.timers.add(
      () => {
        const view = this.scrollView;
        if (!this.node.isValid || !view?.isValid) return;
        pageData().scrollviewAction?.(view, 0, this.scrollCount, this.scrollTime, 0);
        this.exposureCheck(view);
      },
      { delay: SCROLL_WAIT_SECONDS },
    );
  }

  closeWithAnim(): void {
    this.closeAll();
  }

  closeAll(): void {
    this.scrollView?.scrollToTop(0);
    this.opened = false;
    if (this.notTouch) this.notTouch.active = false;
    if (this.bg) this.bg.active = false;
    if (this.layoutNode) this.layoutNode.active = false;
    this.closeEvent?.();
  }

  scrollCallBack(view: ScrollView, _kind: ScrollKind): void {
    this.exposureCheck(view);
  }

  private exposureCheck(view: ScrollView): void {
    const content = view.content;
    if (!this.opened || !content?.isValid) return;
    const cells = content.children;
    if (this.loged >= cells.length) return;
    const candidates = cells.slice(this.loged);
    if (!this.band) {
      const e = worldEdges(content.parent ?? view.node);
      this.band = { ...e, maxY: e.maxY + candidates[0]!.worldBox.height };
    }
    this.loged += checkExposure(candidates, true, BI_PAGE_TYPE.MORE, this.band);
  }
}

export function TamloCreateMoreGame(parent: Node, options: PanelOptions = {}): void {
  loadWidget(
    MORE_GAME_PREFAB,
    TamloUI_MoreGame,
    parent,
    options,
    "TamloCreateMoreGame 生成错误",
    (d) => {
      d.isVerticle = moreGameVertical(options);
      d.DIY(options);
      // The game opens the dialog later through its parent.
      parent.data.openTamloMoreGame = () => d.openWithAnim();
    },
    false,
  );
}

/** The layout of a new dialog: as asked, else vertical on a portrait screen. */
export function moreGameVertical(options: PanelOptions): boolean {
  return typeof options.isVerticle === "boolean" ? options.isVerticle : isPortrait();
}
