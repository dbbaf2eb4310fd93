// What the kit's pages, drawers, walls and dialogs share: the further data-store
// operations they call, the loading of a widget prefab, the screen-based
// placement, the scroll-event kinds and the exposure band of a scroll view.
import {
  Button,
  Layout,
  Prefab,
  ScrollEvent,
  ScrollView,
  TouchEventType,
  comp,
  engine,
  mask,
  node,
  ref,
  instantiate,
  resources,
  type Component,
  type Node,
  type NodeSpec,
} from "../../../../engine";
import { widgetData, type TamloGameItem, type WidgetDataStore } from "./TamloWidgetKit";

/** The data-store operations beyond the icon widgets' that the pages use; each may be missing. */
export interface PageDataStore extends WidgetDataStore {
  _pageOpen?: number;
  getSubFloatNumber?(value: number, n: number): number;
  fullScreenRandomNavigate?(): void;
  getTamloInviteGameFilterDatas?(callback: (games: TamloGameItem[]) => void): void;
  getRandomElementFromArray?<T>(list: readonly T[]): T | undefined;
}

export function pageData(): PageDataStore {
  return widgetData() as PageDataStore;
}

/** Kinds of scroll event handed to a widget's `scrollCallBack`. */
export const SCROLL_KIND = Object.freeze({
  BEGAN: "scroll-began",
  TOUCH_UP: "touch-up",
  SCROLLING: "scrolling",
  TO_BOTTOM: "scroll-to-bottom",
});
export type ScrollKind = (typeof SCROLL_KIND)[keyof typeof SCROLL_KIND];

/** Cuts `value` to `n` decimals without rounding (0.888… → 0.8), through the data store when it can. */
export function cutDecimals(value: number, n: number): number {
  const own = pageData().getSubFloatNumber;
  if (own) return own.call(pageData(), value, n);
  const f = 10 ** n;
  return Math.trunc(value * f + 1e-9) / f;
}

export function visibleSize(): { width: number; height: number } {
  return engine.screen.visibleSize;
}

/** min(visible width, visible height) / `base`: the usual widget scale. */
export function screenScale(base: number): number {
  const { width, height } = visibleSize();
  return Math.min(width, height) / base;
}

export function isPortrait(): boolean {
  const { width, height } = visibleSize();
  return width < height;
}

/** The point of `parent` under a point of the visible area (origin bottom-left, y up). */
export function screenPointIn(parent: Node | null, x: number, y: number): { x: number; y: number } {
  if (!parent) return { x, y };
  const p = parent.toLocal({ x, y });
  return { x: p.x, y: p.y };
}

/** Moves `node` to the point of its parent under the centre of the visible area. */
export function centreOnScreen(node: Node): void {
  const { width, height } = visibleSize();
  const p = screenPointIn(node.parent, width / 2, height / 2);
  node.setPosition(p.x, p.y);
}

/** How far a cover reaches past the visible area, as a share of it, so a tap on the very edge still lands on it. */
const COVER_OVERHANG = 1.02;

/**
 * Stretches `cover` (a touch-swallowing sheet) over the whole visible area,
 * whatever the scale of its ancestors, so nothing of the game beneath shows or
 * takes a tap. Returns the visible size it was fitted to.
 */
export function coverScreen(cover: Node): { width: number; height: number } {
  const size = visibleSize();
  const parent = cover.parent;
  if (!parent) return size;
  const centre = parent.toLocal({ x: size.width / 2, y: size.height / 2 });
  const corner = parent.toLocal({ x: size.width, y: size.height });
  cover.setPosition(centre.x, centre.y);
  cover.setSize(Math.abs(corner.x - centre.x) * 2 * COVER_OVERHANG, Math.abs(corner.y - centre.y) * 2 * COVER_OVERHANG);
  return size;
}

/** Reads a data-store switch that is on unless set to false. */
export function switchOn(name: string): boolean {
  return pageData().getPropertiesValue?.(name) !== false;
}

/** Reads a data-store switch that is off unless set to a true value. */
export function switchSet(name: string): boolean {
  return !!pageData().getPropertiesValue?.(name);
}

/**
 * Loads a widget prefab, instantiates it at (0, 0) and attaches it to
 * `parent`, with `setUp` (the component's `DIY`) before or after attaching.
 * Any failure is written to the console as `errorText` with the parent and
 * the options, and nothing is shown; `callback` runs only on success.
 */
