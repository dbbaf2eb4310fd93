// The cross-promotion kit's data store: one object, built from the classes of
// data/ (state → logs → widget helpers → lists → jumps → start-up), and also a
// global, as the kit's widgets and the host game reach it.
//
// Everything the service or a host hands over is outside input: it is parsed
// as JSON or read field by field, never evaluated, and a reply of the wrong
// shape changes nothing. A jump only ever goes to a game the data store listed.
import { TamloStartUp } from "./data/TamloStartUp";

export * from "./data/kitConstants";
export { readGameItem, type GameItem, type TouTiaoLaunchRecord } from "./data/gameItem";
export { sendLogDateAddZero, TamloDateFtt, TamloSendLogDate } from "./data/logDates";
export type { TamloBanner } from "./data/TamloDataState";
export type { JumpOptions } from "./data/TamloJumps";
export { compareToutiaoVersion, makeUuid4 } from "./data/TamloStartUp";

export class TamloDataStore extends TamloStartUp {
  /** Back to the start values (tests). */
  reset(): void {
    Object.assign(this, new TamloDataStore());
  }
}

export const TamloData = new TamloDataStore();
(globalThis as { TamloData?: TamloDataStore }).TamloData = TamloData;
export default TamloData;
