// The shell's screens at the visible sizes of a phone, a tablet, a landscape
// window and the design area itself: every text stays on its panel and on
// screen, touch targets keep apart, every catalogue hint fits the hint
// window, and the start animation's flight ends on the button tapped.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label, Prefab, Screen, engine, instantiate, resources, type Node } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import { adControllerInfo } from "../../../src/platform/ShellConfig";
import { LevelCfg, LevelType, type LevelTable } from "../../../src/shell/cfg/LevelCfg";
import { EventType } from "../../../src/shell/event/EventType";
import { GameManager } from "../../../src/shell/Manager/GameManager";
import { UserInfo } from "../../../src/shell/UserInfo";
import { mountLevel } from "../sceneFlow/support";
import { freshLoop, recordAds } from "../loop/support";
import { buttonsUnder, labelsOutside, labelsShrunk, outsideOf, textRect, tooClose, visibleRect } from "./fit";

/** Windows in CSS pixels: a phone, a tablet, a landscape desktop window, a short phone. */
const WINDOWS: ReadonlyArray<[string, number, number]> = [
  ["phone 390 × 844", 390, 844],
  ["tablet 768 × 1024", 768, 1024],
  ["landscape 1280 × 720", 1280, 720],
  ["phone 360 × 640", 360, 640],
];
/**
 * Screen.fit turns the CSS window into the visible size in design units, which is what the scenes
 * are booted with and what every box below is measured in.
 */
const SIZES = WINDOWS.map(([name, w, h]) => {
  const v = Screen.fit(w, h);
  return [name, v.width, v.height] as const;
});

/**
 * Undo functions returned by mountLevel, collected here so that afterEach can run them even when a
 * test fails halfway.
 */
const unmount: Array<() => void> = [];
beforeEach(() => {
  freshLoop();
  recordAds();
  unmount.push(mountLevel(1));
});
afterEach(() => {
  // splice(0) empties the list as it hands the functions over, so none of them runs a second time
  // after the next test.
  unmount.splice(0).forEach((u) => u());
  vi.restoreAllMocks();
});

/**
 * Boots the game scene at the given visible size and waits for pending loads to settle, so that
 * callers measure a finished layout.
 */
async function gameScene(width: number, height: number): Promise<Harness> {
  const h = await Harness.bootScene("GameScene", { width, height });
  await h.settle();
  return h;
}

/**
 * Attaches the prefab to the canvas and runs one frame, so its components have started before a
 * caller shows parts of it or measures boxes.
 */
async function popup(h: Harness, path: string): Promise<Node> {
  const root = instantiate(await resources.loadAsync(path, Prefab));
  engine.canvas!.addChild(root);
  h.step();
  return root;
}

/**
 * Switches nodes on by path, without the game flow that would normally open them. The geometry
 * helpers skip inactive nodes and everything below them, so a box has to be active to be checked
 * at all.
 */
const show = (h: Harness, ...paths: string[]) => paths.forEach((p) => (h.node(p).active = true));
const hide = (h: Harness, ...paths: string[]) => paths.forEach((p) => (h.node(p).active = false));

/** Each screen as the player can see it: opened on the scene, returning the node to check. */
const SCREENS: ReadonlyArray<[string, (h: Harness) => Promise<Node> | Node]> = [
  ["menu", (h) => h.node("mainUI")],
  [
    "level bar and locked hint window",
    (h) => {
      engine.events.emit(EventType.START_GAME);
      show(h, "fightLayer/nodeTips");
      return h.node("fightLayer");
    },
  ],
  [
    "out-of-stamina popup, its tip box and its try-another-mode box",
    async (h) => {
      const root = await popup(h, "prefabs/notEnoughStr");
      // Both boxes are opened together. Each label is held against its own panel and the screen,
      // not against other labels, so the overlap does no harm to the check.
      show(h, "notEnoughStr/exitTipBox", "notEnoughStr/exitBoxBox");
      return root;
    },
  ],
  [
    "result screen, pass view",
    (h) => {
      engine.events.emit(EventType.SHOW_RESULT, { result: "win" });
      return h.node("resultLayer");
    },
  ],
  [
    "result screen, win-streak view and share box",
    (h) => {
      engine.events.emit(EventType.SHOW_RESULT, { result: "win" });
      // The win result opens on the pass view. Its box and next buttons are hidden first, so that
      // only the parts belonging to the streak view are measured.
      hide(h, "resultLayer/passBox", "resultLayer/btnNext", "resultLayer/btnNext2");
      show(h, "resultLayer/powerRewardBox", "resultLayer/nativeAdBox", "resultLayer/isShowVideo_next");
      return h.node("resultLayer");
    },
  ],
  ["reward popup", (h) => popup(h, "prefabs/getReward")],
  ["important clues", (h) => popup(h, "prefabs/ImportantClues")],
  ["video retry", (h) => popup(h, "prefabs/videoTip")],
  ["ranking", (h) => popup(h, "prefabs/rankList")],
];

