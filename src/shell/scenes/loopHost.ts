// What the menu, the stamina popups and the result screen use of the host
// wrapper: funnel and checkpoint reports, the toast, the screen recorder and
// its share, the action log, and the host's presence. Tests replace members.
import { WXUtils } from "../../platform/Platform/WXUtils";

export interface LoopHost {
  BehaviorManagement(a: unknown, b: unknown, step: number): void;
  CheckpointManagement(logType: number, battleType: number, battleId: number): void;
  ActionpointManagement(code: string): void;
  showToast(text: string): void;
  stopRecord(): void;
  /** Without a host neither callback runs. */
  shareVideo(onSuccess: () => void, onFail: () => void): void;
}

export const DEFAULT_LOOP_HOST: Readonly<LoopHost> = Object.freeze({
  BehaviorManagement: (a: unknown, b: unknown, step: number) => WXUtils.BehaviorManagement(a, b, step),
  CheckpointManagement: (t: number, b: number, id: number) => WXUtils.CheckpointManagement(t, b, id),
  ActionpointManagement: (code: string) => WXUtils.ActionpointManagement(code),
  showToast: (text: string) => WXUtils.showToast(text),
  stopRecord: () => WXUtils.stopRecord(),
  shareVideo: (ok: () => void, fail: () => void) => WXUtils.shareVideo(ok, fail),
});

export const loopHost: LoopHost = { ...DEFAULT_LOOP_HOST };

/** Back to the host wrapper (tests). */
export function resetLoopHost(): void {
  Object.assign(loopHost, DEFAULT_LOOP_HOST);
}
