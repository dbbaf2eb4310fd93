/*
 * Types a stub that draws PNGs from an appid's hash and keeps the bytes per path, so a repeated
 * request is not redrawn.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

export declare const TAMLO_PICTURES_PREFIX: string;
export declare const PICTURE_KINDS: Readonly<Record<"icon" | "banner" | "page", { width: number; height: number }>>;
export declare function drawPicture(kind: "icon" | "banner" | "page", appid: string): Buffer;
export declare function pictureUrl(origin: string, kind: string, appid: string): string;
export declare function originOf(req: IncomingMessage): string;

export interface TamloPicturesStub {
  prefix: string;
  /**
   * Paths without their query, at most the last 500; a request answered 404 is not added.
   */
  requests: string[];
  handle(req: IncomingMessage, res: ServerResponse): void;
}

export declare function createTamloPicturesStub(): TamloPicturesStub;

declare const _default: { prefix: string; handle: TamloPicturesStub["handle"]; stub: TamloPicturesStub };
export default _default;
