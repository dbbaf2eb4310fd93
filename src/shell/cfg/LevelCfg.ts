// The level catalogue: the game modes and, for each mode, its ordered table
// of levels. Fixed data; nothing changes it at run time. A row's level index
// names the level prefab that the level host loads; its hint comes from
// hints.ts.
import { reportMisuse } from "../../engine";
import { adControllerInfo } from "../../platform/ShellConfig";
import { HINTS, type HintText, type ModeName } from "./hints";

export enum LevelType {
  Normal = 0,
  Topic_1 = 1,
  Detective_1 = 2,
  NewModel_1 = 3,
  NewModel_2 = 4,
  CreateModel_1 = 5,
  KingModel_1 = 6,
  GirlModel_1 = 7,
  WasaiModel_1 = 8,
  KongBuModel = 9,
  GuoJieModel = 10,
}

/** A level index: a number, or an underscore and digits ("_25" loads "Level_25"). */
export type LevelIdx = number | string;

export interface LevelRow {
  Index: number;
  LevelIdx: LevelIdx;
  Tips?: HintText;
  /** Most tables also carry the row number as a key, valued as text; nothing reads it. */
  [rowKey: number]: string;
}

/** Row number (from 1, without gaps) → row record. */
export type LevelTable = Readonly<Record<number, LevelRow>>;

/** A read-only view over one row record, made for each request. */
export class LevelUnit {
  constructor(readonly row: LevelRow) {}

  get Index(): number {
    return this.row.Index;
  }

  get LevelIdx(): LevelIdx {
    return this.row.LevelIdx;
  }

  /** The hint as stored (text, or the number some rows show); "" when the row has none. */
  get Tips(): HintText {
    const tips = this.row.Tips;
    return tips === undefined || tips === null || tips === "" ? "" : tips;
  }
}

function buildTable(mode: ModeName, levels: readonly LevelIdx[], rowKey: boolean): LevelTable {
  const hints = HINTS[mode];
  const table: Record<number, LevelRow> = {};
  levels.forEach((levelIdx, i) => {
    const n = i + 1;
    const row: LevelRow = { Index: n, LevelIdx: levelIdx, Tips: hints[String(levelIdx)] };
    if (rowKey) row[n] = String(n);
    table[n] = Object.freeze(row);
  });
  return Object.freeze(table);
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export class LevelCfg {
  static readonly data_0 = buildTable(
    "Normal",
    [
      1, 3, 4, 1002, 30, 10, 5, 4005, 31, 21, 14, 17, 12, 13, 4016, 26, 24, 4012, 2103, 12, 23, 16, 1007, 1009, 116,
      1005, 4022, 18, 4015, 1001, 4014, 102, 4009, 1006, 11, 2006, 6, 4008, 19, 47, 2007, 50, 54, 61, 62, 89, 4003, 128,
      138, 154, 150, 169, 173, 178, 192, 1003, 1004, 4002, 2102, 4004, 4006, 3001, 3002, 3013, 2101,
    ],
    true,
  );
  static readonly data_1 = buildTable(
    "Topic_1",
    [
      2102,
      2103,
      4004,
      3001,
      3002,
      3013,
      4002,
      4003,
      2101,
      4005,
      4006,
      4018,
      4009,
      4019,
      4014,
      4015,
      4016,
      4018,
      4019,
      4022,
      "_25",
      26,
      "_27",
      "_34",
      "_29",
      30,
      31,
      32,
    ],
    true,
  );
  static readonly data_2 = buildTable(
    "Detective_1",
    [6004, 6005, 6006, 2101, 2102, 2103, 2006, 2007, 2102, 2103, 2101],
    true,
  );
  /** What `Detective_1` plays while the ad switch is off. */
  static readonly data_2_1 = buildTable("Detective_1", [2006, 2007, 2102, 2101, 2103, 2101], true);
  static readonly data_3 = buildTable("NewModel_1", [], true);
  static readonly data_4 = buildTable("NewModel_2", [], true);
  static readonly data_5 = buildTable(
    "CreateModel_1",
    [...range(5001, 5015), 5001, 5002, 5003, 2301, 2302, 2303, 2304, 2305],
    true,
  );
  /** Read by no mode: the only table that names levels 6001 to 6003. */
  static readonly data_5_1 = buildTable("CreateModel_1", [...range(5001, 5015), 6001, 6002, 6003], true);
  static readonly data_6 = buildTable("KingModel_1", [2201, 2202, 2203, 2204, 2205, 2399], true);
  static readonly data_7 = buildTable(
    "GirlModel_1",
    [...range(6601, 6606), ...range(6401, 6411), 6302, 6303, 6304, 6305, 6412],
    true,
  );
  static readonly data_8 = buildTable("WasaiModel_1", range(6101, 6105), true);
  static readonly data_9 = buildTable("KongBuModel", range(6801, 6805), false);
  static readonly data_10 = buildTable(
    "GuoJieModel",
    [6901, 6903, 6904, 6905, 6906, 6907, ...range(7001, 7010), 6902, 6908, ...range(7201, 7205), ...range(7101, 7105)],
    false,
  );
}

const tablesByMode: Record<LevelType, LevelTable> = {
  [LevelType.Normal]: LevelCfg.data_0,
  [LevelType.Topic_1]: LevelCfg.data_1,
  [LevelType.Detective_1]: LevelCfg.data_2,
  [LevelType.NewModel_1]: LevelCfg.data_3,
  [LevelType.NewModel_2]: LevelCfg.data_4,
  [LevelType.CreateModel_1]: LevelCfg.data_5,
  [LevelType.KingModel_1]: LevelCfg.data_6,
  [LevelType.GirlModel_1]: LevelCfg.data_7,
  [LevelType.WasaiModel_1]: LevelCfg.data_8,
  [LevelType.KongBuModel]: LevelCfg.data_9,
  [LevelType.GuoJieModel]: LevelCfg.data_10,
};

function tableSize(table: LevelTable): number {
  return Object.keys(table).length;
}

function currentAdSwitch(): boolean {
  return adControllerInfo.adController;
}

export class LevelData {
  /**
   * The table a mode reads. With the ad switch off, `NewModel_1` plays the
   * table of `NewModel_2` and `Detective_1` plays `data_2_1`. The switch is
   * read at every call.
   */
  static tableOf(mode: LevelType, adController: boolean = currentAdSwitch()): LevelTable | undefined {
    if (!adController && mode === LevelType.NewModel_1) mode = LevelType.NewModel_2;
    if (!adController && mode === LevelType.Detective_1) return LevelCfg.data_2_1;
    return tablesByMode[mode];
  }

  /** Number of rows of the mode's table (0 for an empty table or an unknown mode). */
  static getMaxLevel(mode: LevelType, adController: boolean = currentAdSwitch()): number {
    const table = LevelData.tableOf(mode, adController);
    return table ? tableSize(table) : 0;
  }

  /**
   * A new view over row `row` (from 1) of the mode's table. A row outside the
   * table (the level host keeps it inside) is reported and gives null.
   */
  static getUnit(mode: LevelType, row: number, adController: boolean = currentAdSwitch()): LevelUnit | null {
    const record = LevelData.tableOf(mode, adController)?.[row];
    if (!record) {
      reportMisuse(`level table of mode ${mode} has no row ${row}`);
      return null;
    }
    return new LevelUnit(record);
  }
}
