// With the canvas renderer (where WebGL is missing), pixi draws a text straight from the canvas
// it was written on, and caches the text's tinted copies on its texture under the id of the
// texture's content. Text textures come from a pool: a recycled one is handed the new text's
// canvas but keeps its old content id, so a tinted label showed the text the texture held
// before (the festival mode button showed the start scene's "正在进入游戏…"). Each text texture
// handed out gets a new content id, and its copies are made again from what it now holds.
import { RendererType, type Renderer, type Texture } from "pixi.js";

type TextSystem = { getTexture(options: unknown): Texture };

/** Gives every text texture the canvas renderer hands out a fresh content id. */
export function renewRecycledTextTextures(renderer: Pick<Renderer, "type" | "canvasText">): void {
  if (renderer.type !== RendererType.CANVAS) return;
  const text = renderer.canvasText as unknown as TextSystem;
  const getTexture = text.getTexture.bind(text);
  text.getTexture = (options) => {
    const texture = getTexture(options);
    // Drops nothing the canvas renderer holds: it has no GPU copy, only the new id.
    texture.source.unload();
    return texture;
  };
}
