// What the kit's widgets need of the data store, behind one small interface,
// plus the pieces every widget shares: the widget ids, the banner kinds, the
// cancel-type rule and the loading of a game's icon (still or animated).
import { Animation, Sprite, SpriteFrame, engine, resources, type AnimationClip, type Node } from "../../../../engine";
import type { GameItem } from "../../../data/gameItem";
import { BI_PAGE_TYPE } from "../../../data/kitConstants";
import type { JumpOptions } from "../../../data/TamloJumps";
import type { TamloBanner } from "../../../data/TamloDataState";
import { TamloData } from "../../../TamloData";

/** One promoted game; the widgets read its picture, title and place fields. */
export type TamloGameItem = GameItem;

export type { JumpOptions } from "../../../data/TamloJumps";
export type { TamloBanner } from "../../../data/TamloDataState";

/** The data-store operations and fields the widgets use; every operation may be missing. */
export interface WidgetDataStore {
  mainRecDatas?: TamloGameItem[];
  matrixBannerDatas?: TamloGameItem[];
  gameBannerDatas?: TamloGameItem[];
  mainRecAmount?: number;
  _isDataLoaded?: boolean;
  _bannerCreateInterval?: number;
  tamloDataReqComplete?: Promise<void> | null;
  getDatasByBIType?(location: number): TamloGameItem[];
  sendExposureLog?(item: TamloGameItem, location: number): void;
  startOtherGame?(
    item: TamloGameItem,
    success: ((ok?: boolean) => void) | null,
    cancelCallback: unknown,
    cancelType: number | null,
    options: JumpOptions,
  ): void;
  getMainNameHide?(): boolean;
  getMainNameHideScale?(): number;
  getBottomNameHide?(): boolean;
  getBottomCloseBtnHide?(): boolean;
  getPropertiesValue?(name: string): unknown;
  addBanner?(banner: TamloBanner): void;
  scrollviewAction?(view: unknown, perItem: number, minimum: number, total: number | null, kind: number): void;
  _checkExposureInview1?(
    cells: Node[],
    vertical: boolean,
    list: TamloGameItem[],
    location: number,
    minX: number,
    maxX: number,
    minY: number,
    maxY: number,
  ): number;
  _hideShowChild?(
    cells: Node[],
    vertical: boolean,
    minX: number,
    maxX: number,
    minY: number,
    maxY: number,
    hide?: boolean,
  ): void;
  getMainNum?(nodes: Node[] | null): { num: number; isSwitch: boolean } | number;
  getGamesIndex?(length: number, count: number): number[];
}

let store: WidgetDataStore | null = null;

/** The data store the widgets talk to: the kit's own unless a test put another in. */
export function widgetData(): WidgetDataStore {
  return store ?? (TamloData as unknown as WidgetDataStore);
}

/** Puts a stand-in data store in place (null: back to the kit's own). */
export function setWidgetData(s: WidgetDataStore | null): void {
  store = s;
}

export { BANNER_TYPE, ScrollTween_Type, TAMLO_UI_ID } from "../../../data/kitConstants";
export { BI_PAGE_TYPE };

/**
 * The cancel type a widget hands to its jumps, judged on the visible size:
 * in portrait a number (a negative one as 0), else none; in landscape 0 only
 * when asked for 0.
 */
export function cancelTypeFor(option: unknown): number | null {
  const { width, height } = engine.screen.visibleSize;
  if (width < height) {
    if (typeof option !== "number" || Number.isNaN(option)) return null;
    return Math.max(0, option);
  }
  return option === 0 ? 0 : null;
}

/** Side of one frame of an animated icon sheet, texture pixels; a sheet is 4 × 4 frames. */
const SHEET_CELL = 120;
const SHEET_COLUMNS = 4;
const SHEET_FRAMES = 16;
/** Frames per second of an animated icon at speed 1. */
const SHEET_FPS = 16;

