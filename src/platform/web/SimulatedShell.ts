// The Android shell, simulated in the browser. A video or interstitial shows
// a plain full-screen placeholder with a countdown and a close button: the
// countdown running out answers success, closing early answers skip. Banners
// and native ads show a small strip. Every answer goes through the hook the
// global platform object holds at that moment, always in a later frame.

import { engine } from "../../engine";
import {
  globalBridgeRecord,
  RESULT_HOOK_OF,
  SHELL_RESULT,
  type BridgeResult,
  type ScriptBridge,
  type TovuBridgeRecord,
} from "../ScriptBridge";
import { settings } from "../../settings";

export interface SimulatedShellOptions {
  /** Length of a video or interstitial, seconds. */
  seconds?: number;
  /** Answer every video and interstitial with a failure, showing nothing. */
  fail?: boolean;
  hooks?: () => TovuBridgeRecord | null;
}

// Element ids a browser test looks for.
export const SIM_AD_ID = "sim-shell-ad";
export const SIM_COUNTDOWN_ID = "sim-shell-countdown";
export const SIM_CLOSE_ID = "sim-shell-close";
export const SIM_BANNER_ID = "sim-shell-banner";
export const SIM_NATIVE_ID = "sim-shell-native";

const TITLES: Record<string, string> = { showRewardAds: "激励视频（模拟）", showScreenAds: "插屏广告（模拟）" };

export class SimulatedShell implements ScriptBridge {
  private readonly seconds: number;
  private readonly fail: boolean;
  private readonly hooks: () => TovuBridgeRecord | null;
  private showing: { end(result: string): void } | null = null;

  constructor(opts: SimulatedShellOptions = {}) {
    this.seconds = Math.max(0, Math.round(opts.seconds ?? settings.simulatedAdSeconds));
    this.fail = opts.fail ?? settings.simulatedAdFail;
    this.hooks = opts.hooks ?? globalBridgeRecord;
  }

  callStaticMethod(_className: string, method: string, _signature: string, _json: string): void {
    switch (method) {
      case "showRewardAds":
      case "showScreenAds":
        return this.showFullScreen(method);
      case "showBanner":
        this.strip(SIM_BANNER_ID, "横幅广告位（模拟）", true);
        return this.answer(method, SHELL_RESULT.SUCC);
      case "hiddenBanner":
        return this.removeStrip(SIM_BANNER_ID);
      case "showNativeAd":
        this.strip(SIM_NATIVE_ID, "原生广告位（模拟）", false);
        return this.answer(method, SHELL_RESULT.SUCC);
      case "hideNativeAd":
        this.removeStrip(SIM_NATIVE_ID);
        return this.answer(method, SHELL_RESULT.SUCC);
      default:
        // Other operations (opening another game) have nothing to show here.
        return;
    }
  }

  /** Calls the operation's hook with the code, in a later frame. */
  private answer(method: string, code: string): void {
    const hook = RESULT_HOOK_OF[method];
    if (!hook) return;
    const result: BridgeResult = { type: code };
    setTimeout(() => engine.post(() => this.hooks()?.[hook](result)), 0);
  }

  private showFullScreen(method: string): void {
    // One ad at a time, like a real shell; a failing shell shows nothing.
    if (this.fail || this.showing || typeof document === "undefined") return this.answer(method, SHELL_RESULT.FAIL);

    const box = document.createElement("div");
    box.id = SIM_AD_ID;
    box.setAttribute("role", "dialog");
    box.style.cssText =
      "position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;" +
      "justify-content:center;gap:24px;background:rgba(0,0,0,0.9);color:#fff;" +
      "font:24px 'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif;user-select:none";
    const title = document.createElement("div");
    title.textContent = TITLES[method] ?? method;
    const count = document.createElement("div");
    count.id = SIM_COUNTDOWN_ID;
    count.style.fontSize = "64px";
    const close = document.createElement("button");
    close.id = SIM_CLOSE_ID;
    close.type = "button";
    close.textContent = "关闭";
    close.style.cssText =
      "font:inherit;padding:8px 32px;border-radius:8px;border:1px solid #fff;background:#333;color:#fff";
    box.append(title, count, close);
    const release = holdPointers(box);

    let left = this.seconds;
    count.textContent = String(left);
    const timer = setInterval(() => {
      left -= 1;
      count.textContent = String(Math.max(0, left));
      if (left <= 0) end(SHELL_RESULT.SUCC);
    }, 1000);
    const end = (code: string): void => {
      if (this.showing !== state) return;
      this.showing = null;
      clearInterval(timer);
      release();
      this.answer(method, code);
    };
    const state = { end };
    this.showing = state;
    close.addEventListener("click", () => end(left <= 0 ? SHELL_RESULT.SUCC : SHELL_RESULT.SKIP));
    document.body.appendChild(box);
    if (left <= 0) end(SHELL_RESULT.SUCC);
  }

  private strip(id: string, text: string, bottom: boolean): void {
    if (typeof document === "undefined" || document.getElementById(id)) return;
    const el = document.createElement("div");
    el.id = id;
    el.textContent = text;
    el.style.cssText =
      `position:fixed;left:50%;transform:translateX(-50%);${bottom ? "bottom:0" : "bottom:64px"};` +
      "width:min(100%,480px);height:48px;line-height:48px;text-align:center;z-index:2147482000;" +
      "background:rgba(40,40,40,0.85);color:#ddd;font:16px sans-serif;pointer-events:none";
    document.body.appendChild(el);
  }

  private removeStrip(id: string): void {
    if (typeof document === "undefined") return;
    document.getElementById(id)?.remove();
  }
}

/**
 * The placeholder takes every touch: nothing reaches the game beneath it. A
 * pointer that goes down on it stays its own (captured) until it lifts, and
 * the placeholder leaves the page only once no such pointer is down, so an ad
 * that ends under a finger never hands the rest of that touch (move, up) to
 * the game. Returns the removal, which waits for those pointers.
 */
function holdPointers(box: HTMLElement): () => void {
  const held = new Set<number>();
  let ended = false;
  const leave = (): void => {
    if (!ended || held.size > 0) return;
    window.removeEventListener("pointerup", lift, true);
    window.removeEventListener("pointercancel", lift, true);
    // After the current event has run its course (its click included).
    setTimeout(() => box.remove(), 0);
  };
  const lift = (e: PointerEvent): void => {
    if (held.delete(e.pointerId)) leave();
  };
  box.addEventListener("pointerdown", (e) => {
    held.add(e.pointerId);
    const target = e.target instanceof Element ? e.target : box;
    try {
      target.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the page no longer knows: it cannot move on either.
    }
  });
  box.addEventListener("lostpointercapture", lift);
  // Any lift of a held pointer, wherever the page delivers it.
  window.addEventListener("pointerup", lift, true);
  window.addEventListener("pointercancel", lift, true);
  for (const type of [
    "pointerdown",
    "pointerup",
    "pointermove",
    "pointercancel",
    "touchstart",
    "touchmove",
    "touchend",
    "mousedown",
    "mouseup",
    "click",
  ]) {
    box.addEventListener(type, (e) => e.stopPropagation());
  }
  return () => {
    ended = true;
    leave();
  };
}

/** The shell this browser run talks to: the simulated one, unless a setting turned it off. */
export function browserBridge(): ScriptBridge | null {
  if (typeof document === "undefined" || !settings.simulatedShell) return null;
  return new SimulatedShell();
}
