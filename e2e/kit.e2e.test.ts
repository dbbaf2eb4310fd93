// The cross-promotion kit switched on (?kitChannel=wechat) in the built game:
// its widgets show the pictures the stub services serve, on a phone-sized page.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { AutomationHook, NodeInfo } from "../src/engine/render/automation";
import { builtGame, compareWithBaseline, newPhonePage, openGame } from "./support";

interface KitWindow {
  __game: AutomationHook;
  Tamlo: Record<string, (...args: unknown[]) => unknown>;
}

/** A phone of 390 × 844 CSS pixels: a visible area of 640 × 1385 design units. */
const PHONE = { width: 390, height: 844 };

/** A node's path from the scene root, as `find` takes it (its own path starts with the scene's name). */
const fromScene = (path: string) => path.split("/").slice(1).join("/");

const info = (page: Page, path: string) => page.evaluate((p) => (window as unknown as KitWindow).__game.find(p), path);

/** Waits until the node at `path` shows (and, with `picture`, its sprite shows a remote picture that is in); its details. */
async function shown(page: Page, path: string, picture = true): Promise<NodeInfo> {
  await page.waitForFunction(
    ([p, pic]) => {
      const n = (window as unknown as KitWindow).__game.find(p as string);
      const remote = !!n?.picture?.loaded && /^https?:/.test(n.picture.name);
      return !!n && n.activeInHierarchy && (!pic || remote);
    },
    [path, picture] as const,
    { timeout: 20_000 },
  );
  return (await info(page, path))!;
}

/**
 * Calls a facade operation with a node of the scene (by path or name) as its parent; with `rename`,
 * the new widget's root takes that name, so it can be found apart from others of its kind.
 */
async function create(
  page: Page,
  op: string,
  parent: string,
  options: Record<string, unknown>,
  rename?: string,
): Promise<void> {
  await page.evaluate(
    ([o, p, opts, name]) => {
      const w = window as unknown as KitWindow;
      const all = { ...(opts as Record<string, unknown>) };
      if (name) all.callback = (root: { name: string }) => (root.name = name as string);
      w.Tamlo[o as string]!(w.__game.node(p as string), all);
    },
    [op, parent, options, rename] as const,
  );
}

/** The page cut to a node's box (whole CSS pixels), a few pixels of margin around it. */
const clipOf = (n: NodeInfo, margin = 4) => {
  const x = Math.max(0, Math.floor(n.rect.x - margin));
  const y = Math.max(0, Math.floor(n.rect.y - margin));
  return {
    x,
    y,
    width: Math.ceil(n.rect.x + n.rect.width + margin) - x,
    height: Math.ceil(n.rect.y + n.rect.height + margin) - y,
  };
};

/** Waits until the node's box has stayed put for 20 frames (the menu's entrance has played); its details. */
async function settled(page: Page, path: string): Promise<NodeInfo> {
  await page.waitForFunction(
    (p) => {
      const w = window as unknown as KitWindow & { __kitSettle?: { key: string; since: number } };
      const n = w.__game.find(p);
      if (!n) return false;
      const key = JSON.stringify(n.rect);
      const now = w.__game.frame();
      if (w.__kitSettle?.key !== key) w.__kitSettle = { key, since: now };
      return now - w.__kitSettle.since >= 20;
    },
    path,
    { timeout: 20_000, polling: "raf" },
  );
  return (await info(page, path))!;
}

/** Mismatched screenshots, reported together at the end so one run shows them all. */
const mismatches: string[] = [];

/** The node's part of the page (or the whole page) against the baseline `name`. */
async function shot(page: Page, name: string, n: NodeInfo | null): Promise<void> {
  const png = await page.screenshot({ ...(n ? { clip: clipOf(n) } : {}), animations: "disabled" });
  const result = compareWithBaseline(png, name, { maxDiffRatio: 0.01 });
  if (!result.ok) mismatches.push(result.message);
}

