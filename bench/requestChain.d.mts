/** The parts of CDP's `Network.requestWillBeSent` the chain reads. */
export interface SentRequest {
  requestId: string;
  type?: string;
  /** Monotonic seconds. */
  timestamp: number;
  /** Epoch seconds. */
  wallTime: number;
  request: { url: string };
  redirectResponse?: unknown;
  initiator?: {
    type?: string;
    url?: string;
    stack?: { callFrames: Array<{ url: string }>; parent?: unknown };
  };
}

export function requestChain(
  requests: SentRequest[],
  ends: Map<string, number>,
  readyWallS: number,
): { count: number; urls: string[]; chain: string[] };
