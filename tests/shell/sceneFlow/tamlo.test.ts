// The cross-promotion kit as this edition starts it: dormant, without a trace.
import { beforeEach, expect, it, vi } from "vitest";
import { Node, engine } from "../../../src/engine";
import { MemoryStore } from "../../../src/engine/storage";
import { Harness } from "../../../src/engine/testing";
import { Tamlo } from "../../../src/promo/Tamlo";
import {
  compareToutiaoVersion,
  GATE_CLOSED_REASON,
  PLAT_TYPE_CHANNELID,
  TamloData,
  UID_KEY,
} from "../../../src/promo/TamloData";

// The kit keeps its state on shared objects, and the first test shows that a repeated init leaves
// the app id and uid as they were. Without these resets a later test would go on with the uid an
// earlier one made.
beforeEach(() => {
  TamloData.reset();
  Tamlo.reset();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

it("on the TouTiao channel without the host: gate closed, promise rejected with the reason, no widget, nothing unhandled", async () => {
  const page = new MemoryStore();
  // A fresh in-memory page store, so the uid found below must have been written by this init.
  TamloData.pageStorage = () => page;
  Tamlo.init("app", "6.2.2.8", PLAT_TYPE_CHANNELID.TouTiao);
  expect(TamloData.touTiaoAllow).toBe(false);
  await expect(TamloData.tamloDataReqComplete).rejects.toBe(GATE_CLOSED_REASON);
  expect(page.getItem(UID_KEY)).toMatch(/^[0-9a-f-]{36}$/);

  const h = Harness.empty();
  const parent = new Node("menu");
  engine.canvas!.addChild(parent);
  Tamlo.createTamloUI_Main(parent, { position: { x: 1, y: 2 } });
  await h.settle();
  h.step(3);
  // Creating the widget without the host neither throws nor adds a child. The parent is still
  // remembered under location 1.
  expect(parent.children).toEqual([]);
  expect(Tamlo.locationParents[1]).toBe(parent);

  // A second init changes nothing, not even the id.
  const uid = TamloData._userinfo.uid;
  Tamlo.init("other", "1", PLAT_TYPE_CHANNELID.WeChat);
  expect([TamloData.appid, TamloData._userinfo.uid]).toEqual(["app", uid]);
});

it.each([
  // stored id, id afterwards
  ["  ", "new"],
  ["kept-id", "kept-id"],
])("a stored id of %j: %s", (stored, after) => {
  const page = new MemoryStore();
  page.setItem(UID_KEY, stored);
  TamloData.pageStorage = () => page;
  TamloData.init("", "", PLAT_TYPE_CHANNELID.TouTiao);
  // "new" is only a marker in the table: the blank stored id counts as missing and is replaced by
  // a random version 4 UUID, while a non-blank one is kept.
  if (after === "new")
    expect(TamloData._userinfo.uid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  else expect(TamloData._userinfo.uid).toBe(after);
  expect(page.getItem(UID_KEY)).toBe(TamloData._userinfo.uid);
});

it("a storage that refuses gives the id 10001", () => {
  TamloData.pageStorage = () => {
    throw new Error("denied");
  };
  TamloData.init("", "", PLAT_TYPE_CHANNELID.TouTiao);
  expect(TamloData._userinfo.uid).toBe("10001");
});

// Parts compare as numbers, so 10 beats 9 in the second place, and a missing part counts as 0. A
// part that is no number decides nothing: 1.x.0 equals 1.5.0.
it.each([
  ["1.10.0", "1.9.5", 1],
  ["1.33", "1.33.0", 0],
  ["1.32.9", "1.33.0", -1],
  ["1.x.0", "1.5.0", 0],
])("compareToutiaoVersion(%s, %s) = %i", (a, b, r) => {
  expect(compareToutiaoVersion(a, b)).toBe(r);
});
