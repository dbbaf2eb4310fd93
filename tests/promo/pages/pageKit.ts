// The stand-in data store of the page tests: the icon widgets' fake plus every
// list by location, the real exposure band test, and recorded auto-scrolls.
import { SpriteFrame, engine, resources, type Node } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import { TamloDataStore } from "../../../src/promo/TamloData";
import { setWidgetData, type TamloGameItem } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloWidgetKit";
import type { PageDataStore } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloPageKit";
import { fakeKit, type FakeKit } from "../widgets/fakeKit";
import { afterEach, beforeEach } from "vitest";

export { game, games } from "../widgets/fakeKit";

export interface PageKit extends FakeKit, Omit<PageDataStore, keyof FakeKit> {
  lists: Record<number, TamloGameItem[]>;
  autoScrolls: Array<{
    perItem: number;
    minimum: number;
    total: number | null | undefined;
    kind: number | undefined;
    cells: number;
  }>;
  randomJumps: number;
}

const real = TamloDataStore.prototype;

export function pageKit(): PageKit {
  const kit = fakeKit() as PageKit;
  Object.assign(kit, {
    lists: {},
    autoScrolls: [],
    randomJumps: 0,
    _pageOpen: 1,
    getDatasByBIType: (location: number) => kit.lists[location] ?? [],
    _getDataByAppid: real._getDataByAppid,
    _checkExposureInview1: real._checkExposureInview1,
    _hideShowChild: real._hideShowChild,
    _topLeft: (real as unknown as { _topLeft: unknown })._topLeft,
    getSubFloatNumber: real.getSubFloatNumber,
    scrollviewAction(
      view: { content: Node | null },
      perItem: number,
      minimum: number,
      total?: number | null,
      kind?: number,
    ) {
      const cells = view.content?.children.length ?? 0;
      if (cells > minimum) kit.autoScrolls.push({ perItem, minimum, total, kind, cells });
    },
    fullScreenRandomNavigate() {
      kit.randomJumps++;
    },
  });
  return kit;
}

/** A fresh page kit before each test, and remote pictures that load at once. */
export function usePageKit(): { kit: PageKit } {
  const box = { kit: pageKit() };
  beforeEach(() => {
    box.kit = pageKit();
    setWidgetData(box.kit);
    resources.setRemoteImageLoader(
      async (url) => new SpriteFrame(url, { rect: { x: 0, y: 0, width: 120, height: 120 } }),
    );
  });
  afterEach(() => {
    setWidgetData(null);
    resources.setRemoteImageLoader(null);
  });
  return box;
}

/** Waits for a widget made by `create` under the canvas; its root. */
export async function made(h: Harness, create: (parent: Node, cb: (root: Node) => void) => void): Promise<Node> {
  let root: Node | null = null;
  create(engine.canvas!, (r) => (root = r));
  await h.waitUntil(() => root !== null, { label: "widget created" });
  await h.settle();
  return root!;
}
