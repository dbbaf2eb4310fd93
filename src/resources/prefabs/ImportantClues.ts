// The important-clues offer: 5 stamina for a video.
import { comp, definePrefab, node, picture, ref } from "../../engine";
import { ImportantClues } from "../../shell/scenes/ImportantClues";
import { INK, PAPER, backdrop, panel, text, wideButton } from "../../shell/scenes/sceneParts";

/**
 * Lays out a popup over a backdrop and hands its two choices, the video button and the plain text
 * that declines, to the ImportantClues component on the root. No click handler is set here, and
 * the component finds both nodes by path, so they must stay inside "window" under these names. The
 * amount of 5 is fixed wording in the description and has to agree with what is really granted.
 */
export default definePrefab(
  "ImportantClues",
  node(
    "ImportantClues",
    {
      width: 640,
      height: 1136,
      components: [
        comp(ImportantClues, { watchVideoBtn: ref("window/watchVideoBtn"), closeBtn: ref("window/closeBtn") }),
      ],
    },
    [
      backdrop(),
      node(
        "window",
        { width: 540, height: 560, components: [panel({ fill: PAPER, stroke: INK, strokeWidth: 6, radius: 36 })] },
        [
          text("title", "重要线索", { y: 220, size: 48 }),
          node("icon", { y: 90, width: 150, height: 150, components: [picture("high-voltage", { w: 150, h: 150 })] }),
          text("desc", "关卡变难了！看视频领取5点体力", { y: -30, size: 30, w: 480, h: 44 }),
          wideButton("watchVideoBtn", "clapper-board", "看视频领体力", { y: -130, w: 420 }),
          text("closeBtn", "不要了", { y: -230, size: 30, w: 200, h: 60, color: "#8c7b6b" }),
        ],
      ),
    ],
  ),
);
