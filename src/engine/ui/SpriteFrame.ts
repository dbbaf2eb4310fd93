import type { Size } from "../core/math";

/** A texture the game draws into at run time (a camera's target). Sizes in pixels. */
export class RenderTexture {
  private static nextId = 1;
  readonly id = RenderTexture.nextId++;
  /** Bumped when the texture is resized, so the renderer rebuilds its backing store. */
  version = 0;

  constructor(
    public width = 0,
    public height = 0,
  ) {}

  resize(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    this.version++;
  }
}

export interface TextureRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A picture region, shared by identity between every sprite that shows it:
 * the texture is found by `name` (a picture name) or given as a render texture.
 * `uv` lists the corners bottom-left, bottom-right, top-left, top-right as
 * (u, v) pairs, with v growing downwards in the texture.
 */
export class SpriteFrame {
  name: string;
  /** The region in the texture, texture pixels. */
  rect: TextureRect;
  /** The region as stored before trimming, texture pixels. */
  originalSize: Size;
  /** Stored turned 90° in its texture. */
  rotated: boolean;
  uv: number[];
  /** Set when the frame shows a render texture instead of a picture. */
  texture: RenderTexture | null = null;
  /** Bumped whenever the frame's texture or region changes. */
  version = 0;

  constructor(
    name: string,
    opts: { rect?: TextureRect; originalSize?: Size; rotated?: boolean; textureSize?: Size } = {},
  ) {
    this.name = name;
    const os =
      opts.originalSize ?? (opts.rect ? { width: opts.rect.width, height: opts.rect.height } : { ...PICTURE_SIZE });
    this.originalSize = { ...os };
    this.rect = opts.rect ? { ...opts.rect } : { x: 0, y: 0, width: os.width, height: os.height };
    this.rotated = !!opts.rotated;
    this.uv = cornerList(
      this.rect,
      opts.textureSize ?? { width: this.rect.x + this.rect.width, height: this.rect.y + this.rect.height },
    );
  }

  /** Shows a render texture through this frame (every sprite sharing it follows). */
  setTexture(texture: RenderTexture): void {
    this.texture = texture;
    this.rect = { x: 0, y: 0, width: texture.width, height: texture.height };
    this.originalSize = { width: texture.width, height: texture.height };
    this.rotated = false;
    this.uv = cornerList(this.rect, { width: texture.width, height: texture.height });
    this.version++;
  }
}

/** The size a picture frame reports before its image is known: the icons' own 32-unit grid. */
export const PICTURE_SIZE: Readonly<Size> = Object.freeze({ width: 32, height: 32 });

function cornerList(r: TextureRect, tex: Size): number[] {
  const tw = tex.width || 1;
  const th = tex.height || 1;
  const l = r.x / tw;
  const right = (r.x + r.width) / tw;
  const t = r.y / th;
  const b = (r.y + r.height) / th;
  return [l, b, right, b, l, t, right, t];
}

const pictures = new Map<string, SpriteFrame>();

/** The one frame of a picture name: every caller gets the same object. */
export function pictureFrame(name: string): SpriteFrame {
  let f = pictures.get(name);
  if (!f) {
    f = new SpriteFrame(name);
    pictures.set(name, f);
  }
  return f;
}
