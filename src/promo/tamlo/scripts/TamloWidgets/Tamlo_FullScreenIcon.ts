// The large icon cell of the full-screen pages: the icon under a mask, the
// name on a strip over it and a red dot. Laid out on a base of 200 design units.
import { Color, Component, RichText, type Node } from "../../../../engine";
import { CELL_ICON_SPEED, type IconCellOptions } from "./Tamlo_Icon";
import { BI_PAGE_TYPE, loadGameIcon, sendExposure, startJump, type TamloGameItem } from "./TamloWidgetKit";

const BASE = 200;

export class Tamlo_FullScreenIcon extends Component {
  mask: Node | null = null;
  icon: Node | null = null;
  nameNode: Node | null = null;
  name: RichText | null = null;
  tip: Node | null = null;

  tamloData: TamloGameItem | null = null;
  locationIndex: number = BI_PAGE_TYPE.CUSTOM_COMPONENT;
  tamloUiId: number | undefined = undefined;
  iconAnimSpeed = CELL_ICON_SPEED;
  options: IconCellOptions = {};

  DIY(options: IconCellOptions): void {
    // A batch reuses one options record for many cells, and start reads the options later, so each
    // cell keeps its own shallow copy.
    this.options = { ...options };
    this.tamloData = options.tamloData ?? null;
    this.locationIndex = options.locationIndex ?? BI_PAGE_TYPE.CUSTOM_COMPONENT;
    this.tamloUiId = options.tamloUiId;
    // A speed of 0 also falls back to the default, which matters because the clip's frame time is
    // computed by dividing by the speed.
    this.iconAnimSpeed = options.iconAnimSpeed || CELL_ICON_SPEED;
    if (options.position) this.node.setPosition(options.position.x, options.position.y);
  }

  override start(): void {
    const o = this.options;
    if (o.size) {
      const { width: w, height: h } = o.size;
      // The smaller ratio is used so the text fits both ways. A 300 × 240 cell gives min(1.5, 1.2)
      // = 1.2, hence font size 28, line height 55 and maximum width 240.
      const n = Math.min(w / BASE, h / BASE);
      this.node.setSize(w, h);
      this.mask?.setSize(w, h);
      this.icon?.setSize(w, h);
      if (this.name) {
        // Styled text takes the height of its lines; the box fixes its width.
        this.name.fontSize = Math.floor(24 * n);
        this.name.lineHeight = Math.floor(46 * n);
        this.name.maxWidth = 200 * n;
      }
    }
    if (o.nameClose && this.name) this.name.node.active = false;
    if (o.nameBgHide && this.nameNode) this.nameNode.active = false;
    // Colours the strip behind the name. The text itself stays white, as its markup in initShow
    // sets.
    if (o.nameColor && this.nameNode) this.nameNode.color = Color.hex(o.nameColor);
    // The dot shows only when hotred is exactly 1; a cell without a game hides it.
    if (this.tip) this.tip.active = this.tamloData?.hotred === 1;
    this.initShow();
  }

  initShow(): void {
    const item = this.tamloData;
    if (!item) {
      console.error("Tamlo_Icon数据错误", item);
      return;
    }
    if (this.icon) loadGameIcon(this.icon, item, this.iconAnimSpeed);
    if (this.name) this.name.string = `<b><color=#ffffff>${item.title ?? ""}</color></b>`;
  }

  sendExposureLog(): void {
    if (this.tamloData) sendExposure(this.tamloData, this.locationIndex);
  }

  touchIconClick(): void {
    const item = this.tamloData;
    if (!item) return;
    // Written on the game record itself, not on a copy, so the jump sees which place was tapped.
    // Cells sharing a record overwrite each other's value, which is why it is set at every tap.
    item.locationIndex = this.locationIndex;
    console.log("touchIconClick", item);
    startJump(item, this.options.cancelCallback, null, this.tamloUiId);
  }
}
