// The reward popup: the stamina picture, "+n", and two ways to close it.
import {
  Sprite,
  button,
  clickHandler,
  comp,
  definePrefab,
  frame,
  label,
  node,
  picture,
  ref,
  refComponent,
  Label,
} from "../../engine";
import { GetReward } from "../../shell/scenes/GetReward";
import { ACCENT, INK, PAPER, backdrop, panel, text, wideButton } from "../../shell/scenes/sceneParts";

/**
 * Lays out a popup that shows a reward and closes through GetReward on its root. Both buttons call
 * this helper, so claiming and declining run the same exitButtonClick, and each gets a handler
 * list of its own. The component also receives the amount label, the reward picture and the group
 * holding them, which starts inactive with "+0" as its text.
 */
const close = () => [clickHandler(ref("/"), GetReward, "exitButtonClick")];

/**
 * The reward button is a child of the root, not of "window", which is why its ref has no "window/"
 * prefix. The window's lower edge is at 20 - 260 = -240, so the button at y -200 sits across the
 * lower part of the panel, and the decline text at y -380 lies below it on the backdrop, hence its
 * light colour.
 */
export default definePrefab(
  "getReward",
  node(
    "getReward",
    {
      width: 640,
      height: 1136,
      zIndex: 200,
      components: [
        comp(GetReward, {
          num: refComponent("window/tiliAndShandian/num", Label),
          tiliAndShandian: ref("window/tiliAndShandian"),
          rewardSprite: refComponent("window/tiliAndShandian/reward", Sprite),
          tiliSp: frame("high-voltage"),
          rewardButton: ref("rewardButton"),
        }),
      ],
    },
    [
      backdrop(),
      node(
        "window",
        {
          y: 20,
          width: 520,
          height: 520,
          components: [panel({ fill: PAPER, stroke: INK, strokeWidth: 6, radius: 36 })],
        },
        [
          text("title", "恭喜获得", { y: 200, size: 48 }),
          node("glow", { y: 40, width: 230, height: 230, components: [panel({ shape: "circle", fill: "#ffe8a8" })] }),
          node("tiliAndShandian", { y: 40, width: 300, height: 240, active: false }, [
            node("reward", { width: 170, height: 170, components: [picture("high-voltage", { w: 170, h: 170 })] }),
            node("num", {
              x: 100,
              y: -80,
              width: 160,
              height: 70,
              color: ACCENT,
              components: [label("+0", { fontSize: 60, bold: true })],
            }),
          ]),
          text("what", "体力", { y: -130, size: 34, color: "#7f6a5a" }),
        ],
      ),
      wideButton("rewardButton", "check-mark-button", "立即领取", { y: -200, w: 400, clickEvents: close() }),
      node("noThanks", {
        y: -380,
        width: 220,
        height: 64,
        color: "#f4ecdf",
        components: [label("不用了", { fontSize: 32 }), button({ clickEvents: close() })],
      }),
    ],
  ),
);
