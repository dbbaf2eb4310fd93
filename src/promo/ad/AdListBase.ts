// What the in-house lists share: an item template copied once per creative
// into the scroll view's "content", a red dot on three or four random items,
// one random item swinging (drawn anew every 2 s) and, on lists with an axis,
// a slow glide to and fro that pauses while the player scrolls.
import {
  Component,
  Label,
  Layout,
  ScrollView,
  Sprite,
  TouchEventType,
  instantiate,
  resources,
  tween,
  type Node,
  type Tween,
  type TouchEvent,
} from "../../engine";
import { AdManager, JUMP_CANCELLED, type AdConfig, type AdCreative, type AdJumpResult } from "../AdManager";

/** Seconds between two draws of the swinging item. */
export const SHAKE_INTERVAL = 2;
/** Seconds of one half swing. */
const SWING_SECONDS = 0.5;
/** Glide speed of the auto-scroll, design units per second. */
export const AUTO_SCROLL_SPEED = 100;

const CREATIVE_KEY = "adCreative";

export type ScrollAxis = "x" | "y" | null;

export function creativeOf(item: Node): AdCreative | null {
  return (item.data[CREATIVE_KEY] as AdCreative | undefined) ?? null;
}

/** ⌈2 r⌉ + 2 for r in [0, 1): 3 or 4, 2 only when r is 0. */
export function redDotCount(r: number): number {
  return Math.ceil(2 * r) + 2;
}

export abstract class AdListBase extends Component {
  scrollview: ScrollView | null = null;
  item: Node | null = null;

  content: Node | null = null;
  config: AdConfig | null = null;
  shakeTween: Tween<Node> | null = null;
  /** Auto-scroll direction: true = forward (right or down). */
  toright = true;

  /** Swing angle of the shaking item, degrees. */
  protected abstract readonly shakeAngle: number;
  /** The axis the list glides along, or none. */
  protected abstract readonly axis: ScrollAxis;

  private template: Node | null = null;
  private readonly reshake = (): void => this.randomShake();
  private fingerDown = false;

  override onLoad(): void {
    this.setupList();
  }

  /** Takes the template out of the content and empties it; runs once. */
  private setupList(): void {
    if (this.content) return;
    const view = this.scrollview?.node ?? null;
    this.content = view?.find("view/content") ?? null;
    if (!this.content) {
      console.error("AdList: no view/content under the scroll view", this.node.path);
      return;
    }
    if (this.item) {
      this.item.removeFromParent();
      this.template = this.item;
    }
    this.content.destroyAllChildren();
    if (view) {
      view.on(TouchEventType.START, this.onFingerDown, this);
      view.on(TouchEventType.END, this.onFingerUp, this);
      view.on(TouchEventType.CANCEL, this.onFingerUp, this);
    }
  }

  setData(config: AdConfig): void {
    this.setupList();
    this.config = config;
    const content = this.content;
    if (!content) return;
    this.unschedule(this.reshake);
    this.shakeTween?.stop();
    this.shakeTween = null;
    content.destroyAllChildren();
    const creatives = config?.creatives ?? [];
    if (this.template) {
      for (const creative of creatives) {
        const copy = instantiate(this.template);
        content.addChild(copy);
        this.setItemData(copy, creative);
      }
    }
    this.sizeContent(creatives.length);
    content.getComponent(Layout)?.updateLayout();
    this.randomShowRedPoint();
    this.randomShake();
    this.schedule(this.reshake, SHAKE_INTERVAL);
  }

  /** The filled items, in order (destroyed ones leave at the end of the frame). */
  protected items(): Node[] {
    return this.content ? this.content.children.filter((c) => c.isValid) : [];
  }

  /** Cell size of the content's grid: the template's size. */
  protected cell(): { width: number; height: number; spacingX: number; spacingY: number } {
    const layout = this.content?.getComponent(Layout) ?? null;
    return {
      width: this.template?.width ?? 0,
      height: this.template?.height ?? 0,
      spacingX: layout?.spacingX ?? 0,
      spacingY: layout?.spacingY ?? 0,
    };
  }

  /** Sets the content's width or height for `n` creatives. */
  protected abstract sizeContent(n: number): void;

  setItemData(item: Node, creative: AdCreative): void {
    item.active = false;
    const show = creative?.show_config ?? {};
    resources.loadRemote(String(show.image ?? ""), (_err, frame) => {
      if (!item.isValid) return;
      const icon = item.getChildByName("icon")?.getComponent(Sprite);
      if (frame && icon) icon.spriteFrame = frame;
      item.active = true;
    });
    const title = item.getChildByName("title")?.getComponent(Label);
    if (title) title.string = String(show.title ?? "");
    item.data[CREATIVE_KEY] = creative;
    item.on(TouchEventType.START, this.onClickItem, this);
  }

  randomShake(): void {
    this.shakeTween?.stop();
    this.shakeTween = null;
    const shuffled = AdManager.shell.disorderArray(this.items());
    for (const it of shuffled) it.angle = 0;
    const first = shuffled[0];
    if (!first) return;
    const a = this.shakeAngle;
    this.shakeTween = tween(first)
      .to(SWING_SECONDS, { angle: a })
      .to(SWING_SECONDS, { angle: -a })
      .repeatForever()
      .start();
  }

  randomShowRedPoint(): void {
    const count = redDotCount(Math.random());
    AdManager.shell.disorderArray(this.items()).forEach((it, i) => {
      const dot = it.getChildByName("red_dot_1");
      if (dot) dot.active = i < count;
    });
  }

  onClickItem(event: TouchEvent): void {
    const creative = creativeOf(event.currentTarget);
    if (!creative) return;
    AdManager.jump(creative, (result) => this.onJumpResult(result));
  }

  /** The lists of the full-screen page ignore the outcome; the strip and the grid override it. */
  protected onJumpResult(_result?: AdJumpResult): void {}

  /** True when the player cancelled the jump on the host. */
  protected static cancelled(result?: AdJumpResult): boolean {
    return result?.navigateMessage?.errMsg === JUMP_CANCELLED;
  }

  close(): void {
    if (this.node.isValid) this.node.destroy();
  }

  override update(dt: number): void {
    const axis = this.axis;
    const sv = this.scrollview;
    if (!axis || !sv || !sv.node.activeInHierarchy || sv.isScrolling || this.fingerDown) return;
    const offset = sv.getScrollOffset();
    const max = sv.getMaxScrollOffset()[axis];
    let v = Math.abs(offset[axis]);
    if (this.toright) {
      v += AUTO_SCROLL_SPEED * dt;
      if (v >= max) this.toright = false;
    } else {
      v -= AUTO_SCROLL_SPEED * dt;
      if (v <= 0) this.toright = true;
    }
    const to = { x: Math.abs(offset.x), y: Math.abs(offset.y) };
    to[axis] = v;
    sv.scrollToOffset(to, 0);
  }

  override onDestroy(): void {
    this.shakeTween?.stop();
    this.shakeTween = null;
  }

  private onFingerDown(): void {
    this.fingerDown = true;
  }
  private onFingerUp(): void {
    this.fingerDown = false;
  }
}
