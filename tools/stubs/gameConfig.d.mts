/*
 * Types a configurable stub of the game-parameter service. A stub can be mounted in another server
 * through `prefix` and `handle`, as the shared default export is, or run on its own port by
 * `startGameConfigStub`. Either way the current mode decides how the next config request is
 * answered.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

export type StubMode = "good" | "code0" | "garbage" | "error500" | "silent" | "held";

export declare const GAME_CONFIG_PATH: string;
export declare const GOOD_DATA: {
  ad_status: Record<string, boolean>;
  ad_params: Record<string, Record<string, number | boolean>>;
};

export interface GameConfigStub {
  prefix: string;
  mode: StubMode;
  /**
   * Only requests for the config path are logged; others get 404 and leave no entry.
   */
  requests: Array<{ method: string; url: string }>;
  data: Record<string, unknown>;
  setMode(mode: StubMode): void;
  /**
   * Empties the held list as it answers, so a second call straight after returns 0.
   */
  release(): number;
  handle(req: IncomingMessage, res: ServerResponse): void;
}

export declare function createGameConfigStub(): GameConfigStub;

export interface RunningStub {
  url: string;
  requests: Array<{ method: string; url: string }>;
  setMode(mode: StubMode): void;
  /** Answers every held request with a good reply; returns how many. */
  release(): number;
  /** The `data` of later good replies. */
  setData(data: Record<string, unknown>): void;
  /**
   * Destroys open connections first, because a held request would otherwise keep the server from
   * closing.
   */
  close(): Promise<void>;
}

export declare function startGameConfigStub(mode?: StubMode): Promise<RunningStub>;

declare const _default: { prefix: string; handle: GameConfigStub["handle"]; stub: GameConfigStub };
export default _default;
