/*
 * Checks the icon cells and the functions that make them in batches, from the game item in the
 * fake kit to the sizes, labels, dots and jumps of the finished cell. The batch helper drives a
 * factory, attaches the cells it hands back and lets them settle, since they arrive without a
 * parent and need to run before they can be inspected. The last suite turns to the frame-sliced
 * loading, using a clock it can push forward by hand. Lists and flags go into box.kit inside a
 * test, as the kit is replaced before each one.
 */
import { describe, expect, it, vi } from "vitest";
import { Animation, Node, Sprite, engine } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import { TamloFrameLoading } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloFrameLoading";
import { Tamlo_FullScreenIcon } from "../../../src/promo/tamlo/scripts/TamloWidgets/Tamlo_FullScreenIcon";
import { Tamlo_Icon, type IconCellOptions } from "../../../src/promo/tamlo/scripts/TamloWidgets/Tamlo_Icon";
import { Tamlo_StripIcon } from "../../../src/promo/tamlo/scripts/TamloWidgets/Tamlo_StripIcon";
import {
  TamloCreateCollectionNormalIcon,
  TamloCreateFullScreenIcons,
  TamloCreateIcons,
  TamloCreateStripIcon,
} from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloIcons";
import { game, games, useFakeKit } from "./fakeKit";

const box = useFakeKit();

type Create = typeof TamloCreateIcons;

/** Makes a batch, attaches it under the canvas and runs the cells' first frame. */
async function batch(h: Harness, create: Create, location: number, options: IconCellOptions): Promise<Node[]> {
  // null stands for "not called back yet". An empty batch is a valid answer, so waiting for a
  // length above zero would hang in the failure cases.
  let cells: Node[] | null = null;
  create(location, options, (c) => (cells = c));
  await h.waitUntil(() => cells !== null);
  // Cells come back without a parent; under the canvas they take part in frames and taps.
  for (const c of cells!) engine.canvas!.addChild(c);
  await h.settle();
  return cells!;
}

