/*
 * Covers the main-push widget in its three settings: alone, dealt out over several menu nodes, and
 * created through the facade, with the float and more-games buttons tested in between. The
 * mainPush helper creates one widget and runs its first frame; from there the tests move the clock
 * or tap, then read the game shown, the exposures and the jumps. Timing carries most of the
 * meaning, as the 5 s cycle restarts on a tap and the multiple push has an interval of its own.
 * Except in the facade suite, the data comes from the fake kit, which has to be filled before a
 * widget is made.
 */
import { describe, expect, it, vi } from "vitest";
import { Node, Sprite, SpriteFrame, engine, resources } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import {
  TamloCreateFloatBtn,
  TamloCreateMoreGameBtn,
} from "../../../src/promo/tamlo/scripts/TamloWidgets/Tamlo_FloatBtn";
import {
  TamloCreateMultipleMain,
  getGamesIndex,
} from "../../../src/promo/tamlo/scripts/TamloWidgets/Tamlo_MultipleMain";
import {
  TamloCreateMain,
  TamloUI_Main,
  type MainPushOptions,
} from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Main";
import { game, games, useFakeKit } from "./fakeKit";

const box = useFakeKit();

/**
 * Resolves once the root has been handed over and one frame has run, so the first game is already
 * showing. If set-up fails no callback comes, which is why the failure test does not use this
 * helper.
 */
async function mainPush(
  h: Harness,
  options: MainPushOptions = {},
  parent: Node = engine.canvas!,
): Promise<TamloUI_Main> {
  let root: Node | null = null;
  // The helper's callback is placed last so that options can't displace it.
  TamloCreateMain(parent, { ...options, callback: (r) => (root = r) });
  await h.waitUntil(() => root !== null);
  h.step();
  return root!.getComponent(TamloUI_Main)!;
}

/**
 * Gives undefined instead of throwing while the widget has no game yet.
 */
const shown = (w: TamloUI_Main) => w.curData?.appid;

