// The game in a browser page: the canvas fitted to the window, pointers turned
// into touches, the frame loop, the real text measurer and the page input
// over a focused edit box.
// The browser extensions and the WebGL renderer come with this module's chunk:
// pixi.js would otherwise fetch them only once the entry script has run, a
// chain of requests before the first frame.
import "pixi.js/browser";
import {
  autoDetectRenderer,
  CanvasTextMetrics,
  Container,
  WebGLRenderer,
  type Renderer,
  type WebGLOptions,
} from "pixi.js";
import { engine } from "../core/Engine";
import type { Node } from "../core/Node";
import { Screen } from "../core/Screen";
import { GameVisibility } from "../core/GameVisibility";
import { touchRouter } from "../input/TouchRouter";
import type { PointerRecord } from "../input/Touch";
import { EditBox } from "../ui/EditBox";
import { setTextMeasurer } from "../ui/textMeasure";
import { resources } from "../assets/Resources";
import { PixiRenderer } from "./PixiRenderer";
import { loadPicture } from "./pictures";
import { warmPrograms } from "./warmPrograms";
import { tidyTextTextures } from "./textTextureTable";
import { renewRecycledTextTextures } from "./recycledTextTextures";

export interface BrowserGame {
  renderer: Renderer;
  adapter: PixiRenderer;
  canvas: HTMLCanvasElement;
  /** CSS pixels per design unit. */
  readonly scale: number;
  /** A node's content box on the page, CSS pixels (y down, from the viewport's top-left). */
  screenRect(node: Node): { x: number; y: number; width: number; height: number };
  /** Settles once the GPU programs levels use are compiled (in idle time after start). */
  readonly programsWarmed: Promise<void>;
  /** Stops the loop and the listeners. */
  stop(): void;
}

export interface BrowserGameOptions {
  /** Page colour around and behind the game, 0xRRGGBB. */
  background?: number;
  /** Called after each drawn frame. */
  onFrame?: () => void;
  /** False: no frame loop (a benchmark drives the frames itself). */
  loop?: boolean;
  /** False: no GPU programs compiled ahead in idle time (what is shown at once compiles its own). */
  warmPrograms?: boolean;
  /**
   * Compiling ahead waits for this (the first screen the player can touch): a compile takes
   * 10–100 ms, and the page is often idle for a moment while it starts.
   */
  warmAfter?: Promise<unknown>;
}

/**
 * The WebGL renderer, from this chunk; refuses where WebGL is missing (its start throws) or
 * has no stencil buffer, which masks need. It asks for the context once: a trial context made
 * first, as pixi.js's own check does, costs a phone tens of milliseconds at start.
 */
async function webglRenderer(options: Partial<WebGLOptions>): Promise<Renderer> {
  const renderer = new WebGLRenderer();
  await renderer.init(options);
  if (!renderer.gl.getContextAttributes()?.stencil) {
    renderer.destroy();
    throw new Error("WebGL has no stencil buffer");
  }
  return renderer;
}

