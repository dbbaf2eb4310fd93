/*
 * Types a stub that parses a POSTed JSON record, stores it, then answers as the current mode says.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { LogStubMode } from "./tamloRecommend.mjs";

export declare const TAMLO_LOG_PATH: string;

export interface TamloLogStub {
  prefix: string;
  mode: LogStubMode;
  /**
   * Filled before the mode picks an answer, so failing modes record too; past 500 the oldest are
   * dropped.
   */
  records: Array<{ method: string; url: string; contentType: string; body: unknown }>;
  setMode(mode: LogStubMode): void;
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
}

export declare function createTamloLogStub(): TamloLogStub;

declare const _default: { prefix: string; handle: TamloLogStub["handle"]; stub: TamloLogStub };
export default _default;
export declare function readBody(req: import("node:http").IncomingMessage): Promise<string>;
