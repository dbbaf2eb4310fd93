import type { PaintOp } from "../../ui/Graphics";

/**
 * Drawings of at most this many path commands (a plate, a badge, a button's outline) join the
 * sprite batch whatever their vertex count. pixi draws anything over 400 vertices on its own,
 * and a stroked rounded plate is about 500: each plate would be a draw call of its own, and
 * the first would compile a second program in the middle of the menu's first frame. Longer
 * drawings (the levels' painted lines) keep pixi's own choice.
 */
export const BATCHED_COMMANDS = 16;

/** How pixi should draw a drawing of these paint operations. */
export function batchModeFor(ops: readonly PaintOp[]): "batch" | "auto" {
  let n = 0;
  for (const op of ops) n += op.path.length;
  return n <= BATCHED_COMMANDS ? "batch" : "auto";
}
