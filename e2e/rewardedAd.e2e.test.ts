// A rewarded request through the ads manager in the built game, answered by
// the simulated shell: the placeholder shows, and the request's success runs
// once (seen as its one "reward received" ad event).
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { launchBrowser, newPhonePage, openGame, serveDist, type LaunchedBrowser } from "./support";
import type { Served } from "../scripts/serve.mjs";

interface AdEventSeen {
  action: string;
  adType: string;
}

interface PageWindow {
  Vq?: {
    emit(event: string, arg?: unknown): void;
    addGAAdEvent(e: AdEventSeen): void;
  };
  __adEvents?: AdEventSeen[];
}

let served: Served;
let chromium: LaunchedBrowser;

beforeAll(async () => {
  if (!existsSync(join(process.cwd(), "dist", "index.html"))) {
    throw new Error("dist/index.html is missing: run `npm run build` first");
  }
  served = await serveDist();
  chromium = await launchBrowser();
});

afterAll(async () => {
  await chromium?.close();
  await served?.close();
});

it("shows the placeholder for a rewarded request and grants it once", async () => {
  const { context, page } = await newPhonePage(chromium.browser);
  try {
    await openGame(page, "simAdSeconds=2");
    await page.waitForFunction(() => (window as unknown as PageWindow).Vq !== undefined);
    await page.waitForTimeout(200); // the ads manager listens one tick after start
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      w.__adEvents = [];
      const send = w.Vq!.addGAAdEvent.bind(w.Vq);
      w.Vq!.addGAAdEvent = (e) => {
        w.__adEvents!.push({ action: e.action, adType: e.adType });
        send(e);
      };
      w.Vq!.emit("showAds", { type: "reward" });
    });
    const overlay = page.locator("#sim-shell-ad");
    await overlay.waitFor({ state: "visible" });
    await overlay.waitFor({ state: "detached", timeout: 10_000 });
    const seen = () => page.evaluate(() => (window as unknown as PageWindow).__adEvents ?? []);
    await page.waitForFunction(() =>
      ((window as unknown as PageWindow).__adEvents ?? []).some((e) => e.action === "reward_received"),
    );
    await page.waitForTimeout(300); // a second grant would have come by now
    expect((await seen()).map((e) => e.action)).toEqual(["clicked", "show", "reward_received"]);
  } finally {
    await context.close();
  }
});