export function loadWidget<T extends Component>(
  path: string,
  kind: new () => T,
  parent: Node,
  options: { callback?: (root: Node) => void },
  errorText: string,
  setUp: (c: T) => void,
  setUpFirst: boolean,
): void {
  resources.load(path, Prefab, (err, prefab) => {
    let root: Node | null = null;
    try {
      if (err || !prefab) throw err ?? new Error(`no prefab ${path}`);
      if (!parent.isValid) throw new Error("parent node is gone");
      root = instantiate(prefab);
      root.setPosition(0, 0);
      const c = root.getComponent(kind);
      if (!c) throw new Error(`${path} has no ${kind.name}`);
      if (setUpFirst) setUp(c);
      parent.addChild(root);
      if (!setUpFirst) setUp(c);
    } catch (e) {
      console.error(errorText, parent, options, e);
      if (root?.isValid) root.destroy();
      return;
    }
    options.callback?.(root);
  });
}

/** Appends `fn` to the clicks of the button on `btnNode`; false when there is no button. */
export function onButtonClick(btnNode: Node, fn: () => void): boolean {
  const b = btnNode.getComponent(Button);
  if (!b) return false;
  b.onClick(() => fn());
  return true;
}

/**
 * Routes a scroll view's events to `handler`: scrolling (and reaching the
 * bottom), a touch starting on it (scroll began) and a touch leaving it (touch up).
 */
export function watchScroll(
  owner: Component,
  view: ScrollView,
  handler: (view: ScrollView, kind: ScrollKind) => void,
): void {
  const n = view.node;
  n.on(
    ScrollEvent.SCROLLING,
    () => {
      handler(view, SCROLL_KIND.SCROLLING);
      const max = view.getMaxScrollOffset();
      if (view.vertical && max.y > 0 && view.getScrollOffset().y >= max.y) handler(view, SCROLL_KIND.TO_BOTTOM);
    },
    owner,
  );
  n.on(TouchEventType.START, () => handler(view, SCROLL_KIND.BEGAN), owner);
  n.on(TouchEventType.END, () => handler(view, SCROLL_KIND.TOUCH_UP), owner);
  n.on(TouchEventType.CANCEL, () => handler(view, SCROLL_KIND.TOUCH_UP), owner);
}

/** Adds cells to a content node in order and lines them up at once (so a check right after sees their places). */
export function addCells(content: Node, cells: readonly Node[]): void {
  for (const c of cells) content.addChild(c);
  content.getComponent(Layout)?.updateLayout();
}

/** World edges of a node's box. */
export function worldEdges(n: Node): { minX: number; maxX: number; minY: number; maxY: number } {
  const b = n.worldBox;
  return { minX: b.xMin, maxX: b.xMax, minY: b.yMin, maxY: b.yMax };
}

/** Sends the exposures of `cells` inside the band; the count sent (0 without the data store's check). */
export function checkExposure(
  cells: readonly Node[],
  vertical: boolean,
  location: number,
  band: { minX: number; maxX: number; minY: number; maxY: number },
): number {
  const d = pageData();
  if (!d._checkExposureInview1) return 0;
  const list = d.getDatasByBIType?.(location) ?? [];
  return d._checkExposureInview1(cells as Node[], vertical, list, location, band.minX, band.maxX, band.minY, band.maxY);
}

/**
 * Prefab data of a scroll view `name` (its `view` masks the `content`, laid
 * out by `layout`).
 */
export function scrollBox(
  name: string,
  box: { x?: number; y?: number; width: number; height: number; anchor?: readonly [number, number] },
  layout: {
    type: "grid" | "vertical" | "horizontal";
    spacingX?: number;
    spacingY?: number;
    paddingLeft?: number;
    paddingTop?: number;
  },
  vertical = true,
): NodeSpec {
  const anchor = box.anchor ?? [0.5, 0.5];
  return node(
    name,
    {
      x: box.x ?? 0,
      y: box.y ?? 0,
      width: box.width,
      height: box.height,
      anchor,
      components: [comp(ScrollView, { content: ref("view/content"), vertical, horizontal: !vertical })],
    },
    [
      node("view", { width: box.width, height: box.height, anchor, components: [mask({ type: "rect" })] }, [
        node("content", {
          width: vertical ? box.width : 0,
          height: vertical ? 0 : box.height,
          anchor: vertical ? [0.5, 1] : [0, 0.5],
          components: [comp(Layout, { ...layout, resizeContainer: true })],
        }),
      ]),
    ],
  );
}
