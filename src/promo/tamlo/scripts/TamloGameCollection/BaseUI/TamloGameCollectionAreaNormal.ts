// A titled block of the collection page: a grid of up to 8 game icons whose
// games are logged once per opening of the page, the first time it is seen.
import { Component, Label, instantiate, type Node, type Prefab } from "../../../../../engine";
import type { GameItem } from "../../../../data/gameItem";
import { BI_PAGE_TYPE, TAMLO_UI_ID } from "../../../../data/kitConstants";
import { TamloData } from "../../../../TamloData";
import { TamloCreateCollectionNormalIcon } from "../../TamloWidgets/TamloIcons";

/** Icon cell side in a block, design units. */
const CELL_SIZE = 120;

export interface AreaNormalOptions {
  typeName?: string;
  areaDatas?: GameItem[];
  locationIndex?: number;
  loadFrame?: boolean;
  callback?: (area: Node) => void;
}

export class TamloGameCollectionAreaNormal extends Component {
  typeNameLabel: Label | null = null;
  layoutContent: Node | null = null;

  typeNameStr = "合集标签名称";
  areaDatas: GameItem[] = [];
  locationIndex: number = BI_PAGE_TYPE.CUSTOM_COMPONENT;
  loadFrame = false;
  callback: ((area: Node) => void) | null = null;
  showInArea = false;
  /**
   * Set before each exposure check. A check that goes through the games releases it, while one
   * that finds all of them logged leaves it set. With 8 games, the first showing logs 8 and
   * unlocks, the second finds 8 of 8 and stays locked, and later ones return at once until the
   * page closes.
   */
  sendExposureLogLock = false;
  loged: string[] = [];

  override onLoad(): void {
    this.sendExposureLogLock = false;
    this.showInArea = false;
    this.loged = [];
  }

  DIY(options: AreaNormalOptions = {}): void {
    this.loadFrame = !!options.loadFrame;
    // A name that is not a text leaves the default title in place.
    if (typeof options.typeName === "string") this.typeNameStr = options.typeName;
    this.areaDatas = Array.isArray(options.areaDatas) ? options.areaDatas : [];
    this.locationIndex = options.locationIndex ?? BI_PAGE_TYPE.CUSTOM_COMPONENT;
    this.callback = options.callback ?? null;
  }

  /**
   * Without games or without a grid only the title is set: no icons are made and the callback does
   * not run.
   */
  override start(): void {
    if (this.typeNameLabel) this.typeNameLabel.string = this.typeNameStr;
    const grid = this.layoutContent;
    if (this.areaDatas.length === 0 || !grid) return;
    TamloCreateCollectionNormalIcon(this.loadFrame, this.typeNameStr, this.locationIndex, this, grid, this.areaDatas, {
      size: { width: CELL_SIZE, height: CELL_SIZE },
      nameColor: "#000000",
      tamloUiId: TAMLO_UI_ID.Tamlo_GameCollection,
      callback: () => {
        // The block may have been destroyed by the time its icons are reported, and then nobody is
        // told.
        if (this.node.isValid) this.callback?.(this.node);
      },
    });
  }

  private exposureCheck(): void {
    // Games sharing an appid are logged once, so the lengths then never match; the loop runs again
    // at each check but finds nothing new to send.
    if (this.loged.length === this.areaDatas.length) return;
    for (const game of this.areaDatas) {
      if (this.loged.includes(game.appid)) continue;
      TamloData.sendExposureLog(game, this.locationIndex);
      this.loged.push(game.appid);
    }
    this.sendExposureLogLock = false;
  }

  onOpacityShow(): void {
    this.showInArea = true;
    if (this.sendExposureLogLock) return;
    this.sendExposureLogLock = true;
    this.exposureCheck();
  }
  onOpacityHide(): void {
    this.showInArea = false;
  }
  /**
   * A block already in view when the page opens again gets no visibility change, so this handler
   * does the check that `onOpacityShow` would otherwise start.
   */
  onPageOpen(): void {
    if (!this.showInArea || this.sendExposureLogLock) return;
    this.sendExposureLogLock = true;
    this.exposureCheck();
  }
  /**
   * Both the lock and the list have to go: with the lock left set, the next opening would return
   * before looking at the list.
   */
  onPageClose(): void {
    this.sendExposureLogLock = false;
    this.loged = [];
  }
}

/** Makes a block named `typeName` under `parent`; its callback runs once its icons exist. */
export function TamloCreateCollectionAreaNormal(
  typeName: string,
  locationIndex: number,
  prefab: Prefab,
  parent: Node,
  games: GameItem[],
  options: AreaNormalOptions = {},
): void {
  if (games.length === 0) {
    console.warn(typeName + "数据为空，请查看下行");
    return;
  }
  try {
    const area = instantiate(prefab);
    area.setPosition(0, 0);
    area.name = typeName;
    // Here the callback travels inside the options and is kept by the component, which calls it
    // after the icons; calling it here would test a block that is still without them.
    area.getComponent(TamloGameCollectionAreaNormal)?.DIY({ ...options, typeName, areaDatas: games, locationIndex });
    parent.addChild(area);
  } catch (e) {
    console.error("游戏合集普通区域 生成错误", e);
  }
}
