// The video-retry popup: watch the video to its end again, or give up.
import { clickHandler, comp, definePrefab, node, ref, type ClickHandler } from "../../engine";
import { VideoTipLayer } from "../../shell/scenes/VideoTipLayer";
import { INK, PAPER, backdrop, panel, text, wideButton } from "../../shell/scenes/sceneParts";

/**
 * Builds a dimmed window with a message and two buttons. Both taps go through on to the
 * VideoTipLayer component on the root: showVideo for the confirm button, close for the cancel
 * button. The component also holds the confirm button's node, found by path.
 */
const on = (handler: string): ClickHandler[] => [clickHandler(ref("/"), VideoTipLayer, handler)];

/**
 * The message has a box 100 high, spanning 60 to 160.
 */
export default definePrefab(
  "videoTip",
  node(
    "videoTip",
    { width: 640, height: 1136, components: [comp(VideoTipLayer, { videoBtn: ref("window/videoBtn") })] },
    [
      backdrop(),
      node(
        "window",
        { width: 540, height: 460, components: [panel({ fill: PAPER, stroke: INK, strokeWidth: 6, radius: 36 })] },
        [
          text("message", "视频未看完无法获得奖励， 再看一次！", { y: 110, size: 32, w: 480, h: 100 }),
          wideButton("videoBtn", "clapper-board", "确定", { y: -40, w: 360, clickEvents: on("showVideo") }),
          wideButton("cancelBtn", "cross-mark", "取消", { y: -160, w: 360, fill: "#dddddd", clickEvents: on("close") }),
        ],
      ),
    ],
  ),
);
