/*
 * These tests build the sound button and the loading view under a parent node and then operate
 * them. Each one loads its resources first, so nothing appears until the engine has settled, and a
 * failed load leaves only a logged error. Finished nodes are kept in the platform's view record,
 * from where showView finds them by a dotted path. The last group covers two helpers that hold
 * state on the platform object: the language prefix for assets and the storage accessor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Color, Node, Sprite, engine, spriteFrame } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import { AudioManager } from "../../../src/platform/AudioManager";
import { freshPlatform } from "../support";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  // The audio manager is shared between tests, so a test that ends with sound off would silence
  // the following ones.
  AudioManager.audioStatus = true;
  vi.restoreAllMocks();
});

function host(): Node {
  const n = new Node("ui");
  engine.canvas!.addChild(n);
  return n;
}

describe("sound button", () => {
  it("is placed under the parent and switches every sound on a tap, showing the matching icon", async () => {
    const h = Harness.empty();
    const { vq } = freshPlatform();
    const parent = host();
    vq.initBtnSound(parent, { x: 100, y: -50, scaleX: 2 });
    await h.settle();
    const btn = parent.getChildByName("marvokBtnSound")!;
    // Only scaleX was given, so scaleY keeps its default of 1.
    expect([btn.x, btn.y, btn.scaleX, btn.scaleY]).toEqual([100, -50, 2, 1]);
    expect(vq.view.btn).toEqual({ sound: btn });
    const icons = () => [btn.getChildByName("soundOn")!.active, btn.getChildByName("soundOff")!.active];

    h.tap(btn);
    // One tap changes both the switch and the mute, because switching off mutes as well.
    expect([AudioManager.audioStatus, AudioManager.muted]).toEqual([false, true]);
    expect(icons()).toEqual([false, true]);
    h.tap(btn);
    expect(AudioManager.audioStatus).toBe(true);
    expect(icons()).toEqual([true, false]);

    vq.initBtnSound(parent); // a second button leaves the kept one in place
    await h.settle();
    // Both buttons exist on screen, but the record still points to the first one.
    expect(parent.children.filter((n) => n.name === "marvokBtnSound")).toHaveLength(2);
    expect((vq.view.btn as { sound: Node }).sound).toBe(btn);
  });

  it("reports a parent that is no node and a prefab that cannot load", async () => {
    const h = Harness.empty();
    const { vq } = freshPlatform();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    vq.initBtnSound(null);
    vq.initBtnSound(host(), null, { prefab: "marvok/prefab/common/none" });
    await h.settle();
    // The null parent is refused within the call while the prefab fails later, hence this order.
    expect(err.mock.calls.map((c) => c[0])).toEqual(["parent node is not a Node", "load prefab fail"]);
  });
});

describe("loading view", () => {
  it("shows the pictures and colours, hides the page loader and is kept in view", async () => {
    const h = Harness.empty();
    const { vq } = freshPlatform();
    // The spy lets the real method run, which is why its log line can be checked further down.
    const hide = vi.spyOn(vq, "hideLoading");
    const parent = host();
    vq.showLoadingScene(parent, { barColor: "#ff0000" }, { logo: "brain" });
    // The page's own loader must stay visible until the view is ready, or the player would see an
    // empty screen.
    expect(hide).not.toHaveBeenCalled();
    await h.settle();
    const view = parent.getChildByName("loading")!;
    expect(view.getChildByName("bj")!.getComponent(Sprite)!.spriteFrame).toBe(spriteFrame("marvok/texture/loading/bg"));
    expect(view.getChildByName("logo")!.getComponent(Sprite)!.spriteFrame).toBe(spriteFrame("brain"));
    // No track colour was passed, so the default applies; only the bar takes the given red.
    expect(view.find("prog")!.color.equals(Color.hex("#737373"))).toBe(true);
    expect(view.find("prog/bar")!.color.equals(Color.hex("#ff0000"))).toBe(true);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith("=======global.hideLoading======");
    expect(vq.view.loading).toEqual({ prefab: view });

    // The path follows the record's levels: "loading", then "prefab", which holds the view node.
    vq.showView("loading.prefab", false);
    expect(view.active).toBe(false);
    vq.showView("loading.prefab");
    expect(view.active).toBe(true);
    view.destroy();
    // The record still holds the destroyed node, so showView has to check that it is valid before
    // touching it.
    vq.showView("loading.prefab", false); // a destroyed node is left alone
    vq.showView("no.such.path", false);
    // An unknown path is not an error. Its levels are created on the way, and the last one gets an
    // empty string.
    expect(vq.view.no).toEqual({ such: { path: "" } });

    // Because missing levels are created, a path through the prototype could write to the
    // prototype shared by all objects. These two names must therefore have no such effect.
    vq.showView("__proto__.polluted");
    vq.showView("constructor.prototype.polluted", false);
    expect(Object.prototype.hasOwnProperty.call(Object.prototype, "polluted")).toBe(false);
  });

  it("builds nothing when one of its resources cannot load", async () => {
    const h = Harness.empty();
    const { vq } = freshPlatform();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const hide = vi.spyOn(vq, "hideLoading");
    const parent = host();
    vq.showLoadingScene(parent, null, { prefab: "marvok/prefab/common/none" });
    vq.showLoadingScene(7);
    await h.settle();
    // The number 7 is refused at once, so its error comes first although that call was made
    // second.
    expect(err.mock.calls.map((c) => c[0])).toEqual(["parent node is not a Node", "load res urls fail:"]);
    // The failing prefab stops the whole view: no partly built node is attached, and the page
    // loader is not hidden.
    expect(parent.children).toHaveLength(0);
    expect(hide).not.toHaveBeenCalled();
  });
});

describe("asset prefix and second storage accessor", () => {
  it("prefixes asset paths only for a language other than the default, fixed at the first call", () => {
    const a = freshPlatform().vq;
    expect(a.getAssetsI18nPrefix()).toBe("");
    const b = freshPlatform().vq;
    b.langType = "en";
    expect(b.getAssetsI18nPrefix()).toBe("i18n/en/");
    b.langType = "cn";
    // The first call fixed "i18n/en/", so a later language change has no effect on this platform.
    // That is why the default language is tested on a separate one.
    expect(b.getAssetsI18nPrefix()).toBe("i18n/en/");
  });

  it("puts the prefix in front of every key itself, ignores empty keys and clears everything", () => {
    const { vq, raw } = freshPlatform();
    vq.initStorage();
    // This key is written straight to the raw store and has no prefix; it serves the clear check
    // at the end.
    raw.setItem("other", "x");
    vq.sys.set("k", "1");
    vq.sys.set("", "2");
    expect(raw.getItem("tovuapp_fenqol_k")).toBe("1");
    // The caller uses the short key for reading too; the prefix shows only in the raw store.
    expect(vq.sys.get("k")).toBe("1");
    expect(vq.sys.get("")).toBeNull();
    vq.sys.set("tovuapp_fenqol_x", "3"); // prefixed again: the wrapper then leaves it as it is
    expect(raw.getItem("tovuapp_fenqol_tovuapp_fenqol_x")).toBe("3");
    vq.sys.remove("k");
    expect(raw.getItem("tovuapp_fenqol_k")).toBeNull();
    vq.sys.clear();
    // Clearing is not limited to prefixed keys: "other" is gone as well.
    expect(raw.keys()).toEqual([]);
  });
});