describe.each(SIZES)("at %s (visible %d × %d)", (_name, width, height) => {
  it.each(SCREENS)("%s: every text on its panel and on screen, none squeezed", async (_s, open) => {
    const h = await gameScene(width, height);
    const root = await open(h);
    h.step();
    // The helpers return readable fault lines, so comparing with an empty list prints every
    // offending label and its box when it fails.
    expect(labelsOutside(root)).toEqual([]);
    // A label may shrink to 80% of its set size: one set at 30 passes at 24 and is reported at 23.
    expect(labelsShrunk(root, 0.8)).toEqual([]);
  });

  it.each([
    ["this build's switches", {}, ["buttonGuoJie", "buttonCreate", "buttonTopic", "buttonBegin", "buttonKongBu"]],
    [
      "the ad switch off (one column)",
      { adController: false, KongBuModel: false },
      ["buttonCreate", "buttonTopic", "buttonBegin"],
    ],
  ])(
    "menu with %s: buttons apart from each other, the title and the hint, icons clear of their captions, the lower half used",
    async (_c, switches, names) => {
      // The switches are set before the scene boots, because the menu decides which mode buttons
      // to show and how to arrange them while it starts.
      Object.assign(adControllerInfo, switches);
      const h = await gameScene(width, height);
      const menu = h.node("mainUI");
      const buttons = buttonsUnder(menu);
      const modes = buttons.filter((n) => n.name.startsWith("button"));
      // Both lists are sorted, so this checks which modes are shown and not their order in the
      // tree.
      expect(modes.map((b) => b.name).sort()).toEqual([...names].sort());
      // All the menu's buttons take part here, not just the modes. With the helper's half unit of
      // slack, a pair is reported when it is less than 19.5 units apart.
      expect(tooClose([...buttons, h.node("mainUI/titleRow"), h.node("mainUI/hint")], 20)).toEqual([]);
      expect(outsideOf(buttons, visibleRect())).toEqual([]);
      for (const b of modes) {
        const icon = b.getChildByName("icon")!.worldBox;
        const caption = textRect(b.getChildByName("caption")!);
        // Each term is the distance on one side, negative when the boxes overlap along that axis.
        // The largest one is the real separation: an icon starting at y 110 above a caption ending
        // at 90 gives 20, even if both share the same x range. If all four are negative, the boxes
        // overlap.
        const gap = Math.max(
          caption.yMin - icon.yMax,
          icon.yMin - caption.yMax,
          caption.xMin - icon.xMax,
          icon.xMin - caption.xMax,
        );
        expect(gap, `${b.name}: icon to caption`).toBeGreaterThanOrEqual(12);
      }
      // From under the title down past the middle of the design area's lower half.
      const lowest = Math.min(...modes.map((b) => b.worldBox.yMin));
      // World y grows upwards from the bottom of the visible area. At a visible height of 1136 the
      // lowest button's bottom edge must therefore lie at 318 or lower.
      expect(lowest).toBeLessThanOrEqual(height / 2 - 250);
    },
  );

  it("level bar: the level plate clear of the home, hint and skip buttons", async () => {
    const h = await gameScene(width, height);
    engine.events.emit(EventType.START_GAME);
    await h.settle();
    const bar = ["btnHome", "levelPlate", "btnTips", "btnSkip"].map((n) => h.node(`fightLayer/levelInfo/${n}`));
    // A gap of 0 allows the boxes to touch but not to overlap by more than the slack.
    expect(tooClose(bar, 0)).toEqual([]);
  });
});

