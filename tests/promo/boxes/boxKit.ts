// A WeChat host for the box pages: host storage, launch options, show
// listeners, jumps that answer as told, and the maker's analytics object.
import { vi } from "vitest";
import { definePrefab, engine, node, resources } from "../../../src/engine";
import { installHost, type FakeHost } from "../support";

export interface BoxHostFake {
  host: FakeHost;
  storage: Map<string, unknown>;
  shows: Array<(res: unknown) => void>;
  jumps: Array<Record<string, unknown>>;
  actions: number[];
  appOnce: number[];
  /** Sets what a jump answers. */
  answer: "ok" | "fail" | "none";
}

export function boxHost(launch: unknown = {}, storage = new Map<string, unknown>()): BoxHostFake {
  const fake: BoxHostFake = {
    host: null as unknown as FakeHost,
    storage,
    shows: [],
    jumps: [],
    actions: [],
    appOnce: [],
    answer: "ok",
  };
  fake.host = installHost("wechat", {
    getStorageSync: (k: string) => (storage.has(k) ? storage.get(k) : ""),
    setStorageSync: (k: string, v: unknown) => storage.set(k, v),
    getLaunchOptionsSync: () => launch,
    onShow: (cb: (res: unknown) => void) => fake.shows.push(cb),
    offShow: (cb: (res: unknown) => void) => fake.shows.splice(fake.shows.indexOf(cb), 1),
    navigateToMiniProgram: vi.fn((o: Record<string, unknown> & { success?: () => void; fail?: () => void }) => {
      fake.jumps.push(o);
      if (fake.answer === "ok") o.success?.();
      else if (fake.answer === "fail") o.fail?.();
    }),
    dribo: {
      appOnce: (r: { actionNumber: number }) => fake.appOnce.push(r.actionNumber),
      action: (r: { actionType: number; actionNumber: number }) => {
        if (r.actionType === 99) fake.actions.push(r.actionNumber);
      },
    },
  });
  return fake;
}

/** A scene named `name` to hand over to; returns a check whether it runs. */
export function gameScene(name = "BoxTestGame"): () => boolean {
  resources.mount(`scenes/${name}`, "ts", async () => ({
    default: definePrefab(name, node(name, {}, [node("Canvas")])),
  }));
  return () => engine.scene?.name === name;
}
