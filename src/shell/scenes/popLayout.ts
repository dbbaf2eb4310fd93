// The game scene's popup layer with its siblings, the result screen and the
// video-tip layer, as prefab data. Positions in design units from the layer's
// centre, y up.
import {
  BlockInput,
  Label,
  Sprite,
  Widget,
  button,
  comp,
  label,
  node,
  picture,
  ref,
  refComponent,
  type NodeSpec,
} from "../../engine";
import { PopLayer } from "./PopLayer";
import { ResultLayer, OPEN_TOP_MARGIN } from "./ResultLayer";
import { ACCENT, INK, MUTED, PAPER, panel, smallButton, text, wideButton } from "./sceneParts";

/**
 * Builds a tick-box row for the result screen, with white text because the row lies outside the
 * paper cards, straight on the dark dim. The name doubles as the lookup path: resultLayer passes
 * ResultLayer a ref to this same string, so a rename has to be made in both places. Both rows are
 * built at y -510, which means they would cover each other if they were active together.
 */
function checkBox(name: string, caption: string, y: number): NodeSpec {
  // The row and its tick carry separate active flags, both false, so activating the row shows an
  // empty box until "xz" is activated too. The parts share the 320 width without touching: the box
  // at x -130 covers -150 to -110, and the caption, 250 wide at x 30, covers -95 to 155. Because a
  // width is passed, text() sets the label to shrink, so a longer caption gets smaller instead of
  // running into the box.
  return node(name, { y, width: 320, height: 50, active: false }, [
    node(
      "xk",
      {
        x: -130,
        width: 40,
        height: 40,
        components: [panel({ fill: "#ffffff", stroke: INK, strokeWidth: 3, radius: 8 })],
      },
      [
        node("xz", {
          width: 34,
          height: 34,
          active: false,
          components: [picture("check-mark-button", { w: 34, h: 34 })],
        }),
      ],
    ),
    text("what", caption, { x: 30, size: 26, w: 250, h: 36, color: "#ffffff" }),
  ]);
}

/**
 * Couples the ResultLayer component to the nodes it works on. Each ref is a path from the layer
 * node, so "passBox/passTargetTitile" breaks if the label is renamed or moved out of its card, and
 * the odd spellings must stay the same on both sides. refComponent also names a component type:
 * the target node has to keep its label for Label and its picture for Sprite. The cards
 * powerRewardBox and nativeAdBox start inactive, while passBox and the three wide buttons start
 * active.
 */
