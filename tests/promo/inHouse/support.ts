// The in-house manager with a configuration source, a recording jumper and
// remote pictures named after their address ("broken" ones fail).
import { afterEach, beforeEach } from "vitest";
import { SpriteFrame, resources } from "../../../src/engine";
import {
  AD_CONFIG_IDS,
  AdManager,
  type AdConfig,
  type AdCreative,
  type AdJumpCallback,
} from "../../../src/promo/AdManager";
// The panels' sound and shuffle, as the shell fills them in.
import "../../../src/shell/inHouseShell";

export interface InHouse {
  configs: Map<number, AdConfig>;
  jumps: Array<{ creative: AdCreative; callback: AdJumpCallback }>;
}

export function creative(i: number, image = `https://img.test/ad${i}.png`): AdCreative {
  return { show_config: { image, title: `广告${i}` }, corner_style: null };
}

export function creatives(n: number): AdCreative[] {
  return Array.from({ length: n }, (_, i) => creative(i));
}

/** Every panel and list gets `n` creatives unless a test sets its own. */
export function useInHouse(n = 5): InHouse {
  const box: InHouse = { configs: new Map(), jumps: [] };
  beforeEach(() => {
    box.configs = new Map(Object.values(AD_CONFIG_IDS).map((id) => [id, { creatives: creatives(n) }]));
    box.jumps = [];
    AdManager.configSource = (id, cb) => {
      const c = box.configs.get(id);
      if (c) cb(c);
    };
    AdManager.jumper = (c, cb) => box.jumps.push({ creative: c, callback: cb });
    resources.setRemoteImageLoader(async (url) => {
      if (url.includes("broken")) throw new Error("HTTP 404");
      return new SpriteFrame(url, { rect: { x: 0, y: 0, width: 120, height: 120 } });
    });
  });
  afterEach(() => {
    AdManager.configSource = null;
    AdManager.jumper = null;
    AdManager.node_ad_full_screen = AdManager.node_ad_guess_like = AdManager.node_ad_random_trial = null;
    resources.setRemoteImageLoader(null);
  });
  return box;
}
