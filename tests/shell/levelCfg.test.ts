/*
 * Pins the level catalogue: the size of each table, which table a mode reads, the level indexes
 * and the hints. `LevelData` picks a table by mode and ad switch, reading the shared switch when
 * none is passed, and gives a `LevelUnit` over the chosen row, or null. Other checks walk
 * `LevelCfg` directly and compare it with `HINTS`. A change to the tables or hints usually needs
 * the matching numbers here changed as well.
 */
import { afterEach, describe, expect, it } from "vitest";
import { adControllerInfo, resetShellConfig } from "../../src/platform/ShellConfig";
import { LevelCfg, LevelData, LevelType, LevelUnit, type LevelTable } from "../../src/shell/cfg/LevelCfg";
import { HINTS, type ModeName } from "../../src/shell/cfg/hints";

/**
 * Object keys are text, so they are turned into numbers before sorting; sorted as text, "10" would
 * come before "2".
 */
const rows = (table: LevelTable) =>
  Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .map((n) => table[n]!);

describe("level catalogue", () => {
  // The first case turns the shared ad switch off, which would change the table read by later
  // calls that pass no switch.
  afterEach(resetShellConfig);

  it("reads the ad switch at every call", () => {
    expect([
      LevelData.getMaxLevel(LevelType.Detective_1),
      LevelData.getUnit(LevelType.Detective_1, 1)?.LevelIdx,
    ]).toEqual([11, 6004]);
    // With the same arguments, `Detective_1` now reads its second table: 6 rows instead of 11,
    // starting at level 2006 instead of 6004. `Normal` still has its 65 rows.
    adControllerInfo.adController = false;
    expect([
      LevelData.getMaxLevel(LevelType.Detective_1),
      LevelData.getUnit(LevelType.Detective_1, 1)?.LevelIdx,
    ]).toEqual([6, 2006]);
    expect(LevelData.getMaxLevel(LevelType.Normal)).toBe(65);
  });

  it.each([
    ["data_0", 65],
    ["data_1", 28],
    ["data_2", 11],
    ["data_2_1", 6],
    ["data_3", 0],
    ["data_4", 0],
    ["data_5", 23],
    ["data_5_1", 18],
    ["data_6", 6],
    ["data_7", 22],
    ["data_8", 5],
    ["data_9", 5],
    ["data_10", 28],
  ] as const)("%s has %i rows numbered from 1 without gaps", (name, size) => {
    const table = LevelCfg[name];
    // Integer-like keys are listed in ascending order, so this one comparison catches a gap, an
    // extra row and a wrong start. For the empty tables both sides are [].
    expect(Object.keys(table).map(Number)).toEqual(Array.from({ length: size }, (_, i) => i + 1));
    rows(table).forEach((row, i) => expect(row.Index).toBe(i + 1));
  });

  it.each([
    // mode, switch, rows, level index of row 1
    [LevelType.Normal, true, 65, 1],
    [LevelType.Detective_1, true, 11, 6004],
    [LevelType.Detective_1, false, 6, 2006],
    [LevelType.NewModel_1, true, 0, undefined],
    [LevelType.NewModel_1, false, 0, undefined],
    [LevelType.NewModel_2, true, 0, undefined],
    [LevelType.NewModel_2, false, 0, undefined],
    [LevelType.Topic_1, false, 28, 2102],
    [LevelType.GuoJieModel, true, 28, 6901],
    [LevelType.KongBuModel, false, 5, 6801],
  ])("mode %i with the ad switch %s reads %i rows", (mode, adSwitch, size, first) => {
    expect(LevelData.getMaxLevel(mode, adSwitch)).toBe(size);
    // An empty table has no first row, so for those modes only the size is checked.
    if (first !== undefined) expect(LevelData.getUnit(mode, 1, adSwitch)?.LevelIdx).toBe(first);
  });

  // A level index can be text, and `toBe` doesn't convert: "_25" must come back exactly so. Code
  // that uses an index can't assume a number.
  it("gives the level index as written, text indexes included", () => {
    const cases: Array<[LevelType, number, number | string]> = [
      [LevelType.Topic_1, 20, 4022],
      [LevelType.Topic_1, 21, "_25"],
      [LevelType.Topic_1, 23, "_27"],
      [LevelType.Topic_1, 24, "_34"],
      [LevelType.Topic_1, 25, "_29"],
      [LevelType.Normal, 65, 2101],
      [LevelType.CreateModel_1, 16, 5001],
      [LevelType.GuoJieModel, 28, 7105],
    ];
    for (const [mode, row, idx] of cases) expect(LevelData.getUnit(mode, row, true)?.LevelIdx).toBe(idx);
  });

  it("keeps the numbers 30 and 67 as the hints of Normal rows 43 and 50", () => {
    // `Tips` is passed on as a number here, not turned into text, so users of it must accept both.
    expect(LevelData.getUnit(LevelType.Normal, 43, true)?.Tips).toBe(30);
    expect(String(LevelData.getUnit(LevelType.Normal, 43, true)?.Tips)).toBe("30");
    expect(LevelData.getUnit(LevelType.Normal, 50, true)?.Tips).toBe(67);
  });

  it("gives rows that load the same level the same hint", () => {
    const a = LevelData.getUnit(LevelType.Normal, 13, true)!;
    const b = LevelData.getUnit(LevelType.Normal, 20, true)!;
    // Rows 13 and 20 both load level 12. They share the hint but remain two separate units.
    expect([a.LevelIdx, b.LevelIdx]).toEqual([12, 12]);
    expect(a.Tips).toBe(b.Tips);
    expect(a).not.toBe(b);
  });

  it("has a hint of 3 to 30 characters for every row, and none for a level no row loads", () => {
    // A mode can appear twice, as `data_2` and `data_2_1` do, because its hints must cover the
    // levels of both tables. `data_3` and `data_4` are left out because they have no rows.
    const tableModes: Array<[keyof typeof LevelCfg, ModeName]> = [
      ["data_0", "Normal"],
      ["data_1", "Topic_1"],
      ["data_2", "Detective_1"],
      ["data_2_1", "Detective_1"],
      ["data_5", "CreateModel_1"],
      ["data_5_1", "CreateModel_1"],
      ["data_6", "KingModel_1"],
      ["data_7", "GirlModel_1"],
      ["data_8", "WasaiModel_1"],
      ["data_9", "KongBuModel"],
      ["data_10", "GuoJieModel"],
    ];
    const used = new Map<ModeName, Set<string>>();
    for (const [name, mode] of tableModes) {
      for (const row of rows(LevelCfg[name] as LevelTable)) {
        const tips = new LevelUnit(row).Tips;
        // Hint keys are text, so the index is converted before it is stored. This comes before the
        // skip below, so the levels of rows with a numeric hint count as used too.
        used.set(mode, (used.get(mode) ?? new Set()).add(String(row.LevelIdx)));
        if (typeof tips === "number") continue;
        // Spreading the text counts whole code points, so a character stored as two UTF-16 units
        // counts once.
        expect([...tips].length, `${name} row ${row.Index}`).toBeGreaterThanOrEqual(3);
        expect([...tips].length, `${name} row ${row.Index}`).toBeLessThanOrEqual(30);
      }
    }
    const numeric = rows(LevelCfg.data_0).filter((r) => typeof r.Tips === "number");
    expect(numeric.map((r) => r.Index)).toEqual([43, 50]);
    for (const mode of Object.keys(HINTS) as ModeName[]) {
      // Equal sorted lists check both directions: a loaded level without a hint fails, and so does
      // a hint for a level no row loads. A mode without rows must have no hints at all.
      expect(Object.keys(HINTS[mode]).sort()).toEqual([...(used.get(mode) ?? [])].sort());
    }
  });

  it("shows an absent or empty hint as the empty text, over the row itself", () => {
    const row = { Index: 1, LevelIdx: 7 };
    const unit = new LevelUnit(row);
    expect(unit.Tips).toBe("");
    expect(new LevelUnit({ Index: 1, LevelIdx: 7, Tips: "" }).Tips).toBe("");
    // The unit holds the very row it was given, not a copy, and filling in the empty text doesn't
    // need the row to have `Tips`.
    expect(unit.row).toBe(row);
  });

  it("reports a row outside the table and gives no unit", () => {
    // Rows count from 1, so 6 is one past the end of the 5 rows, 1 is already outside an empty
    // table, and 0 lies before the first row.
    expect(LevelData.getUnit(LevelType.KongBuModel, 6, true)).toBeNull();
    expect(LevelData.getUnit(LevelType.NewModel_1, 1, true)).toBeNull();
    expect(LevelData.getUnit(LevelType.Normal, 0, true)).toBeNull();
  });
});
