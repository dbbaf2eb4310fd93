/*
 * Checks how components place and size nodes: margins to the visible edges, rows and grids, bars
 * driven by progress, and paging. Each case builds its node tree by hand, sets the component's
 * fields before or after attaching it, and compares the resulting boxes and positions. The paging
 * case also ticks frames, because a timed scroll needs time to arrive.
 */
import { describe, expect, it } from "vitest";
import { Layout, Node, PageView, ProgressBar, ScrollEvent, Sprite, Widget, engine } from "../../../src/engine";
import { frames, openScene } from "./scene";

describe("Widget", () => {
  // A 100 × 40 bar pinned 20 from the top-left, and a strip stretched across the bottom.
  function build() {
    const canvas = openScene();
    const bar = new Node("bar");
    bar.setSize(100, 40);
    const wb = new Widget();
    wb.top = 20;
    wb.left = 20;
    bar.attachComponent(wb);
    const strip = new Node("strip");
    // The width of 10 is a throwaway value: with left and right both 0 the widget stretches the
    // strip to the visible width. Its height of 80 has to survive, since only the bottom is
    // pinned.
    strip.setSize(10, 80);
    strip.setAnchor(0, 0);
    const ws = new Widget();
    ws.left = 0;
    ws.right = 0;
    ws.bottom = 10;
    strip.attachComponent(ws);
    canvas.addChild(bar);
    canvas.addChild(strip);
    return { bar, strip };
  }

  it.each([
    [640, 1136],
    [640, 1336],
    [800, 1136],
  ])("keeps its margins to the visible edges at %i × %i", (w, h) => {
    const { bar, strip } = build();
    // The size changes after the widgets are in the scene and no frame is ticked, so the boxes
    // read next must already follow the new size.
    engine.screen.setVisibleSize(w, h);
    const b = bar.worldBox;
    expect([b.xMin, b.yMax]).toEqual([20, h - 20]);
    expect([b.width, b.height]).toEqual([100, 40]);
    const s = strip.worldBox;
    expect([s.xMin, s.xMax, s.yMin, s.height]).toEqual([0, w, 10, 80]);
  });

  it("aligns to the visible area from inside a smaller parent", () => {
    const canvas = openScene();
    const box = new Node("box");
    box.setSize(200, 200);
    box.setPosition(50, 50);
    canvas.addChild(box);
    const n = new Node("corner");
    n.setSize(10, 10);
    const w = new Widget();
    w.alignTo = "visible";
    w.right = 5;
    w.top = 5;
    n.attachComponent(w);
    box.addChild(n);
    engine.screen.setVisibleSize(640, 1336);
    const b = n.worldBox;
    // The parent's own edges play no part: 640 - 5 = 635 and 1336 - 5 = 1331.
    expect([b.xMax, b.yMax]).toEqual([635, 1331]);
  });
});

describe("Layout", () => {
  it("lines children up horizontally with spacing and padding, skipping hidden ones", () => {
    const canvas = openScene();
    const row = new Node("row");
    row.setSize(400, 100);
    const kids = [60, 40, 80].map((w, i) => {
      const c = new Node(`c${i}`);
      c.setSize(w, 50);
      row.addChild(c);
      return c;
    });
    kids[1]!.active = false;
    const l = new Layout();
    l.paddingLeft = 10;
    l.spacingX = 5;
    l.resizeContainer = true;
    row.attachComponent(l);
    canvas.addChild(row);
    // The hidden child drops out together with its spacing, so the row is 155 wide and not 200.
    expect(row.width).toBe(10 + 60 + 5 + 80);
    const b0 = kids[0]!.worldBox;
    const b2 = kids[2]!.worldBox;
    expect(b2.xMin - b0.xMax).toBe(5);
    expect(b0.xMin - row.worldBox.xMin).toBe(10);
  });

  it("fills a grid row by row", () => {
    const canvas = openScene();
    const grid = new Node("grid");
    grid.setSize(100, 100);
    // With the anchor at the top left, child positions count right and down from that corner.
    grid.setAnchor(0, 1);
    for (let i = 0; i < 5; i++) {
      const c = new Node(`c${i}`);
      c.setSize(30, 30);
      grid.addChild(c);
    }
    const l = new Layout();
    l.type = "grid";
    l.spacingX = 5;
    l.spacingY = 5;
    grid.attachComponent(l);
    canvas.addChild(grid);
    const pos = grid.children.map((c) => [c.x, c.y]);
    // Three cells and two gaps, 30 + 5 + 30 + 5 + 30, fill the width of 100 exactly. The fourth
    // child starts a new row 35 lower, at -15 - 35 = -50.
    expect(pos).toEqual([
      [15, -15],
      [50, -15],
      [85, -15],
      [15, -50],
      [50, -50],
    ]);
  });
});

describe("ProgressBar", () => {
  // The first two modes scale the total length of 200: 0.25 gives 50 and 0.5 gives 100. Filled
  // mode ignores the length and writes the progress, 1.7 cut to 1, as the sprite's fill range.
  it.each([
    ["horizontal", 0.25, (b: Node) => b.width, 50],
    ["vertical", 0.5, (b: Node) => b.height, 100],
    ["filled", 1.7, (b: Node) => b.getComponent(Sprite)!.fillRange, 1],
  ] as const)("%s sets the bar from the progress (clamped)", (mode, p, read, want) => {
    const bar = new Node("bar");
    bar.addComponent(Sprite);
    const host = new Node("pb");
    const pb = host.addComponent(ProgressBar);
    pb.barSprite = bar;
    pb.mode = mode;
    pb.totalLength = 200;
    pb.progress = p;
    expect(read(bar)).toBeCloseTo(want);
  });
});

describe("PageView", () => {
  it("turns pages from code, reports the turn once, and clamps", () => {
    const canvas = openScene();
    const view = new Node("view");
    view.setSize(300, 200);
    const content = new Node("content");
    for (let i = 0; i < 3; i++) content.addChild(new Node(`p${i}`));
    view.addChild(content);
    const pv = new PageView();
    pv.content = content;
    view.attachComponent(pv);
    canvas.addChild(view);
    const turns: number[] = [];
    view.on(ScrollEvent.PAGE_TURNING, () => turns.push(pv.getCurrentPageIndex()));
    pv.scrollToPage(2, 0.3);
    frames(30);
    // The pages have no size or position of their own here. The offset is two view widths, 2 ×
    // 300, reached because 30 frames are 0.5 s against a 0.3 s scroll.
    expect(pv.getScrollOffset().x).toBeCloseTo(600);
    // Page 2's centre now sits at the view's centre.
    expect(content.children[2]!.worldPosition.x).toBeCloseTo(view.worldPosition.x);
    // Page 9 is cut to the last page, 2, which is already showing, so no second turn is reported.
    pv.scrollToPage(9, 0);
    expect(turns).toEqual([2]);
    expect(pv.getCurrentPageIndex()).toBe(2);
  });
});
