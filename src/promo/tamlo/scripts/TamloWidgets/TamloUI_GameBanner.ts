// The game banner: one wide picture of a game from the game-banner list,
// replaced by the next one every few seconds with a short slide.
import {
  Button,
  Component,
  Prefab,
  Sprite,
  instantiate,
  resources,
  tween,
  Node,
  type ClickHandler,
} from "../../../../engine";
import {
  BANNER_TYPE,
  BI_PAGE_TYPE,
  TAMLO_UI_ID,
  listOf,
  sendExposure,
  startJump,
  widgetData,
  type TamloBanner,
  type TamloGameItem,
} from "./TamloWidgetKit";

/**
 * Keeps one picture node on show and replaces it on a timer. freshShow creates the first node as
 * `one`; each tick moves updateIndex on, slides in a second node as `two`, and endChange destroys
 * the old node and promotes the new one. DIY has to run before start, which reads isOffSwitch and
 * the switch time. Unless isOffSwitch is set, the banner starts hidden and registered until
 * showBanner is called.
 */
export const GAME_BANNER_PREFAB = "tamlo/prefabs/TamloUI_GameBanner";

export interface GameBannerOptions {
  /** The banner's width and height, design units. */
  size?: { width: number; height: number };
  position?: { x: number; y: number };
  /** True: slides run upwards instead of to the left. */
  isVerticle?: boolean;
  /** True: out of the banner registry, shown at once for good. */
  isOffSwitch?: boolean;
  /** Seconds between two games. */
  switchTime?: number;
  /** Seconds of a slide. */
  switchSpeed?: number;
  /** Show the game at `singlePageIndex` first. */
  isSinglePage?: boolean;
  singlePageIndex?: number;
  callback?: (root: Node) => void;
}

const SWITCH_SECONDS = 5;
const SLIDE_SECONDS = 0.3;

export class TamloUI_GameBanner extends Component implements TamloBanner {
  ActionNode: Node | null = null;

  bannerType: number = BANNER_TYPE.GAME;
  updateIndex = 0;
  one: Node | null = null;
  two: Node | null = null;
  logged = new Set<string>();
  isVerticle = false;
  isOffSwitch = false;
  switchTime = SWITCH_SECONDS;
  switchSpeed = SLIDE_SECONDS;
  isSinglePage = false;
  singlePageIndex = 0;

  /**
   * One arrow function, so `this` stays bound when the scheduler calls it.
   */
  private readonly tick = () => this.changeShow();

  DIY(options: GameBannerOptions): void {
    if (options.size) this.node.setSize(options.size.width, options.size.height);
    if (options.position) this.node.setPosition(options.position.x, options.position.y);
    this.isVerticle = !!options.isVerticle;
    this.isOffSwitch = !!options.isOffSwitch;
    // A 0 falls back to the default as well, so the timer can't be set to run without a pause.
    this.switchTime = options.switchTime || SWITCH_SECONDS;
    this.switchSpeed = options.switchSpeed || SLIDE_SECONDS;
    this.isSinglePage = !!options.isSinglePage;
    this.singlePageIndex = options.singlePageIndex ?? 0;
  }

  override start(): void {
    if (!this.isOffSwitch) {
      this.node.active = false;
      widgetData().addBanner?.(this);
    }
    this.initShow();
  }

  initShow(): void {
    this.freshShow();
    // The first change comes one full switchTime after the first picture.
    this.schedule(this.tick, this.switchTime);
  }

  freshShow(): void {
    const list = listOf(BI_PAGE_TYPE.GAME);
    // With no game at that position nothing is created and `one` stays null, which slideIn
    // handles.
    const item = list[this.isSinglePage ? this.singlePageIndex : this.updateIndex];
    if (!item) return;
    this.one = this.createBannerAtData(item);
    this.one.setPosition(0, 0);
  }

  /**
   * Returns the node at once, sized like the banner; its picture arrives later. A failed load is
   * logged and leaves the node without one.
   */
  createBannerAtData(item: TamloGameItem): Node {
    const n = new Node(`banner_${item.appid}`);
    n.setSize(this.node.width, this.node.height);
    const sprite = n.addComponent(Sprite);
    if (item.bannerImg) {
      resources.loadRemote(item.bannerImg, (err, frame) => {
        if (err || !frame) {
          console.error("TamloUI_GameBanner 图片加载失败", item.bannerImg, err);
          return;
        }
        // The slide may have replaced and destroyed this node before its picture arrived.
        if (n.isValid) sprite.spriteFrame = frame;
      });
    }
    const handler: ClickHandler = {
      target: this.node,
      component: TamloUI_GameBanner,
      handler: "touchBanner",
      customEventData: JSON.stringify(item),
    };
    n.addComponent(Button).clickEvents.push(handler);
    this.ActionNode?.addChild(n);
    return n;
  }