function resultLayer(): NodeSpec {
  // No child sets a zIndex, so list order decides what covers what: the dim comes first, and
  // nativeAdBg follows the pass and reward cards so that it darkens them but not nativeAdBox after
  // it. btnNext and btnHome share y -290 and one size, so they are alternatives for a single slot.
  // With the margin at -140 the dim is 3280 high and reaches 1640 below the layer's centre; raised
  // by 140, it still reaches 1500 below the unraised centre.
  return node(
    "resultLayer",
    {
      zIndex: 6,
      width: 640,
      height: 1136,
      components: [
        comp(Widget, { top: 0, bottom: 0, alignTo: "visible" }),
        comp(ResultLayer, {
          btnNext: ref("btnNext"),
          btnNext2: ref("btnNext2"),
          btnHome: ref("btnHome"),
          passTargetTitile: refComponent("passBox/passTargetTitile", Label),
          buttonDobulePower: ref("powerRewardBox/buttonDobulePower"),
          buttonNormalPower: ref("powerRewardBox/buttonNormalPower"),
          btnWinStreakClose: ref("powerRewardBox/btnWinStreakClose"),
          passBox: ref("passBox"),
          powerRewardBox: ref("powerRewardBox"),
          nativeAdBox: ref("nativeAdBox"),
          nativeAdImage: refComponent("nativeAdBox/nativeAdImage", Sprite),
          nativeAdDesc: refComponent("nativeAdBox/nativeAdDesc", Label),
          buttonNativeAd: ref("nativeAdBox/buttonNativeAd"),
          nativeAdBg: ref("nativeAdBg"),
          noThanks: ref("nativeAdBox/noThanks"),
          isShowVideo: ref("isShowVideo"),
          isShowVideo_next: ref("isShowVideo_next"),
          a7: refComponent("powerRewardBox/buttonDobulePower/a7", Sprite),
        }),
      ],
    },
    [
      // Open, the layer stands 140 units higher (OPEN_TOP_MARGIN): the dim reaches below it over the native ad's strip.
      node("dim", {
        width: 4000,
        height: 3000 + 2 * -OPEN_TOP_MARGIN,
        components: [panel({ fill: "#000000b3" }), comp(BlockInput)],
      }),
      node(
        "passBox",
        {
          y: 40,
          width: 560,
          height: 480,
          components: [panel({ fill: PAPER, stroke: INK, strokeWidth: 6, radius: 36 })],
        },
        [
          node(
            "ribbon",
            {
              y: 240,
              width: 420,
              height: 100,
              components: [panel({ fill: ACCENT, stroke: INK, strokeWidth: 5, radius: 50 })],
            },
            [
              node("title", {
                width: 400,
                height: 80,
                color: "#ffffff",
                components: [label("恭喜过关！", { fontSize: 52, bold: true })],
              }),
            ],
          ),
          node("trophy", { y: 50, width: 190, height: 190, components: [picture("trophy", { w: 190, h: 190 })] }),
          node("stars", { y: 50, width: 500, height: 100 }, [
            node("s1", {
              x: -190,
              y: 40,
              width: 70,
              height: 70,
              components: [picture("glowing-star", { w: 70, h: 70 })],
            }),
            node("s2", {
              x: 190,
              y: 40,
              width: 70,
              height: 70,
              components: [picture("glowing-star", { w: 70, h: 70 })],
            }),
          ]),
          node("passTargetTitile", {
            y: -115,
            width: 500,
            height: 60,
            color: INK,
            components: [label("在通关2次，IQ提升100点", { fontSize: 38, bold: true, overflow: "shrink" })],
          }),
          text("sub", "太聪明了，继续挑战吧", { y: -180, size: 28, color: MUTED }),
        ],
      ),
      wideButton("btnNext", "right-arrow", "下一关", { y: -290, w: 440 }),
      wideButton("btnNext2", "clapper-board", "看视频 +10体力", { y: -410, w: 440, fill: "#7ed6a5" }),
      wideButton("btnHome", "house", "返回首页", { y: -290, w: 440 }),
      node(
        "powerRewardBox",
        {
          y: 40,
          active: false,
          width: 560,
          height: 640,
          components: [panel({ fill: PAPER, stroke: INK, strokeWidth: 6, radius: 36 })],
        },
        [
          text("title", "恭喜连胜5场", { y: 250, size: 48 }),
          text("sub", "获得连胜大礼包", { y: 185, size: 32, color: MUTED }),
          node("gift", { y: 50, width: 200, height: 200, components: [picture("wrapped-gift", { w: 200, h: 200 })] }),
          node("buttonDobulePower", { y: -120, width: 420, height: 100, components: [button()] }, [
            node("plate", {
              width: 420,
              height: 100,
              components: [panel({ fill: ACCENT, stroke: INK, strokeWidth: 4, radius: 50 })],
            }),
            node("icon_video_b", {
              x: -150,
              width: 60,
              height: 60,
              components: [picture("clapper-board", { w: 60, h: 60 })],
            }),
            text("caption", "双倍领取30", { x: 0, size: 36, w: 240, h: 50 }),
            node("a7", { x: 150, width: 56, height: 56, components: [picture("high-voltage", { w: 56, h: 56 })] }),
          ]),
          smallButton("buttonNormalPower", "领取15体力", 0, -230, { w: 300, fill: "#e0d6c8" }),
          node("btnWinStreakClose", { x: 240, y: 280, width: 70, height: 70, components: [button()] }, [
            node("x", { width: 56, height: 56, components: [picture("cross-mark", { w: 56, h: 56 })] }),
          ]),
        ],
      ),
      node("nativeAdBg", {
        active: false,
        width: 4000,
        height: 3000,
        components: [panel({ fill: "#00000066" }), comp(BlockInput)],
      }),
      node(
        "nativeAdBox",
        {
          y: 40,
          active: false,
          width: 520,
          height: 520,
          components: [panel({ fill: PAPER, stroke: INK, strokeWidth: 6, radius: 36 }), button()],
        },
        [
          node("nativeAdImage", {
            y: 80,
            width: 200,
            height: 200,
            components: [picture("video-camera", { w: 200, h: 200 })],
          }),
          node("nativeAdDesc", {
            y: -60,
            width: 460,
            height: 50,
            color: INK,
            components: [label("#这关太难了 #解密闯关", { fontSize: 32 })],
          }),
          smallButton("buttonNativeAd", "分享", 0, -150, { w: 260 }),
          node("noThanks", {
            y: -230,
            width: 200,
            height: 60,
            color: MUTED,
            components: [label("不用了", { fontSize: 30 }), button()],
          }),
        ],
      ),
      checkBox("isShowVideo", "看视频", -510),
      checkBox("isShowVideo_next", "看视频下一关", -510),
    ],
  );
}

/**
 * The popup layer and, as its siblings under "Canvas", the result screen
 * (drawn under the popups) and the video-tip layer (over them). The popup
 * layer itself holds only the popups that are loaded into it.
 */
export function popLayers(): NodeSpec[] {
  // The result screen and the popup layer both have zIndex 6, so their order in this array is what
  // puts popups on top; swapping them would reverse that. The video-tip layer needs no such care,
  // as its 7 beats both. PopLayer finds the other two through "../" paths, so all three must be
  // added under the same parent with these names. "poplayer" and "videoTipLayer" start without
  // children.
  return [
    resultLayer(),
    node("poplayer", {
      zIndex: 6,
      components: [comp(PopLayer, { resultLayer: ref("../resultLayer"), VideoTipLayer: ref("../videoTipLayer") })],
    }),
    node("videoTipLayer", { zIndex: 7 }),
  ];
}
