// The cross-promotion kit's facade: the game's one entry into the kit. The
// shell uses two operations: `init` from the start scene and
// `createTamloUI_Main` from the game scene. The kit never removes widgets;
// the game owns the nodes it hands over.
import { engine, type Node } from "../engine";
import { BI_PAGE_TYPE, TamloData } from "./TamloData";
import { TamloCreateMain, type MainPushOptions } from "./tamlo/scripts/TamloWidgets/TamloUI_Main";

export { MAIN_PUSH_PREFAB, TamloCreateMain, type MainPushOptions } from "./tamlo/scripts/TamloWidgets/TamloUI_Main";

class TamloFacade {
  /** The parent node last handed over per location number. */
  readonly locationParents: Record<number, Node | null> = {};
  /** The game's game-page state callback. */
  gamePageCallFun: ((state: number) => void) | null = null;

  init(appid: string, resVersion: string, channelId: number): void {
    TamloData.createGamePageCall = (location, item, complete) => this.onlySdk_Call_GamePage(location, item, complete);
    TamloData.init(appid, resVersion, channelId);
  }

  createTamloUI_Main(parent: Node, options: MainPushOptions = {}): void {
    this.locationParents[BI_PAGE_TYPE.MAIN] = parent;
    const waiting = TamloData.tamloDataReqComplete;
    if (!waiting) return;
    waiting.then(
      // Promise continuations enter the game at the start of the next frame.
      () =>
        engine.post(() => {
          if (TamloData.mainRecDatas.length === 0 || !TamloData.touTiaoAllow) return;
          TamloCreateMain(parent, options);
        }),
      () => {},
    );
  }

  /** Called by the data store before a jump that shows a game page; without a page to show, completes at once. */
  onlySdk_Call_GamePage(location: number, _item: unknown, complete: () => void): void {
    const parent = this.locationParents[BI_PAGE_TYPE.FULL_MATRIX_SCRENN] ?? this.locationParents[location] ?? null;
    // The game page itself comes with the rest of the kit.
    void parent;
    complete();
  }

  /** Back to the start values (tests). */
  reset(): void {
    for (const k of Object.keys(this.locationParents)) delete this.locationParents[Number(k)];
    this.gamePageCallFun = null;
  }
}

export const Tamlo = new TamloFacade();
(globalThis as { Tamlo?: TamloFacade }).Tamlo = Tamlo;
export default Tamlo;
