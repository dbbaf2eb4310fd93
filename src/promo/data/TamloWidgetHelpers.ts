// What the kit's widgets share: auto-scroll, the exposure of the cells in
// view, the list of a widget's place, banner switching, the maker's analytics
// object, settings by name, random picks and remote pictures.
import { Node, resources, ScrollView, Sprite, SpriteFrame, stopAllByTarget, tween } from "../../engine";
import { getHost } from "../../platform/host/HostApi";
import type { GameItem } from "./gameItem";
import { BANNER_TYPE, BI_PAGE_TYPE, ScrollTween_Type } from "./kitConstants";
import type { KitHost } from "./kitHost";
import { isRecord, rec, type Rec } from "./records";
import type { TamloBanner } from "./TamloDataState";
import { TamloLogs } from "./TamloLogs";

export class TamloWidgetHelpers extends TamloLogs {
  // =================================================================================

  /** Endless auto-scroll of a scroll view whose content holds more cells than `minimum`. */
  scrollviewAction(
    view: ScrollView | null | undefined,
    perItem: number,
    minimum: number,
    total?: number | null,
    kind?: number,
  ): void {
    if (!view || !view.content) return;
    const cells = view.content.children.length;
    if (cells <= minimum) return;
    const d = total ? total : perItem * (cells - 1);
    if (kind === ScrollTween_Type.Type_One) this.scrollToEndForever(view, view.vertical, d);
    else this.scrollToAndBottom(view, view.vertical, d);
  }

  protected _pastMiddle(view: ScrollView, vertical: boolean): boolean {
    const off = view.getScrollOffset();
    const max = view.getMaxScrollOffset();
    return vertical ? off.y > max.y / 2 : off.x > max.x / 2;
  }

  /** A step every `d` s, the first 1 s from now. A `d` under 1 s gives a step each second. */
  protected _scrollForever(view: ScrollView, d: number, step: () => void): void {
    stopAllByTarget(view.node);
    tween(view.node)
      .delay(1)
      .call(() => {
        if (!view.isValid || !view.content || !view.content.isValid) return;
        step();
      })
      .delay(Math.max(0, d - 1))
      .repeatForever()
      .start();
  }

  /** Ping-pong: past the middle back to the start in `d` s, else on to the end. */
  scrollToAndBottom(view: ScrollView, vertical: boolean, d: number): void {
    this._scrollForever(view, d, () => {
      const back = this._pastMiddle(view, vertical);
      if (vertical) {
        if (back) view.scrollToTop(d);
        else view.scrollToBottom(d);
      } else if (back) view.scrollToLeft(d);
      else view.scrollToRight(d);
    });
  }

  /** Always forward: past the middle, first jump to the start; then scroll to the end in `d` s. */
  scrollToEndForever(view: ScrollView, vertical: boolean, d: number): void {
    this._scrollForever(view, d, () => {
      if (this._pastMiddle(view, vertical)) {
        if (vertical) view.scrollToTop(0);
        else view.scrollToLeft(0);
      }
      if (vertical) view.scrollToBottom(d);
      else view.scrollToRight(d);
    });
  }

  /** The top-left corner of a centre-anchored cell, in world space. */
  protected _topLeft(cell: Node): { x: number; y: number } {
    return cell.toWorld({ x: -cell.width / 2, y: cell.height / 2 });
  }

  /** Sends the exposure of each cell whose top-left corner lies in the band; the count sent. */
  _checkExposureInview1(
    cells: readonly Node[],
    vertical: boolean,
    list: readonly GameItem[],
    location: number,
    minX: number,
    maxX: number,
    minY: number,
    maxY: number,
  ): number {
    let sent = 0;
    for (const cell of cells) {
      const item = this._getDataByAppid(list, cell.name);
      if (!item) {
        console.warn("数据丢失 appid:", cell.name);
        continue;
      }
      const p = this._topLeft(cell);
      const inside = vertical ? p.y >= minY && p.y <= maxY : p.x >= minX && p.x <= maxX;
      if (inside) {
        this.sendExposureLog(item, location);
        sent++;
      }
    }
    return sent;
  }

  /** Older band test on each cell's lower-left corner; the appids sent. */
  _checkExposureInview(
    cells: readonly Node[],
    maxX: number | null | undefined,
    minY: number | null | undefined,
    list: readonly GameItem[],
    location: number,
  ): string[] {
    const sent: string[] = [];
    for (const cell of cells) {
      const item = this._getDataByAppid(list, cell.name);
      if (!item) {
        console.warn("数据丢失 appid:", cell.name);
        continue;
      }
      const p = cell.toWorld({ x: -cell.width / 2, y: -cell.height / 2 });
      const send = maxX ? p.x < maxX : minY ? p.y > minY : false;
      if (send) {
        this.sendExposureLog(item, location);
        sent.push(item.appid);
      }
    }
    return sent;
  }

  /** Hides the first child of each cell outside the band (5 cells or more only). */
  _hideShowChild(
    cells: readonly Node[],
    vertical: boolean,
    minX: number,
    maxX: number,
    minY: number,
    maxY: number,
    hideOutside = true,
  ): void {
    if (cells.length < 5) return;
    for (const cell of cells) {
      const child = cell.children[0];
      if (!child) continue;
      const p = this._topLeft(child);
      const inside = vertical ? p.y >= minY && p.y <= maxY : p.x >= minX && p.x <= maxX;
      if (inside) child.active = true;
      else if (hideOutside) child.active = false;
    }
  }

