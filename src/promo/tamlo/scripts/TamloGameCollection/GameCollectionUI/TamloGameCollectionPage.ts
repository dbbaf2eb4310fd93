// The game collection page: a hot tab (a top banner, then titled blocks) and
// a classify tab (titled blocks), each built on its first visit from the
// collection's own data, and the visible-area events its blocks depend on.
import {
  Component,
  Layout,
  Prefab,
  ScrollEvent,
  ScrollView,
  Widget,
  engine,
  instantiate,
  resources,
  type Node,
} from "../../../../../engine";
import { BI_PAGE_TYPE, TAMLO_UI_ID } from "../../../../data/kitConstants";
import { TamloData } from "../../../../TamloData";
import { TamloCreateCollectionAreaBanner } from "../BaseUI/TamloGameCollectionAreaBanner";
import { TamloCreateCollectionAreaNormal } from "../BaseUI/TamloGameCollectionAreaNormal";
import { TamloScrollViewAreaComponent } from "../BaseUI/TamloScrollViewAreaComponent";
import { Game_Collection_Type, TamloGameCollectionData, type CollectionGroup } from "./TamloGameCollectionData";

export const COLLECTION_PAGE_PREFAB = "tamlo/prefabs/gameCollection/Tamlo_GameCollection_Page";
/**
 * Also the key by which an existing page is found under its parent, so the created root has to
 * carry exactly this name.
 */
export const COLLECTION_PAGE_NAME = "Tamlo_GameCollection_Page";
export const BANNER_AREA_NAME = "合集banner";
/** Design width the page is laid out for, design units. */
const PAGE_DESIGN_WIDTH = 720;

export interface CollectionPageOptions {
  /**
   * Gets 1 when the page starts or is shown again, and 0 when it is closed by its button.
   */
  stateCall?: (state: number) => void;
  loadFrame?: boolean;
  closeAfterCall?: (uiId: number) => void;
  gameCanvasNode?: Node | null;
  callback?: (root: Node) => void;
}

export class TamloGameCollectionPage extends Component {
  hotPageScrollViewContent: Node | null = null;
  gameClassifyPageScrollViewContent: Node | null = null;
  areaBannerPrefab: Prefab | null = null;
  areaNormalPrefab: Prefab | null = null;
  /**
   * Tab nodes in tab order: tab 1 is at index 0, tab 2 at index 1.
   */
  tagPageNodeList: Node[] = [];
  VisualAreaNode: Node | null = null;

  currentCollectionPage: number = Game_Collection_Type.Hot_Page;
  oldTagPageNodeActive: Node | null = null;
  /**
   * Tells whether this page instance has built each tab. The data store keeps its requests
   * separately, so a new page instance builds its own nodes from data already fetched.
   */
  initPageStage = { hotPageComplete: false, gameClassiyPageComplete: false };
  /**
   * One flag per tab, set on closing and used up the first time that tab is seen after the page is
   * shown again.
   */
  reOpen = [false, false];
  loadFrame = false;
  collectionPageStateCall: ((state: number) => void) | null = null;
  closeAfterCall: ((uiId: number) => void) | null = null;
  gameCanvasNode: Node | null = null;

  /**
   * Has to run before `start`, which reads the canvas node and reports the first state. `callback`
   * is not kept here; the function that creates the page calls it.
   */
  DIY(options: CollectionPageOptions = {}): void {
    this.loadFrame = !!options.loadFrame;
    this.collectionPageStateCall = options.stateCall ?? null;
    this.closeAfterCall = options.closeAfterCall ?? null;
    this.gameCanvasNode = options.gameCanvasNode ?? null;
  }

  private visual(): TamloScrollViewAreaComponent | null {
    return this.VisualAreaNode?.getComponent(TamloScrollViewAreaComponent) ?? null;
  }

  override start(): void {
    this.initPageStage = { hotPageComplete: false, gameClassiyPageComplete: false };
    const widget = this.getComponent(Widget);
    if (this.gameCanvasNode && widget) {
      // Aligned to the visible screen, which is what the game's canvas covers.
      widget.alignTo = "visible";
      widget.updateAlignment();
    }
    this.collectionPageStateCall?.(1);
    // Scales the whole page to the screen's width: a visible width of 1080 gives 1080 / 720 = 1.5.
    this.node.setScale(engine.screen.visibleSize.width / PAGE_DESIGN_WIDTH);
    const visual = this.visual();
    // A function and not a list, because the banner games arrive only with the reply; each tab
    // switch reads what the store holds by then.
    if (visual) visual.topBanner = () => TamloGameCollectionData.topBanner();
    this.initHotPage();
    // Switched on after the scaling, because its component measures its size and world box once,
    // in `onLoad`, and tests every area against that box.
    if (this.VisualAreaNode) this.VisualAreaNode.active = true;
  }

