// What the game reports through the browser's automation hook, so browser
// tests and the benchmark wait on the game's own states, never on time.
import { engine, type Node } from "../engine";
import { AdsManager } from "../platform/managers/AdsManager";
import { MODE_BUTTONS, MainUILayer } from "./scenes/MainUILayer";

/** Whether a touch at a node's centre would reach it now (the hook's own test). */
export type TouchProbe = (node: Node) => boolean;

/** The states by name, each read when asked. */
export function gameStates(takesTouches: TouchProbe): Record<string, () => unknown> {
  return {
    /** The ads manager listens on the platform object (remote parameters, "showAds"). */
    adsListening: () => AdsManager.listening,
    /** The game scene is up and every mode button it shows takes touches. */
    menuInteractive: () => {
      const scene = engine.scene;
      if (scene?.name !== "GameScene") return false;
      const menu = scene.findDeep("mainUI")?.getComponent(MainUILayer);
      if (!menu) return false;
      const shown = MODE_BUTTONS.map(([key]) => menu[key]).filter((n): n is Node => !!n?.activeInHierarchy);
      return shown.length > 0 && shown.every(takesTouches);
    },
  };
}
