// A list row of the second full-screen page: an 88 × 88 icon, the title,
// a red dot and a separator line.
import { Color, Component, Graphics, RichText, type Node } from "../../../../engine";
import { CELL_ICON_SPEED, type IconCellOptions } from "./Tamlo_Icon";
import { BI_PAGE_TYPE, loadGameIcon, startJump, type TamloGameItem } from "./TamloWidgetKit";

/** Icon side in a row, design units; an animated sheet's frames are 120. */
const ROW_ICON = 88;
const SHEET_CELL = 120;
/** Length of the separator line, design units. */
const SEPARATOR_LENGTH = 497;

export class Tamlo_StripIcon extends Component {
  icon: Node | null = null;
  title: RichText | null = null;
  redDot: Node | null = null;
  separateLine: Graphics | null = null;

  tamloData: TamloGameItem | null = null;
  locationIndex: number = BI_PAGE_TYPE.CUSTOM_COMPONENT;
  tamloUiId: number | undefined = undefined;
  iconAnimSpeed = CELL_ICON_SPEED;

  /**
   * Has to run before start: initShow reads tamloData there, and nothing here redraws the row when
   * the item changes later.
   */
  DIY(options: IconCellOptions): void {
    this.tamloData = options.tamloData ?? null;
    this.locationIndex = options.locationIndex ?? BI_PAGE_TYPE.CUSTOM_COMPONENT;
    this.tamloUiId = options.tamloUiId;
    // The || makes a speed of 0 fall back to the default too, whereas a locationIndex of 0 is kept
    // by the ?? above.
    this.iconAnimSpeed = options.iconAnimSpeed || CELL_ICON_SPEED;
    if (options.position) this.node.setPosition(options.position.x, options.position.y);
  }

  override onLoad(): void {
    const g = this.separateLine;
    if (!g) return;
    g.strokeColor = Color.hex("#e5dfdf");
    g.moveTo(0, 0).lineTo(SEPARATOR_LENGTH, 0);
    g.stroke();
  }

  override start(): void {
    this.initShow();
  }

  initShow(): void {
    const item = this.tamloData;
    // Without an item the row keeps whatever its nodes already showed, and touchIconClick does
    // nothing.
    if (!item) {
      console.error("Tamlo_StripIcon数据错误", item);
      return;
    }
    const icon = this.icon;
    if (icon) {
      loadGameIcon(icon, item, this.iconAnimSpeed, (animated) => {
        if (animated) {
          // An animated icon keeps the 120-unit size of its frames and is shrunk by scale instead:
          // 120 × (88 / 120) = 88, the same side as a still picture.
          icon.setSize(SHEET_CELL, SHEET_CELL);
          icon.setScale(ROW_ICON / SHEET_CELL);
        } else icon.setSize(ROW_ICON, ROW_ICON);
      });
    }
    if (this.title) this.title.string = `<color=#000000>${item.title ?? ""}</c>`;
    if (this.redDot) this.redDot.active = !!item.hotred;
  }

  touchIconClick(): void {
    const item = this.tamloData;
    if (!item) return;
    // Written at the tap, just before the jump, so the item carries this row's place even if other
    // code holding the same object has set another.
    item.locationIndex = this.locationIndex;
    console.log("touchIconClick", item);
    startJump(item, null, null, this.tamloUiId);
  }
}