describe("TamloUI_Main", () => {
  it("cycles a list of three every 5 s and sends each game's exposure once", async () => {
    const h = Harness.empty();
    box.kit.mainRecDatas = games(3);
    const w = await mainPush(h);
    const seen = [shown(w)];
    // Three changes take the list once round, so g0 is shown twice; its second showing must not
    // add a fourth exposure.
    for (let i = 0; i < 3; i++) {
      h.advance(5);
      seen.push(shown(w));
    }
    expect(seen).toEqual(["g0", "g1", "g2", "g0"]);
    expect(box.kit.exposures).toEqual([
      ["g0", 1],
      ["g1", 1],
      ["g2", 1],
    ]);
    // With neither a slogan nor a colour set, the label shows the title in black.
    expect(w.nameLabel!.string).toBe("<color=#000000><b>游戏g0</b></c>");
  });

  it("a tap jumps to the game shown, moves on at once and waits a full 5 s for the next change", async () => {
    const h = Harness.empty();
    box.kit.mainRecDatas = games(3);
    const w = await mainPush(h, { cancelType: 2 });
    h.advance(5);
    // The tap comes 2 s into g1's turn. Were the timer not restarted, the next change would be due
    // 3 s later; the checks at 4.9 s and 5.1 s after the tap rule that out.
    h.advance(2);
    h.tap(w.btn!);
    expect(box.kit.jumps).toEqual([
      {
        item: expect.objectContaining({ appid: "g1", locationIndex: 1 }),
        cancelCallback: null,
        cancelType: 2,
        options: { TamloUiId: 4 },
      },
    ]);
    // The jump was made with g1, and only then does the widget move on to g2.
    expect(shown(w)).toBe("g2");
    h.advance(4.9);
    expect(shown(w)).toBe("g2");
    h.advance(0.2);
    expect(shown(w)).toBe("g0");
  });

  it("with one game it never cycles; after a tap it keeps that game and sends no second exposure", async () => {
    const h = Harness.empty();
    // The slogan takes the place of the title on the label.
    box.kit.mainRecDatas = [game("solo", { slogan: "好玩" })];
    const w = await mainPush(h, { nameColor: "ff0000" });
    expect(w.nameLabel!.string).toBe("<color=ff0000><b>好玩</b></c>");
    // 12 s covers two change times, and the 11 s after the tap cover two more, so a wrongly
    // started cycle would have had several chances to log again.
    h.advance(12);
    h.tap(w.btn!);
    h.advance(11);
    expect(shown(w)).toBe("solo");
    expect(box.kit.exposures).toEqual([["solo", 1]]);
    expect(box.kit.jumps).toHaveLength(1);
  });

  // The scale is the size over a base of 104 × 130, axis by axis: 208 / 104 = 2 and 130 / 130 = 1.
  // When the server hides the name, its own scale, 1.2 in the fake kit, replaces both values.
  it.each([
    [{ width: 104, height: 130 }, false, [1, 1]],
    [{ width: 208, height: 130 }, false, [2, 1]],
    [{ width: 208, height: 130 }, true, [1.2, 1.2]],
  ])("size %j with the server's name hiding %s scales to %j", async (size, hide, scale) => {
    const h = Harness.empty();
    box.kit.mainRecDatas = games(1);
    box.kit.mainNameHide = hide;
    const w = await mainPush(h, { size });
    expect([w.node.scaleX, w.node.scaleY]).toEqual(scale);
    expect([w.nameLabel!.node.active, w.bg!.active]).toEqual([!hide, !hide]);
  });

  // In portrait a negative type is raised to 0, 2 stays 2 and a missing one gives null. In
  // landscape 0 is kept, but 2 becomes null.
  it.each([
    // visible size, option, cancel type
    [640, 1136, -3, 0],
    [640, 1136, 2, 2],
    [640, 1136, undefined, null],
    [1136, 640, 0, 0],
    [1136, 640, 2, null],
  ])("on a %ix%i screen a cancelType of %s gives %s", async (width, height, option, want) => {
    const h = Harness.empty({ width, height });
    box.kit.mainRecDatas = games(1);
    const w = await mainPush(h, { cancelType: option });
    expect(w.cancelType).toBe(want);
  });

  it("swings between -10° and 10°, 2 s each way, unless told to stay still", async () => {
    const h = Harness.empty();
    box.kit.mainRecDatas = games(1);
    const still = await mainPush(h, { actionClose: true });
    const swinging = await mainPush(h);
    const angles: number[] = [];
    // 480 frames make up 8 s, which is two full swings of 4 s each.
    for (let i = 0; i < 8 * 60; i++) {
      h.step();
      angles.push(swinging.node.angle);
    }
    // Down to -10° by about 2 s, up to +10° by about 4 s, and so on.
    expect(Math.min(...angles.slice(0, 130))).toBeCloseTo(-10, 0);
    // The lowest angle within the first 130 frames has to come after frame 110, near the expected
    // 2 s × 60 = 120. A swing that was too fast would reach it earlier.
    expect(angles.indexOf(Math.min(...angles.slice(0, 130)))).toBeGreaterThan(110);
    expect(Math.max(...angles)).toBeCloseTo(10, 0);
    expect(Math.min(...angles)).toBeCloseTo(-10, 0);
    expect(still.node.angle).toBe(0);
  });

  it("a failed set-up leaves nothing on the menu, says so and does not call back", async () => {
    const h = Harness.empty();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const callback = vi.fn();
    const parent = engine.canvas!;
    TamloCreateMain(parent, {
      callback,
      // The motion hook throws in the middle of set-up, when the widget's node may already exist;
      // the check on the menu's children shows that it is cleared away.
      action: () => {
        throw new Error("bad motion");
      },
    });
    await h.settle();
    h.step();
    expect(err.mock.calls[0]![0]).toBe("TamloCreateMain 生成错误");
    expect(parent.children.filter((c) => c.isValid)).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it("drops an icon that arrives after the widget moved on", async () => {
    const h = Harness.empty();
    // The first game's picture comes back after the second's.
    resources.setRemoteImageLoader(async (url) => {
      // Holds back the first picture for five timer turns, while the second resolves without
      // delay.
      if (url.endsWith("/a.png")) for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
      return new SpriteFrame(url);
    });
    box.kit.mainRecDatas = [game("a"), game("b")];
    let root: Node | null = null;
    TamloCreateMain(engine.canvas!, { callback: (r) => (root = r) });
    await h.waitUntil(() => root !== null);
    h.step();
    const w = root!.getComponent(TamloUI_Main)!;
    // Moves on to game b while a's picture is still on its way. The late arrival must be
    // recognised as out of date, or it would overwrite b's icon.
    w.switchIcon();
    await h.settle();
    expect(w.icon!.getComponent(Sprite)!.spriteFrame!.name).toBe("https://img.test/b.png");
  });
});

describe("multiple main push", () => {
  function holders(n: number): Node[] {
    return Array.from({ length: n }, (_, i) => {
      const node = new Node(`slot${i}`);
      engine.canvas!.addChild(node);
      return node;
    });
  }

  // The number of widgets is the smallest of nodes, amount and games: min(3, 2, 5) = 2 in the
  // first row and min(3, 5, 2) = 2 in the second. Rotation runs in the first row, where three
  // games are left over; the second has none to swap in, and the third has no widgets.
  it.each([
    // nodes, mainRecAmount, list length, widgets, rotating
    [3, 2, 5, 2, true],
    [3, 5, 2, 2, false],
    [0, 5, 2, 0, false],
  ])("%i nodes, amount %i, %i games: %i widgets, rotating %s", async (n, amount, length, widgets, rotating) => {
    const h = Harness.empty();
    box.kit.mainRecDatas = games(length);
    box.kit.mainRecAmount = amount;
    // The builder waits for this promise before it reads the list; here it is already resolved.
    box.kit.tamloDataReqComplete = Promise.resolve();
    const nodes = holders(n);
    // The options ask for type 7 and the last argument for 1; the check below shows that the
    // argument wins.
    const c = TamloCreateMultipleMain(nodes, [{ cancelType: 7 }], 1);
    await h.settle();
    h.step(2);
    // Nodes that got no widget give undefined here and are filtered out, so the comparison covers
    // only the widgets made.
    const made = nodes.map((node) => node.children[0]?.getComponent(TamloUI_Main)).filter((w) => !!w);
    expect(made.map((w) => shown(w))).toEqual(games(widgets).map((g) => g.appid));
    expect(made.every((w) => w.cancelType === 1)).toBe(true);
    expect(c.isSwitchMain).toBe(rotating);
    expect(c.changeIconInterval !== null).toBe(rotating);
  });

  it("deals games every 5 s and stops once a node has left the screen", async () => {
    const h = Harness.empty();
    box.kit.mainRecDatas = games(5);
    box.kit.mainRecAmount = 2;
    box.kit.tamloDataReqComplete = Promise.resolve();
    const deals: number[][] = [];
    // Replaces the shuffle with fixed picks: the first deal gives positions 4 and 2, the second 3
    // and 4.
    box.kit.getGamesIndex = (length, count) => {
      const pick = deals.length % 2 ? [3, 4] : [4, 2];
      deals.push(pick);
      expect([length, count]).toEqual([5, 2]);
      return pick;
    };
    const nodes = holders(2);
    const c = TamloCreateMultipleMain(nodes, null, 0);
    await h.settle();
    h.step();
    const widgets = nodes.map((n) => n.children[0]!.getComponent(TamloUI_Main)!);
    h.advance(5);
    expect(widgets.map(shown)).toEqual(["g4", "g2"]);
    // Taking one node off the screen does not cancel the deal already due: the next tick still
    // hands out games, to the detached widget too, and then clears the interval.
    nodes[0]!.removeFromParent();
    h.advance(5);
    expect(widgets.map(shown)).toEqual(["g3", "g4"]);
    expect(c.changeIconInterval).toBe(null);
    h.advance(10);
    // Two more periods pass without a third deal.
    expect(deals).toHaveLength(2);
  });

  it("builds nothing when the data promise is rejected", async () => {
    const h = Harness.empty();
    box.kit.mainRecDatas = games(3);
    const closed = Promise.reject(new Error("gate"));
    // A handler of its own keeps the rejection from being reported as unhandled and failing the
    // run.
    closed.catch(() => {});
    box.kit.tamloDataReqComplete = closed;
    const nodes = holders(1);
    TamloCreateMultipleMain(nodes, null, 0);
    await h.settle();
    expect(nodes[0]!.children).toEqual([]);
  });

  it("getGamesIndex gives every position in order when the list is short, else a shuffled pick", () => {
    // Three are asked for but two exist, so the result is shorter than the count.
    expect(getGamesIndex(2, 3)).toEqual([0, 1]);
    // A constant random source makes the pick repeatable; the set below checks that no position is
    // drawn twice.
    const pick = getGamesIndex(5, 2, () => 0);
    expect(pick).toHaveLength(2);
    expect(new Set(pick).size).toBe(2);
  });
});

describe("float and more-games buttons", () => {
  it("pass a click on to the caller's hook; the float button mirrors on the right and pulses", async () => {
    const h = Harness.empty();
    const float = vi.fn();
    const more = vi.fn();
    // The two prefabs load independently, so their callbacks may come in either order.
    let f: Node | undefined;
    let m: Node | undefined;
    TamloCreateFloatBtn(engine.canvas!, {
      isRight: true,
      clickEvent: float,
      position: { x: 100, y: 0 },
      callback: (r) => (f = r),
    });
    TamloCreateMoreGameBtn(engine.canvas!, {
      clickEvent: more,
      size: { width: 60, height: 70 },
      position: { x: -100, y: 0 },
      callback: (r) => (m = r),
    });
    // Waits for both buttons, whichever comes first.
    await h.waitUntil(() => !!f && !!m);
    h.step();
    // Mirroring is done on the root and the pulse on its "Image" child, so the two scales do not
    // overwrite each other.
    expect(f!.scaleX).toBe(-1);
    expect([m!.width, m!.height]).toEqual([60, 70]);
    h.tap(f!);
    h.tap(m!);
    // The second tap shows that the more-games hook runs again on each click.
    h.tap(m!);
    expect([float.mock.calls.length, more.mock.calls.length]).toEqual([1, 2]);
    const scales: number[] = [];
    // Samples 60 frames, enough to catch both the 1.1 peak and a value near the resting size.
    for (let i = 0; i < 60; i++) {
      h.step();
      scales.push(f!.getChildByName("Image")!.scaleX);
    }
    expect(Math.max(...scales)).toBeCloseTo(1.1, 2);
    expect(Math.min(...scales)).toBeLessThan(1.02);
  });
});

describe("through the facade", () => {
  it("with the gate open and a main-push list, the menu gets the widget with the game's options", async () => {
    const { Tamlo } = await import("../../../src/promo/Tamlo");
    const { TamloData, PLAT_TYPE_CHANNELID } = await import("../../../src/promo/TamloData");
    const { setWidgetData } = await import("../../../src/promo/tamlo/scripts/TamloWidgets/TamloWidgetKit");
    // Removes the fake kit that the hook installed, since the facade fills the real store.
    setWidgetData(null);
    TamloData.reset();
    Tamlo.reset();
    vi.spyOn(console, "log").mockImplementation(() => {});
    try {
      Tamlo.init("app", "6.2.2.8", PLAT_TYPE_CHANNELID.WeChat);
      // The list is set after init and before the widget is asked for.
      TamloData.mainRecDatas = [game("x")];
      const h = Harness.empty();
      const menu = new Node("mainUI");
      engine.canvas!.addChild(menu);
      Tamlo.createTamloUI_Main(menu, {
        cancelType: 0,
        position: { x: 200, y: 300 },
        nameColor: "000000",
        size: { width: 104, height: 130 },
      });
      // The facade gets no callback here, so the widget's arrival is noticed by the menu gaining a
      // child.
      await h.waitUntil(() => menu.children.length > 0);
      h.step();
      const w = menu.children[0]!.getComponent(TamloUI_Main)!;
      expect([w.node.x, w.node.y, w.cancelType, shown(w)]).toEqual([200, 300, 0, "x"]);
    } finally {
      // Both are shared module state; resetting them in finally keeps later tests independent even
      // if an assertion throws.
      TamloData.reset();
      Tamlo.reset();
    }
  });
});
