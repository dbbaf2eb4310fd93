// The page's address and user agent, and sending the page elsewhere. Each
// gives nothing outside a page.

/** The page's address, or empty text outside a page. */
export function pageHref(): string {
  if (typeof location === "undefined") return "";
  return String(location.href ?? "");
}

/** The browser's user-agent text, or empty text outside a page. */
export function userAgent(): string {
  if (typeof navigator === "undefined") return "";
  return String(navigator.userAgent ?? "");
}

/**
 * Whether an address is one the page may be sent to: http or https, relative
 * addresses resolved against the page. Anything else (a script address among
 * them) is refused, so no caller's text can run as code.
 */
export function isNavigableAddress(address: string, base = pageHref()): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    try {
      url = new URL(address, base);
    } catch {
      return false;
    }
  }
  return url.protocol === "http:" || url.protocol === "https:";
}

/** Sends the page to an http(s) address; returns false (and goes nowhere) for any other. */
export function navigateTo(address: string): boolean {
  if (typeof location === "undefined" || !isNavigableAddress(address)) return false;
  location.href = address;
  return true;
}
