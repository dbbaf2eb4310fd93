// The common life of the three full-screen pages: built hidden with its cells,
// opened (back button after 3 s, automatic scrolling and exposure test after
// 3 s, the optional random jump), closed back to hidden, reopened any number
// of times. Each page adds its layout, its cells and its scale.
import { Component, engine, stopAllByTarget, type Node, type ScrollView } from "../../../../engine";
import { BI_PAGE_TYPE } from "./TamloWidgetKit";
import {
  SCROLL_KIND,
  addCells,
  coverScreen,
  cutDecimals,
  checkExposure,
  pageData,
  watchScroll,
  worldEdges,
  type ScrollKind,
} from "./TamloPageKit";

export interface FullScreenOptions {
  /** Build the page without opening it. */
  isClose?: boolean;
  showEvent?: () => void;
  closeEvent?: () => void;
  /** Called with the page's widget id on every close. */
  closeAfterCall?: (uiId: number) => void;
  callback?: (root: Node) => void;
  /** Read by the facade only. */
  screenType?: number;
}

/** Seconds from opening to the back button and to the automatic scrolling. */
export const FULL_SCREEN_WAIT_SECONDS = 3;
/** Seconds per row of three cells in one automatic scrolling pass. */
const SECONDS_PER_ROW = 1.5;
/** A screen taller than this (height / width) is a tall one. */
export const TALL_RATIO = 1.9;

export abstract class FullScreenPage extends Component {
  abstract readonly uiId: number;
  /** Automatic scrolling runs with more cells than this; 0: never (the strip page). */
  scrollCount = 0;
  scrollTime = 0;
  creatIconComplete = false;
  loged = 0;
  isClose = false;
  showEvent: (() => void) | null = null;
  closeEvent: (() => void) | null = null;
  closeAfterCall: ((uiId: number) => void) | null = null;
  /** The view's edges in world space, noted at the first exposure test. */
  protected band: { minX: number; maxX: number; minY: number; maxY: number } | null = null;
  private opened = false;

  protected abstract scrollView(): ScrollView | null;
  protected abstract backButton(): Node | null;
  protected abstract pageScale(): number;
  /** The nodes that show and hide with the page (its root first). */
  protected abstract pageNodes(): Node[];
  /** Asks for the page's cells; `done` gets them. */
  protected abstract createCells(done: (cells: Node[]) => void): void;
  abstract uiAdapter(): void;
  /** The sheet behind the page that covers the whole visible area, if the page needs one. */
  protected coverNode(): Node | null {
    return this.node.find("cover") ?? this.node.find("V/cover");
  }
  private coveredSize: { width: number; height: number } | null = null;

  /** Fits the cover to the visible area (again after the screen changed size). */
  protected fitCover(): void {
    const cover = this.coverNode();
    if (cover) this.coveredSize = coverScreen(cover);
  }

  override update(): void {
    if (!this.coveredSize) return;
    const { width, height } = engine.screen.visibleSize;
    if (width !== this.coveredSize.width || height !== this.coveredSize.height) this.fitCover();
  }

  protected get autoScrolls(): boolean {
    return this.scrollCount > 0;
  }

  DIY(options: FullScreenOptions): void {
    this.node.scale = this.pageScale();
    this.showEvent = options.showEvent ?? null;
    this.closeEvent = options.closeEvent ?? null;
    this.closeAfterCall = options.closeAfterCall ?? null;
    this.isClose = !!options.isClose;
    // Placed on the next frame, once the page hangs under its parent.
    engine.timers.add(
      () => {
        if (!this.node.isValid) return;
        this.uiAdapter();
        this.fitCover();
      },
      { delay: 0 },
    );
  }

  override onLoad(): void {
    const view = this.scrollView();
    if (view) watchScroll(this, view, (v, kind) => this.scrollCallBack(v, kind));
  }

  override start(): void {
    this.firstFrame();
    this.initShow();
  }

  /** The page's own first-frame touches (hidden parts, separator, raised top). */
  protected firstFrame(): void {
    const back = this.backButton();
    if (back) back.active = false;
  }

  initShow(): void {
    this.freshShow();
  }

  freshShow(): void {
    this.createCells((cells) => {
      if (!this.node.isValid) return;
      this.scrollTime = SECONDS_PER_ROW * Math.ceil(cells.length / 3);
      const content = this.scrollView()?.content;
      if (content?.isValid) addCells(content, cells);
      this.creatIconComplete = true;
      if (!this.isClose) this.openWithAnim();
      else for (const n of this.pageNodes()) n.active = false;
    });
  }

  get isOpen(): boolean {
    return this.opened;
  }

  openWithAnim(): void {
    if (!this.creatIconComplete || !this.node.isValid) return;
    this.loged = 0;
    // Back to the top before the page shows, so the count starts from the first cell.
    this.scrollView()?.scrollToTop(0);
    for (const n of this.pageNodes()) n.active = true;
    // Counted from here on: the cells are placed once their page shows.
    this.opened = true;
    // Plain timers: a close within the 3 s does not cancel them.
    engine.timers.add(
      () => {
        if (!this.node.isValid) return;
        this.startAutoScroll();
        const view = this.scrollView();
        if (view) this.exposureTest(view);
      },
      { delay: FULL_SCREEN_WAIT_SECONDS },
    );
    engine.timers.add(
      () => {
        const back = this.backButton();
        if (this.node.isValid && back?.isValid) back.active = true;
      },
      { delay: FULL_SCREEN_WAIT_SECONDS },
    );
    pageData().fullScreenRandomNavigate?.();
    this.showEvent?.();
  }

  closeWithAnim(): void {
    this.closeAll();
  }

  closeAll(): void {
    this.scrollView()?.scrollToTop(0);
    this.opened = false;
    for (const n of this.pageNodes()) n.active = false;
    const back = this.backButton();
    if (back) back.active = false;
    this.closeAfterCall?.(this.uiId);
    this.closeEvent?.();
  }

  protected startAutoScroll(): void {
    if (!this.autoScrolls) return;
    const view = this.scrollView();
    if (!view?.isValid) return;
    pageData().scrollviewAction?.(view, 0, this.scrollCount, this.scrollTime, 0);
  }

  scrollCallBack(view: ScrollView, kind: ScrollKind): void {
    if (!view.content?.isValid) return;
    if (this.autoScrolls && (kind === SCROLL_KIND.BEGAN || kind === SCROLL_KIND.TOUCH_UP)) {
      stopAllByTarget(view.node);
      this.startAutoScroll();
    }
    if (kind === SCROLL_KIND.SCROLLING) this.exposureTest(view);
  }

  /** Sends the exposure of the cells that have come into the view since the page opened. */
  protected exposureTest(view: ScrollView): void {
    // A hidden page shows nothing, so it logs nothing.
    if (!this.opened || !view.content?.isValid) return;
    const viewNode = view.content.parent ?? view.node;
    this.band ??= worldEdges(viewNode);
    const cells = view.content.children;
    if (this.loged >= cells.length) return;
    this.loged += checkExposure(cells.slice(this.loged), true, BI_PAGE_TYPE.FULL_MATRIX_SCRENN, this.band);
  }
}

/** The large-cell pages' scale: on a squat screen its width over its height, else min side / 720 cut to one decimal. */
export function gridPageScale(limit: number): number {
  const { width, height } = engine.screen.visibleSize;
  if (height / width <= limit) {
    console.log("ipad");
    return width / height;
  }
  console.log("mobile phone");
  return cutDecimals(Math.min(width, height) / 720, 1);
}
