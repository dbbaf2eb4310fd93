// Batch creation of icon cells: one cell per game of a location's list, handed
// back to the caller unattached (the game collection attaches its own).
import { Component, Prefab, instantiate, resources, type Node } from "../../../../engine";
import { TamloFrameLoading } from "./TamloFrameLoading";
import { Tamlo_FullScreenIcon } from "./Tamlo_FullScreenIcon";
import { Tamlo_Icon, type IconCellOptions } from "./Tamlo_Icon";
import { Tamlo_StripIcon } from "./Tamlo_StripIcon";
import { listOf, widgetData, type TamloGameItem } from "./TamloWidgetKit";

export const ICON_PREFAB = "tamlo/prefabs/Tamlo_Icon";
export const FULL_SCREEN_ICON_PREFAB = "tamlo/prefabs/Tamlo_FullScreenIcon";
export const STRIP_ICON_PREFAB = "tamlo/prefabs/Tamlo_StripIcon";
/** Time a normal collection area may spend building cells in one frame, ms. */
const COLLECTION_BUDGET_MS = 12;

type CellKind = typeof Tamlo_Icon | typeof Tamlo_FullScreenIcon | typeof Tamlo_StripIcon;

function makeCell(
  prefab: Prefab,
  kind: CellKind,
  item: TamloGameItem,
  location: number,
  options: IconCellOptions,
): Node {
  const cell = instantiate(prefab);
  cell.setPosition(0, 0);
  cell.name = item.appid;
  options.tamloData = item;
  options.locationIndex = location;
  const c = cell.getComponent(kind as new () => Component) as { DIY(o: IconCellOptions): void } | null;
  if (!c) throw new Error(`${prefab.name} has no ${kind.name}`);
  c.DIY(options);
  return cell;
}

function createBatch(
  path: string,
  kind: CellKind,
  errorText: string,
  location: number,
  options: IconCellOptions,
  callback: (cells: Node[]) => void,
  reversible: boolean,
): void {
  resources.load(path, Prefab, (err, prefab) => {
    let cells: Node[];
    try {
      if (err || !prefab) throw err ?? new Error(`no prefab ${path}`);
      if (!widgetData()._isDataLoaded) {
        console.warn("获得中心化数据失败,或中心化数据下行未完成 无法创建Icon");
        cells = [];
      } else {
        const list = listOf(location);
        const items = reversible && options.dataOrder === 2 ? [...list].reverse() : list;
        cells = items.map((item) => makeCell(prefab, kind, item, location, options));
      }
    } catch (e) {
      console.error(errorText, options, e);
      cells = [];
    }
    callback(cells);
  });
}

/** General cells of a location's list; `dataOrder` 2 gives them backwards. */
export function TamloCreateIcons(location: number, options: IconCellOptions, callback: (cells: Node[]) => void): void {
  createBatch(ICON_PREFAB, Tamlo_Icon, "TamloCreateIcon 生成错误", location, options, callback, true);
}

/** Large cells of a location's list, in list order. */
export function TamloCreateFullScreenIcons(
  location: number,
  options: IconCellOptions,
  callback: (cells: Node[]) => void,
): void {
  createBatch(
    FULL_SCREEN_ICON_PREFAB,
    Tamlo_FullScreenIcon,
    "TamloCreateIcon 生成错误",
    location,
    options,
    callback,
    false,
  );
}

/** List rows of a location's list, in list order. */
export function TamloCreateStripIcon(
  location: number,
  options: IconCellOptions,
  callback: (cells: Node[]) => void,
): void {
  createBatch(STRIP_ICON_PREFAB, Tamlo_StripIcon, "TamloCreateStripIcon 生成错误", location, options, callback, false);
}

/**
 * The game collection's cells of one area, attached to `parent` as they are
 * made; with frame loading a few per frame. `options.callback` runs after the last.
 */
export function TamloCreateCollectionNormalIcon(
  frameLoading: boolean,
  areaName: string,
  location: number,
  owner: Component | null,
  parent: Node,
  items: TamloGameItem[],
  options: IconCellOptions,
): void {
  resources.load(ICON_PREFAB, Prefab, (err, prefab) => {
    const fail = (e: unknown) => console.error("游戏合集普通icon 生成错误", e);
    if (err || !prefab) {
      fail(err);
      return;
    }
    if (items.length === 0) {
      console.warn(`${areaName}数据为空，请查看下行`);
      return;
    }
    function* steps(p: Prefab): Generator<void> {
      for (const item of items) {
        if (!parent.isValid) return;
        parent.addChild(makeCell(p, Tamlo_Icon, item, location, options));
        yield;
      }
    }
    if (frameLoading) {
      TamloFrameLoading.frameingLoad(owner, steps(prefab), COLLECTION_BUDGET_MS).then(() => options.callback?.(), fail);
      return;
    }
    try {
      for (const _ of steps(prefab)) void _;
      options.callback?.();
    } catch (e) {
      fail(e);
    }
  });
}
