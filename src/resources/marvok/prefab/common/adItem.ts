// One jump item: another game's icon and name, with a small close box.
import { definePrefab, label, node, picture } from "../../../../engine";
import { INK, panel } from "../../../../shell/scenes/sceneParts";

/**
 * Lays out a white card whose picture is a stock icon and whose title starts empty, to be filled
 * in for a particular game. Long names shrink to fit 136 units. The close box overhangs the card's
 * top right corner by 8 units each way.
 */
export default definePrefab(
  "adItem",
  node(
    "adItem",
    { width: 140, height: 170, components: [panel({ fill: "#ffffff", stroke: INK, strokeWidth: 3, radius: 20 })] },
    [
      node("game_icon", { y: 18, width: 110, height: 110, components: [picture("video-game", { w: 110, h: 110 })] }),
      node("game_title", {
        y: -60,
        width: 136,
        height: 34,
        color: INK,
        components: [label("", { fontSize: 24, overflow: "shrink" })],
      }),
      node("btn_colse", { x: 58, y: 73, width: 40, height: 40 }, [
        node("icon", { width: 28, height: 28, components: [picture("cross-mark", { w: 28, h: 28 })] }),
      ]),
    ],
  ),
);
