// The small icon wall: icons of the more list in a row (or a column), always
// shown, scrolling to and fro.
import { Component, Layout, ScrollView, engine, stopAllByTarget, type Node } from "../../../../engine";
import { NAME_HIDE_KEY } from "../../../data/kitConstants";
import { TamloCreateIcons } from "./TamloIcons";
import type { PanelOptions } from "./TamloUI_MoreGame";
import {
  SCROLL_KIND,
  checkExposure,
  loadWidget,
  pageData,
  screenScale,
  switchSet,
  watchScroll,
  worldEdges,
  type ScrollKind,
} from "./TamloPageKit";
import { BI_PAGE_TYPE, TAMLO_UI_ID } from "./TamloWidgetKit";

export const SMALL_WALL_PREFAB = "tamlo/prefabs/TamloUI_SmallMatrixWall";
/**
 * Width and height requested for each icon cell.
 */
const CELL = 110;
/** Seconds from the icons' arrival to the auto-scroll and the first exposure check. */
const SCROLL_WAIT_SECONDS = 0.5;
/** Vertical spacing of the icons when their names are hidden, design units. */
const NAMELESS_SPACING = 25;

export class TamloUI_SmallMatrixWall extends Component {
  isVerticle = false;
  /**
   * Passed to scrollviewAction as its minimum; start sets it to 8 for a column and 10 for a row.
   */
  scrollCount = 10;
  /**
   * Total time handed to scrollviewAction. It stays 0 until the icons arrive and their number is
   * known.
   */
  scrollTime = 0;
  /**
   * How many cells, counted from the first, have had their exposure handled. It only indexes
   * correctly while the cells keep their order.
   */
  loged = 0;
  /**
   * World edges of the viewport, measured at the first exposure check and reused afterwards, so
   * the wall is expected to stay where it is.
   */
  private band: { minX: number; maxX: number; minY: number; maxY: number } | null = null;

  /**
   * The prefab holds both layouts, and isVerticle picks one. DIY therefore has to run before
   * anything reads this or scrollView.
   */
  get layoutNode(): Node | null {
    return this.node.getChildByName(this.isVerticle ? "V" : "H");
  }
  get scrollView(): ScrollView | null {
    return this.layoutNode?.getChildByName("bg")?.getChildByName("ScrollView")?.getComponent(ScrollView) ?? null;
  }

  DIY(options: PanelOptions): void {
    this.isVerticle = !!options.isVerticle;
    this.node.scale = screenScale(640);
  }

  override start(): void {
    const other = this.node.getChildByName(this.isVerticle ? "H" : "V");
    if (other) other.active = false;
    if (this.layoutNode) this.layoutNode.active = true;
    this.scrollCount = this.isVerticle ? 8 : 10;
    const view = this.scrollView;
    if (view) watchScroll(this, view, (sv, kind) => this.scrollCallBack(sv, kind));
    this.initShow();
  }

  initShow(): void {
    this.freshShow();
  }

  freshShow(): void {
    const hide = switchSet(NAME_HIDE_KEY.SmallWall_Name);
    const layout = this.scrollView?.content?.getComponent(Layout);
    if (hide && layout) layout.spacingY = NAMELESS_SPACING;
    TamloCreateIcons(
      BI_PAGE_TYPE.SMALL_MATRIX_WALL,
      { size: { width: CELL, height: CELL }, nameClose: hide, tamloUiId: TAMLO_UI_ID.Tamlo_SmallWall },
      (cells) => {
        const content = this.scrollView?.content;
        // The icons can arrive after the wall was destroyed, in which case they are not attached.
        if (!this.node.isValid || !content?.isValid) return;
        // Grows with each started group of four icons. Ten icons make ceil(10 / 4) = 3 groups,
        // which gives 3.6 in a row and 4.2 in a column.
        this.scrollTime = (this.isVerticle ? 1.4 : 1.2) * Math.ceil(cells.length / 4);
        for (const c of cells) content.addChild(c);
        content.getComponent(Layout)?.updateLayout();
        engine.timers.add(
          () => {
            // The view is looked up again after the delay, because the wall may have been
            // destroyed in the meantime.
            const view = this.scrollView;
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
    pageData().scrollviewAction?.(view, 0, this.scrollCount, this.scrollTime, 0);
  }

  scrollCallBack(view: ScrollView, kind: ScrollKind): void {
    if (!view.isValid) return;
    if (kind === SCROLL_KIND.BEGAN || kind === SCROLL_KIND.TOUCH_UP) {
      // The running scroll is stopped before a new one starts; otherwise two would move the same
      // view at once.
      stopAllByTarget(view.node);
      this.autoScroll(view);
    }
    this.exposureCheck(view);
  }

  private exposureCheck(view: ScrollView): void {
    const content = view.content;
    if (!content?.isValid) return;
    this.band ??= worldEdges(content.parent ?? view.node);
    const cells = content.children;
    if (this.loged >= cells.length) return;
    // Only cells not yet counted are checked, and the result moves the count on. With 10 cells and
    // 4 counted, the last 6 are passed; a result of 2 makes the count 6. Once all are counted, the
    // method returns early.
    this.loged += checkExposure(cells.slice(this.loged), true, BI_PAGE_TYPE.SMALL_MATRIX_WALL, this.band);
  }
}

export function TamloCreateSmallMatrixWall(parent: Node, options: PanelOptions = {}): void {
  loadWidget(
    SMALL_WALL_PREFAB,
    TamloUI_SmallMatrixWall,
    parent,
    options,
    "TamloCreateSmallMatrixWall 生成错误",
    (d) => d.DIY(options),
    true,
  );
}
