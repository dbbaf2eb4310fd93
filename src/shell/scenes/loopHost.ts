// What the menu, the stamina popups and the result screen use of the host
// wrapper: funnel and checkpoint reports, the toast, the screen recorder and
// its share, the action log. The store edition has no mini-game host, so the
// defaults are the wrapper's no-host behaviour; tests replace members.
import { Label, Node, engine, tween } from "../../engine";

export interface LoopHost {
  BehaviorManagement(a: unknown, b: unknown, step: number): void;
  CheckpointManagement(logType: number, battleType: number, battleId: number): void;
  ActionpointManagement(code: string): void;
  showToast(text: string): void;
  stopRecord(): void;
  /** Without a host neither callback runs. */
  shareVideo(onSuccess: () => void, onFail: () => void): void;
}

/** Toast without a host: a label at the centre of "Canvas" that grows to 1.2 in 0.5 s, waits 0.2 s and goes. */
export function labelToast(text: string): void {
  const canvas = engine.canvas;
  if (!canvas) return;
  const n = new Node("toast");
  n.zIndex = 10000;
  const l = n.addComponent(Label);
  l.fontSize = 30;
  l.lineHeight = 40;
  l.outlineWidth = 3;
  l.string = text;
  canvas.addChild(n);
  tween(n)
    .to(0.5, { scale: 1.2 })
    .delay(0.2)
    .call(() => n.destroy())
    .start();
}

export const DEFAULT_LOOP_HOST: Readonly<LoopHost> = Object.freeze({
  BehaviorManagement: () => {},
  CheckpointManagement: () => {},
  ActionpointManagement: () => {},
  showToast: labelToast,
  stopRecord: () => {},
  shareVideo: () => {},
});

export const loopHost: LoopHost = { ...DEFAULT_LOOP_HOST };

/** Back to the no-host behaviour (tests). */
export function resetLoopHost(): void {
  Object.assign(loopHost, DEFAULT_LOOP_HOST);
}
