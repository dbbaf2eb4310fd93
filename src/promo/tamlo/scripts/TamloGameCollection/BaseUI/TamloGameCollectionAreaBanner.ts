// The hot page's top banner: a page view of game banners that advances every
// `switchTime` seconds while it is in view, logs each game once per opening
// of the page and jumps to the game shown on a tap.
import {
  Component,
  PageView,
  ScrollEvent,
  Sprite,
  TouchEventType,
  instantiate,
  resources,
  type Node,
  type Prefab,
} from "../../../../../engine";
import type { GameItem } from "../../../../data/gameItem";
import { BI_PAGE_TYPE, TAMLO_UI_ID } from "../../../../data/kitConstants";
import { TamloData } from "../../../../TamloData";
import { TamloFrameLoading } from "../../TamloWidgets/TamloFrameLoading";

/** From this many games on, the pages are built over several frames. */
const FRAME_SPREAD_FROM = 10;
/** Building budget per frame, ms. */
const BANNER_BUDGET_MS = 8;

export interface AreaBannerOptions {
  bannerDatas?: GameItem[];
  locationIndex?: number;
  switchTime?: number;
  callback?: (area: Node) => void;
}

export class TamloGameCollectionAreaBanner extends Component {
  bannerPageView: PageView | null = null;
  bannerImgCloneNode: Node | null = null;
  touchNode: Node | null = null;

  bannerDatas: GameItem[] = [];
  locationIndex: number = BI_PAGE_TYPE.CUSTOM_COMPONENT;
  switchTime = 5;
  currentIndex = 0;
  /**
   * Turns true once the first page is set up, which may be before the other pages exist; the page
   * open and close handlers leave the timer alone until then.
   */
  initComplete = false;
  showInArea = false;
  /**
   * True while the timer is scheduled. It makes starting and stopping repeatable: a second start
   * adds no second timer, and a stop without a start does nothing.
   */
  lockBannerSchedule = false;
  /**
   * The appids logged since the page was last closed.
   */
  loged: string[] = [];

  /**
   * One function kept for the component's life, because `unschedule` has to be given the same
   * function that `schedule` got; a new arrow at each call would leave the old timer running.
   */
  private readonly advance = (): void => this.changeBannerCall();

  override onLoad(): void {
    this.initComplete = false;
    this.showInArea = false;
    this.lockBannerSchedule = false;
    this.loged = [];
    this.bannerPageView?.setCurrentPageIndex(0);
    // A touch stops the timer so that the page does not advance under the finger. It starts again
    // from the tap handler or from the page turn that a swipe causes.
    this.touchNode?.on(TouchEventType.START, this.cancelChangeBannerImg, this);
    this.touchNode?.on(TouchEventType.END, this.onBannerTap, this);
    this.bannerPageView?.node.on(ScrollEvent.PAGE_TURNING, this.onPageViewEvent, this);
  }

  /**
   * Has to run before `start`, which builds the pages from `bannerDatas`. `onLoad` resets only the
   * running state and leaves these options as they are.
   */
  DIY(options: AreaBannerOptions = {}): void {
    this.bannerDatas = Array.isArray(options.bannerDatas) ? options.bannerDatas : [];
    this.locationIndex = options.locationIndex ?? BI_PAGE_TYPE.CUSTOM_COMPONENT;
    this.switchTime = options.switchTime ?? 5;
  }

  override start(): void {
    this.currentIndex = 0;
    this.buildPages();
    this.changeBannerImg();
  }

  /**
   * The template node itself becomes the first page, and each further game gets a clone added
   * beside it. With 9 games all pages are built at once; with 10 the work goes through a generator
   * that yields after each page.
   */
  private buildPages(): void {
    const games = this.bannerDatas;
    const step = (i: number): void => {
      const game = games[i]!;
      const template = this.bannerImgCloneNode;
      if (!template) return;
      if (i === 0) {
        template.name = game.appid;
        this.loadImage(template, game);
        // `currentIndex` is still 0 when this runs from `start`, so the first game is logged
        // without waiting for a page turn.
        this.exposureCheck();
        this.initComplete = true;
        return;
      }
      const page = instantiate(template);
      page.setPosition(0, 0);
      page.name = game.appid;
      const sprite = page.getComponent(Sprite);
      // The template may already carry the first game's picture; clearing the clone keeps it from
      // showing that one until its own arrives.
      if (sprite) sprite.spriteFrame = null;
      template.parent?.addChild(page);
      this.loadImage(page, game);
    };
    if (games.length >= FRAME_SPREAD_FROM) {
      const self = this;
      function* steps(): Generator<void> {
        for (let i = 0; i < games.length; i++) {
          // The area can be destroyed between two frames, and this ends the building there.
          if (!self.node.isValid) return;
          step(i);
          yield;
        }
      }
      TamloFrameLoading.frameingLoad(this, steps(), BANNER_BUDGET_MS).catch((e: unknown) =>
        console.error("游戏合集banner 生成错误", e),
      );
    } else for (let i = 0; i < games.length; i++) step(i);
  }

