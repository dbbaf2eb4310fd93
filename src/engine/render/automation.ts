// The page's automation hook (`window.__game`), switched on by a query flag:
// browser tests find nodes and read their state through it instead of
// guessing pixels or sleeping.
import { engine } from "../core/Engine";
import type { Node } from "../core/Node";
import { TOUCH_EVENT_NAMES } from "../input/Touch";
import { hitTest } from "../input/TouchRouter";
import { Label } from "../ui/Label";
import { RichText } from "../ui/RichText";
import { Sprite } from "../ui/Sprite";
import type { BrowserGame } from "./browser";
import { pictureLoaded, picturesSettled } from "./pictures";
import { remoteImageLoaded } from "./remoteTextures";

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
  /** The sprite's frame: its picture name or image address, and whether its image is in. */
  picture: { name: string; loaded: boolean } | null;
}

export interface AutomationHook {
  /** Engine frames run so far. */
  frame(): number;
  /** Game time run so far, seconds: the sum of the capped frame steps, slower than the clock on a busy page. */
  time(): number;
  /** Frames the renderer drew. */
  framesDrawn(): number;
  /** The running scene's name. */
  scene(): string | null;
  /** A node by "/" path from the scene root ("Canvas/box"), else the first node of that name. */
  find(pathOrName: string): NodeInfo | null;
  /** The live node itself, for scripts the tests run in the page (not for the trip back). */
  node(pathOrName: string): Node | null;
  /** What was sent on the global event target since the page opened (or of one type). */
  emitted(type?: string): Array<{ type: string; arg: unknown }>;
  /** Every picture asked for so far has loaded or failed. */
  picturesSettled(): boolean;
  /** Visible area, design units. */
  visibleSize(): { width: number; height: number };
  /**
   * Whether a touch at the centre of the node would reach it now: the node
   * listens, and the topmost listening node there is the node or one of its
   * descendants (nothing covers it, nothing swallows the touch).
   */
  takesTouches(target: string | Node): boolean;
  /** A state the game reports under a name (undefined when nothing reports under it). */
  state(name: string): unknown;
  /** Reports a state under a name: `read` answers each time `state(name)` is asked. */
  report(name: string, read: () => unknown): void;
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
  const states = new Map<string, () => unknown>();
  const hook: AutomationHook = {
    frame: () => engine.frame,
    time: () => engine.time,
    framesDrawn: () => game.adapter.framesDrawn,
    scene: () => engine.scene?.name ?? null,
    find(q) {
      const n = findNode(q);
      if (!n) return null;
      const label = n.getComponent(Label) ?? n.getComponent(RichText);
      const w = n.worldPosition;
      const frame = n.getComponent(Sprite)?.spriteFrame ?? null;
      return {
        name: n.name,
        path: n.path,
        active: n.active,
        activeInHierarchy: n.activeInHierarchy,
        rect: game.screenRect(n),
        world: { x: w.x, y: w.y },
        text: label ? label.string : null,
        picture: frame
          ? { name: frame.name, loaded: !!frame.texture || pictureLoaded(frame.name) || remoteImageLoaded(frame.name) }
          : null,
      };
    },
    node: findNode,
    emitted: (type) => (type ? log.filter((e) => e.type === type) : log.slice()),
    picturesSettled,
    visibleSize: () => engine.screen.visibleSize,
    takesTouches: (target) => {
      const n = typeof target === "string" ? findNode(target) : target;
      return n !== null && takesTouches(n);
    },
    state: (name) => states.get(name)?.(),
    report: (name, read) => void states.set(name, read),
  };
  (window as unknown as { __game: AutomationHook }).__game = hook;
  return hook;
}

/** Whether a touch at the centre of `n` would reach it now (see `AutomationHook.takesTouches`). */
export function takesTouches(n: Node): boolean {
  const scene = engine.scene;
  if (!scene || !n.activeInHierarchy || !TOUCH_EVENT_NAMES.some((t) => n.hasListener(t))) return false;
  const b = n.localBox;
  const centre = n.worldMatrix.apply({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
  for (let hit = hitTest(scene, centre); hit; hit = hit.parent) if (hit === n) return true;
  return false;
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
