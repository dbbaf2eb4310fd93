// The page-side hooks of the platform object. Each does nothing outside a page.

function doc(): Document | null {
  return typeof document === "undefined" ? null : document;
}

/** Whether the game runs inside a frame of another page. */
export function inPageFrame(): boolean {
  if (typeof window === "undefined") return false;
  try {
    return window.self !== window.top;
  } catch {
    // A cross-origin parent refuses the comparison: that is a frame too.
    return true;
  }
}

export function inPage(): boolean {
  return doc() !== null;
}

export function setPageTitle(title: string): void {
  const d = doc();
  if (d) d.title = title;
}

export function hideElement(id: string): void {
  const el = doc()?.getElementById(id);
  if (el) el.style.display = "none";
}

/** The speed the page loader measured, when it left one (`loadingPreSpeed`); else 0. */
export function loadingPreSpeed(): number {
  if (typeof window === "undefined") return 0;
  const v = Number((window as unknown as { loadingPreSpeed?: unknown }).loadingPreSpeed);
  return Number.isFinite(v) ? v : 0;
}
