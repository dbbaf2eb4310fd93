// Full-screen page 3: the grid of large cells with a matrix banner row in the page.
import { ScrollView, engine, type Node } from "../../../../engine";
import { FullScreenPage, TALL_RATIO, gridPageScale, type FullScreenOptions } from "./TamloFullScreenBase";
import { createLargeCells, reopenExisting } from "./TamloUI_FullScreen";
import { centreOnScreen, loadWidget, switchOn } from "./TamloPageKit";
import { TamloCreateMatrix } from "./TamloUI_Matrix";
import { BI_PAGE_TYPE, TAMLO_UI_ID } from "./TamloWidgetKit";

/**
 * Fills the FullScreenPage hooks with the shared large cells and adds a matrix row when
 * matrixBanner is set. On tall screens the layout is raised in two steps, the top bar in
 * firstFrame and the whole fullscreen node in uiAdapter.
 */
export const FULL_SCREEN3_PREFAB = "tamlo/prefabs/TamloUI_FullScreen3";

export class TamloUI_FullScreen3 extends FullScreenPage {
  readonly uiId = TAMLO_UI_ID.Tamlo_Full_Three;
  matrixBanner: Node | null = null;

  /**
   * Set after super() so that it replaces whatever count the base constructor left.
   */
  constructor() {
    super();
    this.scrollCount = 12;
  }

  private get fullscreen(): Node | null {
    return this.node.getChildByName("fullscreen");
  }
  protected scrollView(): ScrollView | null {
    return this.node.find("fullscreen/ScrollView")?.getComponent(ScrollView) ?? null;
  }
  protected backButton(): Node | null {
    return this.node.find("fullscreen/top/goBack");
  }
  protected pageScale(): number {
    return gridPageScale(1.3333);
  }
  protected pageNodes(): Node[] {
    return [this.node];
  }
  /**
   * done receives the large cells alone; the matrix row is created separately under its own node.
   */
  protected createCells(done: (cells: Node[]) => void): void {
    createLargeCells(this.uiId, done);
    // A row of the matrix list with no close button, outside the banner registry.
    if (this.matrixBanner) {
      TamloCreateMatrix(this.matrixBanner, {
        isOffSwitch: true,
        createFromUI: BI_PAGE_TYPE.FULL_MATRIX_SCRENN,
        tamloUiId: this.uiId,
      });
    }
  }

  private get tall(): boolean {
    const { width, height } = engine.screen.visibleSize;
    return height / width > TALL_RATIO;
  }

  protected override firstFrame(): void {
    super.firstFrame();
    const top = this.node.find("fullscreen/top");
    // Added to the current position, so each further call would raise the bar again.
    if (this.tall && top) top.y += 50;
  }

  uiAdapter(): void {
    centreOnScreen(this.node);
    const fs = this.fullscreen;
    // The top bar is a child of this node, so the two raises add up: with the switch on, the list
    // rises 100 and the bar 100 + 50 = 150.
    if (this.tall && fs) fs.y += switchOn("fullTypeScreenShowWxBanner") ? 100 : 50;
  }
}

export function TamloCreateFullScreen3(parent: Node, options: FullScreenOptions = {}): void {
  // When a page already exists it is opened as it stands, and these options are ignored.
  if (reopenExisting(parent, "TamloUI_FullScreen3", "full screen node has exist! show now!")) return;
  loadWidget(
    FULL_SCREEN3_PREFAB,
    TamloUI_FullScreen3,
    parent,
    options,
    "TamloCreateFullScreen3 生成错误",
    (page) => page.DIY(options),
    true,
  );
}
