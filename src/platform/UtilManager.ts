// The tips banner — a message strip across the running scene — and a few
// node helpers of the framework.

import { Color, engine, Node } from "../engine";
import { Prefab, resources } from "../engine/assets";
import { stopAllByTarget, tween } from "../engine/action";
import { Graphics, Label } from "../engine/ui";

export interface TipsOptions {
  /** Seconds the tip stays before it fades (0 or missing: 2). */
  timeout?: number;
  /** Height of the banner in the scene's "Canvas", design units. */
  y?: number;
  /** Applied only when the banner is built (0 or missing: 40 and 50). */
  fontSize?: number;
  lineHeight?: number;
}

/** Seconds of the fade that ends a tip; it rises to y 100 and fades to 20 %. */
const FADE_SECONDS = 1;
const FADE_Y = 100;
const FADE_OPACITY = 51;
/** The background: 70 % black, 100 units wider and 20 taller than the text, at least as wide as the view. */
const BG_ALPHA = 178.5;
const BG_PAD_X = 100;
const BG_PAD_Y = 20;

interface ViewHolder {
  view: Record<string, Node | null | undefined>;
  font?: unknown;
}

function platformView(): ViewHolder {
  // The banner is kept in the platform object's `view` when there is one.
  return (globalThis as { Vq?: ViewHolder }).Vq ?? fallbackHolder;
}
const fallbackHolder: ViewHolder = { view: {} };

function buildBanner(opts: TipsOptions): Node {
  const node = new Node("tipsNode");
  node.zIndex = 999;
  const bg = new Node("tipsBg");
  bg.addComponent(Graphics);
  node.addChild(bg);
  const labelNode = new Node("tipsLabel");
  const label = labelNode.addComponent(Label);
  label.fontSize = opts.fontSize || 40;
  label.lineHeight = opts.lineHeight || 50;
  label.horizontalAlign = "center";
  label.verticalAlign = "center";
  label.bold = true;
  const font = platformView().font;
  if (typeof font === "string" && font) label.fontFamily = font;
  label.outlineColor = new Color(0, 0, 0, 255);
  label.outlineWidth = 2;
  node.addChild(labelNode);

  node.on("updatebg", () => {
    node.active = true;
    const text = labelNode.getComponent(Label)!;
    text.refresh();
    const w = Math.max(labelNode.width + BG_PAD_X, engine.screen.visibleSize.width);
    const h = labelNode.height + BG_PAD_Y;
    const g = bg.getComponent(Graphics)!;
    g.clear();
    g.fillColor = new Color(0, 0, 0, BG_ALPHA);
    g.rect(-w / 2, -h / 2, w, h);
    g.fill();
  });
  return node;
}

export const UtilManager = {
  /**
   * Shows a tip over the running scene; a new tip replaces the running one at
   * once (its fade and callback never happen). The callback runs when the tip
   * has faded, `timeout` + 1 s later.
   */
  showTips(text: string, callback?: (() => void) | null, options: TipsOptions = {}): void {
    const timeout = options.timeout || 2;
    const holder = platformView();
    let node = holder.view.tipsNode ?? null;
    if (node && node.isValid) {
      stopAllByTarget(node);
      node.opacity = 255;
    } else {
      node = buildBanner(options);
      holder.view.tipsNode = node;
    }
    const label = node.getChildByName("tipsLabel")!.getComponent(Label)!;
    node.y = options.y ?? 0;
    const canvas = engine.canvas;
    if (!canvas) {
      console.warn("showTips: no running scene");
      return;
    }
    if (node.parent !== canvas) {
      node.removeFromParent();
      canvas.addChild(node);
    }
    label.string = String(text ?? "");
    node.emit("updatebg");
    const banner = node;
    tween(banner)
      .delay(timeout)
      .to(FADE_SECONDS, { y: FADE_Y, opacity: FADE_OPACITY })
      .call(() => {
        banner.active = false;
        callback?.();
      })
      .start();
  },

  /** Hides the node, then after `delay` s shows it and fades it in over `tweenDuration` s. */
  delayShowBtn(node: Node | null | undefined, options: { delay?: number; tweenDuration?: number } = {}): void {
    if (!node) return;
    const delay = options.delay ?? 1.5;
    const duration = options.tweenDuration ?? 0.5;
    node.active = false;
    node.opacity = 0;
    const target = node;
    engine.timers.add(
      () => {
        if (!target.isValid) return;
        target.active = true;
        tween(target).to(duration, { opacity: 255 }).start();
      },
      { delay },
    );
  },

  /** The node at a "/"-separated path of child names below `root`; none as soon as a name is missing. */
  getChildByPath(root: Node | null | undefined, path: string): Node | null {
    if (!root || root.children.length === 0) return null;
    if (!path) return root;
    let cur: Node | null = root;
    for (const name of path.split("/")) {
      cur = cur.getChildByName(name);
      if (!cur) return null;
    }
    return cur;
  },

  /** Loads a prefab by path; only a prefab reaches the callback. */
  loadPrefab(path: string, callback: (prefab: Prefab) => void): void {
    resources.load(path, Prefab, (err, prefab) => {
      if (err) {
        console.error("Prefab error:", err);
        return;
      }
      if (!(prefab instanceof Prefab)) {
        console.error("Prefab error");
        return;
      }
      callback(prefab);
    });
  },

  /** Reports of a level's start and end to the shell; this edition reports nothing. */
  gameLevelStart(_level: number): void {},
  gameLevelEnd(_level: number): void {},
};