describe("menu in phone landscape", () => {
  // The simulated shell's banner is a 48 px strip along the bottom of the page, whatever the window.
  const BANNER_PX = 48;
  it.each([
    [844, 390],
    [640, 360],
    [568, 320],
  ])("%i × %i: the banner leaves 每次开始消耗5点体力 and every mode button clear", async (w, h) => {
    const v = Screen.fit(w, h);
    const harness = await gameScene(v.width, v.height);
    // The banner has a fixed height in CSS pixels while boxes are in design units, so its top
    // depends on the scale: at 0.5, 48 px cover 96 units. The smaller the window's scale, the more
    // of the menu it covers.
    const bannerTop = BANNER_PX / v.scale;
    const menu = harness.node("mainUI");
    // The hint is measured by its drawn text, since its node box may be larger than the words; the
    // buttons are measured by their whole box.
    expect(textRect(harness.node("mainUI/hint")).yMin).toBeGreaterThan(bannerTop);
    for (const b of buttonsUnder(menu)) expect(b.worldBox.yMin, b.name).toBeGreaterThan(bannerTop);
  });
});

describe("out-of-stamina popup", () => {
  it.each([
    [LevelType.Normal, ["btnTopic", "btnCreateModel"]],
    [LevelType.Topic_1, ["btnNormal", "btnCreateModel"]],
    [LevelType.CreateModel_1, ["btnNormal", "btnTopic"]],
    [LevelType.KongBuModel, ["btnNormal", "btnTopic", "btnCreateModel"]],
  ])("mode %i: the tiles shown sit centred in the window, the check box and 不要了 inside it", async (mode, tiles) => {
    const h = await gameScene(640, 1136);
    // The mode has to be set before the popup is created, as the popup leaves out the tile of the
    // mode being played.
    GameManager.curLevelType = mode;
    const root = await popup(h, "prefabs/notEnoughStr");
    h.step();
    const win = root.getChildByName("window")!;
    // The window's other buttons, such as close2, do not start with btn and are left out. The
    // names are compared unsorted, so the tree order of the tiles counts too.
    const shown = buttonsUnder(win).filter((b) => /^btn/.test(b.name));
    expect(shown.map((b) => b.name)).toEqual(tiles);
    const xs = shown.map((b) => b.worldBox.center.x);
    // The midpoint between the outermost centres works for two tiles as well as three: centres at
    // 200, 320 and 440 give 320. A hidden tile that still kept its place in the row would shift
    // it.
    const mid = (Math.min(...xs) + Math.max(...xs)) / 2;
    expect(mid).toBeCloseTo(win.worldBox.center.x, 3);
    expect(tooClose(shown, 10)).toEqual([]);
    const inWindow = ["isShowCheckBox", "close2"].map((n) => win.getChildByName(n)!);
    // The children of the check box and the close button are tested too, because a caption can
    // stick out of the window while its parent's box stays inside.
    expect(outsideOf([...inWindow, ...shown, ...inWindow.flatMap((n) => n.children)], win)).toEqual([]);
  });
});

