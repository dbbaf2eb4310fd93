// Sharing on a host, as the host wrapper offers it: share cards with the
// maker's share texts, the share menu, and the screen recording shared as a
// video. Without a host each operation does its no-host part.
import { engine } from "../../engine";
import { storage } from "../../engine/storage";
import { hostSettings } from "../../settings";
import { json } from "../records";
import type { HostRecorder, QgHost, WxHost, WxShareEntry } from "./hostTypes";

type Callback = () => void;

/** A share return sooner than this counts as not shared, ms. */
const SHARE_MIN_MS = 3000;
/** Length of a screen recording, s. */
const RECORD_SECONDS = 180;

/** What sharing reads and sets on the host wrapper that holds it. */
export interface HostShareOwner {
  readonly QG: QgHost | null;
  readonly wx: WxHost | null;
  shareMessage: WxShareEntry[];
  userUid: string | undefined;
  /** The share return hook (set by `shareAppMessage` on a host). */
  fenxianCB: (() => void) | null;
  /** Random numbers of the share picks, [0, 1). */
  random: () => number;
  showToast(text: string): void;
  initInterstitialAd(onClose?: Callback): void;
  getRecordImg(): void;
}

export class HostShare {
  private recorder: HostRecorder | null = null;

  constructor(private readonly owner: HostShareOwner) {}

  /** A share card; without the WeChat-style host it counts as shared at once. */
  shareAppMessage(onSuccess?: Callback, onFail?: Callback, extraQuery?: string): void {
    console.log("分享");
    const wx = this.owner.wx;
    if (!wx) {
      onSuccess?.();
      return;
    }
    let imageUrl = "";
    let title = hostSettings.defaultShareTitle;
    let query = "";
    if (this.owner.userUid) query = "pid=" + this.owner.userUid;
    if (extraQuery) query += extraQuery;
    if (this.owner.shareMessage.length > 0) {
      const entry = this.pickShare();
      imageUrl = entry.url;
      title = entry.text;
      if (entry.query) query = query === "" ? entry.query : `${query}&${entry.query}`;
    }
    wx.shareAppMessage({ title, imageUrl, query });
    const sharedAt = engine.clock.now();
    this.owner.fenxianCB = () => {
      this.owner.fenxianCB = null;
      if (engine.clock.now() - sharedAt > SHARE_MIN_MS) {
        console.log("分享成功");
        onSuccess?.();
      } else {
        onFail?.();
        this.owner.showToast("推荐给其他好友试试吧");
      }
    };
  }

  /** Registers the share-menu handler; without the WeChat-style host nothing. */
  onShareAppMessage(): void {
    const wx = this.owner.wx;
    if (!wx) return;
    wx.onShareAppMessage(() => {
      if (this.owner.shareMessage.length === 0)
        return { title: hostSettings.defaultShareTitle, imageUrl: "", query: "" };
      const entry = this.pickShare();
      let query = entry.query ?? "";
      if (this.owner.userUid) query = query ? `${query}&pid=${this.owner.userUid}` : `pid=${this.owner.userUid}`;
      const msg = { title: entry.text, imageUrl: entry.url, query };
      console.log("分享消息", json(msg));
      return msg;
    });
  }

  /** Without the WeChat-style host there is no share menu: nothing. */
  showShareMenu(): void {
    this.owner.wx?.showShareMenu({ withShareTicket: true });
  }

  startRecord(): void {
    const qg = this.owner.QG;
    if (!qg) return;
    this.recorder = qg.getGameRecorderManager();
    this.recorder.onStart(() => console.log("录屏开始"));
    this.recorder.start({ duration: RECORD_SECONDS });
  }

  /** Stops the screen recorder, when one was started; keeps the recording's path. */
  stopRecord(): void {
    const rec = this.recorder;
    if (!this.owner.QG || !rec) return;
    rec.onStop((res) => {
      console.log("结束录屏", json(res), res?.videoPath);
      if (typeof res?.videoPath === "string") storage.store.setItem("videoPath", res.videoPath);
      this.owner.getRecordImg();
    });
    rec.stop();
  }

  /** Shares the last recording on the host; without one nothing happens and no callback runs. */
  shareVideo(onSuccess?: Callback, onFail?: Callback): void {
    const qg = this.owner.QG;
    if (!qg) return;
    const videoPath = storage.store.getItem("videoPath") ?? "";
    const ios = qg.getSystemInfoSync().platform === "ios";
    const topics = ios ? ["这关太难了"] : ["这关太难了", "抖音小游戏", "热点", "解密闯关"];
    qg.shareAppMessage({
      channel: "video",
      title: "最魔性的IQ检测游戏：点击开始玩",
      desc: "一款可以检测智商的游戏，快来测测你的智商等级吧",
      templateId: hostSettings.shareTemplateId,
      extra: { videoPath, videoTopics: topics, hashtag_list: topics },
      success: () =>
        engine.post(() => {
          console.log("分享成功");
          onSuccess?.();
          this.owner.initInterstitialAd();
        }),
      fail: (err) =>
        engine.post(() => {
          console.log("分享失败", err);
          onFail?.();
          this.owner.initInterstitialAd();
        }),
    });
  }

  private pickShare(): WxShareEntry {
    const list = this.owner.shareMessage;
    return list[Math.min(list.length - 1, Math.floor(this.owner.random() * list.length))]!;
  }
}
