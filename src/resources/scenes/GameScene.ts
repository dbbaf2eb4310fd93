// The game scene: the menu, the level host, the ranking and popup layers and,
// over everything, the curtain.
import {
  Animation,
  BlockInput,
  Label,
  Widget,
  clickHandler,
  comp,
  definePrefab,
  label,
  node,
  picture,
  ref,
  refComponent,
} from "../../engine";
import type { AnimationClip } from "../../engine";
import { FightLayer } from "../../shell/scenes/FightLayer";
import { GameScene } from "../../shell/scenes/GameScene";
import { mainUILayer } from "../../shell/scenes/menuLayout";
import { popLayers } from "../../shell/scenes/popLayout";
import { ACCENT, INK, PAPER, backdrop, iconButton, panel, text, wideButton } from "../../shell/scenes/sceneParts";

/** The curtain's panels are wider and taller than any visible area; each closes over its half. */
const PANEL_W = 2000;
/**
 * Shared by the curtain node, both panels and their fold and edge strips, so the strips run the
 * full height of the cloth.
 */
const PANEL_H = 3000;
/** Seconds for the curtain to close or to open. */
const CURTAIN_SECONDS = 0.4;

/**
 * The two distances say how far each panel's inner edge stands from the centre, and the left panel
 * takes them negated, so the halves mirror each other. With from 2000 and to 0, left runs from
 * -2000 to 0 and right from 2000 to 0, and they meet in the middle. The curve paths are child
 * names below the animated node, so they must match "left" and "right" in the curtain.
 */
function curtainClip(name: string, from: number, to: number): AnimationClip {
  // Both curves have their keys at 0 and at the clip's full duration, so the halves move in step
  // and arrive just as the clip ends.
  return {
    name,
    duration: CURTAIN_SECONDS,
    curves: [
      {
        path: "left",
        prop: "x",
        keys: [
          { t: 0, v: -from },
          { t: CURTAIN_SECONDS, v: -to },
        ],
      },
      {
        path: "right",
        prop: "x",
        keys: [
          { t: 0, v: from },
          { t: CURTAIN_SECONDS, v: to },
        ],
      },
    ],
  };
}

/**
 * Each panel is anchored on its inner edge, which makes its x the place of that edge: at 0 the
 * left one covers -2000 to 0 and the right one 0 to 2000, without a gap. They start at -2000 and
 * 2000, the open position, which is also where curtain_combine begins and curtain_separate ends.
 * The edge strips, 16 wide and centred 8 units in, lie flush with the seam. The node starts
 * inactive, so it has to be activated before a clip can be seen.
 */
const curtain = node(
  "nodeCurtain",
  {
    zIndex: 100,
    width: 2 * PANEL_W,
    height: PANEL_H,
    active: false,
    components: [
      comp(Animation, {
        clips: [curtainClip("curtain_combine", PANEL_W, 0), curtainClip("curtain_separate", 0, PANEL_W)],
      }),
      comp(BlockInput),
    ],
  },
  [
    node(
      "left",
      { x: -PANEL_W, anchor: [1, 0.5], width: PANEL_W, height: PANEL_H, components: [panel({ fill: "#c0392b" })] },
      [
        node("fold", { x: -60, width: 12, height: PANEL_H, components: [panel({ fill: "#a93226" })] }),
        node("edge", { x: -8, width: 16, height: PANEL_H, components: [panel({ fill: "#f5b041" })] }),
      ],
    ),
    node(
      "right",
      { x: PANEL_W, anchor: [0, 0.5], width: PANEL_W, height: PANEL_H, components: [panel({ fill: "#c0392b" })] },
      [
        node("fold", { x: 60, width: 12, height: PANEL_H, components: [panel({ fill: "#a93226" })] }),
        node("edge", { x: 8, width: 16, height: PANEL_H, components: [panel({ fill: "#f5b041" })] }),
      ],
    ),
  ],
);

// The top 150 units: home at the left, the level number in the middle, hint and skip at the right.
// The buttons' boxes (116 units wide) and the plate keep clear of one another across the 640 units.
const levelInfo = node(
  "levelInfo",
  { width: 640, height: 150, zIndex: 10, components: [comp(Widget, { top: 0, alignTo: "visible" })] },
  [
    iconButton("btnHome", "house", "首页", {
      x: -256,
      clickEvents: [clickHandler(ref("../.."), FightLayer, "onBtnHomeClick")],
    }),
    node(
      "levelPlate",
      { y: 10, width: 150, height: 110, components: [panel({ fill: PAPER, stroke: INK, strokeWidth: 4, radius: 30 })] },
      [
        text("title", "关卡", { y: 28, size: 26, w: 130, h: 34 }),
        // A long level number shrinks inside the plate.
        node("currentLevel", {
          y: -14,
          width: 130,
          height: 60,
          color: ACCENT,
          components: [label("1", { fontSize: 48, bold: true, overflow: "shrink" })],
        }),
      ],
    ),
    iconButton("btnTips", "light-bulb", "提示", {
      x: 144,
      children: [
        node(
          "dot",
          {
            x: 40,
            y: 60,
            width: 40,
            height: 40,
            active: false,
            components: [panel({ shape: "circle", fill: "#e74c3c" })],
          },
          [
            node("num", {
              width: 40,
              height: 40,
              color: "#ffffff",
              components: [label("0", { fontSize: 26, bold: true })],
            }),
          ],
        ),
      ],
    }),
    iconButton("btnSkip", "next-track-button", "跳过", { x: 262 }),
  ],
);

