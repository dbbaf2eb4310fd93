// The cancel type a widget chose reaches the jump unchanged through its icon
// cells, in portrait and in landscape.
import { describe, expect, it } from "vitest";
import { engine, type Node } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import { Tamlo_Icon } from "../../../src/promo/tamlo/scripts/TamloWidgets/Tamlo_Icon";
import { TamloCreateIcons } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloIcons";
import { TamloCreateFloat, TamloUI_Float } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Float";
import { TamloCreateGuess } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Guess";
import { TamloCreateMatrix } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_Matrix";
import { TamloCreateMoreGame } from "../../../src/promo/tamlo/scripts/TamloWidgets/TamloUI_MoreGame";
import { games, made, usePageKit } from "../pages/pageKit";

/**
 * The kit behind this holder serves a whole test, so a test that runs two screens shares one jump
 * log between them.
 */
const box = usePageKit();
const PORTRAIT = { width: 640, height: 1136 };
const LANDSCAPE = { width: 1136, height: 640 };

/** The first icon cell that shows under `root`. */
function firstCell(root: Node): Node | null {
  for (const c of root.children) {
    // Skipping a hidden node skips its whole subtree, so the result is a cell that can take a tap.
    if (!c.activeInHierarchy) continue;
    if (c.getComponent(Tamlo_Icon)) return c;
    const deeper = firstCell(c);
    if (deeper) return deeper;
  }
  return null;
}

/**
 * Gives the four factories one signature, so the table test can call them without knowing their
 * option names.
 */
type Widget = (parent: Node, cancelType: number, callback: (root: Node) => void) => void;

/**
 * location is the key in the kit's lists from which the widget takes its games. open is set only
 * where the cells need a further step before they show, as with the drawer.
 */
const WIDGETS: Record<string, { location: number; create: Widget; open?: (root: Node) => void }> = {
  "more-games dialog": {
    location: 5,
    create: (parent, cancelType, callback) => TamloCreateMoreGame(parent, { cancelType, isShowNow: true, callback }),
  },
  "matrix banner": {
    location: 3,
    create: (parent, cancelType, callback) => TamloCreateMatrix(parent, { cancelType, isOffSwitch: true, callback }),
  },
  "guess strip": {
    location: 4,
    create: (parent, cancelType, callback) => TamloCreateGuess(parent, { cancelType, callback }),
  },
  "side drawer": {
    location: 2,
    create: (parent, cancelType, callback) => TamloCreateFloat(parent, { cancelType, callback }),
    open: (root) => root.getComponent(TamloUI_Float)!.openWithAnim(),
  },
};

// The expected numbers include the widget's own mapping before the cell sees the value. The dialog
// turns 0 into 3 on both screens. The other three keep a positive type in portrait but give null
// in landscape, and the drawer's -1 becomes 0 in portrait and null in landscape.
describe("cancel types handed on by the icon cells", () => {
  it.each([
    // widget, option, in portrait, in landscape
    ["more-games dialog", 2, 2, 2],
    ["more-games dialog", 0, 3, 3],
    ["matrix banner", 2, 2, null],
    ["matrix banner", 0, 0, 0],
    ["guess strip", 1, 1, null],
    ["guess strip", 0, 0, 0],
    ["side drawer", 2, 2, null],
    ["side drawer", -1, 0, null],
  ] as const)("%s with cancel type %i: %s in portrait, %s in landscape", async (name, option, portrait, landscape) => {
    const w = WIDGETS[name]!;
    const got: Array<number | null> = [];
    for (const screen of [PORTRAIT, LANDSCAPE]) {
      const h = Harness.empty(screen);
      // Without emptying the log, the landscape run would also find the portrait jump and fail the
      // length check below.
      box.kit.jumps.length = 0;
      box.kit.lists[w.location] = games(3);
      const root = await made(h, (parent, callback) => w.create(parent, option, callback));
      w.open?.(root);
      // Lets opening motions and timed checks pass before a cell is looked for.
      h.advance(3.5);
      const cell = firstCell(root);
      expect(cell, `${name} shows a cell`).not.toBeNull();
      h.tap(cell!);
      h.step();
      expect(box.kit.jumps).toHaveLength(1);
      got.push(box.kit.jumps[0]!.cancelType);
    }
    expect(got).toEqual([portrait, landscape]);
  });

  it("a cell made by the facade's icon batch hands on what it was given, whatever the orientation", async () => {
    const h = Harness.empty(LANDSCAPE);
    box.kit.lists[5] = games(1);
    let cells: Node[] = [];
    TamloCreateIcons(5, { cancelType: 2, tamloUiId: 5 }, (c) => (cells = c));
    await h.waitUntil(() => cells.length > 0);
    // The batch hands over cells without a parent; one has to be on the canvas to be hit by a tap.
    engine.canvas!.addChild(cells[0]!);
    h.step();
    h.tap(cells[0]!);
    h.step();
    // A positive type survives in landscape here, so the change to null seen above comes from the
    // widgets and not from the cell.
    expect(box.kit.jumps.map((j) => j.cancelType)).toEqual([2]);
  });
});
