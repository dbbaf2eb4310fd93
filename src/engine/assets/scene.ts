import { engine } from "../core/Engine";
import type { Node } from "../core/Node";
import { reportError } from "../core/log";
import { Prefab } from "./Prefab";
import { instantiate } from "./instantiate";
import { resources } from "./Resources";

/**
 * Loads the scene prefab "scenes/<name>", instantiates it and runs it. `cb`
 * gets the scene root, or the error (a missing scene, a broken prefab); with
 * no `cb` an error is reported. The old scene stays when loading fails.
 */
export function loadScene(name: string, cb?: (err: Error | null, root: Node | null) => void): void {
  resources.load(`scenes/${name}`, Prefab, (err, prefab) => {
    let root: Node | null = null;
    let failure = err;
    if (prefab) {
      try {
        root = instantiate(prefab);
        engine.runScene(root);
      } catch (e) {
        failure = e instanceof Error ? e : new Error(String(e));
        root = null;
      }
    }
    if (cb) cb(failure, root);
    else if (failure) reportError(`scene "${name}" failed`, failure);
  });
}