  changeShow(): void {
    const list = listOf(BI_PAGE_TYPE.GAME);
    if (list.length === 0) return;
    this.updateIndex += 1;
    // With three games the index runs 0, 1, 2, 0. The list is read afresh on each tick, so an
    // index past the end of a shortened list also returns to 0.
    if (this.updateIndex > list.length - 1) this.updateIndex = 0;
    const item = list[this.updateIndex]!;
    // A single game has nothing to slide to, but its exposure is still reported below.
    if (list.length > 1) this.slideIn(item);
    // Each appid is reported once in this banner's lifetime, however often it comes round.
    if (!this.logged.has(item.appid)) {
      this.logged.add(item.appid);
      sendExposure(item, BI_PAGE_TYPE.GAME);
    }
  }

  private slideIn(item: TamloGameItem): void {
    const two = this.createBannerAtData(item);
    // Stored before the slide starts, because endChange takes the new node from this field.
    this.two = two;
    const one = this.one;
    if (!one) {
      // No first banner to push out (a single page whose position had no game): it simply appears.
      two.setPosition(0, 0);
      this.endChange();
      return;
    }
    const w = this.node.width;
    const h = this.node.height;
    // The new node waits just outside the banner and both move by the same distance. At width 600
    // it goes from 600 to 0 while the old one goes from 0 to -600.
    if (this.isVerticle) two.setPosition(0, -h);
    else two.setPosition(w, 0);
    const by = this.isVerticle ? { x: 0, y: h } : { x: -w, y: 0 };
    tween(one).by(this.switchSpeed, { x: by.x, y: by.y }).start();
    tween(two)
      .by(this.switchSpeed, { x: by.x, y: by.y })
      .call(() => this.endChange())
      .start();
  }

  /**
   * Destroys the node that slid out and makes the new one current. Clearing `two` makes a repeated
   * call do nothing.
   */
  endChange(): void {
    const two = this.two;
    if (!two) return;
    if (this.one && this.one !== two) this.one.destroy();
    this.one = two;
    this.two = null;
  }

  touchBanner(_event: unknown, json: string): void {
    let appid: unknown;
    try {
      appid = (JSON.parse(json) as { appid?: unknown }).appid;
    } catch (e) {
      console.error("TamloUI_GameBanner 数据错误", e);
      return;
    }
    // The jump takes only games of the kit's own lists, so the picture's data
    // names the game and the list gives it.
    const item = listOf(BI_PAGE_TYPE.GAME).find((g) => g.appid === appid);
    // The game may have left the list since its picture was created; the tap is then logged and
    // dropped.
    if (!item) {
      console.warn("TamloUI_GameBanner 数据丢失 appid:", appid);
      return;
    }
    item.locationIndex = BI_PAGE_TYPE.GAME;
    startJump(item, null, null, TAMLO_UI_ID.Tamlo_GameBanner);
  }

  showBanner(): void {
    this.node.active = true;
  }

  hideBanner(): void {
    this.node.active = false;
  }

  destroySelf(): void {
    this.node.destroy();
  }
}

/** Loads the game banner under `parent` and applies the options. */
export function TamloCreateGameBanner(parent: Node, options: GameBannerOptions = {}): void {
  resources.load(GAME_BANNER_PREFAB, Prefab, (err, prefab) => {
    let root: Node | null = null;
    try {
      if (err || !prefab) throw err ?? new Error(`no prefab ${GAME_BANNER_PREFAB}`);
      // The parent was destroyed during loading, so no banner is built and the callback is not
      // called.
      if (!parent.isValid) return;
      root = instantiate(prefab);
      root.setPosition(0, 0);
      parent.addChild(root);
      const banner = root.getComponent(TamloUI_GameBanner);
      if (!banner) throw new Error(`${GAME_BANNER_PREFAB} has no TamloUI_GameBanner`);
      banner.DIY(options);
      options.callback?.(root);
    } catch (e) {
      // Covers errors in DIY and in the caller's callback too: the banner already attached is
      // removed again.
      root?.destroy();
      console.error("TamloCreateGameBanner 生成错误", parent, options, e);
    }
  });
}