  getDatasByBIType(location: number): GameItem[] {
    switch (location) {
      case BI_PAGE_TYPE.MAIN:
        return this.mainRecDatas;
      case BI_PAGE_TYPE.FLOAT:
        return this.hotListDatas;
      case BI_PAGE_TYPE.MATRIX:
      case BI_PAGE_TYPE.GUESS:
        return this.matrixBannerDatas;
      case BI_PAGE_TYPE.MORE:
      case BI_PAGE_TYPE.SMALL_MATRIX_WALL:
        return this.moreDatas;
      case BI_PAGE_TYPE.GAME:
        return this.gameBannerDatas;
      case BI_PAGE_TYPE.OFFLINE:
        return this.offlineBannerDatas;
      case BI_PAGE_TYPE.BUY_Screen:
      case BI_PAGE_TYPE.BUY_BOX:
        return this.buyListDatas;
      case BI_PAGE_TYPE.FULL_MATRIX_SCRENN:
        return this.fullMatrixScrennDatas;
      default:
        console.error("未找到中心化数据 locationIndex", location);
        return [];
    }
  }

  _getDataByAppid(list: readonly GameItem[], appid: string): GameItem | undefined {
    return list.find((i) => i.appid === appid);
  }

  addBanner(banner: TamloBanner): void {
    if (banner.bannerType === BANNER_TYPE.WX) {
      const old = this._bannerSwitchs.find((b) => b.bannerType === BANNER_TYPE.WX);
      if (old) this._destroyUnuseWxBanner(old);
    }
    this._bannerSwitchs.push(banner);
    if (this._isDataLoaded) this._initBannerShow();
  }

  _destroyUnuseWxBanner(banner: TamloBanner): void {
    const i = this._bannerSwitchs.indexOf(banner);
    if (i >= 0) this._bannerSwitchs.splice(i, 1);
    banner.destroySelf();
  }

  /** Shows the banners of one kind and hides the rest. */
  protected _showOnly(kind: number): void {
    for (const b of this._bannerSwitchs) {
      if (b.bannerType === kind) b.showBanner();
      else b.hideBanner();
    }
  }

  _initBannerShow(): void {
    const t = this._bannerType;
    if (t === BANNER_TYPE.MATRIX || t === BANNER_TYPE.GAME || t === BANNER_TYPE.WX) this._showOnly(t);
    else if (t === BANNER_TYPE.SWITCH) this._showOnly(BANNER_TYPE.MATRIX);
  }

  refreshBannerSwitch(): void {
    this.curBannerType = this.curBannerType === BANNER_TYPE.MATRIX ? BANNER_TYPE.WX : BANNER_TYPE.MATRIX;
    this._showOnly(this.curBannerType);
  }

  /** The host object that carries the maker's analytics object, else the page's global object. */
  getBI(): { dribo?: KitHost["dribo"] } {
    return (getHost() as KitHost | null) ?? (globalThis as { dribo?: KitHost["dribo"] });
  }

  protected _bi(op: "appOnce" | "action" | "error", record: unknown): void {
    const dribo = rec(this.getBI()).dribo;
    const fn = isRecord(dribo) ? dribo[op] : undefined;
    if (typeof fn === "function") fn.call(dribo, record);
  }

  BI_AppOnce(record: unknown): void {
    this._bi("appOnce", record);
  }
  BI_Action(record: unknown): void {
    this._bi("action", record);
  }
  BI_WXBannerError(record: unknown): void {
    this._bi("error", record);
  }

  setPropertiesValue(name: string, value: unknown): void {
    (this as unknown as Rec)[name] = value;
  }

  getPropertiesValue(name: string): unknown {
    return (this as unknown as Rec)[name];
  }

  jsonHasKey(record: unknown, key: string): boolean {
    return isRecord(record) && Object.hasOwn(record, key);
  }

  getBottomCloseBtnHide(): boolean {
    return this._bottomBannerCloseBtnHide;
  }
  getBottomNameHide(): boolean {
    return this._bottomBannerNameHide;
  }
  getMainNameHide(): boolean {
    return this._mainPushNameHide;
  }
  getMainNameHideScale(): number {
    return this._mainPushScale;
  }
  getDataLoaded(): boolean {
    return this._isDataLoaded;
  }

  /** Cuts a number to `n` decimals without rounding (1.29, 1 → 1.2). */
  getSubFloatNumber(value: number, n: number): number {
    const t = String(value);
    const dot = t.indexOf(".");
    if (dot < 0) return value;
    return Number(t.slice(0, dot + 1 + Math.max(0, n)));
  }

  getRandomElementFromArray<T>(list: readonly T[]): T | undefined {
    return list[Math.floor(this.random() * list.length)];
  }

  /** Shuffles the list itself and gives its first `count` elements. */
  getRandomArrayElements<T>(list: T[], count: number): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [list[i], list[j]] = [list[j]!, list[i]!];
    }
    return list.slice(0, count);
  }

  /** Shows the picture resource at `path` in the sprite; a failed load is only written to the console. */
  _loadTexture(sprite: Sprite, path: string): void {
    resources.load(path, SpriteFrame, (err, frame) => {
      if (err || !frame) {
        console.log("tamlo texture load fail", path, err);
        return;
      }
      if (sprite.isValid) sprite.spriteFrame = frame;
    });
  }
}
