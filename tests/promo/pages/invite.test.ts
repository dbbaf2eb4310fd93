import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Graphics, engine } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import { setHost, type HostApi } from "../../../src/platform/host/HostApi";
import {
  TamloCreateInviteFriendPlayGame,
  type InviteOptions,
  type OpenDataMessage,
} from "../../../src/promo/tamlo/scripts/TamloWidgets/Tamlo_InviteFriendPlayGame";
import { game, games, usePageKit } from "./pageKit";

const box = usePageKit();
let messages: OpenDataMessage[] = [];

beforeEach(() => {
  messages = [];
  setHost({
    name: "wechat",
    getOpenDataContext: () => ({ postMessage: (m: OpenDataMessage) => messages.push(m) }),
  } as unknown as HostApi);
});
afterEach(() => setHost(null));

/** The invite list, of which the games named in `qualify` meet their conditions. */
function invites(list: ReturnType<typeof games>, qualify: string[]): void {
  box.kit.getTamloInviteGameFilterDatas = (cb) => cb(list.filter((g) => qualify.includes(g.appid)));
}

async function panel(h: Harness, options: InviteOptions = {}) {
  const states: number[] = [];
  TamloCreateInviteFriendPlayGame(engine.canvas!, { uiStateCall: (s) => states.push(s), ...options });
  await h.settle();
  return { states, root: engine.canvas!.getChildByName("Tamlo_InviteFriendPlayGame") };
}

describe("invite panel", () => {
  it.each([
    [640, 1136, 640 / 720],
    [720, 1136, 1],
  ])("shows the one qualifying game on %i x %i, tells the open data context, logs it once", async (w, hgt, scale) => {
    const h = Harness.empty({ width: w, height: hgt });
    const list = [game("a"), game("b", { title: "小鸟回家" }), game("c")];
    invites(list, ["b"]);
    const { states, root } = await panel(h);
    expect(root!.isValid).toBe(true);
    expect(root!.scaleX).toBeCloseTo(scale);
    expect(messages).toEqual([
      {
        message: "showTamloInviteContent",
        gameName: "小鸟回家",
        scaleNum: scale,
        playerContentWidth: 500,
        playerContentHeight: 220,
      },
    ]);
    expect(box.kit.exposures).toEqual([["b", 12]]);
    expect(list[1]!.locationIndex).toBe(12);
    expect(states).toEqual([1]);
    expect([root!.find("Bg")!.active, root!.find("notTouch")!.active]).toEqual([true, true]);
    const line = root!.find("Bg/line")!.getComponent(Graphics)!;
    expect(line.ops).toHaveLength(1);
  });

  it("with nothing qualifying removes itself, reports 0 and sends nothing", async () => {
    const h = Harness.empty();
    invites(games(3), []);
    const { states } = await panel(h);
    h.step();
    expect(engine.canvas!.getChildByName("Tamlo_InviteFriendPlayGame")).toBeNull();
    expect([states, messages, box.kit.exposures]).toEqual([[0], [], []]);
  });

  it("shows its close button after 3 s; close tells the context, ends the panel and reports 0", async () => {
    const h = Harness.empty();
    invites(games(1), ["g0"]);
    const { states, root } = await panel(h);
    const close = root!.find("Bg/closeBtn")!;
    h.advance(2.9);
    expect(close.active).toBe(false);
    h.advance(0.2);
    expect(close.active).toBe(true);
    h.tap(close);
    h.step();
    expect(root!.isValid).toBe(false);
    expect(messages.map((m) => m.message)).toEqual(["showTamloInviteContent", "closeTamloOpen"]);
    expect(states).toEqual([1, 0]);
  });

  it("accept within the first 3 s jumps with the cancel type as given and closes at once", async () => {
    const h = Harness.empty();
    invites(games(2), ["g1"]);
    const cancel = () => {};
    const { root } = await panel(h, { cancelType: -1, cancelCallback: cancel, uiStateCall: undefined });
    h.tap(root!.find("Bg/acceptBtn")!);
    h.step();
    expect(box.kit.jumps).toEqual([
      {
        item: expect.objectContaining({ appid: "g1" }),
        cancelCallback: cancel,
        cancelType: -1,
        options: { TamloUiId: 12 },
      },
    ]);
    expect(root!.isValid).toBe(false);
    expect(messages.at(-1)).toEqual({ message: "closeTamloOpen" });
  });

  it("off the WeChat host sends no message and still shows the game", async () => {
    setHost(null);
    const h = Harness.empty();
    invites(games(1), ["g0"]);
    const { states } = await panel(h);
    expect([messages, states, box.kit.exposures]).toEqual([[], [1], [["g0", 12]]]);
  });
});
