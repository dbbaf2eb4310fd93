// Picture textures by name, loaded lazily from "pictures/<name>.svg" and cached.
// A picture that fails to load draws a visible placeholder and is logged once.
import { Graphics as PixiGraphics, ImageSource, Texture, type Renderer } from "pixi.js";

/** Pixels per icon unit when an SVG is rasterised (icons are 32 units: 256 px). */
const SVG_RESOLUTION = 8;

const textures = new Map<string, Texture>();
const pending = new Set<string>();
/** Asked for in this frame, requested in a task of their own once the frame is out. */
let queued: string[] = [];
const failed = new Set<string>();
let placeholder: Texture | null = null;
let dot: Texture | null = null;

/** Where pictures are served from, relative to the page. */
export function pictureUrl(name: string): string {
  return new URL(`pictures/${encodeURIComponent(name)}.svg`, document.baseURI).href;
}

/** The texture of a picture, or null while it loads (the caller draws nothing until then). */
export function pictureTexture(name: string, renderer: Renderer): Texture | null {
  const t = textures.get(name);
  if (t) return t;
  if (failed.has(name)) return placeholderTexture(renderer);
  loadPicture(name);
  return null;
}

/** Starts loading a picture unless it is in, on its way or known to fail. */
export function loadPicture(name: string): void {
  if (textures.has(name) || failed.has(name)) return;
  if (!pending.has(name)) {
    pending.add(name);
    // Each request costs the page a millisecond or more to issue; a level's first frame asks
    // for all its pictures at once, so they go out right after the frame instead of inside it.
    if (queued.length === 0) setTimeout(requestQueued, 0);
    queued.push(name);
  }
}

function requestQueued(): void {
  const names = queued;
  queued = [];
  for (const name of names) {
    loadSvgTexture(pictureUrl(name))
      .then((tex) => {
        pending.delete(name);
        textures.set(name, tex);
      })
      .catch((err: unknown) => {
        pending.delete(name);
        failed.add(name);
        console.warn(`picture "${name}" is missing; drawing a placeholder`, err instanceof Error ? err.message : err);
      });
  }
}

/**
 * An SVG drawn into a canvas at SVG_RESOLUTION pixels per unit, as one texture. Our own few
 * lines rather than pixi's asset loader, which brings its whole set of parsers (bitmap fonts,
 * video, web fonts, …) into the start-up script for this one use.
 */
async function loadSvgTexture(url: string): Promise<Texture> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(await res.text())}`;
  await image.decode();
  const canvas = document.createElement("canvas");
  canvas.width = Math.ceil(image.width * SVG_RESOLUTION);
  canvas.height = Math.ceil(image.height * SVG_RESOLUTION);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error(`${url}: no 2D canvas to draw it into`);
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = "high";
  ctx.drawImage(image, 0, 0, canvas.width, canvas.height);
  const source = new ImageSource({
    resource: canvas,
    alphaMode: "premultiply-alpha-on-upload",
    resolution: SVG_RESOLUTION,
  });
  return new Texture({ source });
}

/** True once the picture's texture is in. */
export function pictureLoaded(name: string): boolean {
  return textures.has(name);
}

/** True once every picture asked for so far has loaded or failed. */
export function picturesSettled(): boolean {
  return pending.size === 0;
}

/** A magenta-and-grey checker that no real picture looks like. */
export function placeholderTexture(renderer: Renderer): Texture {
  if (placeholder) return placeholder;
  const g = new PixiGraphics();
  g.rect(0, 0, 32, 32).fill(0x9e9e9e);
  g.rect(0, 0, 16, 16).fill(0xff00ff);
  g.rect(16, 16, 16, 16).fill(0xff00ff);
  g.rect(0, 0, 32, 32).stroke({ width: 2, color: 0x000000 });
  placeholder = renderer.generateTexture({ target: g, resolution: 2 });
  g.destroy();
  return placeholder;
}

/** A soft round dot for particles without a picture. */
export function dotTexture(renderer: Renderer): Texture {
  if (dot) return dot;
  const g = new PixiGraphics();
  for (let i = 8; i >= 1; i--) g.circle(16, 16, i * 2).fill({ color: 0xffffff, alpha: 0.18 });
  dot = renderer.generateTexture({ target: g, resolution: 2 });
  g.destroy();
  return dot;
}
