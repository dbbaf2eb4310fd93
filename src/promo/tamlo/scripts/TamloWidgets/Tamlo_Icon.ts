// The general icon cell: a game's icon, its name under it, a red dot, and a
// tap that starts the jump. Laid out on a base of 130 design units.
import { Color, Component, Label, Layout, type Node } from "../../../../engine";
import { BI_PAGE_TYPE, loadGameIcon, sendExposure, startJump, type TamloGameItem } from "./TamloWidgetKit";

/** Options of an icon cell; a batch passes one record and rewrites `tamloData` and `locationIndex` per cell. */
export interface IconCellOptions {
  tamloData?: TamloGameItem;
  locationIndex?: number;
  tamloUiId?: number;
  iconAnimSpeed?: number;
  position?: { x: number; y: number };
  size?: { width: number; height: number };
  nameClose?: boolean;
  nameColor?: string;
  cancelCallback?: unknown;
  cancelType?: number | null;
  labelOutlineWidth?: number;
  layoutPadding?: { top?: number; bottom?: number; spacingY?: number };
  nameBgHide?: boolean;
  /** 2: the cells follow the list backwards. */
  dataOrder?: number;
  /** Called once a collection batch is complete. */
  callback?: () => void;
}

/** Playback speed of an animated icon in a cell when none is given. */
export const CELL_ICON_SPEED = 0.6;
/** Titles longer than this many characters are aligned left. */
const LONG_TITLE = 6;
const BASE = 130;

export class Tamlo_Icon extends Component {
  icon: Node | null = null;
  redHit: Node | null = null;
  name: Label | null = null;

  tamloData: TamloGameItem | null = null;
  locationIndex: number = BI_PAGE_TYPE.CUSTOM_COMPONENT;
  tamloUiId: number | undefined = undefined;
  iconAnimSpeed = CELL_ICON_SPEED;
  options: IconCellOptions = {};

  DIY(options: IconCellOptions): void {
    // The batch reuses its record, so keep a copy of what this cell reads.
    this.options = { ...options };
    this.tamloData = options.tamloData ?? null;
    this.locationIndex = options.locationIndex ?? BI_PAGE_TYPE.CUSTOM_COMPONENT;
    this.tamloUiId = options.tamloUiId;
    this.iconAnimSpeed = options.iconAnimSpeed || CELL_ICON_SPEED;
    if (options.position) this.node.setPosition(options.position.x, options.position.y);
  }

  override start(): void {
    const o = this.options;
    const name = this.name;
    if (o.size) {
      const { width: w, height: h } = o.size;
      const n = Math.min(w / BASE, h / BASE);
      this.node.setSize(w, h);
      this.icon?.setSize(w, h);
      if (this.redHit) {
        this.redHit.setSize(30 * n, 30 * n);
        this.redHit.setPosition(w / 2 - 5, h / 2 - 10);
      }
      if (name) {
        name.node.setSize(150 * n, 32 * n);
        name.fontSize = Math.floor(24 * n);
        name.lineHeight = Math.floor(26 * n);
        name.node.y = -(h / 2 + 21 * n);
      }
    }
    if (name) {
      if (o.nameClose) name.node.active = false;
      if (o.nameColor) {
        const c = Color.hex(o.nameColor);
        name.node.color = c;
        name.outlineColor = c.clone();
      }
      name.outlineWidth = o.labelOutlineWidth ?? 0.3;
    }
    if (o.layoutPadding) {
      const layout = this.getComponent(Layout);
      if (layout) {
        layout.paddingTop = o.layoutPadding.top ?? 0;
        layout.paddingBottom = o.layoutPadding.bottom ?? 0;
        layout.spacingY = o.layoutPadding.spacingY ?? 10;
      }
    }
    if (this.redHit) this.redHit.active = this.tamloData?.hotred === 1;
    this.initShow();
  }

  initShow(): void {
    const item = this.tamloData;
    if (!item) {
      console.error("Tamlo_Icon数据错误", item);
      return;
    }
    if (this.icon) loadGameIcon(this.icon, item, this.iconAnimSpeed);
    if (this.name) {
      const title = item.title ?? "";
      this.name.string = title;
      if ([...title].length > LONG_TITLE) this.name.horizontalAlign = "left";
    }
  }

  sendExposureLog(): void {
    if (this.tamloData) sendExposure(this.tamloData, this.locationIndex);
  }

  touchIconClick(): void {
    if (this.redHit) this.redHit.active = false;
    const item = this.tamloData;
    if (!item) return;
    item.locationIndex = this.locationIndex;
    console.log("touchIconClick", item);
    // The widget that made the cell already chose its cancel type by its own rule; judging it again here
    // would lose it in landscape (a dialog's 3 would become none).
    startJump(item, this.options.cancelCallback, this.options.cancelType ?? null, this.tamloUiId);
  }
}