describe("hint window", () => {
  // Every table of the catalogue, with either ad switch.
  const hints = Object.entries(LevelCfg)
    .filter(([key]) => key.startsWith("data_"))
    .flatMap(([, table]) => Object.values(table as LevelTable).map((row) => String(row.Tips ?? "")))
    .filter((t) => t !== "");

  // Measured with the labels' headless estimate (a wide glyph one font size, any other 0.6 of it),
  // no narrower than the CJK fonts draw; the browser test shows the longest hint as drawn.
  it("holds every catalogue hint: wrapped, shrunk only when it must, never below 28 units", async () => {
    // Guards the loop below: if the key filter matched no tables, there would be no hints and the
    // test would pass without checking anything.
    expect(hints.length).toBeGreaterThan(100);
    const h = await gameScene(640, 1136);
    engine.events.emit(EventType.START_GAME);
    show(h, "fightLayer/nodeTips", "fightLayer/nodeTips/window/boxTips");
    // The hint window opens locked, so the lock box is swapped for the hint box by hand.
    hide(h, "fightLayer/nodeTips/window/boxLock");
    const txt = h.node("fightLayer/nodeTips/window/boxTips/txtTips");
    const label = txt.getComponent(Label)!;
    const faults: string[] = [];
    // The set drops repeated hints. Faults are collected instead of asserted one at a time, so a
    // single run names every hint that does not fit.
    for (const tip of new Set(hints)) {
      label.string = tip;
      // Box and text are read again after each change of string, since the label's layout follows
      // its text.
      const box = txt.worldBox;
      const r = textRect(txt);
      if (r.xMin < box.xMin - 0.5 || r.xMax > box.xMax + 0.5 || r.yMin < box.yMin - 0.5 || r.yMax > box.yMax + 0.5)
        faults.push(`"${tip}" overflows`);
      // layout.fontSize is the size after shrinking, whereas label.fontSize is the size that was
      // asked for.
      if (label.layout.fontSize < 28) faults.push(`"${tip}" shrinks to ${label.layout.fontSize}`);
      const outside = labelsOutside(h.node("fightLayer/nodeTips/window"));
      if (outside.length) faults.push(...outside);
    }
    expect(faults).toEqual([]);
  });

  it("shrinks a text too long for its lines instead of cutting it", async () => {
    const h = await gameScene(640, 1136);
    engine.events.emit(EventType.START_GAME);
    show(h, "fightLayer/nodeTips", "fightLayer/nodeTips/window/boxTips");
    const label = h.node("fightLayer/nodeTips/window/boxTips/txtTips").getComponent(Label)!;
    // Eighty wide glyphs cannot fit at full size. The joined lines must give back all eighty,
    // which proves that the fit came from a smaller font and not from dropped text.
    label.string = "长".repeat(80);
    const lay = label.layout;
    expect(lay.fontSize).toBeLessThan(label.fontSize);
    expect(lay.lines.join("")).toBe("长".repeat(80));
    expect(lay.height).toBeLessThanOrEqual(label.node.height);
  });
});

describe("start animation", () => {
  it.each([
    ["this build's switches", {}],
    ["every extra mode off (one column)", { KongBuModel: false }],
    ["king and girl on", { KingModel: true, GirlModel: true, KongBuModel: false }],
  ])("with %s the stamina icon lands on the mode button tapped", async (_c, switches) => {
    Object.assign(adControllerInfo, switches);
    const h = await gameScene(640, 1136);
    const menu = h.node("mainUI");
    const modes = buttonsUnder(menu).filter((b) => b.name.startsWith("button"));
    // Keeps the loop from passing on an empty or nearly empty menu.
    expect(modes.length).toBeGreaterThanOrEqual(4);
    for (const b of modes) {
      // Each start costs stamina, so it is refilled before every tap; otherwise a later button
      // could run short and open the popup instead of starting the flight.
      UserInfo.strengthNum = 80;
      h.advance(2);
      h.tap(b);
      // Follow the flying copy frame by frame; where it was last seen is where it landed.
      let last: { x: number; y: number } | null = null;
      // Forty frames of a sixtieth of a second follow about two thirds of a second of flight. The
      // copy is looked up afresh in each frame because it may be hidden or destroyed on landing,
      // and last then keeps its final seen position.
      for (let i = 0; i < 40; i++) {
        const copy = menu.children.find((c) => c.name === "lifetNode" && c.active && c.isValid);
        if (copy) last = copy.worldPosition;
        h.advance(1 / 60);
      }
      expect(last, `${b.name}: a flight`).not.toBeNull();
      // Any point within the button counts as a landing, not just its centre.
      expect(b.containsWorldPoint(last!), `${b.name}: landed at ${last!.x}, ${last!.y}`).toBe(true);
      // Lets the level start run to its end before going back home, so the next button is tapped
      // on a menu that is open again.
      h.advance(3);
      engine.events.emit(EventType.BACK_HOME);
      h.step();
    }
  });
});
