// Pictures by icon name. The frames are the render side's SpriteFrame, shared
// by identity; the atlas (or a test) registers a source that knows the names.
import { SpriteFrame, pictureFrame } from "../ui/SpriteFrame";

/** Resolves an icon name to its frame, or null when the source does not know the name. */
export type PictureSource = (name: string) => SpriteFrame | null;

const sources: PictureSource[] = [];
const frames = new Map<string, SpriteFrame>();

/**
 * Adds a source that turns icon names into frames (the atlas does this in the
 * browser). Later sources are asked first. Returns a function that removes it.
 */
export function registerPictureSource(fn: PictureSource): () => void {
  sources.unshift(fn);
  frames.clear();
  return () => {
    const i = sources.indexOf(fn);
    if (i >= 0) sources.splice(i, 1);
    frames.clear();
  };
}

/**
 * The frame of an icon name, the same object every time. With no source
 * registered (Node tests) every name gets the render side's stand-in frame;
 * with sources, a name none of them knows gives null.
 */
export function spriteFrame(name: string): SpriteFrame | null {
  if (sources.length === 0) return pictureFrame(name);
  const known = frames.get(name);
  if (known) return known;
  for (const s of sources) {
    const f = s(name);
    if (f) {
      frames.set(name, f);
      return f;
    }
  }
  return null;
}

export { SpriteFrame };
