/**
 * Sent on `engine.events` (no argument) when the whole game goes to the
 * background (the page or app is hidden) and when it comes back. The browser
 * entry sends them on the page's visibility changes; tests send them directly.
 */
export const GameVisibility = {
  HIDE: "engine:game-hide",
  SHOW: "engine:game-show",
} as const;
