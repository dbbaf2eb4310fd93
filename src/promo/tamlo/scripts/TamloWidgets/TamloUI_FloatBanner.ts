// The side drawer without shadow: its entry button hides while it is open,
// its icons always show their names, and it scrolls itself while open.
import { ScrollView, stopAllByTarget, tween, type Node } from "../../../../engine";
import { DRAWER_SECONDS, TamloUI_Float, type DrawerOptions } from "./TamloUI_Float";
import { SCROLL_KIND, loadWidget, pageData, type ScrollKind } from "./TamloPageKit";

/**
 * A variant of TamloUI_Float that swaps the shadow for a hidden entry button and adds
 * self-scrolling. Opening hides the button and runs the base slide, whose end starts the scroll;
 * touches restart it, and reaching the bottom sends the list back to the top.
 */
export const FLOAT_BANNER_PREFAB = "tamlo/prefabs/TamloUI_FloatBanner";
/** Auto-scroll: 1.5 s per icon, from 6 icons on (more than 5), always forward. */
const SECONDS_PER_ICON = 1.5;
const FEWEST_SCROLLED = 5;
const SCROLL_FORWARD = 1;

export class TamloUI_FloatBanner extends TamloUI_Float {
  protected override readonly namesHideable = false;

  override openWithAnim(): void {
    if (!this.node.isValid || !this.node.active) return;
    // Hidden after the guard, so a drawer that can't open leaves its entry button in place.
    if (this.btnNode) this.btnNode.active = false;
    super.openWithAnim();
  }

  protected override showShadow(): void {}

  protected override afterOpening(): void {
    this.autoScroll();
  }

  private autoScroll(): void {
    const view = this.scrollView;
    if (view?.isValid) pageData().scrollviewAction?.(view, SECONDS_PER_ICON, FEWEST_SCROLLED, null, SCROLL_FORWARD);
  }

  /**
   * Replaces the base close without calling it, because there is no shadow to fade and bg stays
   * active.
   */
  override closeWithAnim(): void {
    this.opened = false;
    tween(this.node).to(DRAWER_SECONDS, { x: this.originX }).start();
    if (this.btnNode) this.btnNode.active = true;
    this.closeEvent?.();
  }

  override scrollCallBack(view: ScrollView, kind: ScrollKind): void {
    if (kind === SCROLL_KIND.BEGAN || kind === SCROLL_KIND.TOUCH_UP) {
      // Tweens on the view's node are stopped first, so an earlier one doesn't run beside the new
      // scroll.
      stopAllByTarget(view.node);
      this.autoScroll();
    } else if (kind === SCROLL_KIND.TO_BOTTOM) {
      view.scrollToTop(0);
    }
    this.exposureCheck(view);
  }
}

export function TamloCreateFloatBanner(parent: Node, options: DrawerOptions = {}): void {
  loadWidget(
    FLOAT_BANNER_PREFAB,
    TamloUI_FloatBanner,
    parent,
    options,
    "TamloCreateFloat 生成错误",
    (d) => d.DIY(options),
    false,
  );
}
