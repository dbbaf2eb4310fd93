// The visible area of the collection page: areas outside it stay fully
// transparent, and each area's relay hears when it comes into view or leaves,
// when its tab is switched to or away from, and when the page opens or closes.
import { Component, Widget, type Node, type Rect } from "../../../../../engine";
import { TamloEventFromOtherNode } from "./TamloEventFromOtherNode";

/** The top banner games of the hot page, or none (the page's store supplies them). */
export type TopBannerSource = () => readonly unknown[];

export class TamloScrollViewAreaComponent extends Component {
  /** Content nodes of the two tab pages, hot first. */
  scrooViewContent: Node[] = [];
  currentContentNode: Node | null = null;
  visualAreaWidth = 720;
  visualAreaHeight = 1090;
  svBBoxRect: Rect | null = null;
  oldGameCollectionPageType = 1;
  /** Where the top banner's games are read; the page sets it. */
  topBanner: TopBannerSource = () => [];

  override onLoad(): void {
    this.getComponent(Widget)?.updateAlignment();
    this.visualAreaWidth = this.node.width;
    this.visualAreaHeight = this.node.height;
    console.log("visualAreaHeight", this.visualAreaHeight);
    this.svBBoxRect = this.node.worldBox;
  }

  private inArea(n: Node): boolean {
    return !!this.svBBoxRect && n.worldBox.intersects(this.svBBoxRect);
  }

  onSrollCall(): void {
    const content = this.currentContentNode;
    if (!content) return;
    for (const child of content.children) {
      if (!child.isValid) continue;
      const relay = child.getComponent(TamloEventFromOtherNode);
      if (!relay) continue;
      if (this.inArea(child)) {
        if (child.opacity === 0) {
          relay.publishNodeOpacityShow();
          child.opacity = 255;
        }
      } else if (child.opacity !== 0) {
        relay.publishNodeOpacityHide();
        child.opacity = 0;
      }
    }
  }

  checkInitCotentInArea(area: Node): void {
    const relay = area.getComponent(TamloEventFromOtherNode);
    if (this.inArea(area)) {
      if (area.opacity !== 255) area.opacity = 255;
      relay?.publishNodeOpacityShow();
    } else {
      area.opacity = 0;
      relay?.publishNodeOpacityHide();
    }
  }

  onClickCurrentContent(_toggle: unknown, tabText: string): void {
    const tab = parseInt(String(tabText), 10);
    if (!Number.isFinite(tab)) return;
    const content = this.scrooViewContent[tab - 1];
    if (content) this.currentContentNode = content;
    const hasBanner = this.topBanner().length > 0;
    const bannerArea = this.scrooViewContent[0]?.children.find((c) => c.isValid) ?? null;
    const relay = bannerArea?.getComponent(TamloEventFromOtherNode) ?? null;
    if (tab === 1 && hasBanner) relay?.publishTopLevelNodeShow();
    else if (tab !== 1 && this.oldGameCollectionPageType === 1 && hasBanner) relay?.publishTopLevelNodeHide();
    this.oldGameCollectionPageType = tab;
  }

  onScrollViewAreaOpen(): void {
    for (const child of this.currentContentNode?.children ?? []) {
      if (!child.isValid || child.opacity <= 0) continue;
      child.getComponent(TamloEventFromOtherNode)?.onOpenNode();
    }
  }

  onScrollViewAreaClose(): void {
    for (const content of this.scrooViewContent) {
      for (const child of content.children) {
        if (child.isValid) child.getComponent(TamloEventFromOtherNode)?.onCloseNode();
      }
    }
  }
}