/** Makes the renderer (WebGL, else the canvas renderer), fits it into `host` and starts the loop. */
export async function startBrowserGame(host: HTMLElement, opts: BrowserGameOptions = {}): Promise<BrowserGame> {
  const dpr = () => Math.min(3, window.devicePixelRatio || 1);
  const renderer = await webglRenderer({
    antialias: true,
    resolution: dpr(),
    autoDensity: true,
    background: opts.background ?? 0xfdf6e3,
    width: Math.max(1, host.clientWidth || window.innerWidth),
    height: Math.max(1, host.clientHeight || window.innerHeight),
  }).catch(async (err: unknown) => {
    console.warn("WebGL unavailable, using the canvas renderer", err);
    return autoDetectRenderer({
      preference: "canvas",
      resolution: dpr(),
      autoDensity: true,
      background: opts.background ?? 0xfdf6e3,
    });
  });
  tidyTextTextures(renderer);
  renewRecycledTextTextures(renderer);
  // Letter spacing by the canvas's own setting where the browser has it (labels space no
  // letters, so nothing drawn changes): pixi otherwise splits every text it measures into
  // graphemes, and the splitter costs a phone about 13 ms to make (tools/build/lazySegmenter.mjs).
  CanvasTextMetrics.experimentalLetterSpacing = true;
  const canvas = renderer.canvas as HTMLCanvasElement;
  host.appendChild(canvas);
  const stage = new Container();
  const adapter = new PixiRenderer(renderer, stage);
  engine.addSystem("render", adapter);
  installCanvasMeasurer();
  // A prefab fetched ahead of its load (a level while the curtain closes) brings its pictures along.
  resources.setPicturePrefetcher((names) => names.forEach(loadPicture));

  let scale = 1;
  let cssH = 1;
  const fit = () => {
    const w = Math.max(1, host.clientWidth || window.innerWidth);
    const h = Math.max(1, host.clientHeight || window.innerHeight);
    const f = Screen.fit(w, h);
    scale = f.scale;
    cssH = h;
    renderer.resolution = dpr();
    renderer.resize(w, h, dpr());
    adapter.layout(f.scale, h, dpr());
    const v = engine.screen.visibleSize;
    if (Math.abs(v.width - f.width) > 1e-6 || Math.abs(v.height - f.height) > 1e-6)
      engine.screen.setVisibleSize(f.width, f.height);
  };
  fit();
  const onResize = () => fit();
  window.addEventListener("resize", onResize);
  window.visualViewport?.addEventListener("resize", onResize);

  // ---- pointers: every pointer kind, several at once; leaving the canvas cancels.
  const down = new Set<number>();
  const toWorld = (e: PointerEvent, kind: PointerRecord["kind"]): PointerRecord => {
    const r = canvas.getBoundingClientRect();
    return { kind, id: e.pointerId, x: (e.clientX - r.left) / scale, y: (r.height - (e.clientY - r.top)) / scale };
  };
  const onDown = (e: PointerEvent) => {
    if (e.button > 0) return;
    e.preventDefault();
    // Touch pointers are captured by default; releasing lets "leave" fire for every kind alike.
    if (canvas.hasPointerCapture?.(e.pointerId)) canvas.releasePointerCapture(e.pointerId);
    down.add(e.pointerId);
    touchRouter.feed(toWorld(e, "down"));
  };
  const onMove = (e: PointerEvent) => {
    if (!down.has(e.pointerId)) return;
    e.preventDefault();
    touchRouter.feed(toWorld(e, "move"));
  };
  const onUp = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    touchRouter.feed(toWorld(e, "up"));
  };
  const onCancel = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    touchRouter.feed(toWorld(e, "cancel"));
  };
  const noMenu = (e: Event) => e.preventDefault();
  canvas.addEventListener("pointerdown", onDown);
  canvas.addEventListener("pointermove", onMove);
  canvas.addEventListener("pointerup", onUp);
  canvas.addEventListener("pointercancel", onCancel);
  canvas.addEventListener("pointerleave", onCancel);
  canvas.addEventListener("contextmenu", noMenu);

  // The game's own hide and show: the audio control pauses every sound while the page is hidden.
  const onVisibility = () => engine.events.emit(document.hidden ? GameVisibility.HIDE : GameVisibility.SHOW);
  document.addEventListener("visibilitychange", onVisibility);

  const screenRect = (node: Node) => {
    const b = node.worldBox;
    const r = canvas.getBoundingClientRect();
    return {
      x: r.left + b.xMin * scale,
      y: r.top + (cssH - b.yMax * scale),
      width: b.width * scale,
      height: b.height * scale,
    };
  };

  const input = new PageInput(screenRect);

  // ---- the frame loop
  let last = -1;
  let raf = 0;
  let running = true;
  const loop = (t: number) => {
    if (!running) return;
    raf = requestAnimationFrame(loop);
    const dt = last < 0 ? 1 / 60 : (t - last) / 1000;
    last = t;
    engine.tick(dt);
    input.sync(scale);
    opts.onFrame?.();
  };
  if (opts.loop !== false) raf = requestAnimationFrame(loop);
  const programsWarmed =
    opts.warmPrograms === false
      ? Promise.resolve()
      : (opts.warmAfter ?? Promise.resolve()).then(
          () => warmPrograms(renderer),
          () => warmPrograms(renderer),
        );

  return {
    renderer,
    adapter,
    canvas,
    get scale() {
      return scale;
    },
    screenRect,
    programsWarmed,
    stop() {
      running = false;
      cancelAnimationFrame(raf);
      window.removeEventListener("resize", onResize);
      window.visualViewport?.removeEventListener("resize", onResize);
      canvas.removeEventListener("pointerdown", onDown);
      canvas.removeEventListener("pointermove", onMove);
      canvas.removeEventListener("pointerup", onUp);
      canvas.removeEventListener("pointercancel", onCancel);
      canvas.removeEventListener("pointerleave", onCancel);
      canvas.removeEventListener("contextmenu", noMenu);
      document.removeEventListener("visibilitychange", onVisibility);
      engine.removeSystem("render", adapter);
      input.remove();
    },
  };
}

