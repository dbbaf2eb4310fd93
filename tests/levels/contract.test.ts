// Every level prefab instantiates with every reference resolved, holds what
// its component looks up, and names only pictures of the icon set.
import { describe, expect, it } from "vitest";
import { Prefab, comp, definePrefab, node, resources } from "../../src/engine";
import { Harness } from "../../src/engine/testing";
import { TouchCtrl30 } from "../../src/levels/drag/TouchCtrl30";
import { viewRefs, views } from "../../src/levels/base/kit";
import { expectEngineError } from "../support/expectErrors";
import { LEVEL_DIR, bootLevel } from "./play";
import { contractProblems, unknownPictures } from "./contract";

/**
 * The directory prefix is cut off because these short names serve as test titles and as the
 * argument of bootLevel; loading puts the prefix back. The list is built at import time, since
 * it.each needs its rows before any test runs.
 */
const LEVELS = resources.list(LEVEL_DIR).map((p) => p.slice(LEVEL_DIR.length));

describe("level prefab contract", () => {
  it.each(LEVELS)("%s", async (name) => {
    const prefab = await resources.loadAsync(LEVEL_DIR + name, Prefab);
    // Pictures are checked on the prefab's specification, before anything is instantiated; the
    // wiring check below needs the live tree.
    expect(unknownPictures(prefab), "pictures outside the icon set").toEqual([]);
    const h = await bootLevel(name);
    expect(contractProblems(h.root)).toEqual([]);
  });

  it("rejects a pull level without limitX", async () => {
    // Announced before the boot, because the error is raised while the level comes up.
    expectEngineError("needs limitX");
    const broken = definePrefab(
      "Broken30",
      node("Broken30", { width: 640, height: 1136 }, [
        node("area", { width: 640, height: 900 }, [
          node("key", { width: 100, height: 100, components: [comp(TouchCtrl30, { limitY: "0,0", ...viewRefs() })] }),
        ]),
        ...views(),
      ]),
    );
    const h = await Harness.bootPrefab(broken);
    // Uses toContain so that other breaches in this minimal level do not matter.
    expect(contractProblems(h.root)).toContain("TouchCtrl30 has no limitX (its maximum is the goal)");
  });
});
