// The game collection's content: two requests of its own to the
// recommendation service (data type 1 for the hot page, 2 for the classify
// page), each made once per run, its groups sorted and the hot page's top
// banner split off. Replies are read field by field, never evaluated.
import { settings } from "../../../../../settings";
import { readGameItem, type GameItem } from "../../../../data/gameItem";
import { RECOMMEND_PATH } from "../../../../data/kitConstants";
import { isRecord, type Rec } from "../../../../data/records";
import { TamloData } from "../../../../TamloData";
import { TamloNetWorkUtil } from "../../TamloUtil/TamloNetWorkUtil";

export const Game_Collection_Type = Object.freeze({ Hot_Page: 1, Game_Classify_Page: 2 });
export const Hot_Page_FixData_Type = Object.freeze({ Top_Banner: "1" });

/** Blocks show at most this many games. */
const SLICE = 8;

export interface CollectionGroup {
  type: number | string | undefined;
  typeName: string;
  sequence: number;
  contentBos: GameItem[];
}

function readGroup(raw: unknown): CollectionGroup | null {
  if (!isRecord(raw)) return null;
  const type = typeof raw.type === "number" || typeof raw.type === "string" ? raw.type : undefined;
  const seq = Number(raw.sequence);
  const games = (Array.isArray(raw.contentBos) ? raw.contentBos : [])
    .map(readGameItem)
    .filter((g): g is GameItem => g !== null)
    .sort((a, b) => (b.weight ?? 0) - (a.weight ?? 0));
  const listed = TamloData._removeItemByTestPeriod(TamloData._clearArrIndex(games));
  TamloData.registerListedGames(listed);
  return {
    type,
    typeName: typeof raw.typeName === "string" ? raw.typeName : String(raw.typeName ?? ""),
    sequence: Number.isFinite(seq) ? seq : 0,
    contentBos: listed,
  };
}

export class TamloGameCollectionDataStore {
  testServer = false;
  hotPageFixData: Record<string, GameItem[]> = {};
  hotPageData: CollectionGroup[] = [];
  gameClassifyPageData: CollectionGroup[] = [];
  private hotRequest: Promise<void> | null = null;
  private classifyRequest: Promise<void> | null = null;

  private url(): string {
    const base = this.testServer ? settings.tamloTestApiBase || settings.tamloApiBase : settings.tamloApiBase;
    return base + RECOMMEND_PATH;
  }

  /** The sorted groups of one data type; fails on no reply, no `info` or no groups. */
  private async request(dataType: number, emptyText: string): Promise<CollectionGroup[]> {
    const body = {
      appid: TamloData.appid,
      channelId: TamloData.channelId,
      languageType: 1,
      version: TamloData.resVersion,
      dataType,
    };
    const data = await TamloNetWorkUtil.requestNetWorkJson("POST", this.url(), body);
    if (!isRecord(data) || !isRecord(data.info)) throw new Error("no info in the reply");
    const raw = Array.isArray(data.info.recommendListBos) ? data.info.recommendListBos : [];
    const groups = raw.map(readGroup).filter((g): g is CollectionGroup => g !== null);
    // A stable sort: equal sequences keep their order.
    groups.sort((a, b) => b.sequence - a.sequence);
    if (groups.length === 0) throw new Error(emptyText);
    return groups;
  }

  initHotPageData(): Promise<void> {
    this.hotRequest ??= this.request(Game_Collection_Type.Hot_Page, "热门游戏标签页没有配置数据").then(
      (groups) => {
        for (const g of groups) {
          const key = String(g.type);
          if (key === Hot_Page_FixData_Type.Top_Banner) this.hotPageFixData[key] = g.contentBos;
          else this.hotPageData.push(g);
        }
      },
      (err: unknown) => {
        console.log("热门游戏标签标签-合集数据请求失败：", err);
        throw err;
      },
    );
    // Callers see the failure; this keeps a request nobody waits on from counting as unhandled.
    this.hotRequest.catch(() => {});
    return this.hotRequest;
  }

  initGameClassifyPageData(): Promise<void> {
    this.classifyRequest ??= this.request(Game_Collection_Type.Game_Classify_Page, "分类标签页没有配置数据").then(
      (groups) => {
        this.gameClassifyPageData = groups;
      },
      (err: unknown) => {
        console.log("游戏分类标签-合集数据请求失败：", err);
        throw err;
      },
    );
    this.classifyRequest.catch(() => {});
    return this.classifyRequest;
  }

  getSliceArray<T>(list: readonly T[]): T[] {
    return list.length > SLICE ? list.slice(0, SLICE) : list.slice();
  }

  getProperty(name: string): unknown {
    return (this as unknown as Rec)[name];
  }

  /** The top banner's games. */
  topBanner(): GameItem[] {
    return this.hotPageFixData[Hot_Page_FixData_Type.Top_Banner] ?? [];
  }

  reset(): void {
    this.testServer = false;
    this.hotPageFixData = {};
    this.hotPageData = [];
    this.gameClassifyPageData = [];
    this.hotRequest = null;
    this.classifyRequest = null;
  }
}

export const TamloGameCollectionData = new TamloGameCollectionDataStore();
export default TamloGameCollectionData;
