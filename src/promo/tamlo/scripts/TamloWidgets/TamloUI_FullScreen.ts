// Full-screen page 1: a scrolling grid of large cells with a back button.
import { ScrollView, engine, type Node } from "../../../../engine";
import { NAME_HIDE_KEY } from "../../../data/kitConstants";
import { FullScreenPage, TALL_RATIO, gridPageScale, type FullScreenOptions } from "./TamloFullScreenBase";
import { TamloCreateFullScreenIcons } from "./TamloIcons";
import { loadWidget, centreOnScreen, switchOn, switchSet } from "./TamloPageKit";
import { BI_PAGE_TYPE, TAMLO_UI_ID } from "./TamloWidgetKit";

export const FULL_SCREEN_PREFAB = "tamlo/prefabs/TamloUI_FullScreen";
/** Design units the top and the list rise on a tall screen that keeps room for a banner. */
const TALL_RAISE = 60;

/** The large cells of the full-screen list, 200 × 200, names hidden by the game's full-screen switch. */
export function createLargeCells(uiId: number, done: (cells: Node[]) => void): void {
  const hide = switchSet(NAME_HIDE_KEY.FullScreen_Name);
  TamloCreateFullScreenIcons(
    BI_PAGE_TYPE.FULL_MATRIX_SCRENN,
    { size: { width: 200, height: 200 }, nameClose: hide, nameBgHide: hide, tamloUiId: uiId },
    done,
  );
}

export class TamloUI_FullScreen extends FullScreenPage {
  readonly uiId = TAMLO_UI_ID.Tamlo_Full;
  topNode: Node | null = null;
  ScrollNode: Node | null = null;

  constructor() {
    super();
    this.scrollCount = 15;
  }

  private get V(): Node | null {
    return this.node.getChildByName("V");
  }

  protected scrollView(): ScrollView | null {
    return this.node.find("V/bg/ScrollView")?.getComponent(ScrollView) ?? null;
  }
  protected backButton(): Node | null {
    return this.node.find("V/bg/top/goBack");
  }
  protected pageScale(): number {
    return gridPageScale(1.4);
  }
  protected pageNodes(): Node[] {
    return [this.node, ...(this.V ? [this.V] : [])];
  }
  protected createCells(done: (cells: Node[]) => void): void {
    createLargeCells(this.uiId, done);
  }

  protected override firstFrame(): void {
    super.firstFrame();
    if (this.V) this.V.active = false;
  }

  uiAdapter(): void {
    centreOnScreen(this.node);
    const { width, height } = engine.screen.visibleSize;
    if (height / width > TALL_RATIO && switchOn("fullTypeScreenShowWxBanner")) {
      if (this.topNode) this.topNode.y += TALL_RAISE;
      if (this.ScrollNode) this.ScrollNode.y += TALL_RAISE;
    }
  }
}

/** Opens the page already under `parent` (true), else nothing (false). */
export function reopenExisting(parent: Node, name: string, text: string): boolean {
  const old = parent.getChildByName(name);
  const page = old?.getComponent(FullScreenPage);
  if (!old || !old.isValid || !page) return false;
  console.log(text);
  page.openWithAnim();
  return true;
}

export function TamloCreateFullScreen(parent: Node, options: FullScreenOptions = {}): void {
  if (reopenExisting(parent, "TamloUI_FullScreen", "full screen node has exist! show now!")) return;
  loadWidget(
    FULL_SCREEN_PREFAB,
    TamloUI_FullScreen,
    parent,
    options,
    "TamloCreateFullScreen 生成错误",
    (page) => {
      page.DIY(options);
      // The game reopens the page later through its parent.
      parent.data.openTamloMoreGame = () => page.openWithAnim();
    },
    true,
  );
}
