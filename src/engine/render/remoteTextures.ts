// Remote images in the browser: fetched over http(s), decoded into textures
// kept by address, and drawn by every sprite whose frame names that address
// (a frame cut from a sheet draws its own region of it).
import { ImageSource, Rectangle, Texture } from "pixi.js";
import { resources } from "../assets/Resources";
import type { SpriteFrame } from "../ui/SpriteFrame";
import { createRemoteImageLoader, type FetchImage } from "./remoteImageLoader";

const textures = new Map<string, Texture>();
const regions = new WeakMap<SpriteFrame, { key: string; texture: Texture }>();

/** Fetches and decodes one image; refuses a failed answer or one that is not an image. */
export const fetchImageTexture: FetchImage = async (url, signal) => {
  const res = await fetch(url, { signal, credentials: "omit", referrerPolicy: "no-referrer" });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  const type = res.headers.get("content-type") ?? "";
  if (!/^image\//i.test(type)) throw new Error(`not an image (${type || "no content type"})`);
  const bitmap = await createImageBitmap(await res.blob());
  const size = { width: bitmap.width, height: bitmap.height };
  // A second fetch of an address (a new loader) keeps the texture sprites may be drawing already.
  if (textures.has(url)) bitmap.close();
  else textures.set(url, new Texture({ source: new ImageSource({ resource: bitmap }) }));
  return size;
};

/** Installs the browser's remote image loader behind `resources.loadRemote`. */
export function installRemoteImages(timeoutMs?: number): void {
  resources.setRemoteImageLoader(createRemoteImageLoader({ fetchImage: fetchImageTexture, timeoutMs }));
}

/** True once the image at this address is in. */
export function remoteImageLoaded(url: string): boolean {
  return textures.has(url);
}

/** The texture a frame of a remote image draws, or null when the frame is not one. */
export function remoteTexture(frame: SpriteFrame): Texture | null {
  const whole = textures.get(frame.name);
  if (!whole) return null;
  const r = frame.rect;
  if (r.x === 0 && r.y === 0 && r.width === whole.width && r.height === whole.height) return whole;
  // A region that does not fit (a sheet smaller than its cut) draws the whole image rather than fail.
  if (r.x < 0 || r.y < 0 || r.x + r.width > whole.width || r.y + r.height > whole.height) return whole;
  const key = `${r.x},${r.y},${r.width},${r.height}`;
  const known = regions.get(frame);
  if (known?.key === key && known.texture.source === whole.source) return known.texture;
  const texture = new Texture({ source: whole.source, frame: new Rectangle(r.x, r.y, r.width, r.height) });
  regions.set(frame, { key, texture });
  return texture;
}