describe("cross-promotion kit on an active channel", () => {
  const game = builtGame();

  it("on this edition (no query) the kit asks for nothing and shows nothing", async () => {
    const { context, page } = await newPhonePage(game.browser, PHONE);
    try {
      const kitRequests: string[] = [];
      page.on("request", (r) => {
        if (/\/(qz-ms-mini-recommend|recommend|tamlo-pictures)(\/|$)/.test(new URL(r.url()).pathname))
          kitRequests.push(r.url());
      });
      await openGame(page, "automation=1", { hook: true });
      await shown(page, "buttonBegin", false);
      // An active kit asks for its lists as the start scene starts, so well before this; a few frames more for its widget.
      const start = await page.evaluate(() => (window as unknown as KitWindow).__game.frame());
      await page.waitForFunction((f) => (window as unknown as KitWindow).__game.frame() > f + 30, start, {
        timeout: 20_000,
      });
      expect([kitRequests, await info(page, "TamloUI_Main")]).toEqual([[], null]);
    } finally {
      await context.close();
    }
  });

  it("the main push, a full-screen page, the more-games dialog and the game banner show the service's pictures", async () => {
    const { context, page } = await newPhonePage(game.browser, PHONE);
    try {
      const { errors } = await openGame(page, "automation=1&kitChannel=wechat", { hook: true });
      await page.waitForFunction(() => (window as unknown as KitWindow).__game.scene() === "GameScene", undefined, {
        timeout: 20_000,
      });
      const visible = await page.evaluate(() => (window as unknown as KitWindow).__game.visibleSize());
      expect([visible.width, Math.round(visible.height)]).toEqual([640, 1385]);

      // The menu's own main push loads its game's icon from the picture stub.
      const menuPush = await shown(page, "TamloUI_Main", false);
      const icon = await shown(page, `${fromScene(menuPush.path)}/btn/mask/icon`);
      expect(icon.picture!.name).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/tamlo-pictures\/icon\/wxmain0[12]\.png$/);

      // A still one (no swing, no cycling) for the picture.
      await create(
        page,
        "createTamloUI_Main",
        "mainUI",
        {
          position: { x: -200, y: -420 },
          actionClose: true,
          isCreateMultipleMain: true,
          mainIconIndex: 0,
          nameColor: "000000",
          size: { width: 104, height: 130 },
        },
        "stillMainPush",
      );
      const stillPath = `${fromScene(menuPush.path).replace(/\/TamloUI_Main$/, "")}/stillMainPush`;
      await shown(page, `${stillPath}/btn/mask/icon`);
      await shot(page, "kit-main-push", await settled(page, stillPath));

      // The game banner, on its own (out of the banner registry) and slow to switch.
      await create(page, "createTamloUI_GameBanner", "poplayer", {
        position: { x: 0, y: -400 },
        isOffSwitch: true,
        switchTime: 600,
      });
      const banner = await shown(page, "Canvas/poplayer/TamloUI_GameBanner/ActionNode/banner_wxmore02");
      expect(banner.picture!.name).toMatch(/\/tamlo-pictures\/banner\/wxmore0\d\.png$/);
      await shot(page, "kit-game-banner", await settled(page, "Canvas/poplayer/TamloUI_GameBanner"));

      // The more-games dialog, open at once.
      await create(page, "createTamloUI_MoreGame", "poplayer", { isShowNow: true });
      const panel = await shown(page, "Canvas/poplayer/TamloUI_MoreGame/V/bg", false);
      for (const id of ["wxmore01", "wxmore02", "wxmore03"])
        await shown(page, `Canvas/poplayer/TamloUI_MoreGame/V/bg/ScrollView/view/content/${id}/icon`);
      await shot(page, "kit-more-games", await settled(page, panel.path.split("/").slice(1).join("/")));
      await page.evaluate(() =>
        (window as unknown as KitWindow).__game.node("Canvas/poplayer/TamloUI_MoreGame")!.destroy(),
      );

      // Full-screen page 1, once its back button has come (3 s after opening).
      await create(page, "createTamloUI_FullScreenIcon", "poplayer", { screenType: 1 });
      for (const id of ["wxmore01", "wxmore02", "wxmore03"])
        await shown(page, `Canvas/poplayer/TamloUI_FullScreen/V/bg/ScrollView/view/content/${id}/mask/icon`);
      await shown(page, "Canvas/poplayer/TamloUI_FullScreen/V/bg/top/goBack", false);
      await shot(page, "kit-full-screen", null);

      expect(errors).toEqual([]);
      expect(mismatches).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