  private tabNode(tab: number): Node | null {
    return this.tagPageNodeList[tab - 1] ?? null;
  }

  /**
   * The banner runs this callback as soon as it is attached, a titled block once its icons exist.
   * The test then sets the area's first opacity and publishes its first show or hide event.
   */
  private areaOptions() {
    return {
      callback: (area: Node) => {
        // Placed in its column first, so that the test sees where it will show.
        area.parent?.getComponent(Layout)?.updateLayout();
        this.visual()?.checkInitCotentInArea(area);
      },
    };
  }

  override onLoad(): void {
    // The tab pages' scrolling drives the visible-area test.
    for (const tab of this.tagPageNodeList) {
      // Scrolling in either tab calls the same test, which looks only at the content node of the
      // current tab.
      const sv = tab.getComponentInChildren(ScrollView);
      sv?.node.on(ScrollEvent.SCROLLING, () => this.visual()?.onSrollCall(), this);
    }
  }

  /**
   * Groups keep the store's order, highest sequence first. Each is cut to 8 games, and a group
   * left with none gets a warning in place of a block.
   */
  private addNormalAreas(groups: readonly CollectionGroup[], parent: Node | null): void {
    if (!parent || !this.areaNormalPrefab) return;
    for (const g of groups) {
      TamloCreateCollectionAreaNormal(
        g.typeName,
        BI_PAGE_TYPE.GAME_COLLECTION,
        this.areaNormalPrefab,
        parent,
        TamloGameCollectionData.getSliceArray(g.contentBos),
        { ...this.areaOptions(), loadFrame: this.loadFrame },
      );
    }
  }

  /**
   * Runs at the start and at each visit to the hot tab. The tab bookkeeping is renewed every time,
   * while the content is built once.
   */
  initHotPage(): void {
    this.oldTagPageNodeActive = this.tabNode(Game_Collection_Type.Hot_Page);
    this.currentCollectionPage = Game_Collection_Type.Hot_Page;
    if (this.initPageStage.hotPageComplete) return;
    TamloGameCollectionData.initHotPageData().then(
      () =>
        engine.post(() => {
          // Tested again after the wait: the page may be gone, or an earlier visit waiting on the
          // same request may have built the tab already.
          if (!this.node.isValid || this.initPageStage.hotPageComplete) return;
          this.initPageStage.hotPageComplete = true;
          const content = this.hotPageScrollViewContent;
          if (content && this.areaBannerPrefab) {
            // The banner goes in before the blocks because the visible-area component takes the
            // first valid child of the hot content for the banner when tabs are switched.
            TamloCreateCollectionAreaBanner(
              BANNER_AREA_NAME,
              BI_PAGE_TYPE.GAME_COLLECTION,
              this.areaBannerPrefab,
              content,
              TamloGameCollectionData.topBanner(),
              this.areaOptions(),
            );
          }
          this.addNormalAreas(TamloGameCollectionData.hotPageData, content);
          TamloData.fullScreenRandomNavigate();
        }),
      (err: unknown) =>
        engine.post(() => {
          console.log("热门游戏标签页数据失败，关闭合集页", err);
          // Without hot data the page has no first tab to show, so it is removed altogether.
          if (this.node.isValid) this.node.destroy();
        }),
    );
  }

  /**
   * Works like the hot tab, except that a failed request is only logged and the page stays open.
   */
  initGameClassiyPage(): void {
    this.oldTagPageNodeActive = this.tabNode(Game_Collection_Type.Game_Classify_Page);
    this.currentCollectionPage = Game_Collection_Type.Game_Classify_Page;
    if (this.initPageStage.gameClassiyPageComplete) return;
    TamloGameCollectionData.initGameClassifyPageData().then(
      () =>
        engine.post(() => {
          if (!this.node.isValid || this.initPageStage.gameClassiyPageComplete) return;
          this.initPageStage.gameClassiyPageComplete = true;
          this.addNormalAreas(TamloGameCollectionData.gameClassifyPageData, this.gameClassifyPageScrollViewContent);
        }),
      (err: unknown) => engine.post(() => console.log("游戏分类标签页数据失败", err)),
    );
  }

