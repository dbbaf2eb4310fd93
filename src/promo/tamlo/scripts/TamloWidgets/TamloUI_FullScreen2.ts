// Full-screen page 2: a list of strip rows under a top bar, with a separator line.
import { Color, Graphics, ScrollView, type Node } from "../../../../engine";
import { FullScreenPage, type FullScreenOptions } from "./TamloFullScreenBase";
import { reopenExisting } from "./TamloUI_FullScreen";
import { TamloCreateStripIcon } from "./TamloIcons";
import { loadWidget, screenPointIn, screenScale, visibleSize } from "./TamloPageKit";
import { BI_PAGE_TYPE, TAMLO_UI_ID } from "./TamloWidgetKit";

/**
 * Supplies the nodes, scale and cells that FullScreenPage asks for, taking the nodes from fields
 * instead of looking them up by path. On load it draws the separator, and uiAdapter fits the list
 * below the top bar. The create function reopens a page already under the parent before it loads a
 * new one.
 */
export const FULL_SCREEN2_PREFAB = "tamlo/prefabs/TamloUI_FullScreen2";
/** Design units of the visible height kept for the top bar. */
const TOP_BAR = 150;

export class TamloUI_FullScreen2 extends FullScreenPage {
  readonly uiId = TAMLO_UI_ID.Tamlo_Full_Two;
  top: Node | null = null;
  gameNode: Node | null = null;
  view: Node | null = null;
  line: Node | null = null;

  protected scrollView(): ScrollView | null {
    return this.gameNode?.getComponent(ScrollView) ?? null;
  }
  protected backButton(): Node | null {
    return this.top?.getChildByName("goBackBtn") ?? null;
  }
  protected pageScale(): number {
    return screenScale(640);
  }
  protected pageNodes(): Node[] {
    return [this.node];
  }
  protected createCells(done: (cells: Node[]) => void): void {
    TamloCreateStripIcon(BI_PAGE_TYPE.FULL_MATRIX_SCRENN, { tamloUiId: this.uiId }, done);
  }

  override onLoad(): void {
    super.onLoad();
    // Uses the Graphics component already on the line node, or adds one; without a line node
    // nothing is drawn.
    const g = this.line?.getComponent(Graphics) ?? this.line?.addComponent(Graphics);
    if (g) {
      g.strokeColor = Color.hex("#e5dfdf");
      g.moveTo(0, 0).lineTo(640, 0).stroke();
    }
  }

  /**
   * Both list nodes get the same height: a visible height of 1136 leaves 986. The page is then
   * placed at half the width and the full height, converted for its parent.
   */
  uiAdapter(): void {
    const { width, height } = visibleSize();
    if (this.gameNode) this.gameNode.height = height - TOP_BAR;
    if (this.view) this.view.height = height - TOP_BAR;
    const p = screenPointIn(this.node.parent, width / 2, height);
    this.node.setPosition(p.x, p.y);
  }
}

export function TamloCreateFullScreen2(parent: Node, options: FullScreenOptions = {}): void {
  // A reopened page keeps its earlier settings; the options of this call are not applied.
  if (reopenExisting(parent, "TamloUI_FullScreen2", "full screen 2 node has exist! show now!")) return;
  loadWidget(
    FULL_SCREEN2_PREFAB,
    TamloUI_FullScreen2,
    parent,
    options,
    "TamloCreateFullScreen2 生成错误",
    (page) => page.DIY(options),
    true,
  );
}
