// What the built game asks the network for before its menu takes touches:
// every script is asked for by the page itself (none waits for another
// script to run first), and nothing of the dormant cross-promotion kit's
// widgets comes.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { launchBrowser, newPhonePage, openGame, serveDist, type LaunchedBrowser } from "./support";
import type { Served } from "../scripts/serve.mjs";

interface Hook {
  state(name: string): unknown;
}

interface Asked {
  path: string;
  initiator: string;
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

it("asks for every script from the page, and for no kit widget, before the menu takes touches", async () => {
  const { context, page } = await newPhonePage(chromium.browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    const asked: Asked[] = [];
    cdp.on("Network.requestWillBeSent", (e) => {
      const url = new URL(e.request.url);
      if (url.origin === new URL(served.url).origin) asked.push({ path: url.pathname, initiator: e.initiator.type });
    });
    const { errors } = await openGame(page, "automation=1", { hook: true });
    await page.waitForFunction(() => (window as unknown as { __game: Hook }).__game.state("menuInteractive") === true);
    const before = asked.slice();

    const scripts = before.filter((a) => a.path.endsWith(".js"));
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((a) => a.initiator !== "parser")).toEqual([]);
    expect(before.filter((a) => /tamlo/i.test(a.path))).toEqual([]);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});
