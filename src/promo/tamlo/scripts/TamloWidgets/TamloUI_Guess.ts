// The "guess you like" strip: small icons of the matrix list in a row (or a
// column), always shown, scrolling to and fro, with the icons far outside the
// view hidden.
import { Component, Layout, Node, ScrollView, engine, stopAllByTarget } from "../../../../engine";
import { TamloCreateIcons } from "./TamloIcons";
import type { PanelOptions } from "./TamloUI_MoreGame";
import {
  SCROLL_KIND,
  checkExposure,
  loadWidget,
  pageData,
  screenScale,
  watchScroll,
  worldEdges,
  type ScrollKind,
} from "./TamloPageKit";
import { BI_PAGE_TYPE, TAMLO_UI_ID, cancelTypeFor } from "./TamloWidgetKit";

export const GUESS_PREFAB = "tamlo/prefabs/TamloUI_Guess";
const CELL = 90;
/** Seconds from the icons' arrival to the auto-scroll and the first exposure check. */
const SCROLL_WAIT_SECONDS = 0.5;
/** Auto-scroll: 1.5 s per icon, from 6 icons on (more than 5), to and fro. */
const SECONDS_PER_ICON = 1.5;
const FEWEST_SCROLLED = 5;
/** The narrow vertical strip's background width, design units. */
const NARROW_BG_WIDTH = 430;

/**
 * DIY has to run before start, because start and the node getters pick the "V" or "H" branch from
 * isVerticle. From there start requests the icons, their callback wraps and places them, and a
 * delayed step begins the scrolling and the exposure checks, which scroll events then repeat.
 */
export class TamloUI_Guess extends Component {
  isVerticle = false;
  dataOrder = 1;
  guessLikeUiType = 0;
  bgActive = true;
  cancelType: number | null = null;
  /**
   * Number of holders, counted from the front, already reported by checkExposure. It only grows,
   * so a later check starts at the first holder not yet counted.
   */
  loged = 0;
  /**
   * World edges of the view, measured at the first exposure check and kept for the later ones.
   */
  private band: { minX: number; maxX: number; minY: number; maxY: number } | null = null;

  get layoutNode(): Node | null {
    return this.node.getChildByName(this.isVerticle ? "V" : "H");
  }
  get scrollView(): ScrollView | null {
    return this.layoutNode?.getChildByName("ScrollView")?.getComponent(ScrollView) ?? null;
  }

  DIY(options: PanelOptions): void {
    this.dataOrder = options.dataOrder ?? 1;
    this.guessLikeUiType = options.guessLikeUiType ?? 0;
    this.bgActive = options.bgActive ?? true;
    this.isVerticle = !!options.isVerticle;
    this.cancelType = cancelTypeFor(options.cancelType);
    this.node.scale = screenScale(640);
    if (options.position) this.node.setPosition(options.position.x, options.position.y);
  }

  override start(): void {
    // The prefab holds both layouts, so the one not asked for is switched off before the other is
    // shown.
    const other = this.node.getChildByName(this.isVerticle ? "H" : "V");
    if (other) other.active = false;
    const layout = this.layoutNode;
    if (layout) layout.active = true;
    const bg = layout?.getChildByName("bg");
    // Only a vertical strip of type 1 gets the narrow look; for the others bgActive has no effect.
    if (this.guessLikeUiType === 1 && this.isVerticle && bg) {
      bg.width = NARROW_BG_WIDTH;
      bg.active = this.bgActive;
      const txt = bg.getChildByName("txt");
      if (txt) txt.active = false;
      this.scrollView?.node.setPosition(0, 0);
    }
    const view = this.scrollView;
    if (view) watchScroll(this, view, (sv, kind) => this.scrollCallBack(sv, kind));
    this.initShow();
  }

  initShow(): void {
    this.freshShow();
  }

  freshShow(): void {
    TamloCreateIcons(
      BI_PAGE_TYPE.GUESS,
      {
        size: { width: CELL, height: CELL },
        nameClose: true,
        dataOrder: this.dataOrder,
        cancelType: this.cancelType,
        tamloUiId: TAMLO_UI_ID.Tamlo_GuessLike,
      },
      (cells) => {
        const content = this.scrollView?.content;
        // The strip may have been destroyed by the time the icons arrive.
        if (!this.node.isValid || !content?.isValid) return;
        for (const c of cells) {
          // Each icon sits inside a holder of its own: the layout and the hiding work on holders,
          // while the exposure check gets the icon inside, which keeps its own name.
          const holder = new Node(`holder_${c.name}`);
          holder.setSize(CELL, CELL);
          holder.addChild(c);
          content.addChild(holder);
        }
        // Holders need their places before the delayed check below compares them with the view's
        // edges.
        content.getComponent(Layout)?.updateLayout();
        engine.timers.add(
          () => {
            const view = this.scrollView;
            // The timer belongs to the engine rather than to this component, so validity is tested
            // again after the wait.
            if (!this.node.isValid || !view?.isValid) return;
            this.autoScroll(view);
            this.exposureCheck(view);
          },
          { delay: SCROLL_WAIT_SECONDS },
        );
      },
    );
  }

  private autoScroll(view: ScrollView): void {
    pageData().scrollviewAction?.(view, SECONDS_PER_ICON, FEWEST_SCROLLED, null, 0);
  }

  scrollCallBack(view: ScrollView, kind: ScrollKind): void {
    if (!view.isValid) return;
    // Both press and release stop the motions on the view's node before asking for the auto-scroll
    // again; other events go straight to the exposure check.
    if (kind === SCROLL_KIND.BEGAN || kind === SCROLL_KIND.TOUCH_UP) {
      stopAllByTarget(view.node);
      this.autoScroll(view);
    }
    // Scroll events can come before the icons do, while there is nothing to check.
    if (view.content && view.content.children.length > 0) this.exposureCheck(view);
  }

  private exposureCheck(view: ScrollView): void {
    const content = view.content;
    if (!content?.isValid) return;
    const viewNode = content.parent ?? view.node;
    this.band ??= worldEdges(viewNode);
    const holders = content.children;
    // With 10 holders and loged at 4, holders 4 to 9 are passed on; if 2 of them count, loged
    // becomes 6 and the next check starts there.
    if (this.loged < holders.length) {
      const cells = holders
        .slice(this.loged)
        .map((h) => h.children[0])
        .filter((c): c is Node => !!c);
      this.loged += checkExposure(cells, this.isVerticle, BI_PAGE_TYPE.GUESS, this.band);
    }
    // Icons well outside the view are hidden (from 5 holders on).
    const e = worldEdges(viewNode);
    // The first holder's size widens the range by one cell on the left and at the top: a left edge
    // of -320 and a width of 90 give -410. Without holders the margin is 0.
    const cell = holders[0]?.worldBox;
    pageData()._hideShowChild?.(
      holders,
      this.isVerticle,
      e.minX - (cell?.width ?? 0),
      e.maxX,
      e.minY,
      e.maxY + (cell?.height ?? 0),
    );
  }
}

export function TamloCreateGuess(parent: Node, options: PanelOptions = {}): void {
  loadWidget(GUESS_PREFAB, TamloUI_Guess, parent, options, "TamloCreateGuess 生成错误", (d) => d.DIY(options), true);
}
