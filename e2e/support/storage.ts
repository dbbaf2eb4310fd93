// Stored values set between two runs of the game. The running game writes some keys on
// its own timers (the stamina clock), so values set under it may be written over before
// a reload takes effect; they are set on a page of the same origin where the game is
// not running, and the game is opened again after that.
import type { Page } from "playwright-core";

/** Reopens the game's page with `values` stored under `prefix` (everything else kept, or cleared first). */
export async function reopenWithStored(
  page: Page,
  prefix: string,
  values: Record<string, string>,
  opts: { clear?: boolean } = {},
): Promise<void> {
  const url = page.url();
  // An empty page of the same origin, answered here, so the server and the game stay out of it.
  const blank = new URL("/__no_game__.html", url).href;
  await page.route(blank, (route) =>
    route.fulfill({
      status: 200,
      contentType: "text/html",
      body: '<!doctype html><link rel="icon" href="data:,"><title>storage</title>',
    }),
  );
  await page.goto(blank, { waitUntil: "load" });
  await page.unroute(blank);
  await page.evaluate(
    ([p, kv, clear]) => {
      if (clear) localStorage.clear();
      for (const [k, v] of Object.entries(kv)) localStorage.setItem(p + k, v);
    },
    [prefix, values, opts.clear === true] as const,
  );
  await page.goto(url, { waitUntil: "load" });
}
