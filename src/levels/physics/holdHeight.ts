// The backdrop of the trampoline and hostage levels keeps a fixed height
// (design units), set again every frame for the level's life.
import type { Component, Node } from "../../engine";

export const BG_HEIGHT = 1500;

/** Sets `bg`'s height now and on every frame after (a 0.001 s repeating timer of `owner`). */
export function holdHeight(owner: Component, bg: Node | null): void {
  if (!bg) return;
  const hold = (): void => {
    if (bg.isValid) bg.height = BG_HEIGHT;
  };
  hold();
  owner.schedule(hold, 0.001);
}
