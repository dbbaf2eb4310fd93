// The engine layer's public face, and the one place that installs its frame systems.
import { engine } from "./core/Engine";
import { installTouchRouter, touchRouter } from "./input/TouchRouter";

export * from "./core";
export * from "./input";

/** Installs the standard frame systems on a fresh engine (after `engine.reset()` too). */
export function setupEngine(): void {
  touchRouter.reset();
  installTouchRouter();
}

export { engine };
