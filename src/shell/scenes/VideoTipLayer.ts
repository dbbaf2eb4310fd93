// The video-retry popup: a host video closed before its end offers to watch
// it again. Its two buttons run the hooks the host wrapper set for that video.
import { Component, type Node } from "../../engine";
import { WXUtils } from "../../platform/Platform/WXUtils";

export class VideoTipLayer extends Component {
  videoBtn: Node | null = null;

  /** "确定": the same video again. */
  showVideo(): void {
    if (!this.node.isValid) return;
    WXUtils.videoTipFn();
    this.node.destroy();
  }

  /** "取消": the video's failure, then an interstitial. */
  close(): void {
    if (!this.node.isValid) return;
    console.log("close");
    this.node.destroy();
    WXUtils.videoTipCanle();
  }
}
