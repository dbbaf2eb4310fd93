// The native side of the Android shell as the game sees it: static methods on
// a shell class, each taking one JSON text and returning nothing. Answers come
// back later through the result hooks of `Vq.tovuapp`.

export interface ScriptBridge {
  callStaticMethod(className: string, methodName: string, signature: string, arg: string): void;
}

/** The result record the shell hands to a hook: `type` is an ad result code ("1", "2", "3", "5", "11"). */
export interface BridgeResult {
  type: string;
  [field: string]: unknown;
}

/** The shell class and the signature every operation of this edition is called with. */
export const TOVU_BRIDGE_CLASS = "com/marvok/platforms/tovu/MainJSBridge";
export const TOVU_BRIDGE_SIGNATURE = "(Ljava/lang/String;)V";

/** Which result hook answers an operation; operations missing here expect no answer. */
export const RESULT_HOOK_OF: Readonly<Record<string, BridgeHookName>> = Object.freeze({
  showRewardAds: "showRewardAdResult",
  showScreenAds: "showScreenAdResult",
  showBanner: "showBannerAdResult",
  showNativeAd: "showNativeAdResult",
  hideNativeAd: "hideNativeAdResult",
});

export type BridgeHookName =
  "showRewardAdResult" | "showScreenAdResult" | "showBannerAdResult" | "showNativeAdResult" | "hideNativeAdResult";

export type BridgeHook = (result: BridgeResult) => void;

/** The bridge record `tovuapp` of the platform object. */
export interface TovuBridgeRecord extends Record<BridgeHookName, BridgeHook> {
  callJsbMethod(operation: string, params?: Record<string, unknown> | null): void;
  uploadEvent(): void;
}

/** Finds the hook record the shell answers through: the global platform object's `tovuapp`. */
export function globalBridgeRecord(): TovuBridgeRecord | null {
  const vq = (globalThis as { Vq?: { tovuapp?: TovuBridgeRecord } }).Vq;
  return vq?.tovuapp ?? null;
}

/** The result codes a shell answers with (the ads manager's table holds them all). */
export const SHELL_RESULT = Object.freeze({ FAIL: "1", SKIP: "2", SUCC: "3" });
