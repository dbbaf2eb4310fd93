// Messages between the game and the page that encloses it in a frame. Only
// the enclosing page at the one allowed origin is written to and heard from;
// a message from any other window or origin is dropped unread.

/** The allowed origin of the enclosing page: the configured one, else the game page's own origin. */
export function parentOrigin(configured: string): string {
  if (configured) return configured;
  return typeof location === "undefined" ? "" : String(location.origin ?? "");
}

/** Posts a record to the enclosing page at the allowed origin; false when there is no enclosing page. */
export function postToParent(record: unknown, origin: string): boolean {
  if (typeof window === "undefined" || !origin || origin === "null") return false;
  if (window.parent === window) return false;
  window.parent.postMessage(record, origin);
  return true;
}

/** Hears messages of the enclosing page sent from the allowed origin; returns a function that stops listening. */
export function listenToParent(onMessage: (data: unknown) => void, origin: string): () => void {
  if (typeof window === "undefined" || !origin || origin === "null") return () => {};
  const listener = (e: MessageEvent): void => {
    if (window.parent === window || e.source !== window.parent) return;
    if (e.origin !== origin) return;
    onMessage(e.data);
  };
  window.addEventListener("message", listener);
  return () => window.removeEventListener("message", listener);
}
