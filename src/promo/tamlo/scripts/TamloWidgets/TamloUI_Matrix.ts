// The matrix banner: a row of small icon cells that scrolls by itself, with
// an optional close button. The banner registry shows or hides it by the
// server's banner kind unless it is told to stay on its own.
import {
  Component,
  Layout,
  Prefab,
  ScrollEvent,
  ScrollView,
  TouchEventType,
  engine,
  instantiate,
  resources,
  Node,
} from "../../../../engine";
import { TamloCreateIcons } from "./TamloIcons";
import {
  BANNER_TYPE,
  BI_PAGE_TYPE,
  ScrollTween_Type,
  TAMLO_UI_ID,
  cancelTypeFor,
  listOf,
  widgetData,
  type TamloBanner,
} from "./TamloWidgetKit";

export const MATRIX_PREFAB = "tamlo/prefabs/TamloUI_Matrix";

export interface MatrixBannerOptions {
  tamloUiId?: number;
  /** True: out of the banner registry, shown at once for good. */
  isOffSwitch?: boolean;
  /** The location that created it. */
  createFromUI?: number;
  cancelType?: number;
  position?: { x: number; y: number };
  callback?: (root: Node) => void;
}

/** Side of a cell and of its holder, design units. */
const CELL_SIDE = 105;
/** Holders grow by this much when the names are hidden. */
const NAMELESS_SCALE = 1.2;
const NAMELESS_SPACING = 38;
/** Seconds of scrolling per cell; no scrolling with this many cells or fewer. */
const SECONDS_PER_CELL = 1.5;
const MIN_SCROLL_CELLS = 5;
/** Wait from the cells' arrival to the first scroll and exposure test, seconds. */
const FIRST_TEST_DELAY = 3;

export class TamloUI_Matrix extends Component implements TamloBanner {
  bg: Node | null = null;
  txt: Node | null = null;
  closeBtn: Node | null = null;
  ScrollView: ScrollView | null = null;
  content: Node | null = null;

  bannerType: number = BANNER_TYPE.MATRIX;
  tamloUiId: number = TAMLO_UI_ID.Tamlo_BottomBanner;
  isOffSwitch = false;
  createFromUI: number = BI_PAGE_TYPE.MATRIX;
  cancelType: number | null = null;
  /** How many cells, from the left, have had their exposure sent. */
  loged = 0;
  private edges: { left: number; leftLess: number; right: number } | null = null;

  DIY(options: MatrixBannerOptions): void {
    this.tamloUiId = options.tamloUiId ?? TAMLO_UI_ID.Tamlo_BottomBanner;
    this.isOffSwitch = !!options.isOffSwitch;
    this.createFromUI = options.createFromUI ?? BI_PAGE_TYPE.MATRIX;
    this.cancelType = cancelTypeFor(options.cancelType);
    if (this.tamloUiId === TAMLO_UI_ID.Tamlo_BottomBanner) {
      const { width, height } = engine.screen.visibleSize;
      this.node.setScale(Math.min(width, height) / 640);
    }
    if (options.position) this.node.setPosition(options.position.x, options.position.y);
  }

  override onLoad(): void {
    const view = this.ScrollView?.node;
    if (!view) return;
    view.on(ScrollEvent.SCROLLING, () => this.scrollCallBack(this.ScrollView, ScrollEvent.SCROLLING), this);
    view.on(ScrollEvent.SCROLL_ENDED, () => this.scrollCallBack(this.ScrollView, ScrollEvent.SCROLL_ENDED), this);
    view.on(TouchEventType.START, () => this.scrollCallBack(this.ScrollView, TouchEventType.START), this);
    view.on(TouchEventType.END, () => this.scrollCallBack(this.ScrollView, TouchEventType.END), this);
  }

  override start(): void {
    if (!this.isOffSwitch) {
      this.node.active = false;
      widgetData().addBanner?.(this);
    }
    this.freshShow();
  }

  initShow(): void {
    this.freshShow();
  }

