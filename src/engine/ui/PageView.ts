import { clamp } from "../core/math";
import type { TouchEvent } from "../input/Touch";
import { ScrollEvent, ScrollView } from "./ScrollView";

/**
 * A horizontal scroll view whose content's children are pages the size of the
 * view, laid side by side. A drag settles on the nearest page.
 */
export class PageView extends ScrollView {
  override horizontal = true;
  override vertical = false;
  /** Seconds a drag's settling takes. */
  pageTurningTime = 0.3;
  private page = 0;

  get pages(): number {
    return this.content ? this.content.children.filter((c) => c.isValid).length : 0;
  }

  getCurrentPageIndex(): number {
    return this.page;
  }

  setCurrentPageIndex(i: number): void {
    this.scrollToPage(i, 0);
  }

  /** Turns to page `i` (clamped) in `seconds`; "page-turning" is sent when the page changes. */
  scrollToPage(i: number, seconds = this.pageTurningTime): void {
    if (this.pages === 0) return;
    const target = clamp(Math.round(i), 0, this.pages - 1);
    const changed = target !== this.page;
    this.page = target;
    this.layoutPages();
    this.scrollToOffset({ x: target * this.node.width, y: 0 }, seconds);
    if (changed) this.node.emit(ScrollEvent.PAGE_TURNING, this);
  }

  override onEnable(): void {
    this.layoutPages();
    super.onEnable();
  }

  private layoutPages(): void {
    const c = this.content;
    if (!c) return;
    const w = this.node.width;
    const h = this.node.height;
    const pages = c.children.filter((p) => p.isValid);
    c.setSize(w * pages.length, h);
    const box = c.localBox;
    pages.forEach((p, i) => p.setPosition(box.xMin + w * i + w / 2, box.yMin + h / 2));
  }

  protected override onRelease(_e: TouchEvent): void {
    if (!this.dragScroll) return;
    const w = this.node.width || 1;
    this.scrollToPage(Math.round(this.getScrollOffset().x / w));
  }
}