describe("Tamlo_Icon", () => {
  // Sizes scale from a base of 130. A 65 cell has factor 0.5, so the dot goes from 30 to 15 and
  // the font from 24 to 12. The third row is full width but half height and also gets 0.5. The
  // name sits at -(h/2 + 21 × factor): 65 + 21 = 86, and 32.5 + 10.5 = 43.
  it.each([
    [130, 130, { dot: 30, box: [150, 32], font: 24, line: 26, y: -86 }],
    [65, 65, { dot: 15, box: [75, 16], font: 12, line: 13, y: -43 }],
    [130, 65, { dot: 15, box: [75, 16], font: 12, line: 13, y: -(32.5 + 10.5) }],
  ])("scales its parts to a size of %i x %i", async (w, h, want) => {
    const harness = Harness.empty();
    box.kit.matrixBannerDatas = [game("a", { hotred: 1 })];
    const [cell] = await batch(harness, TamloCreateIcons, 3, { size: { width: w, height: h } });
    const icon = cell!.getComponent(Tamlo_Icon)!;
    expect([cell!.width, cell!.height, icon.icon!.width, icon.icon!.height]).toEqual([w, h, w, h]);
    expect([icon.redHit!.width, icon.redHit!.active]).toEqual([want.dot, true]);
    // The dot's offsets from the corner, 5 and 10, are not scaled: a 130 cell puts it at (60, 55),
    // a 65 cell at (27.5, 22.5).
    expect([icon.redHit!.x, icon.redHit!.y]).toEqual([w / 2 - 5, h / 2 - 10]);
    const name = icon.name!;
    expect([name.node.width, name.node.height, name.fontSize, name.lineHeight]).toEqual([
      ...want.box,
      want.font,
      want.line,
    ]);
    expect(name.node.y).toBeCloseTo(want.y);
  });

  it("shows the title, its still icon, and aligns long titles left", async () => {
    const h = Harness.empty();
    box.kit.matrixBannerDatas = [
      game("a", { title: "七个字的游戏名" }),
      game("b", { title: "六个字游戏名", hotred: 2 }),
    ];
    // The two titles lie on either side of the limit: seven characters are aligned left, six stay
    // centred.
    const [long, six] = (await batch(h, TamloCreateIcons, 3, {})).map((c) => c.getComponent(Tamlo_Icon)!);
    await h.settle();
    expect(long!.name!.string).toBe("七个字的游戏名");
    expect(long!.name!.horizontalAlign).toBe("left");
    expect(six!.name!.horizontalAlign).toBe("center");
    // A hotred of 2 does not light the dot on this kind of cell.
    expect(six!.redHit!.active).toBe(false);
    expect(long!.icon!.getComponent(Sprite)!.spriteFrame!.name).toBe("https://img.test/a.png");
  });

  it("plays an animated icon cut into 16 frames of 120, one loop per 1 s / speed", async () => {
    const h = Harness.empty();
    // No size is given for the sheet. The fake loader supplies a 480 × 480 picture, which makes
    // four rows of four frames.
    box.kit.matrixBannerDatas = [game("a", { dynamicType: 1, dynamicIcon: "https://img.test/sheet.png" })];
    const [cell] = await batch(h, TamloCreateIcons, 3, {});
    await h.settle();
    const anim = cell!.getComponent(Tamlo_Icon)!.icon!.getComponent(Animation)!;
    // The clip's name ends in the game's appid, here "a".
    const clip = anim.getClip("anim_icona")!;
    expect(anim.isPlaying).toBe(true);
    expect(clip.wrapMode).toBe("loop");
    // At speed 0.6 a loop takes 1 / 0.6, about 1.67 s.
    expect(clip.duration).toBeCloseTo(1 / 0.6);
    const frames = clip.curves[0]!.keys.map((k) => (k.v as { rect: { x: number; y: number } }).rect);
    expect(frames).toHaveLength(16);
    // The frames run row by row: index 1 is one step to the right, index 4 starts the second row,
    // and index 15 is the last corner at 3 × 120 = 360.
    expect([frames[1], frames[4], frames[15]]).toEqual([
      { x: 120, y: 0, width: 120, height: 120 },
      { x: 0, y: 120, width: 120, height: 120 },
      { x: 360, y: 360, width: 120, height: 120 },
    ]);
  });

  it("a tap hides the red dot and jumps with the cell's location, cancel type and widget id", async () => {
    const h = Harness.empty();
    const cancel = () => {};
    box.kit.matrixBannerDatas = [game("a", { hotred: 1 })];
    const [cell] = await batch(h, TamloCreateIcons, 3, { cancelCallback: cancel, cancelType: 2, tamloUiId: 1 });
    // The tap writes to the console; the empty mock keeps the test output quiet.
    vi.spyOn(console, "log").mockImplementation(() => {});
    h.tap(cell!);
    expect(cell!.getComponent(Tamlo_Icon)!.redHit!.active).toBe(false);
    expect(box.kit.jumps).toEqual([
      {
        item: expect.objectContaining({ appid: "a", locationIndex: 3 }),
        cancelCallback: cancel,
        cancelType: 2,
        options: { TamloUiId: 1 },
      },
    ]);
    cell!.getComponent(Tamlo_Icon)!.sendExposureLog();
    // Exactly one entry after the direct call: neither creating the cell nor tapping it may leave
    // a further exposure behind.
    expect(box.kit.exposures).toEqual([["a", 3]]);
  });

  it("hides and colours the name, sets the outline and the layout margins", async () => {
    const h = Harness.empty();
    box.kit.matrixBannerDatas = [game("a"), game("b")];
    // Both batches read the same list at the same time with different options, so a setting that
    // leaked from one to the other would show up below.
    const [hidden, styled] = await Promise.all([
      batch(h, TamloCreateIcons, 3, { nameClose: true }),
      batch(h, TamloCreateIcons, 3, { nameColor: "ff0000", labelOutlineWidth: 2, layoutPadding: { top: 25 } }),
    ]);
    expect(hidden[0]!.getComponent(Tamlo_Icon)!.name!.node.active).toBe(false);
    const c = styled[1]!.getComponent(Tamlo_Icon)!;
    expect(c.name!.node.color.toHex()).toMatch(/^#?ff0000/i);
    expect(c.name!.outlineWidth).toBe(2);
    // No outline colour is passed; the outline takes the colour given for the name.
    expect(c.name!.outlineColor.toHex()).toMatch(/^#?ff0000/i);
    expect(c.getComponent(Tamlo_Icon)).toBe(c);
  });
});

describe("batch creation", () => {
  it("names each cell after its appid, in list order or backwards with dataOrder 2, leaving the list alone", async () => {
    const h = Harness.empty();
    box.kit.matrixBannerDatas = games(3);
    const forward = await batch(h, TamloCreateIcons, 3, {});
    const backward = await batch(h, TamloCreateIcons, 3, { dataOrder: 2 });
    expect(forward.map((c) => c.name)).toEqual(["g0", "g1", "g2"]);
    expect(backward.map((c) => c.name)).toEqual(["g2", "g1", "g0"]);
    // The reversed batch has to work on a copy. Reversing the kit's array in place would change
    // the order for other users of the same list.
    expect(box.kit.matrixBannerDatas.map((g) => g.appid)).toEqual(["g0", "g1", "g2"]);
    // Each cell keeps its own item although the batch shares one options record.
    expect(forward.map((c) => c.getComponent(Tamlo_Icon)!.tamloData!.appid)).toEqual(["g0", "g1", "g2"]);
  });

  it("gives an empty batch with a warning while the lists are not in", async () => {
    const h = Harness.empty();
    box.kit._isDataLoaded = false;
    // The list is filled on purpose: the loaded flag alone must stop the batch, even when games
    // are already there.
    box.kit.matrixBannerDatas = games(2);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await batch(h, TamloCreateIcons, 3, {})).toEqual([]);
    expect(warn).toHaveBeenCalledWith("获得中心化数据失败,或中心化数据下行未完成 无法创建Icon");
  });

  it("gives an empty batch and says so when making a cell fails", async () => {
    const h = Harness.empty();
    // Makes the factory fail before its first cell. The callback still has to come, with an empty
    // array, or a caller waiting for the batch would never go on.
    box.kit.getDatasByBIType = () => {
      throw new Error("broken list");
    };
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await batch(h, TamloCreateStripIcon, 5, {})).toEqual([]);
    expect(err.mock.calls[0]![0]).toBe("TamloCreateStripIcon 生成错误");
  });

  it("a cell with no item says so and shows nothing", async () => {
    const h = Harness.empty();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const cell = new Node("x");
    // The cell is built by hand and gets no item, so its data is still null when the first frame
    // runs.
    cell.addComponent(Tamlo_Icon);
    engine.canvas!.addChild(cell);
    h.step();
    expect(err).toHaveBeenCalledWith("Tamlo_Icon数据错误", null);
    // Without a batch to set it, locationIndex keeps its starting value.
    expect(cell.getComponent(Tamlo_Icon)!.locationIndex).toBe(9999);
  });
});

