/*
 * Exercises the resource loader from import to delivery: callbacks that wait for a frame, shared
 * and repeated imports, nested prefabs, component needs, prefetching, scenes and remote pictures.
 * Tests mount small in-memory resources under made-up paths, and every mount is undone after the
 * test. Two clocks matter here: promises settle when the event loop turns, while callbacks are
 * delivered by engine ticks, and the helpers let a test advance them separately. Hooks installed
 * on the shared loader are removed again in `finally` blocks.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, Node, engine } from "../../../src/engine";
import {
  Prefab,
  SoundParams,
  comp,
  definePrefab,
  frame,
  instantiate,
  loadScene,
  node,
  prefabRef,
  resources,
} from "../../../src/engine/assets";
import { SpriteFrame } from "../../../src/engine/ui/SpriteFrame";
import { expectEngineError } from "../../support/expectErrors";

const unmounts: Array<() => void> = [];
// `splice(0)` empties the list as it hands it over, so each unmount runs once and the next test
// starts with none.
afterEach(() => unmounts.splice(0).forEach((u) => u()));

/**
 * Takes a finished prefab or a loader function, the latter for imports that fail. The counter is
 * returned as an object so that the test sees imports made after this call.
 */
function mountPrefab(path: string, prefab: Prefab | (() => Promise<unknown>)): { imports: number } {
  const counter = { imports: 0 };
  const loader = typeof prefab === "function" ? prefab : async () => ({ default: prefab });
  unmounts.push(
    resources.mount(path, "ts", () => {
      counter.imports++;
      return loader();
    }),
  );
  return counter;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved promises
 * get to run without an engine frame.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Calls `load` and collects what reaches the callback, frame by frame. */
function loadAndWatch<T extends Prefab | SoundParams | SpriteFrame>(
  path: string,
  type: abstract new (...a: never[]) => T,
) {
  // Returned while still empty; entries appear as callbacks fire. The frame number is stored with
  // each entry, so a test can check when it was delivered.
  const got: Array<{ err: Error | null; asset: T | null; frame: number }> = [];
  resources.load(path, type, (err, asset) => got.push({ err, asset, frame: engine.frame }));
  return got;
}

/**
 * Flushes before each tick, so that whatever has settled by then is delivered in that same tick.
 */
async function frames(n = 1) {
  for (let i = 0; i < n; i++) {
    await flush();
    engine.tick(1 / 60);
  }
}

/**
 * Holds a reference to another prefab. A `prefabRef` in the definition becomes the loaded Prefab
 * in this field, not a tree built from it.
 */
class Spawner extends Component {
  particle: Prefab | null = null;
}

describe("resources.load", () => {
  it("delivers only at the start of a later frame, even from the cache", async () => {
    const first = loadAndWatch("demo/DragDemo", Prefab);
    expect(first).toEqual([]);
    // Waits for the import without ticking, which separates "loaded" from "delivered".
    while (resources.busy) await flush();
    expect(first).toEqual([]); // the import is in, but no frame has started
    const frameBefore = engine.frame;
    engine.tick(1 / 60);
    expect(first).toHaveLength(1);
    expect(first[0]!.frame).toBe(frameBefore + 1);
    expect(first[0]!.asset).toBeInstanceOf(Prefab);

    // The prefab is already loaded, yet the callback still must not run inside `load`: callers can
    // rely on the code after the call running first.
    const again = loadAndWatch("demo/DragDemo", Prefab);
    expect(again).toEqual([]);
    await frames(1);
    expect(again[0]!.asset).toBe(first[0]!.asset);
  });

  // The first three rows fail by path or file kind. In the last one the kind fits, and only the
  // imported default export shows that it is no prefab.
  it.each([
    ["a missing path", "demo/NoSuchThing", SoundParams, /resource "demo\/NoSuchThing" not found/],
    [
      "a prefab asked for as a sound",
      "demo/DragDemo",
      SoundParams,
      /"demo\/DragDemo" is a script \(\.ts\), not a SoundParams/,
    ],
    [
      "a sound asked for as a prefab",
      "test/sound_beep",
      Prefab,
      /"test\/sound_beep" is a sound file \(\.json\), not a Prefab/,
    ],
    [
      "a script that is not a prefab",
      "test/notPrefab",
      Prefab,
      /"test\/notPrefab" is not a Prefab \(its default export is Object\)/,
    ],
  ] as const)("reports %s to the callback as an error", async (_label, path, type, message) => {
    unmounts.push(resources.mount("test/sound_beep", "json", async () => ({ default: { wave: 0 } })));
    unmounts.push(resources.mount("test/notPrefab", "ts", async () => ({ default: { name: "x" } })));
    // The cast only satisfies the compiler, since the table mixes two classes; at run time the
    // row's own class is passed.
    const got = loadAndWatch(path, type as typeof Prefab);
    await frames(2);
    expect(got).toHaveLength(1);
    expect(got[0]!.asset).toBeNull();
    expect(got[0]!.err?.message).toMatch(message);
  });

  it("loads a sound file as its parsed parameters", async () => {
    unmounts.push(resources.mount("test/sound_beep", "json", async () => ({ default: { wave: 2, freq: 0.3 } })));
    // Awaited without a single tick: the promise form does not wait for a frame as the callback
    // form does.
    const s = await resources.loadAsync("test/sound_beep", SoundParams);
    expect(s).toBeInstanceOf(SoundParams);
    expect([s.path, s.data]).toEqual(["test/sound_beep", { wave: 2, freq: 0.3 }]);
  });

  it("shares one import between loads of one path at once", async () => {
    const counter = mountPrefab("test/shared", definePrefab("shared", node("shared")));
    const a = loadAndWatch("test/shared", Prefab);
    const b = loadAndWatch("test/shared", Prefab);
    const c = resources.loadAsync("test/shared", Prefab);
    // One flush and one tick serve both callbacks; the promise is awaited afterwards and must give
    // the same object.
    await frames(1);
    expect(counter.imports).toBe(1);
    expect(a[0]!.asset).toBe(b[0]!.asset);
    expect(await c).toBe(a[0]!.asset);
  });

  it("imports again after a failed import instead of keeping the failure", async () => {
    // Read inside the loader on each import, so the same mounted path fails first and succeeds
    // once this is cleared.
    let fail = true;
    const counter = mountPrefab("test/flaky", async () => {
      if (fail) throw new Error("chunk fetch failed");
      return { default: definePrefab("flaky", node("flaky")) };
    });
    await expect(resources.loadAsync("test/flaky", Prefab)).rejects.toThrow(
      /"test\/flaky" failed to load: chunk fetch failed/,
    );
    fail = false;
    await expect(resources.loadAsync("test/flaky", Prefab)).resolves.toBeInstanceOf(Prefab);
    expect(counter.imports).toBe(2);
  });

  it("loads the prefabs a prefab refers to before it counts as loaded", async () => {
    const spark = definePrefab("spark", node("spark"));
    mountPrefab("test/spark", spark);
    mountPrefab(
      "test/level",
      definePrefab("level", node("level", { components: [comp(Spawner, { particle: prefabRef("test/spark") })] })),
    );
    // A cycle must not hang the load.
    mountPrefab(
      "test/loopA",
      definePrefab("loopA", node("a", { components: [comp(Spawner, { particle: prefabRef("test/loopB") })] })),
    );
    mountPrefab(
      "test/loopB",
      definePrefab("loopB", node("b", { components: [comp(Spawner, { particle: prefabRef("test/loopA") })] })),
    );
    mountPrefab(
      "test/broken",
      definePrefab("broken", node("b", { components: [comp(Spawner, { particle: prefabRef("test/gone") })] })),
    );

    // The inner prefab is not loaded by the test itself. `instantiate` is synchronous, so the
    // reference must already be resolved when the outer load completes.
    const level = await resources.loadAsync("test/level", Prefab);
    expect(instantiate(level).getComponent(Spawner)!.particle).toBe(spark);
    const a = await resources.loadAsync("test/loopA", Prefab);
    // Goes round the cycle: a's tree holds prefab b, and b's tree holds the very same a. Building
    // a tree does not build the prefabs it refers to, or this would not end.
    const b = instantiate(instantiate(a).getComponent(Spawner)!.particle!);
    expect(b.getComponent(Spawner)!.particle).toBe(a);
    await expect(resources.loadAsync("test/broken", Prefab)).rejects.toThrow(
      /prefab "test\/broken" refers to resource "test\/gone" not found/,
    );
  });

  it("delivers a prefab only once what its components and the prefabs it refers to need has settled", async () => {
    // Collects the resolve and reject of every promise the component asks for, so the test decides
    // when a need settles and can count how often it was asked.
    const needs: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
    class Needy extends Component {
      static override requires = () => new Promise<void>((resolve, reject) => needs.push({ resolve, reject }));
    }
    mountPrefab("test/needyInner", definePrefab("inner", node("inner", { components: [comp(Needy)] })));
    const path = "test/needyOuter";
    mountPrefab(
      path,
      definePrefab(
        "outer",
        node("outer", { components: [comp(Needy), comp(Spawner, { particle: prefabRef("test/needyInner") })] }),
      ),
    );

    const first = loadAndWatch(path, Prefab);
    await frames(3);
    // Needy occurs in both the outer and the inner prefab but is asked once. Until that promise
    // settles, nothing is delivered and the path does not count as loaded.
    expect([first, needs.length, resources.loadedPrefab(path)]).toEqual([[], 1, null]);
    // The outer load fails with its own path in the message. The inner prefab, which shares the
    // need, must not count as loaded either.
    needs[0]!.reject(new Error("chunk fetch failed"));
    await frames(1);
    expect(first.map((g) => [g.err?.message, g.asset])).toEqual([[`prefab "${path}": chunk fetch failed`, null]]);
    expect(resources.loadedPrefab("test/needyInner")).toBeNull();

    // A prefetch asks again at once; the load after it shares that and is delivered when it settles.
    resources.prefetch(path);
    await flush();
    // A second request shows that the rejected promise was not kept; the load that follows adds no
    // third party to wait for.
    expect(needs.length).toBe(2);
    const second = loadAndWatch(path, Prefab);
    await frames(2);
    expect(second).toEqual([]);
    needs[1]!.resolve();
    await frames(1);
    expect(second[0]!.asset).toBeInstanceOf(Prefab);
    // The inner prefab has become available along with the outer one, as the same object that the
    // Spawner refers to.
    expect(instantiate(second[0]!.asset!).getComponent(Spawner)!.particle).toBe(
      resources.loadedPrefab("test/needyInner"),
    );
  });

  it("resolves pictures by icon name, shared by identity", async () => {
    const a = await resources.loadAsync("cat", SpriteFrame);
    const b = await resources.loadAsync("cat", SpriteFrame);
    expect(a).toBeInstanceOf(SpriteFrame);
    expect(a.name).toBe("cat");
    // Asking twice for one name must give one object, so frames can be compared by identity.
    expect(b).toBe(a);
  });

  it("instantiates a loaded prefab twice into independent trees", async () => {
    const prefab = await resources.loadAsync("demo/DragDemo", Prefab);
    const one = instantiate(prefab);
    const two = instantiate(prefab);
    one.find("box")!.x = 300;
    // Still at −100, the x set in the prefab, although the first tree's box was moved to 300.
    expect(two.find("box")!.x).toBe(-100);
    expect(two.find("box")).not.toBe(one.find("box"));
  });
});

describe("resources.prefetch", () => {
  // Names a picture directly and another prefab that names its own, so picture names have to be
  // gathered across both.
  class Pictured extends Component {
    pic: SpriteFrame | null = null;
    more: Prefab | null = null;
  }

  it("fetches a prefab and the prefabs it names, then asks for their pictures; a later load shares the import", async () => {
    const inner = mountPrefab(
      "test/prefetchInner",
      definePrefab("inner", node("inner", { components: [comp(Pictured, { pic: frame("cat-face") })] })),
    );
    const outer = mountPrefab(
      "test/prefetchOuter",
      definePrefab(
        "outer",
        node("outer", {
          components: [comp(Pictured, { pic: frame("red-apple"), more: prefabRef("test/prefetchInner") })],
        }),
      ),
    );
    const asked: string[][] = [];
    // The names are copied on arrival, so the check does not depend on what the loader does with
    // its collection later.
    resources.setPicturePrefetcher((names) => asked.push([...names]));
    try {
      resources.prefetch("test/prefetchOuter");
      resources.prefetch("test/NoSuchLevel"); // nothing, and nothing unhandled
      await frames(2);
      // One request carries both names, the outer prefab's picture first. The unknown path adds no
      // request of its own.
      expect(asked).toEqual([["red-apple", "cat-face"]]);
      expect([outer.imports, inner.imports]).toEqual([1, 1]);

      // One frame is enough and the import count stays at 1, because the prefetched module is used
      // again.
      const got = loadAndWatch("test/prefetchOuter", Prefab);
      await frames(1);
      expect(got[0]!.asset).toBeInstanceOf(Prefab);
      expect(outer.imports).toBe(1);
    } finally {
      // The loader is shared between tests, so the hook must go even when an expectation fails.
      resources.setPicturePrefetcher(null);
    }
  });
});

describe("loadScene", () => {
  it("runs the scene prefab, and keeps the old scene when the load fails", async () => {
    // `loadScene` is given the bare name and looks it up under "scenes/", so the mount carries
    // that prefix.
    mountPrefab(
      "scenes/TestMenu",
      definePrefab("TestMenu", node("TestMenu", {}, [node("Canvas", {}, [node("menu")])])),
    );
    const results: Array<[Error | null, Node | null]> = [];
    loadScene("TestMenu", (err, root) => results.push([err, root]));
    // Even a successful load does not switch scenes inside the call; the new one runs from a later
    // frame.
    expect(engine.scene).toBeNull();
    await frames(1);
    expect(results[0]![0]).toBeNull();
    expect(engine.scene).toBe(results[0]![1]);
    expect(engine.findNode("Canvas/menu")).not.toBeNull();
    expect(engine.canvas!.width).toBe(640);

    const before = engine.scene;
    // With a callback, the failure goes to that callback, and the running scene stays the same
    // object.
    loadScene("NoSuchScene", (err, root) => results.push([err, root]));
    await frames(1);
    expect(results[1]![0]?.message).toMatch(/"scenes\/NoSuchScene" not found/);
    expect(engine.scene).toBe(before);

    // Without a callback there is nobody to hand the error to, so it is reported through the
    // engine. It is announced here, before the load that causes it.
    expectEngineError('scene "NoSuchScene" failed');
    loadScene("NoSuchScene");
    await frames(1);
    expect(engine.scene).toBe(before);
  });
});

describe("resources.loadRemote", () => {
  it("delivers a frame from the installed loader, and errors for other schemes or a failed fetch", async () => {
    const fetched: string[] = [];
    // Stands for the network: it records each URL it is asked for, fails on the 404 name and
    // otherwise returns a frame named after the URL.
    resources.setRemoteImageLoader(async (url) => {
      fetched.push(url);
      if (url.endsWith("404.png")) throw new Error("HTTP 404");
      return new SpriteFrame(url);
    });
    try {
      const got = new Map<string, [string | undefined, string | undefined]>();
      const urls = ["https://cdn.test/icon.png", "javascript:alert(1)", "https://cdn.test/404.png"];
      for (const url of urls) resources.loadRemote(url, (err, f) => got.set(url, [err?.message, f?.name]));
      // The refused scheme is known at once, yet its callback waits for a frame like the others.
      expect(got.size).toBe(0);
      await frames(1);
      expect(urls.map((u) => got.get(u))).toEqual([
        [undefined, "https://cdn.test/icon.png"],
        ['remote image "javascript:alert(1)": not an http(s) URL', undefined],
        ['remote image "https://cdn.test/404.png" failed: HTTP 404', undefined],
      ]);
      // The `javascript:` URL is missing from this list because it is refused before the installed
      // loader is called.
      expect(fetched).toEqual(["https://cdn.test/icon.png", "https://cdn.test/404.png"]);
    } finally {
      resources.setRemoteImageLoader(null);
    }
  });
});
