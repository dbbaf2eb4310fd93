// The side drawer: hot-list icons that slide in from the screen's side over a
// dimming shadow when the host game's entry button is tapped, and slide back
// through the drawer's close tab.
import { Component, Layout, ScrollView, engine, tween, type Node } from "../../../../engine";
import { NAME_HIDE_KEY } from "../../../data/kitConstants";
import { TamloCreateIcons } from "./TamloIcons";
import {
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

export const FLOAT_PREFAB = "tamlo/prefabs/TamloUI_Float";
/** Seconds of the slide and of the shadow's fade. */
export const DRAWER_SECONDS = 0.2;
/** Opacity of the shadow over the game while the drawer is open (0–255). */
const SHADOW_OPACITY = 210;
/** Vertical spacing of the icons when their names are hidden, design units. */
const NAMELESS_SPACING = 25;
const ICON_SIDE = 120;

export interface DrawerOptions {
  position?: { x: number; y: number };
  isRight?: boolean;
  btnNode?: Node | null;
  isMainPage?: boolean;
  closeEvent?: () => void;
  cancelType?: unknown;
  callback?: (root: Node) => void;
  /** Read and ignored. */
  size?: unknown;
}

/**
 * The drawers' cancel type: in portrait a number (a negative one as 0), else
 * unset; in landscape 0 only when asked for 0.
 */
export function drawerCancelType(option: unknown): number | null {
  if (isPortrait()) {
    if (typeof option !== "number" || Number.isNaN(option)) return null;
    return Math.max(0, option);
  }
  return option === 0 ? 0 : null;
}

export class TamloUI_Float extends Component {
  notTouch: Node | null = null;
  bg: Node | null = null;
  isRight = false;
  btnNode: Node | null = null;
  isMainPage = false;
  closeEvent: (() => void) | null = null;
  cancelType: number | null = null;
  scale = 1;
  originX = 0;
  loged = 0;
  /** Out on the screen (from the start of an opening to the start of a close). */
  protected opened = false;

  /** Whether the icons' names may be hidden by the game's drawer switch. */
  protected readonly namesHideable: boolean = true;

  get scrollView(): ScrollView | null {
    return this.bg?.getChildByName("ScrollView")?.getComponent(ScrollView) ?? null;
  }
  get closeTab(): Node | null {
    return this.bg?.getChildByName("close") ?? null;
  }

  DIY(options: DrawerOptions): void {
    this.isRight = !!options.isRight;
    this.btnNode = options.btnNode ?? null;
    this.isMainPage = !!options.isMainPage;
    this.closeEvent = options.closeEvent ?? null;
    this.scale = screenScale(640);
    this.node.scale = this.scale;
    this.cancelType = drawerCancelType(options.cancelType);
    if (options.position) this.node.setPosition(options.position.x, options.position.y);
    if (!this.btnNode) console.warn("未设置抽屉的入口按钮");
    else if (!onButtonClick(this.btnNode, () => this.openWithAnim()))
      console.warn("抽屉的入口节点没有按钮组件", this.btnNode.name);
  }

  override onLoad(): void {
    const view = this.scrollView;
    if (view) watchScroll(this, view, (v, kind) => this.scrollCallBack(v, kind));
  }

  override start(): void {
    const tab = this.closeTab;
    if (this.isRight && tab) {
      tab.x = -tab.x;
      tab.scaleX = -1;
    }
    const out = (this.node.width / 2 + (tab?.width ?? 0)) * this.scale;
    this.originX = this.isRight ? out : -out;
    this.node.x = this.originX;
    this.initShow();
  }

  initShow(): void {
    this.freshShow();
  }

  freshShow(): void {
    if (!this.checkNeedCloseSome()) {
      this.node.active = false;
      if (this.btnNode) this.btnNode.active = false;
      console.log("关闭抽屉及入口显示", this.isMainPage);
      return;
    }
    const hide = this.namesHideable && switchSet(NAME_HIDE_KEY.SlideWindow_Name);
    const layout = this.scrollView?.content?.getComponent(Layout);
    if (hide && layout) layout.spacingY = NAMELESS_SPACING;
    TamloCreateIcons(
      BI_PAGE_TYPE.FLOAT,
      {
        size: { width: ICON_SIDE, height: ICON_SIDE },
        nameClose: hide,
        cancelType: this.cancelType,
        tamloUiId: TAMLO_UI_ID.Tamlo_SlideWindow,
      },
      (cells) => {
        const content = this.scrollView?.content;
        if (!this.node.isValid || !content?.isValid) return;
        for (const c of cells) content.addChild(c);
        content.getComponent(Layout)?.updateLayout();
      },
    );
  }

  /** False on the game's main page while the server's page switch is off. */
  checkNeedCloseSome(): boolean {
    return !this.isMainPage || pageData()._pageOpen === 1;
  }

  /** The x the drawer opens to. */
  protected get openX(): number {
    const x = (this.node.width / 2) * this.scale;
    return this.isRight ? -x : x;
  }

  openWithAnim(): void {
    if (!this.node.isValid || !this.node.active) return;
    this.loged = 0;
    // Back to the top before the list shows, so the count starts from the first icon.
    this.scrollView?.scrollToTop(0);
    if (this.bg) this.bg.active = true;
    this.showShadow();
    // Counted from here on: the icons are placed once their panel shows.
    this.opened = true;
    tween(this.node)
      .to(DRAWER_SECONDS, { x: this.openX })
      .call(() => this.afterOpening())
      .start();
    engine.timers.add(
      () => {
        const v = this.scrollView;
        if (this.node.isValid && v) this.exposureCheck(v);
      },
      { delay: 0 },
    );
  }

  protected showShadow(): void {
    const s = this.notTouch;
    if (!s) return;
    s.active = true;
    tween(s).to(DRAWER_SECONDS, { opacity: SHADOW_OPACITY }).start();
  }

  protected afterOpening(): void {}

  closeWithAnim(): void {
    this.opened = false;
    const s = this.notTouch;
    if (s) {
      tween(s)
        .to(DRAWER_SECONDS, { opacity: 1 })
        .call(() => {
          s.active = false;
          if (this.bg) this.bg.active = false;
        })
        .start();
    }
    tween(this.node).to(DRAWER_SECONDS, { x: this.originX }).start();
    this.closeEvent?.();
  }

  onBtnClose(): void {
    this.closeWithAnim();
  }

  scrollCallBack(view: ScrollView, _kind: ScrollKind): void {
    this.exposureCheck(view);
  }

  /** Logs the icons that have come into the view since this opening, counted from the first. */
  protected exposureCheck(view: ScrollView): void {
    const content = view.content;
    // A closed drawer is off the screen: nothing in it is seen.
    if (!this.opened || !view.isValid || !content?.isValid) return;
    const cells = content.children;
    if (this.loged >= cells.length) return;
    const candidates = cells.slice(this.loged);
    const edges = worldEdges(content.parent ?? view.node);
    const raise = candidates[0]!.worldBox.height;
    this.loged += checkExposure(candidates, true, BI_PAGE_TYPE.FLOAT, { ...edges, maxY: edges.maxY + raise });
  }
}

export function TamloCreateFloat(parent: Node, options: DrawerOptions = {}): void {
  loadWidget(FLOAT_PREFAB, TamloUI_Float, parent, options, "TamloCreateFloat 生成错误", (d) => d.DIY(options), false);
}