  onClickTagBtn(toggle: unknown, tabText: string): void {
    // Comes first because it moves the visible-area component to the new tab's content;
    // `checkReopen` below then sends the open event to that content and not to the old one.
    this.visual()?.onClickCurrentContent(toggle, tabText);
    const tab = parseInt(String(tabText), 10);
    if (!Number.isFinite(tab)) return;
    // Tab 0 switches nothing, and `checkReopen` finds no flag at index -1. A text that is no
    // number has already returned.
    if (tab !== 0) {
      const next = this.tabNode(tab);
      // Off before on: when the current tab is tapped again both names mean the same node, and it
      // has to end up active.
      if (this.oldTagPageNodeActive) this.oldTagPageNodeActive.active = false;
      if (next) next.active = true;
      // Called after the old node is switched off, because these methods replace
      // `oldTagPageNodeActive` with the new tab's node.
      if (tab === Game_Collection_Type.Hot_Page) this.initHotPage();
      else if (tab === Game_Collection_Type.Game_Classify_Page) this.initGameClassiyPage();
    }
    this.checkReopen(tab);
  }

  setReopenTrue(): void {
    this.reOpen = [true, true];
  }

  /**
   * After a close on tab 1 the flags are [true, true]. Showing the page again uses the first and
   * leaves [false, true]; the first tap on tab 2 uses the second. Further visits send no open
   * event until the next close.
   */
  checkReopen(tab: number): void {
    const i = tab - 1;
    const visual = this.visual();
    if (!this.reOpen[i] || !visual) return;
    this.reOpen[i] = false;
    visual.onScrollViewAreaOpen();
  }

  showGameCollectionPage(): void {
    // A page that is already showing does not report its state or navigate a second time.
    if (this.node.active) return;
    TamloData.fullScreenRandomNavigate();
    this.collectionPageStateCall?.(1);
    this.node.active = true;
    // The current tab is kept through a close, so the page comes back where it was left.
    this.checkReopen(this.currentCollectionPage);
  }

  onClickCloseGameCollectionPage(): void {
    this.collectionPageStateCall?.(0);
    this.closeAfterCall?.(TAMLO_UI_ID.Tamlo_GameCollection);
    // The page is hidden, not destroyed, so its built tabs stay for the next showing, and
    // `TamloCreateCollectionPage` finds it by name.
    this.node.active = false;
    this.setReopenTrue();
  }

  destroyGameCollectionPage(): void {
    if (this.node.isValid) this.node.destroy();
  }
}

/** Shows the page already under `parent`, or loads and creates it there. */
export function TamloCreateCollectionPage(
  parent: Node,
  gameCanvasNode: Node | null,
  options: CollectionPageOptions = {},
): void {
  // For an existing page the new `options` are not applied; it keeps those it was created with.
  const existing = parent.getChildByName(COLLECTION_PAGE_NAME);
  if (existing) {
    existing.getComponent(TamloGameCollectionPage)?.showGameCollectionPage();
    return;
  }
  resources.load(COLLECTION_PAGE_PREFAB, Prefab, (err, prefab) => {
    let root: Node | null = null;
    try {
      // Thrown inside the `try` so that a failed load ends in the same cleanup and log as a failed
      // build.
      if (err || !prefab) throw err ?? new Error(`no prefab ${COLLECTION_PAGE_PREFAB}`);
      // The parent may have been destroyed during the load; nothing has been created yet, so there
      // is nothing to undo.
      if (!parent.isValid) return;
      // Written into the caller's own options object, replacing any canvas node it held.
      options.gameCanvasNode = gameCanvasNode;
      root = instantiate(prefab);
      root.name = COLLECTION_PAGE_NAME;
      root.setPosition(0, 0);
      const page = root.getComponent(TamloGameCollectionPage);
      if (!page) throw new Error(`${COLLECTION_PAGE_PREFAB} has no TamloGameCollectionPage`);
      // Before `addChild`, so that the options are there when the page starts.
      page.DIY(options);
      parent.addChild(root);
      options.callback?.(root);
    } catch (e) {
      // `root` is still null if the failure came before the prefab was instantiated. Otherwise the
      // half-built page is removed, also when the caller's callback threw, so that a later call
      // does not take it for a finished one.
      root?.destroy();
      console.error("Tamlo_GameCollection_Page 生成错误", parent, options, e);
    }
  });
}
