// Shared set-up of the play-loop tests: a clean player record and stored
// keys, the curtain answered at once (or held), the ads recorded.
import { Label, comp, definePrefab, engine, node, refComponent } from "../../../src/engine";
import { resetShellConfig } from "../../../src/platform/ShellConfig";
import { EventType, type CurtainDone } from "../../../src/shell/event/EventType";
import { GameManager } from "../../../src/shell/Manager/GameManager";
import { StorageUtil } from "../../../src/shell/Manager/StorageUtil";
import { Personal } from "../../../src/shell/scenes/Personal";
import { resetLoopHost } from "../../../src/shell/scenes/loopHost";
import { UserInfo } from "../../../src/shell/UserInfo";
export { recordAds, type AdLog } from "../sceneFlow/support";

export function freshLoop(stamina = 80): void {
  resetShellConfig();
  resetLoopHost();
  GameManager.reset();
  StorageUtil.clear();
  UserInfo.strengthNum = stamina;
  Personal.lastTime = 0;
  Personal.time = 60;
}

/** Plays the curtain's part: each closing or opening runs its callback at once, unless held. */
export function fakeCurtain(): { held: CurtainDone[]; hold: boolean; release(): void } {
  const c = {
    held: [] as CurtainDone[],
    hold: false,
    release() {
      for (const cb of c.held.splice(0)) cb?.();
    },
  };
  const run = (cb: CurtainDone) => (c.hold ? c.held.push(cb) : cb?.());
  engine.events.on(EventType.CURTAIN_COMBINE, run, c);
  engine.events.on(EventType.CURTAIN_SEPARATE, run, c);
  return c;
}

/** The stamina display alone, with its two labels. */
export const staminaDisplay = definePrefab(
  "staminaDisplay",
  node(
    "staminaDisplay",
    { components: [comp(Personal, { strongNum: refComponent("num", Label), tiliLabel: refComponent("time", Label) })] },
    [node("num", { components: [comp(Label)] }), node("time", { components: [comp(Label)] })],
  ),
);

export const stored = (key: string): string | null => StorageUtil.get(key);