/** Widths kept before the cache starts over: enough for a level's labels, a few dozen KB. */
const MEASURED_MAX = 2000;

/**
 * Every width is measured at this size and scaled: the browser's text widths grow in
 * proportion to the font size (to 0.002 px here), and each new size costs the browser the
 * font's set-up and glyph metrics again, which is most of what a label's first measure costs.
 */
const MEASURE_SIZE_PX = 100;

/**
 * Labels measure with the browser's own fonts from now on. Widths are kept by weight, family
 * and text: wrapping measures each line again once it is broken, and a shrinking label lays
 * out the same text at several sizes, so the same strings come back many times in a level's
 * first frame.
 */
export function installCanvasMeasurer(): void {
  const ctx = document.createElement("canvas").getContext("2d");
  if (!ctx) return;
  const fonts = new Map<string, { font: string; widths: Map<string, number> }>();
  let kept = 0;
  let lastFont = "";
  setTextMeasurer({
    width(text, fontSize, bold, family) {
      const key = `${bold ? 1 : 0}|${family}`;
      let f = fonts.get(key);
      if (!f) {
        f = { font: `${bold ? "bold " : ""}${MEASURE_SIZE_PX}px ${family}`, widths: new Map() };
        fonts.set(key, f);
      }
      let w = f.widths.get(text);
      if (w === undefined) {
        // The context's own font reads back normalised, so it cannot tell whether it changed.
        if (lastFont !== f.font) ctx.font = lastFont = f.font;
        w = ctx.measureText(text).width;
        if (kept >= MEASURED_MAX) {
          for (const x of fonts.values()) x.widths.clear();
          kept = 0;
        }
        f.widths.set(text, w);
        kept++;
      }
      return (w * fontSize) / MEASURE_SIZE_PX;
    },
  });
}

/** The page's own text input, laid over the focused edit box; what is typed goes back through the frame's async step. */
class PageInput {
  private el: HTMLInputElement | null = null;
  private box: EditBox | null = null;

  constructor(private readonly rectOf: (n: Node) => { x: number; y: number; width: number; height: number }) {}

  sync(scale: number): void {
    const box =
      EditBox.focused && EditBox.focused.isValid && EditBox.focused.enabledInHierarchy ? EditBox.focused : null;
    if (box !== this.box) {
      this.box = box;
      if (!box) {
        this.el?.remove();
        this.el = null;
        return;
      }
      const el = (this.el ??= this.make());
      el.value = box.string;
      el.placeholder = box.placeholder;
      el.type = box.inputMode === "password" ? "password" : "text";
      el.inputMode = box.inputMode === "number" ? "numeric" : "text";
      if (box.maxLength >= 0) el.maxLength = box.maxLength;
      else el.removeAttribute("maxlength");
      document.body.appendChild(el);
      el.focus();
    }
    if (!box || !this.el) return;
    const r = this.rectOf(box.node);
    Object.assign(this.el.style, {
      left: `${r.x}px`,
      top: `${r.y}px`,
      width: `${r.width}px`,
      height: `${r.height}px`,
      fontSize: `${box.fontSize * scale}px`,
    });
  }

  private make(): HTMLInputElement {
    const el = document.createElement("input");
    Object.assign(el.style, {
      position: "fixed",
      zIndex: "10",
      boxSizing: "border-box",
      border: "1px solid #c8bfa8",
      borderRadius: "6px",
      padding: "0 8px",
      background: "#fff",
    });
    el.addEventListener("input", () => {
      const box = this.box;
      const v = el.value;
      if (box) engine.post(() => box.isValid && box.setString(v));
    });
    el.addEventListener("keydown", (e) => {
      const box = this.box;
      if (e.key === "Enter" && box) engine.post(() => box.isValid && box.submit());
    });
    el.addEventListener("blur", () => {
      const box = this.box;
      if (box) engine.post(() => box.isValid && box.blur());
    });
    return el;
  }

  remove(): void {
    this.el?.remove();
    this.el = null;
  }
}
