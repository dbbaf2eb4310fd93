// The names players' storage already holds: a renamed entry would lose their progress.
import { describe, expect, it } from "vitest";
import { storedKeys } from "../../src/shell/storedKeys";

describe("stored keys", () => {
  it("keep the names and absent values devices hold", () => {
    // Turns each entry into a pair of stored key and the value used when nothing is stored, for
    // example goldNum into ["goldNum", 0].
    const table = Object.fromEntries(Object.entries(storedKeys).map(([name, k]) => [name, [k.key, k.absent]]));
    expect(table).toMatchObject({
      userName: ["userName", null],
      goldNum: ["goldNum", 0],
      strengthNum: ["strengthNum", 80],
      myPass: ["myPass", { 1: -1 }],
      tiLiLastTime: ["tiLiLastTime", null],
      dayTime: ["dayTime", 0],
      boxShowTime: ["boxShowTime", 0],
      bgmVolume: ["bgmVolume", 1],
      ismute: ["ismute", false],
      isshake: ["isshake", true],
    });
    // toMatchObject ignores entries not listed above, so this loop covers the whole table: each
    // key must equal its entry's name.
    for (const [name, [key]] of Object.entries(table)) expect(key).toBe(name);
  });
});