/**
 * boxTips and boxLock take up the same 500 × 360 area, so just one of them should be active at a
 * time; at the start it is the lock, with the hint's label still empty. The video and close
 * buttons carry no clickEvents here, unlike btnHome; FightLayer receives their nodes instead. A
 * zIndex of 20 puts the popup above levelInfo, its sibling at 10.
 */
const nodeTips = node("nodeTips", { zIndex: 20, active: false, width: 640, height: 1136 }, [
  backdrop(),
  node(
    "window",
    { y: 40, width: 540, height: 480, components: [panel({ fill: PAPER, stroke: INK, strokeWidth: 6, radius: 36 })] },
    [
      text("title", "提示", { y: 190, size: 44 }),
      node("boxTips", { active: false, width: 500, height: 360 }, [
        node("bulb", { y: 80, width: 110, height: 110, components: [picture("light-bulb", { w: 110, h: 110 })] }),
        node("txtTips", {
          y: -70,
          width: 460,
          height: 170,
          color: INK,
          // Wrapped to the box, then shrunk when the lines still do not fit.
          components: [label("", { fontSize: 36, lineHeight: 46, wrap: true, overflow: "shrink" })],
        }),
      ]),
      node("boxLock", { width: 500, height: 360 }, [
        node("lock", { y: 70, width: 120, height: 120, components: [picture("locked", { w: 120, h: 120 })] }),
        text("lockText", "解锁提示", { y: -20, size: 36 }),
        wideButton("videoBtnForTips", "clapper-board", "观看视频解锁提示", { y: -120, w: 440 }),
      ]),
      iconButton("closeBtnForTips", "cross-mark", "关闭", { x: 220, y: 175, size: 64 }),
    ],
  ),
]);

/**
 * FightLayer sits on this node and its paths start here. The home button finds it the other way
 * round, with "../..", so btnHome must stay exactly two levels below this node. The entries made
 * with refComponent also need a Label on the node they name. nodeLv is an empty holder of the
 * design size, and the background is far larger than 640 × 1136 so that it reaches past that area.
 */
const fightLayer = node(
  "fightLayer",
  {
    width: 640,
    height: 1136,
    components: [
      comp(FightLayer, {
        nodeLv: ref("nodeLv"),
        levelInfo: ref("levelInfo"),
        currentLevel: refComponent("levelInfo/levelPlate/currentLevel", Label),
        btnSkip: ref("levelInfo/btnSkip"),
        btnTips: ref("levelInfo/btnTips"),
        nodeTips: ref("nodeTips"),
        boxTips: ref("nodeTips/window/boxTips"),
        txtTips: refComponent("nodeTips/window/boxTips/txtTips", Label),
        boxLock: ref("nodeTips/window/boxLock"),
        videoBtnForTips: ref("nodeTips/window/boxLock/videoBtnForTips"),
        closeBtnForTips: ref("nodeTips/window/closeBtnForTips"),
      }),
    ],
  },
  [
    node("background", { width: 4000, height: 3000, components: [panel({ fill: "#fdf2e9" })] }),
    node("nodeLv", { width: 640, height: 1136 }),
    levelInfo,
    nodeTips,
  ],
);

/**
 * The GameScene component sits on Canvas, not on the outer node, so its paths name Canvas's direct
 * children. Nothing here is literally called mainUI or poplayer: those two entries depend on the
 * node names that mainUILayer and popLayers give to what they return. rankListLayer starts as an
 * empty holder.
 */
export default definePrefab(
  "GameScene",
  node("GameScene", {}, [
    node(
      "Canvas",
      {
        components: [
          comp(GameScene, {
            fightLayer: ref("fightLayer"),
            mainUI: ref("mainUI"),
            poplayer: ref("poplayer"),
            rankListLayer: ref("rankListLayer"),
            nodeCurtain: ref("nodeCurtain"),
          }),
        ],
      },
      [fightLayer, mainUILayer(), node("rankListLayer", { zIndex: 5 }), ...popLayers(), curtain],
    ),
  ]),
);
