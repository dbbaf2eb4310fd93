// The page's automation hook (`window.__game`), switched on by a query flag:
// browser tests find nodes and read their state through it instead of
// guessing pixels or sleeping.
import { engine } from "../core/Engine";
import type { Node } from "../core/Node";
import { hitTest } from "../input/TouchRouter";
import { Label } from "../ui/Label";
import { RichText } from "../ui/RichText";
import type { BrowserGame } from "./browser";
import { picturesSettled } from "./pictures";

export interface NodeInfo {
  name: string;
  path: string;
  active: boolean;
  activeInHierarchy: boolean;
  /** The content box on the page, CSS pixels from the viewport's top-left. */
  rect: { x: number; y: number; width: number; height: number };
  /** World position, design units, y up. */
  world: { x: number; y: number };
  /** The label's (or styled text's) text, if the node has one. */
  text: string | null;
}

export interface AutomationHook {
  /** Engine frames run so far. */
  frame(): number;
  /** Frames the renderer drew. */
  framesDrawn(): number;
  /** The running scene's name. */
  scene(): string | null;
  /** A node by "/" path from the scene root ("Canvas/box"), else the first node of that name. */
  find(pathOrName: string): NodeInfo | null;
  /** What was sent on the global event target since the page opened (or of one type). */
  emitted(type?: string): Array<{ type: string; arg: unknown }>;
  /**
   * A touch at the centre of the node's screen rectangle would reach it now: the node is on
   * screen, and the touch starts on it or on a child whose events bubble to it (nothing on top).
   */
  takesTouches(pathOrName: string): boolean;
  /** Every picture asked for so far has loaded or failed. */
  picturesSettled(): boolean;
  /** Visible area, design units. */
  visibleSize(): { width: number; height: number };
}

/** Puts the hook on `window.__game`. */
export function installAutomation(game: BrowserGame): AutomationHook {
  const log: Array<{ type: string; arg: unknown }> = [];
  const events = engine.events;
  const emit = events.emit.bind(events);
  events.emit = <A>(type: string, arg?: A) => {
    log.push({ type, arg: summarize(arg) });
    emit(type, arg);
  };
  const findNode = (q: string): Node | null => {
    const scene = engine.scene;
    if (!scene) return null;
    return (q.includes("/") ? scene.find(q) : null) ?? scene.find(q) ?? scene.findDeep(q);
  };
  const hook: AutomationHook = {
    frame: () => engine.frame,
    framesDrawn: () => game.adapter.framesDrawn,
    scene: () => engine.scene?.name ?? null,
    find(q) {
      const n = findNode(q);
      if (!n) return null;
      const label = n.getComponent(Label) ?? n.getComponent(RichText);
      const w = n.worldPosition;
      return {
        name: n.name,
        path: n.path,
        active: n.active,
        activeInHierarchy: n.activeInHierarchy,
        rect: game.screenRect(n),
        world: { x: w.x, y: w.y },
        text: label ? label.string : null,
      };
    },
    takesTouches(q) {
      const n = findNode(q);
      const scene = engine.scene;
      if (!n || !scene || !n.activeInHierarchy) return false;
      const b = n.localBox;
      const c = n.worldMatrix.apply({ x: (b.xMin + b.xMax) / 2, y: (b.yMin + b.yMax) / 2 });
      for (let hit = hitTest(scene, c); hit; hit = hit.parent) if (hit === n) return true;
      return false;
    },
    emitted: (type) => (type ? log.filter((e) => e.type === type) : log.slice()),
    picturesSettled,
    visibleSize: () => engine.screen.visibleSize,
  };
  (window as unknown as { __game: AutomationHook }).__game = hook;
  return hook;
}

/** A copy that survives the trip to the test: plain data only, nodes by path. */
function summarize(v: unknown, depth = 0): unknown {
  if (v === null || v === undefined || typeof v !== "object") return typeof v === "function" ? "[function]" : v;
  if (depth > 3) return "[…]";
  const o = v as Record<string, unknown>;
  if (typeof o.path === "string" && "children" in o) return { node: o.path };
  if (Array.isArray(v)) return v.slice(0, 50).map((x) => summarize(x, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(o).slice(0, 30)) out[k] = summarize(x, depth + 1);
  return out;
}
