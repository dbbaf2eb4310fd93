// The main-push widget: one game of the main-push list with its slogan or
// name under it, swinging to and fro, moving on to the next game every 5 s,
// jumping to the game shown when tapped.
import {
  Animation,
  Color,
  Component,
  Prefab,
  RichText,
  instantiate,
  resources,
  tween,
  type Node,
} from "../../../../engine";
import {
  BI_PAGE_TYPE,
  TAMLO_UI_ID,
  cancelTypeFor,
  listOf,
  loadGameIcon,
  sendExposure,
  startJump,
  widgetData,
  type TamloGameItem,
} from "./TamloWidgetKit";

export const MAIN_PUSH_PREFAB = "tamlo/prefabs/TamloUI_Main";

/** Options of the main-push widget; every field optional. */
export interface MainPushOptions {
  /** Design units; both non-zero: the root scales by width / 104 and height / 130. */
  size?: { width: number; height: number };
  position?: { x: number; y: number };
  /** Colour of the background, "rrggbb". */
  bgColor?: string;
  /** Colour of the name, as the styled text's colour tag takes it. */
  nameColor?: string;
  /** True: the widget does not move at all. */
  actionClose?: boolean;
  /** A motion of the caller's, run on the root in place of the swing. */
  action?: (root: Node) => void;
  /** Playback speed of an animated icon (0 counts as absent). */
  iconAnimSpeed?: number;
  /** Index of the cancel reaction of a declined jump. */
  cancelType?: number;
  /** Called with the root once it is attached and configured. */
  callback?: (root: Node) => void;
  isCreateMultipleMain?: boolean;
  mainIconIndex?: number;
}

/** The prefab's own size, design units. */
const BASE_WIDTH = 104;
const BASE_HEIGHT = 130;
/** Seconds between two games. */
const SWITCH_SECONDS = 5;
/** The swing: to −10°, then to +10°, 2 s each way. */
const SWING_DEGREES = 10;
const SWING_SECONDS = 2;
const MAIN_ICON_SPEED = 0.2;

export class TamloUI_Main extends Component {
  btn: Node | null = null;
  bg: Node | null = null;
  icon: Node | null = null;
  nameLabel: RichText | null = null;

  updateIndex = 0;
  curData: TamloGameItem | null = null;
  loged = new Set<string>();
  nameColor: string | null = null;
  iconAnimSpeed = MAIN_ICON_SPEED;
  cancelType: number | null = null;
  isCreateMultipleMain = false;
  mainIconIndex = 0;

  private readonly tick = () => this.switchIcon();

  DIY(options: MainPushOptions): void {
    this.nameColor = options.nameColor ?? null;
    this.iconAnimSpeed = options.iconAnimSpeed || MAIN_ICON_SPEED;
    this.isCreateMultipleMain = !!options.isCreateMultipleMain;
    this.mainIconIndex = options.mainIconIndex ?? 0;
    if (options.position) this.node.setPosition(options.position.x, options.position.y);
    if (options.bgColor && this.bg) this.bg.color = Color.hex(options.bgColor);
    this.initAction(options.action, options.actionClose);
    const size = options.size;
    if (size && size.width && size.height) this.node.setScale(size.width / BASE_WIDTH, size.height / BASE_HEIGHT);
    this.cancelType = cancelTypeFor(options.cancelType);
  }

  initAction(action: MainPushOptions["action"], actionClose?: boolean): void {
    if (actionClose) return;
    if (action) {
      action(this.node);
      return;
    }
    tween(this.node)
      .sequence(
        tween(this.node)
          .to(SWING_SECONDS, { angle: -SWING_DEGREES })
          .to(SWING_SECONDS, { angle: SWING_DEGREES })
          .repeatForever(),
      )
      .start();
  }

  override start(): void {
    this.initShow();
  }

  initShow(): void {
    if (this.isCreateMultipleMain) {
      this.hideLabelAndScale();
      this.loadIcon(listOf(BI_PAGE_TYPE.MAIN)[this.mainIconIndex]);
      return;
    }
    this.freshShow();
  }

  freshShow(): void {
    this.hideLabelAndScale();
    const list = listOf(BI_PAGE_TYPE.MAIN);
    this.loadIcon(list[this.updateIndex]);
    this.updateIndex = 1;
    if (list.length > 1) this.schedule(this.tick, SWITCH_SECONDS);
  }

  switchIcon(): void {
    const list = listOf(BI_PAGE_TYPE.MAIN);
    this.loadIcon(list[this.updateIndex]);
    this.updateIndex += 1;
    if (this.updateIndex > list.length - 1) this.updateIndex = 0;
  }

  /** The multiple-main controller's hand: show the game at a list position. */
  updateMultipleMain(index: number): void {
    this.loadIcon(listOf(BI_PAGE_TYPE.MAIN)[index]);
  }

  hideLabelAndScale(): void {
    const d = widgetData();
    if (!d.getMainNameHide?.()) return;
    if (this.nameLabel) this.nameLabel.node.active = false;
    if (this.bg) this.bg.active = false;
    this.node.setScale(d.getMainNameHideScale?.() ?? 1.2);
  }

  loadIcon(item: TamloGameItem | undefined): void {
    if (!item) return;
    if (this.btn) this.btn.active = true;
    const anim = this.icon?.getComponent(Animation);
    if (anim && anim.clips.length > 0) {
      anim.stop();
      anim.clips.splice(0, 1);
    }
    this.curData = item;
    if (this.icon) loadGameIcon(this.icon, item, this.iconAnimSpeed, undefined, () => this.curData === item);
    if (this.nameLabel) {
      const text = `<b>${item.slogan ? item.slogan : (item.title ?? "")}</b>`;
      this.nameLabel.string = `<color=${this.nameColor ?? "#000000"}>${text}</c>`;
    }
    if (!this.loged.has(item.appid)) {
      this.loged.add(item.appid);
      sendExposure(item, BI_PAGE_TYPE.MAIN);
    }
  }

  onJumpBtnClick(): void {
    const item = this.curData;
    if (!item) return;
    item.locationIndex = BI_PAGE_TYPE.MAIN;
    startJump(item, null, this.cancelType, TAMLO_UI_ID.Tamlo_MainPush);
    if (this.isCreateMultipleMain) return;
    // Every tap moves the widget on, and the next change comes a full 5 s later.
    this.unschedule(this.tick);
    this.schedule(this.tick, SWITCH_SECONDS);
    this.switchIcon();
  }
}

/** Loads the main-push widget under `parent`, then applies the options and calls back. */
export function TamloCreateMain(parent: Node, options: MainPushOptions = {}): void {
  resources.load(MAIN_PUSH_PREFAB, Prefab, (err, prefab) => {
    let root: Node | null = null;
    try {
      if (err || !prefab) throw err ?? new Error(`no prefab ${MAIN_PUSH_PREFAB}`);
      if (!parent.isValid) return;
      root = instantiate(prefab);
      root.setPosition(0, 0);
      parent.addChild(root);
      const widget = root.getComponent(TamloUI_Main);
      if (!widget) throw new Error(`${MAIN_PUSH_PREFAB} has no TamloUI_Main`);
      widget.DIY(options);
      if (options.isCreateMultipleMain) parent.data.updateMultipleMain = (i: number) => widget.updateMultipleMain(i);
      options.callback?.(root);
    } catch (e) {
      // Nothing half-made stays on the menu.
      root?.destroy();
      console.error("TamloCreateMain 生成错误", parent, options, e);
    }
  });
}