/** Cuts a 4 × 4 sheet into its 16 frames, row by row from the top left. */
export function cutIconSheet(sheet: SpriteFrame): SpriteFrame[] {
  const out: SpriteFrame[] = [];
  const textureSize = { width: sheet.rect.x + sheet.rect.width, height: sheet.rect.y + sheet.rect.height };
  for (let i = 0; i < SHEET_FRAMES; i++) {
    const col = i % SHEET_COLUMNS;
    const row = Math.floor(i / SHEET_COLUMNS);
    const f = new SpriteFrame(sheet.name, {
      rect: {
        x: sheet.rect.x + col * SHEET_CELL,
        y: sheet.rect.y + row * SHEET_CELL,
        width: SHEET_CELL,
        height: SHEET_CELL,
      },
      textureSize,
    });
    if (sheet.texture) f.texture = sheet.texture;
    out.push(f);
  }
  return out;
}

/** The looping clip of an animated icon; `speed` stretches it (one loop lasts 1 s / speed). */
export function iconClip(appid: string, frames: SpriteFrame[], speed: number): AnimationClip {
  const step = 1 / (SHEET_FPS * speed);
  return {
    name: `anim_icon${appid}`,
    duration: frames.length * step,
    wrapMode: "loop",
    curves: [{ component: Sprite, prop: "spriteFrame", step: true, keys: frames.map((v, i) => ({ t: i * step, v })) }],
  };
}

/**
 * Shows a game's icon on `iconNode`: the animated sheet when the item asks for
 * one, else its still image. A failed load leaves the icon as it was.
 * `onShown` runs after the picture is in (the strip row resizes its icon then);
 * a picture that arrives when `stillWanted` says no is dropped (the widget
 * has moved on to another game meanwhile).
 */
export function loadGameIcon(
  iconNode: Node,
  item: TamloGameItem,
  speed: number,
  onShown?: (animated: boolean) => void,
  stillWanted: () => boolean = () => true,
): void {
  const sprite = iconNode.getComponent(Sprite);
  if (item.dynamicType === 1 && item.dynamicIcon) {
    resources.loadRemote(item.dynamicIcon, (err, sheet) => {
      if (err || !sheet || !iconNode.isValid || !stillWanted()) return;
      const anim = iconNode.getComponent(Animation) ?? iconNode.addComponent(Animation);
      const clip = iconClip(item.appid, cutIconSheet(sheet), speed);
      anim.addClip(clip);
      anim.play(clip.name);
      onShown?.(true);
    });
    return;
  }
  if (!item.iconImg) return;
  resources.loadRemote(item.iconImg, (err, frame) => {
    if (err || !frame || !iconNode.isValid || !sprite || !stillWanted()) return;
    sprite.spriteFrame = frame;
    onShown?.(false);
  });
}

/** Hands a game to the jump, if the data store can jump. */
export function startJump(
  item: TamloGameItem,
  cancelCallback: unknown,
  cancelType: number | null,
  tamloUiId: number | undefined,
): void {
  widgetData().startOtherGame?.(item, null, cancelCallback ?? null, cancelType, { TamloUiId: tamloUiId });
}

/** Sends one exposure, if the data store logs them. */
export function sendExposure(item: TamloGameItem, location: number): void {
  widgetData().sendExposureLog?.(item, location);
}

/** The list of a location. */
export function listOf(location: number): TamloGameItem[] {
  const d = widgetData();
  if (d.getDatasByBIType) return d.getDatasByBIType(location);
  const byLocation: Record<number, TamloGameItem[] | undefined> = {
    [BI_PAGE_TYPE.MAIN]: d.mainRecDatas,
    [BI_PAGE_TYPE.MATRIX]: d.matrixBannerDatas,
    [BI_PAGE_TYPE.GUESS]: d.matrixBannerDatas,
    [BI_PAGE_TYPE.GAME]: d.gameBannerDatas,
  };
  return byLocation[location] ?? [];
}