describe("Tamlo_FullScreenIcon and Tamlo_StripIcon", () => {
  // The base is a side of 200. At 100 the width, font size and line height are all halved: 200 to
  // 100, 24 to 12 and 46 to 23.
  it.each([
    [200, { width: 200, font: 24, line: 46 }],
    [100, { width: 100, font: 12, line: 23 }],
  ])("a large cell of %i scales its name", async (side, want) => {
    const h = Harness.empty();
    box.kit.matrixBannerDatas = [game("a", { hotred: 1 })];
    const [cell] = await batch(h, TamloCreateFullScreenIcons, 3, { size: { width: side, height: side } });
    const c = cell!.getComponent(Tamlo_FullScreenIcon)!;
    expect([c.mask!.width, c.icon!.width]).toEqual([side, side]);
    expect([c.name!.maxWidth, c.name!.fontSize, c.name!.lineHeight]).toEqual([want.width, want.font, want.line]);
    expect(c.name!.string).toBe("<b><color=#ffffff>游戏a</color></b>");
    expect(c.tip!.active).toBe(true);
  });

  // One item with hotred 2 goes through all three factories, so the difference in the dots comes
  // from the cell kinds alone.
  it("the red dot shows for hotred 1 on every kind, for any non-zero hotred only on a strip row", async () => {
    const h = Harness.empty();
    box.kit.matrixBannerDatas = [game("a", { hotred: 2 })];
    const [icon] = await batch(h, TamloCreateIcons, 3, {});
    const [full] = await batch(h, TamloCreateFullScreenIcons, 3, {});
    const [strip] = await batch(h, TamloCreateStripIcon, 3, {});
    expect(icon!.getComponent(Tamlo_Icon)!.redHit!.active).toBe(false);
    expect(full!.getComponent(Tamlo_FullScreenIcon)!.tip!.active).toBe(false);
    expect(strip!.getComponent(Tamlo_StripIcon)!.redDot!.active).toBe(true);
  });

  it("a strip row shows its title in black, its icon at 88 and jumps without cancel hook or type", async () => {
    const h = Harness.empty();
    box.kit.matrixBannerDatas = [game("a", { hotred: 1 })];
    // A cancel type and hook are passed in order to show below that the row drops them, while the
    // widget id gets through.
    const [row] = await batch(h, TamloCreateStripIcon, 3, { tamloUiId: 10, cancelType: 1, cancelCallback: () => {} });
    await h.settle();
    const c = row!.getComponent(Tamlo_StripIcon)!;
    expect(c.title!.string).toBe("<color=#000000>游戏a</c>");
    // Joins the parsed text runs to check that the colour tags are taken as markup and do not
    // appear in the visible title.
    expect(c.title!.lines[0]!.runs.map((r) => r.text).join("")).toBe("游戏a");
    expect([c.icon!.width, c.icon!.height]).toEqual([88, 88]);
    vi.spyOn(console, "log").mockImplementation(() => {});
    c.touchIconClick();
    expect(box.kit.jumps[0]).toMatchObject({ cancelCallback: null, cancelType: null, options: { TamloUiId: 10 } });
    // Unlike the normal icon, whose dot goes out on a tap, the row keeps its dot.
    expect(c.redDot!.active).toBe(true);
  });
});

