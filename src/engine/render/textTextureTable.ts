// pixi keeps a table of the text textures in use, keyed by a text's characters, its style's id
// and its resolution. A released texture leaves its key behind with an empty value, and a label
// draws under a new key whenever its text, style or scale changes, so over a session the table
// grows without end (about 70 bytes a key, one for every label ever shown and every change of
// its text). pixi's collector tidies tables of that kind once it is handed them: every 30 s
// (its gcFrequency) it drops the empty keys.
import type { Renderer } from "pixi.js";

const TABLE = "_activeTextures";

/** Hands the renderer's table of text textures to its collector, which drops released keys. */
export function tidyTextTextures(renderer: Pick<Renderer, "gc" | "canvasText">): void {
  // Only a table that is there: handed a name it lacks, the collector would add an empty field.
  if (TABLE in renderer.canvasText) renderer.gc.addCollection(renderer.canvasText, TABLE, "hash");
}
