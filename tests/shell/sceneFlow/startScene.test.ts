/*
 * Boots the start scene, holds it, then releases it and follows the run into the game scene. The
 * hold gives the test time to look at what the start scene did by itself: the launch calls in
 * order, the kit's init, and the collision and physics switches. What follows the release shows
 * that the switches last and that the kit, with its gate closed, puts no widget on the menu.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { collisionManager, engine, physicsWorld } from "../../../src/engine";
import { Harness } from "../../../src/engine/testing";
import { storage, type KeyValueStore } from "../../../src/engine/storage";
import { Vq } from "../../../src/platform/mkVq";
import { Tamlo } from "../../../src/promo/Tamlo";
import { GATE_CLOSED_REASON, TamloData, UID_KEY } from "../../../src/promo/TamloData";
import { startSceneHold } from "../../../src/shell/scenes/StartScene";
import { settings } from "../../../src/settings";
import { freshRun, recordAds } from "./support";

beforeEach(freshRun);

it("launches, starts the kit, switches collisions and physics on, and hands over to the game scene", async () => {
  recordAds();
  const calls: string[] = [];
  vi.spyOn(Vq, "onLaunch").mockImplementation(() => void calls.push("onLaunch"));
  vi.spyOn(Vq, "hideLoading").mockImplementation(() => void calls.push("hideLoading"));
  const init = vi.spyOn(Tamlo, "init");
  settings.hostAppId = "tt-app";
  expect(collisionManager.enabled).toBe(false);

  // Set before the boot; otherwise the scene could hand over before the checks below.
  startSceneHold.held = true;
  const h = await Harness.bootScene("StartScene");
  expect(calls).toEqual(["onLaunch", "hideLoading"]);
  expect(init).toHaveBeenCalledExactlyOnceWith("tt-app", "6.2.2.8", 11001);
  expect(h.node("label").getComponent((await import("../../../src/engine")).Label)!.string).toBe("正在进入游戏…");
  expect(collisionManager.enabled).toBe(true);
  expect(physicsWorld.enabled).toBe(true);
  h.step(5);
  expect(engine.scene?.name).toBe("StartScene");

  startSceneHold.release();
  await h.waitUntil(() => engine.scene?.name === "GameScene");
  await h.settle();
  // They stay on for the whole run.
  expect(collisionManager.enabled && physicsWorld.enabled).toBe(true);

  // The kit's gate failed: its promise is rejected (handled), its id stored outside the game's prefix.
  await expect(TamloData.tamloDataReqComplete).rejects.toBe(GATE_CLOSED_REASON);
  // The wrapped store underneath is read directly, because reading through the outer one would add
  // the game's prefix to the key.
  const raw = (storage.store as KeyValueStore & { inner: KeyValueStore }).inner;
  expect(raw.getItem(UID_KEY)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(h.node("mainUI").children.some((c) => c.name.startsWith("Tamlo"))).toBe(false);
  settings.hostAppId = "";
});