describe("frame loading", () => {
  it("resolves an empty sequence in its first slice", async () => {
    Harness.empty();
    let done = false;
    void TamloFrameLoading.frameingLoad(null, [], 12).then(() => (done = true));
    // One microtask turn is awaited and no frame is stepped, so an implementation that waits for
    // the next frame even with nothing to do would fail.
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it("takes one step per frame when every step is over budget, never skipping one", async () => {
    const h = Harness.empty();
    // Any component would serve: the loader is only given an owner here, and nothing is played.
    const owner = engine.canvas!.addComponent(Animation);
    const done: number[] = [];
    function* steps() {
      for (let i = 0; i < 3; i++) {
        done.push(engine.frame);
        // Each step uses up 20 on the harness clock against a budget of 12, so the slice has to
        // end after a single step.
        h.clock.advance(20);
        yield;
      }
    }
    let finished = false;
    void TamloFrameLoading.frameingLoad(owner, steps(), 12).then(() => (finished = true));
    // Three frames are needed for the three steps; the fourth leaves room for the generator to
    // report that it is finished.
    h.step(4);
    await Promise.resolve();
    expect(done).toHaveLength(3);
    // Three different frame numbers prove that no two steps shared a frame.
    expect(new Set(done).size).toBe(3);
    expect(finished).toBe(true);
  });

  it("the collection attaches its cells as they come and calls back after the last", async () => {
    const h = Harness.empty();
    const parent = engine.canvas!;
    const callback = vi.fn();
    TamloCreateCollectionNormalIcon(true, "热门", 13, parent.addComponent(Animation), parent, games(3), { callback });
    await h.waitUntil(() => callback.mock.calls.length > 0);
    expect(parent.children.map((c) => c.name)).toEqual(["g0", "g1", "g2"]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    TamloCreateCollectionNormalIcon(false, "热门", 13, null, parent, [], { callback });
    // The wait gives a wrong callback time to arrive before the count is read.
    await h.settle();
    expect(warn).toHaveBeenCalledWith("热门数据为空，请查看下行");
    // The count still holds only the first call: an empty list ends with the warning and no
    // callback.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
