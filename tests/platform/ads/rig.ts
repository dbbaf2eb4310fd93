// A fresh ads manager on the store edition, answered by the scriptable fake
// shell, on the manual clock; tips, analytics ad events and the mute flag
// are recorded.
import { vi } from "vitest";
import { Harness } from "../../../src/engine/testing";
import { AdsManagerCore } from "../../../src/platform/managers/AdsManager";
import type { AdEvent } from "../../../src/platform/web/AnalyticsClient";
import { FakeBridge } from "../../../src/platform/web/testing/FakeBridge";
import { freshPlatform } from "../support";

export function adsRig() {
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  const { vq } = freshPlatform();
  const shell = new FakeBridge();
  vq.bridgeProvider = () => shell;
  const events: AdEvent[] = [];
  vq.addGAAdEvent = (e) => void events.push(e);
  // One frame: the analytics start has run, so the tag stands alone.
  const h = Harness.empty();
  const ads = new AdsManagerCore();
  const tips: string[] = [];
  ads.tips = (t) => void tips.push(t);
  const sound = { muted: false };
  ads.sound = sound;
  const ops = () => shell.calls.map((c) => c.method);
  const lines = () => log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith("===ads==="));
  const warnings = () => warn.mock.calls.map((c) => String(c[0]));
  return { vq, shell, events, h, ads, tips, sound, ops, lines, warnings };
}

export type AdsRig = ReturnType<typeof adsRig>;
