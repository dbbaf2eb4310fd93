// The loader behind `resources.loadRemote` in the browser: which addresses it
// takes, how long it waits, what it keeps. The fetching and decoding itself is
// handed in (the browser's lives in remoteTextures.ts), so the rules can be
// tested without a browser.
import { remoteImageRefusal, type RemoteImageLoader } from "../assets/Resources";
import { SpriteFrame } from "../ui/SpriteFrame";

/** Fetches the image at `url` and makes it drawable under that name; its size in pixels. */
export type FetchImage = (url: string, signal: AbortSignal) => Promise<{ width: number; height: number }>;

export interface RemoteImageLoaderOptions {
  fetchImage: FetchImage;
  /** Longest wait for one image, ms. */
  timeoutMs?: number;
  /** Where refusals and failures are written (the console's warning by default). */
  warn?: (message: string) => void;
}

/** A phone on a slow network still gets an icon in this time; past it the widget keeps its artwork (ms). */
export const REMOTE_IMAGE_TIMEOUT_MS = 15_000;

/**
 * A remote image loader: http(s) addresses only (anything else is refused and
 * the reason written), one fetch per address while it succeeds, a time-out,
 * and a rejection (never a throw) for every failure.
 */
export function createRemoteImageLoader(options: RemoteImageLoaderOptions): RemoteImageLoader {
  const timeoutMs = options.timeoutMs ?? REMOTE_IMAGE_TIMEOUT_MS;
  const warn = options.warn ?? ((m: string) => console.warn(m));
  const cache = new Map<string, Promise<SpriteFrame>>();

  const fetchOnce = async (url: string): Promise<SpriteFrame> => {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new Error(`timed out after ${timeoutMs} ms`));
      }, timeoutMs);
    });
    try {
      const { width, height } = await Promise.race([options.fetchImage(url, abort.signal), timedOut]);
      if (!(width > 0 && height > 0)) throw new Error("the image has no size");
      return new SpriteFrame(url, { rect: { x: 0, y: 0, width, height } });
    } finally {
      clearTimeout(timer);
    }
  };

  return (url) => {
    const refusal = remoteImageRefusal(url);
    if (refusal) {
      warn(`remote image refused (${refusal}): ${String(url).slice(0, 200)}`);
      return Promise.reject(new Error(`refused: ${refusal}`));
    }
    let p = cache.get(url);
    if (!p) {
      p = fetchOnce(url).catch((err: unknown) => {
        cache.delete(url);
        const reason = err instanceof Error ? err.message : String(err);
        warn(`remote image failed: ${url}: ${reason}`);
        throw err instanceof Error ? err : new Error(reason);
      });
      cache.set(url, p);
    }
    return p;
  };
}