  private loadImage(page: Node, game: GameItem): void {
    const url = game.bannerImg;
    if (!url) {
      console.log("banner图片加载失败", game.appid);
      return;
    }
    resources.loadRemote(url, (err, frame) => {
      if (!frame) {
        console.log("banner图片加载失败", game.appid, err?.message);
        return;
      }
      // The picture can arrive after the page node is gone, so the node is tested before its
      // sprite is touched.
      const sprite = page.isValid ? page.getComponent(Sprite) : null;
      if (sprite) sprite.spriteFrame = frame;
    });
  }

  /**
   * With no game or a single one there is nothing to advance to, so no timer is started.
   */
  changeBannerImg(): void {
    if (this.bannerDatas.length <= 1 || this.lockBannerSchedule) return;
    this.lockBannerSchedule = true;
    this.schedule(this.advance, this.switchTime);
  }

  cancelChangeBannerImg(): void {
    if (this.bannerDatas.length <= 1 || !this.lockBannerSchedule) return;
    this.lockBannerSchedule = false;
    this.unschedule(this.advance);
  }

  changeBannerCall(): void {
    if (!this.node.isValid) return;
    const n = this.bannerDatas.length;
    // Wraps at the end: with 3 games the index goes 0, 1, 2 and back to 0.
    this.currentIndex = this.currentIndex + 1 >= n ? 0 : this.currentIndex + 1;
    this.bannerPageView?.scrollToPage(this.currentIndex);
    this.exposureCheck();
  }

  private exposureCheck(): void {
    const game = this.bannerDatas[this.currentIndex];
    if (!game || this.loged.includes(game.appid)) return;
    TamloData.sendExposureLog(game, this.locationIndex);
    this.loged.push(game.appid);
  }

  /**
   * Takes the index from the page view, so that after a swipe the timer goes on from the page on
   * screen. It also restarts a timer stopped by the touch; after a turn made by the timer itself
   * the lock is still set and nothing is added.
   */
  onPageViewEvent(): void {
    const pv = this.bannerPageView;
    if (pv) this.currentIndex = pv.getCurrentPageIndex();
    this.changeBannerImg();
  }

  private onBannerTap(): void {
    const game = this.bannerDatas[this.currentIndex];
    if (game) {
      // Written onto the shared game object because the box jump reads `game.locationIndex` for
      // its log.
      game.locationIndex = this.locationIndex;
      TamloData.startOtherGame(game, null, null, null, { TamloUiId: TAMLO_UI_ID.Tamlo_GameCollection });
    }
    this.changeBannerImg();
  }

  onOpacityShow(): void {
    this.showInArea = true;
    this.changeBannerImg();
  }
  onOpacityHide(): void {
    this.showInArea = false;
    this.cancelChangeBannerImg();
  }
  /**
   * A tab switch resumes the timer only if the area was in view; `showInArea` itself is not
   * changed here.
   */
  onTopLevelShow(): void {
    if (this.showInArea) this.changeBannerImg();
  }
  onTopLeveHide(): void {
    if (this.showInArea) this.cancelChangeBannerImg();
  }
  onPageOpen(): void {
    if (this.initComplete && this.showInArea) this.changeBannerImg();
  }
  onPageClose(): void {
    if (this.initComplete && this.showInArea) this.cancelChangeBannerImg();
    // Cleared even when the area is out of view, so that the next opening logs each game afresh.
    this.loged = [];
  }
}

/** Makes a banner area named `name` under `parent`; nothing with no games. */
export function TamloCreateCollectionAreaBanner(
  name: string,
  locationIndex: number,
  prefab: Prefab,
  parent: Node,
  games: GameItem[],
  options: AreaBannerOptions = {},
): void {
  if (games.length === 0) {
    console.warn(name + "游戏合集banner区域数据为空，请查看下行");
    return;
  }
  try {
    const area = instantiate(prefab);
    area.setPosition(0, 0);
    area.name = name;
    // The games and the location come after the spread, so they win over fields of the same name
    // in `options`.
    const opts: AreaBannerOptions = { ...options, bannerDatas: games, locationIndex };
    // The options are set before the area joins the tree, so the data is in place when the
    // component starts.
    area.getComponent(TamloGameCollectionAreaBanner)?.DIY(opts);
    parent.addChild(area);
    // Called only once the area has its parent, since the page's callback lays out the parent's
    // column and then tests the area's position. An error from it is caught here too, and the
    // caller can go on to its next areas.
    opts.callback?.(area);
  } catch (e) {
    console.error("游戏合集banner 生成错误", e);
  }
}
