// The return-to-game dialog: when the player comes back to the game after
// more than 8 s away (WeChat host), a row of games of the offline list over
// a shadow. The kit itself never creates it; a host game may.
import { Component, Layout, ScrollView, engine, tween, type Node } from "../../../../engine";
import { getHost } from "../../../../platform/host/HostApi";
import { TamloCreateIcons } from "./TamloIcons";
import type { PanelOptions } from "./TamloUI_MoreGame";
import { checkExposure, loadWidget, watchScroll, worldEdges, type ScrollKind } from "./TamloPageKit";
import { BI_PAGE_TYPE, TAMLO_UI_ID, listOf } from "./TamloWidgetKit";

export const OFFLINE_PREFAB = "tamlo/prefabs/TamloUI_Offline";
/** Time away after which the return opens the dialog, ms. */
export const AWAY_MS = 8000;
const SHADOW_SECONDS = 0.2;
const SHADOW_OPACITY = 210;

/**
 * Each method is optional, so start tests for the two it needs before it registers anything.
 */
interface ShowHideHost {
  name: string;
  onShow?(cb: (res: unknown) => void): void;
  onHide?(cb: (res: unknown) => void): void;
  offShow?(cb: (res: unknown) => void): void;
  offHide?(cb: (res: unknown) => void): void;
}

/**
 * Two ways lead to openWithAnim: a host return after a long enough absence, or a direct call. The
 * icons are loaded once in start and reused by each opening, while the exposure count begins anew
 * each time.
 */
export class TamloUI_Offline extends Component {
  closeEvent: (() => void) | null = null;
  loged = 0;
  /** Clock time (ms) of the last going away or return; null before the first. */
  hideTime: number | null = null;
  /**
   * Measured at the first check made while open, then kept across later openings.
   */
  private band: { minX: number; maxX: number; minY: number; maxY: number } | null = null;
  /**
   * Gate for the exposure check: scroll events that arrive while the dialog is closed count
   * nothing.
   */
  private opened = false;
  private host: ShowHideHost | null = null;
  /**
   * Kept as fields so that onDestroy can hand the host the very same functions that start
   * registered.
   */
  private readonly onHostShow = () => engine.post(() => this.cameBack());
  private readonly onHostHide = () => engine.post(() => this.wentAway());

  get bg(): Node | null {
    return this.node.getChildByName("bg");
  }
  get notTouch(): Node | null {
    return this.node.getChildByName("notTouch");
  }
  get scrollView(): ScrollView | null {
    return this.bg?.getChildByName("ScrollView")?.getComponent(ScrollView) ?? null;
  }

  DIY(options: PanelOptions): void {
    this.closeEvent = options.closeEvent ?? null;
  }

  override start(): void {
    const view = this.scrollView;
    if (view) watchScroll(this, view, (sv, kind) => this.scrollCallBack(sv, kind));
    this.initShow();
    const host = getHost() as ShowHideHost | null;
    // Both events are required, since a return can only be judged against a recorded departure.
    if (host?.name === "wechat" && typeof host.onShow === "function" && typeof host.onHide === "function") {
      this.host = host;
      host.onShow(this.onHostShow);
      host.onHide(this.onHostHide);
    }
  }

  override onDestroy(): void {
    this.host?.offShow?.(this.onHostShow);
    this.host?.offHide?.(this.onHostHide);
    this.host = null;
  }

  initShow(): void {
    this.freshShow();
  }

  freshShow(): void {
    TamloCreateIcons(BI_PAGE_TYPE.OFFLINE, { tamloUiId: TAMLO_UI_ID.Tamlo_OffLine }, (cells) => {
      const content = this.scrollView?.content;
      if (!this.node.isValid || !content?.isValid) return;
      for (const c of cells) content.addChild(c);
      content.getComponent(Layout)?.updateLayout();
    });
  }

  private wentAway(): void {
    if (this.node.isValid) this.hideTime = engine.clock.now();
  }

  private cameBack(): void {
    if (!this.node.isValid) return;
    const now = engine.clock.now();
    // A departure at 10000 and a return at 18000 make exactly 8000, which does not open the
    // dialog; 18001 does. A show event before any departure finds null and is ignored.
    if (this.hideTime !== null && now - this.hideTime > AWAY_MS) {
      this.openWithAnim();
      // Moving the mark to now keeps a second show event, with no departure between, from opening
      // the dialog again straight away.
      this.hideTime = now;
    }
  }

  openWithAnim(): void {
    // With an empty offline list neither the shadow nor the panel appears.
    if (!this.node.isValid || listOf(BI_PAGE_TYPE.OFFLINE).length === 0) return;
    // Each opening reports its exposures afresh, starting from the leftmost icon, hence the scroll
    // back to the left as well.
    this.loged = 0;
    this.scrollView?.scrollToLeft(0);
    const shade = this.notTouch;
    if (shade) {
      shade.active = true;
      tween(shade).to(SHADOW_SECONDS, { opacity: SHADOW_OPACITY }).start();
    }
    if (this.bg) this.bg.active = true;
    // Counted from here on: the icons are placed once their panel shows.
    this.opened = true;
    // The check runs from a timer instead of inside this call, after the panel has been activated,
    // so the view is tested again in case it has gone by then.
    engine.timers.add(
      () => {
        const view = this.scrollView;
        if (this.node.isValid && view?.isValid) this.exposureCheck(view);
      },
      { delay: 0 },
    );
  }

  /**
   * Closes at once, exactly as closeAll does; there is no fade out.
   */
  closeWithAnim(): void {
    this.closeAll();
  }

  closeAll(): void {
    // Cleared before the scroll reset below, so that any scroll event it raises is not counted as
    // an exposure.
    this.opened = false;
    if (this.notTouch) this.notTouch.active = false;
    if (this.bg) this.bg.active = false;
    this.scrollView?.scrollToLeft(0);
    // The caller hears of the closing last, when the panel and shadow are already hidden.
    this.closeEvent?.();
  }

  scrollCallBack(view: ScrollView, _kind: ScrollKind): void {
    this.exposureCheck(view);
  }

  private exposureCheck(view: ScrollView): void {
    const content = view.content;
    if (!this.opened || !content?.isValid) return;
    this.band ??= worldEdges(content.parent ?? view.node);
    const cells = content.children;
    // Once each icon has been counted, further scrolling in this opening costs no more checks.
    if (this.loged >= cells.length) return;
    this.loged += checkExposure(cells.slice(this.loged), false, BI_PAGE_TYPE.OFFLINE, this.band);
  }
}

export function TamloCreateOffline(parent: Node, options: PanelOptions = {}): void {
  loadWidget(
    OFFLINE_PREFAB,
    TamloUI_Offline,
    parent,
    options,
    "TamloCreateOffline 生成错误",
    (d) => d.DIY(options),
    false,
  );
}
