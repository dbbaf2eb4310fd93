// The cross-promotion kit's facade: the game's one entry into the kit. The
// shell uses two operations: `init` from the start scene and
// `createTamloUI_Main` from the game scene. The kit never removes widgets;
// the game owns the nodes it hands over.
import { Node, Prefab, engine, instantiate, resources, tween, Label, Color } from "../engine";
import { BI_PAGE_TYPE, TamloData } from "./TamloData";

/** Options of the main-push widget. */
export interface MainPushOptions {
  /** How a cancelled jump reacts; in portrait a number of at least 0. */
  cancelType?: number;
  /** The widget's position in its parent, design units. */
  position?: { x: number; y: number };
  /** True: the widget does not swing. */
  actionClose?: boolean;
  /** Colour of the game's name, "rrggbb". */
  nameColor?: string;
  /** The widget's size, design units (its prefab is 104 × 130). */
  size?: { width: number; height: number };
}

export const MAIN_PUSH_PREFAB = "tamlo/prefabs/TamloUI_Main";
/** The main-push prefab's own size, design units. */
const MAIN_PUSH_SIZE = { width: 104, height: 130 };
/** The swing: ±10°, 2 s each way. */
const SWING_DEGREES = 10;
const SWING_SECONDS = 2;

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

/** Loads the main-push widget under `parent` and applies the options. */
export function TamloCreateMain(parent: Node, options: MainPushOptions): void {
  resources.load(MAIN_PUSH_PREFAB, Prefab, (err, prefab) => {
    if (err || !prefab) {
      console.error("Tamlo main push:", err);
      return;
    }
    if (!parent.isValid) return;
    const widget = instantiate(prefab);
    widget.setPosition(0, 0);
    parent.addChild(widget);
    if (options.position) widget.setPosition(options.position.x, options.position.y);
    if (options.size) {
      widget.scaleX = options.size.width / MAIN_PUSH_SIZE.width;
      widget.scaleY = options.size.height / MAIN_PUSH_SIZE.height;
    }
    if (options.nameColor) {
      const name = widget.findDeep("name")?.getComponent(Label);
      if (name) name.node.color = Color.hex(options.nameColor);
    }
    widget.data.cancelType = typeof options.cancelType === "number" && options.cancelType >= 0 ? options.cancelType : 0;
    if (!options.actionClose) {
      widget.angle = 0;
      // From the rest pose to -10°, then between -10° and 10°, 2 s each way, for ever.
      tween(widget)
        .to(SWING_SECONDS / 2, { angle: -SWING_DEGREES })
        .sequence(
          tween(widget)
            .to(SWING_SECONDS, { angle: SWING_DEGREES })
            .to(SWING_SECONDS, { angle: -SWING_DEGREES })
            .repeatForever(),
        )
        .start();
    }
  });
}

export const Tamlo = new TamloFacade();
(globalThis as { Tamlo?: TamloFacade }).Tamlo = Tamlo;
export default Tamlo;
