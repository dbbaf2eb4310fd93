/*
 * Drives the ranking list and the video-retry popup without a host, partly by taps on the real
 * prefabs and partly by calling the components on bare nodes. Both screens talk to the host
 * through WXUtils: the list through its share and toast calls, the popup through two hook fields
 * that hold what to do on retry and on cancel. The hooks are shared by all tests, so they are put
 * back after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, Node, engine } from "../../../src/engine";
import { MemoryStore, storage } from "../../../src/engine/storage";
import { Harness } from "../../../src/engine/testing";
import { WXUtils } from "../../../src/platform/Platform/WXUtils";
import { EventType } from "../../../src/shell/event/EventType";
import { PopLayer, VIDEO_TIP_Z } from "../../../src/shell/scenes/PopLayer";
import { INVITE_TOAST, RankList } from "../../../src/shell/scenes/RankList";
import ShareConfig from "../../../src/shell/scenes/ShareConfig";
import { VideoTipLayer } from "../../../src/shell/scenes/VideoTipLayer";

/**
 * Taken when the module loads, before any test assigns a hook. The last test relies on it, as it
 * needs the hooks in their unset state.
 */
const saved = { fn: WXUtils.videoTipFn, cancel: WXUtils.videoTipCanle };
afterEach(() => {
  WXUtils.videoTipFn = saved.fn;
  WXUtils.videoTipCanle = saved.cancel;
  vi.restoreAllMocks();
});

/**
 * Counts the click sounds played so far on this harness, so the numbers add up across taps: 2
 * after the invite and 4 after the exit, two for each tap.
 */
function clicks(h: Harness): number {
  return h.audio.sounds.filter((s) => s.path === "audio/audio_click").length;
}

/**
 * Texts of the toasts now on the canvas, in child order. A toast that has been removed no longer
 * counts.
 */
function toasts(): string[] {
  return engine.canvas!.children.filter((n) => n.name === "toast").map((n) => n.getComponent(Label)!.string);
}

describe("ranking list", () => {
  it("invites with two clicks and the toast, and closes with two clicks and the community button shown again", async () => {
    storage.store = new MemoryStore();
    vi.spyOn(console, "log").mockImplementation(() => {});
    const h = await Harness.bootPrefab("prefabs/rankList");
    const list = h.root.getComponent(RankList)!;
    expect(list.wxSubContextView?.name).toBe("wxSubContextView");

    h.tap("window/inviteBtn");
    await h.settle();
    expect(clicks(h)).toBe(2);
    expect(toasts()).toEqual([INVITE_TOAST]); // no host: the share counts as done at once

    h.tap("window/exitBtn");
    await h.settle();
    expect(clicks(h)).toBe(4);
    expect(h.emitted(EventType.SHOW_FRIEND_BUTTON)).toHaveLength(1);
    expect(h.root.isValid).toBe(false);
  });

  it("shows the toast whichever way the share ends", () => {
    Harness.empty();
    const list = new Node("rankList").addComponent(RankList);
    // Only the fail callback is run, so the toast seen here comes from the failing road; the test
    // above covers the succeeding one.
    const share = vi.spyOn(WXUtils, "shareAppMessage").mockImplementation((_ok, fail) => fail?.());
    const toast = vi.spyOn(WXUtils, "showToast").mockImplementation(() => {});
    list.inviteFrendButtonClick();
    expect(share).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls).toEqual([[INVITE_TOAST]]);
  });
});

describe("video-retry popup", () => {
  it("opens from the popup layer on top of its layer and runs the retry hook before it goes", async () => {
    const h = Harness.empty();
    const pop = new Node("poplayer");
    const tipLayer = new Node("videoTipLayer");
    // A sibling is already in the layer, so the popup's place on top has to come from its z index
    // and not from being the only child.
    tipLayer.addChild(new Node("other"));
    engine.canvas!.addChild(pop);
    engine.canvas!.addChild(tipLayer);
    pop.addComponent(PopLayer).VideoTipLayer = tipLayer;
    h.step();

    engine.events.emit(EventType.SHOW_VIDEOTIP);
    // The popup's prefab is loaded asynchronously, so it is in the layer only after the pending
    // work has settled.
    await h.settle();
    const popup = tipLayer.getChildByName("videoTip")!;
    expect([popup.zIndex, popup.x, popup.y]).toEqual([VIDEO_TIP_Z, 0, 0]);
    // A child shows its text either on itself or, for a button, on its caption node. Both are
    // read, in child order.
    const labels = popup
      .find("window")!
      .children.map((n) => n.getComponent(Label)?.string ?? n.find("caption")?.getComponent(Label)?.string);
    expect(labels).toEqual(["视频未看完无法获得奖励， 再看一次！", "确定", "取消"]);

    const seen: boolean[] = [];
    // Records whether the popup still exists when the hook runs: true here and false after the tap
    // shows that the retry comes first and the removal second.
    WXUtils.videoTipFn = () => seen.push(popup.isValid);
    h.tap(popup.find("window/videoBtn")!);
    expect(seen).toEqual([true]);
    expect(popup.isValid).toBe(false);
  });

  it("cancel logs, goes, then runs the cancel hook; a second press does nothing", () => {
    Harness.empty();
    const node = new Node("videoTip");
    engine.canvas!.addChild(node);
    const tip = node.addComponent(VideoTipLayer);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const seen: boolean[] = [];
    WXUtils.videoTipCanle = () => seen.push(node.isValid);
    WXUtils.videoTipFn = vi.fn();
    tip.close();
    // The second close and the showVideo after it meet a popup that is already gone. The single
    // entry in seen shows that the cancel hook ran once, after the node was destroyed, and the
    // retry hook not at all.
    tip.close();
    tip.showVideo();
    expect(log).toHaveBeenCalledWith("close");
    expect(seen).toEqual([false]);
    expect(WXUtils.videoTipFn).not.toHaveBeenCalled();
  });

  it("does nothing on a hook the host video never set", () => {
    Harness.empty();
    const node = new Node("videoTip");
    engine.canvas!.addChild(node);
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(() => node.addComponent(VideoTipLayer).close()).not.toThrow();
    expect(ShareConfig.isScreenArea()).toBeUndefined();
  });
});
