/*
 * Types a stub that records an accepted request's raw text, then answers by mode, and a runner
 * serving it beside the log and picture stubs on one port.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

export type RecommendStubMode = "good" | "garbage" | "error500" | "silent" | "custom";
export type LogStubMode = "good" | "garbage" | "error500" | "silent";

export declare const TAMLO_RECOMMEND_PATH: string;
export declare const GOOD_REPLY: { code: number; info: Record<string, unknown> & { recommendListBos: unknown[] } };
export declare function goodReply(origin: string): typeof GOOD_REPLY;
export declare function readBody(req: IncomingMessage): Promise<string>;

export interface TamloRecommendStub {
  prefix: string;
  mode: RecommendStubMode;
  requests: Array<{ method: string; url: string; contentType: string; text: string }>;
  setMode(mode: RecommendStubMode): void;
  /**
   * Also switches the mode to custom; setMode("good") brings the game list back.
   */
  setReply(reply: unknown): void;
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
}

export declare function createTamloRecommendStub(): TamloRecommendStub;

export interface RunningTamloStub {
  url: string;
  requests: Array<{ method: string; url: string; contentType: string; text: string }>;
  logs: Array<{ method: string; url: string; contentType: string; body: unknown }>;
  setMode(mode: RecommendStubMode): void;
  setReply(reply: unknown): void;
  setLogMode(mode: LogStubMode): void;
  /**
   * Destroys open sockets first, because a reply held in silent mode would otherwise keep the
   * server from closing.
   */
  close(): Promise<void>;
}

/**
 * Passing custom leaves the mode good until setReply supplies a reply.
 */
export declare function startTamloStub(mode?: RecommendStubMode): Promise<RunningTamloStub>;

declare const _default: { prefix: string; handle: TamloRecommendStub["handle"]; stub: TamloRecommendStub };
export default _default;
