// Helpers of the platform tests: a fresh store edition on a fresh store, and
// a way to let real network replies arrive while frames run.
import { engine } from "../../src/engine";
import { MemoryStore, storage } from "../../src/engine/storage";
import { marvok } from "../../src/platform/mkBaseInfoCommon";
import { mkTovuApp } from "../../src/platform/mkTovuApp";
import type { HttpClient, HttpRequest, HttpResponse } from "../../src/platform/web/HttpClient";

/** A store edition built the way start-up builds it, on an empty memory store. */
export function freshPlatform(opts: { http?: HttpClient } = {}): { vq: mkTovuApp; raw: MemoryStore } {
  marvok.initStorage = false;
  marvok.initAnalytics = false;
  const raw = new MemoryStore();
  storage.store = raw;
  const vq = new mkTovuApp();
  if (opts.http) vq.http = opts.http;
  globalThis.Vq = vq;
  return { vq, raw };
}

/** An HTTP client that answers every request with the given reply, and records the requests. */
export function cannedHttp(reply: HttpResponse | Error): HttpClient & { sent: HttpRequest[] } {
  const sent: HttpRequest[] = [];
  return {
    sent,
    send(req) {
      sent.push(req);
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    },
  };
}

/** Runs frames (16 ms each) while real time passes, until `done()` or the wall-clock limit. */
export async function settle(done: () => boolean = () => false, limitMs = 1000): Promise<void> {
  const until = Date.now() + limitMs;
  do {
    await new Promise((r) => setTimeout(r, 5));
    engine.tick(0.016);
  } while (!done() && Date.now() < until);
}
