// Several main-push widgets on nodes the caller supplies, dealt other games
// every 5 s when the list holds more games than there are widgets.
import { engine, type Node, type Timer } from "../../../../engine";
import { TamloCreateMain, type MainPushOptions } from "./TamloUI_Main";
import { BI_PAGE_TYPE, listOf, widgetData } from "./TamloWidgetKit";

/** Milliseconds between two deals. */
const DEAL_INTERVAL_MS = 5000;

/** How many widgets to make on `nodes`, and whether their games rotate. */
export function getMainNum(nodes: Node[] | null | undefined): { num: number; isSwitch: boolean } {
  if (!nodes || nodes.length === 0) return { num: 0, isSwitch: false };
  const length = listOf(BI_PAGE_TYPE.MAIN).length;
  const num = Math.min(nodes.length, widgetData().mainRecAmount ?? 1, length);
  return { num, isSwitch: num < length };
}

/** `count` list positions: all in order when the list is no longer, else a shuffled pick. */
export function getGamesIndex(length: number, count: number, random: () => number = Math.random): number[] {
  const all = Array.from({ length }, (_, i) => i);
  if (length <= count) return all;
  for (let i = all.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [all[i], all[j]] = [all[j]!, all[i]!];
  }
  return all.slice(0, count);
}

export class Tamlo_MultipleMain {
  mainNodeNum = 0;
  isSwitchMain = false;
  nodes: Node[] = [];
  changeIconInterval: Timer | null = null;

  createMultipleMain(nodes: Node[], optionsList: MainPushOptions[] | null | undefined, cancelType: number): void {
    const d = widgetData();
    const got = d.getMainNum ? d.getMainNum(nodes) : getMainNum(nodes);
    const { num, isSwitch } = typeof got === "number" ? { num: got, isSwitch: false } : got;
    this.mainNodeNum = num;
    this.isSwitchMain = isSwitch;
    this.nodes = nodes ?? [];
    if (num === 0) return;
    for (let a = 0; a < num; a++) {
      const options: MainPushOptions = { ...(optionsList?.[a] ?? {}) };
      options.cancelType = cancelType;
      options.isCreateMultipleMain = true;
      options.mainIconIndex = a;
      TamloCreateMain(this.nodes[a]!, options);
    }
    if (isSwitch) this.setMainInterval();
  }

  setMainInterval(): void {
    this.clearMainInterval();
    const seconds = DEAL_INTERVAL_MS / 1000;
    this.changeIconInterval = engine.timers.add(() => this.deal(), {
      delay: seconds,
      interval: seconds,
      repeat: Infinity,
    });
  }

  clearMainInterval(): void {
    this.changeIconInterval?.cancel();
    this.changeIconInterval = null;
  }

  private deal(): void {
    const d = widgetData();
    const length = listOf(BI_PAGE_TYPE.MAIN).length;
    const picks = d.getGamesIndex ? d.getGamesIndex(length, this.mainNodeNum) : getGamesIndex(length, this.mainNodeNum);
    for (let n = 0; n < this.mainNodeNum; n++) {
      const node = this.nodes[n];
      if (!node) continue;
      // A node taken off the screen ends the dealing; this pass still finishes.
      if (!node.parent || !node.isValid) this.clearMainInterval();
      const hand = node.data.updateMultipleMain;
      if (typeof hand === "function" && picks[n] !== undefined) (hand as (i: number) => void)(picks[n]!);
    }
  }
}

/** A new controller at once; it builds its widgets when the kit's data is in (never when the gate is closed). */
export function TamloCreateMultipleMain(
  nodes: Node[],
  optionsList: MainPushOptions[] | null | undefined,
  cancelType: number,
): Tamlo_MultipleMain {
  const controller = new Tamlo_MultipleMain();
  const waiting = widgetData().tamloDataReqComplete;
  waiting?.then(
    () => engine.post(() => controller.createMultipleMain(nodes, optionsList, cancelType)),
    () => {},
  );
  return controller;
}
