// The built dist/ served and one headless Chromium, for the tests of one describe block
// (or of the whole file, called at its top): started before the first test, closed after the last.
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import type { Served } from "../../scripts/serve.mjs";
import { launchBrowser, serveDist, type LaunchedBrowser } from "./browser";

export interface BuiltGame {
  /** The launched browser. */
  readonly browser: Browser;
  /** The served dist/'s address, such as "http://127.0.0.1:40123/". */
  readonly url: string;
}

/** Registers the block's start (dist/ checked, served, the browser launched) and its end; reached inside tests. */
export function builtGame(options: Parameters<typeof launchBrowser>[0] = {}): BuiltGame {
  let served: Served | undefined;
  let chromium: LaunchedBrowser | undefined;

  beforeAll(async () => {
    if (!existsSync(join(process.cwd(), "dist", "index.html")))
      throw new Error("dist/index.html is missing: run `npm run build` first");
    served = await serveDist();
    chromium = await launchBrowser(options);
  });

  afterAll(async () => {
    await chromium?.close();
    await served?.close();
  });

  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error("builtGame: reach the browser and the address inside a test or hook");
    return value;
  };
  return {
    get browser() {
      return started(chromium).browser;
    },
    get url() {
      return started(served).url;
    },
  };
}