  freshShow(): void {
    const d = widgetData();
    const nameHide = !!d.getBottomNameHide?.();
    if (nameHide) {
      if (this.ScrollView) this.ScrollView.node.y = 0;
      const layout = this.content?.getComponent(Layout);
      if (layout) layout.spacingX = NAMELESS_SPACING;
    }
    if (this.closeBtn) {
      const serverHides = d.getBottomCloseBtnHide ? d.getBottomCloseBtnHide() : true;
      this.closeBtn.active = !serverHides && this.createFromUI !== BI_PAGE_TYPE.FULL_MATRIX_SCRENN;
    }
    TamloCreateIcons(
      BI_PAGE_TYPE.MATRIX,
      {
        size: { width: CELL_SIDE, height: CELL_SIDE },
        nameClose: nameHide,
        cancelCallback: null,
        cancelType: this.cancelType,
        layoutPadding: { top: 25 },
        tamloUiId: this.tamloUiId,
      },
      (cells) => {
        const content = this.content;
        if (!this.isValid || !content?.isValid) return;
        for (const cell of cells) {
          // The holder carries the appid too: the exposure test finds games by node name.
          const holder = new Node(cell.name);
          holder.setSize(CELL_SIDE, CELL_SIDE);
          if (nameHide) holder.setScale(NAMELESS_SCALE);
          holder.addChild(cell);
          content.addChild(holder);
        }
        this.scheduleOnce(() => {
          this.startAutoScroll();
          this.scrollCallBack(this.ScrollView, null);
        }, FIRST_TEST_DELAY);
      },
    );
  }

  private scrollType(): number {
    const v = widgetData().getPropertiesValue?.("_bottomBannerScrollType");
    return typeof v === "number" ? v : ScrollTween_Type.Type_Zero;
  }

  private startAutoScroll(): void {
    widgetData().scrollviewAction?.(this.ScrollView, SECONDS_PER_CELL, MIN_SCROLL_CELLS, null, this.scrollType());
  }

  scrollCallBack(view: ScrollView | null, event: string | null): void {
    const content = this.content;
    if (!view || !content || content.children.length === 0) return;
    if (event === TouchEventType.START || event === TouchEventType.END) this.startAutoScroll();
    if (this.scrollType() === ScrollTween_Type.Type_One && event === ScrollEvent.SCROLL_ENDED) {
      const max = view.getMaxScrollOffset().x;
      // Guarded so that a row too short to scroll does not bounce for ever.
      if (max > 0 && view.getScrollOffset().x >= max) view.scrollToLeft(0);
    }
    const cells = content.children.filter((c) => c.isValid);
    if (!this.edges) {
      const v = view.node;
      const left = v.toWorld({ x: -v.anchorX * v.width, y: 0 }).x;
      const right = v.toWorld({ x: (1 - v.anchorX) * v.width, y: 0 }).x;
      this.edges = { left, leftLess: left - cells[0]!.width, right };
    }
    const { left, leftLess, right } = this.edges;
    const d = widgetData();
    if (this.loged < cells.length) {
      const list = listOf(BI_PAGE_TYPE.MATRIX);
      this.loged +=
        d._checkExposureInview1?.(cells.slice(this.loged), false, list, BI_PAGE_TYPE.MATRIX, left, right, 0, 0) ?? 0;
    }
    d._hideShowChild?.(cells, false, leftLess, right, 0, 0);
  }

  showBanner(): void {
    this.node.active = true;
    this.startAutoScroll();
  }

  hideBanner(): void {
    this.ScrollView?.scrollToLeft(0);
    this.node.active = false;
  }

  destroySelf(): void {
    this.node.destroy();
  }
}

/** Loads the matrix banner under `parent` and applies the options. */
export function TamloCreateMatrix(parent: Node, options: MatrixBannerOptions = {}): void {
  resources.load(MATRIX_PREFAB, Prefab, (err, prefab) => {
    let root: Node | null = null;
    try {
      if (err || !prefab) throw err ?? new Error(`no prefab ${MATRIX_PREFAB}`);
      if (!parent.isValid) return;
      root = instantiate(prefab);
      root.setPosition(0, 0);
      const banner = root.getComponent(TamloUI_Matrix);
      if (!banner) throw new Error(`${MATRIX_PREFAB} has no TamloUI_Matrix`);
      banner.DIY(options);
      parent.addChild(root);
      options.callback?.(root);
    } catch (e) {
      root?.destroy();
      console.error("TamloCreateMatrix 生成错误", parent, options, e);
    }
  });
}
