// The out-of-stamina popup: the video for stamina, the other modes, and the
// exit road through the tip box and the try-another-mode box.
import {
  BlockInput,
  Layout,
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
  type ClickHandler,
  type NodeSpec,
} from "../../engine";
import { NotEnoughStrength } from "../../shell/scenes/NotEnoughStrength";
import { ACCENT, INK, PAPER, backdrop, panel, text, wideButton } from "../../shell/scenes/sceneParts";

/**
 * Builds the popup as one tree: a full-screen dim, the main window and two further boxes that
 * start inactive. The helpers make the repeated mode tiles and text buttons, and the exported root
 * puts the pieces together and hands the NotEnoughStrength component references to the nodes it
 * works on. Taps go through on, which aims at that component on the root node and names the method
 * as a plain string, with an optional string of data. A handler renamed there must therefore be
 * renamed here by hand.
 */
const on = (handler: string, data?: string): ClickHandler[] => [
  clickHandler(ref("/"), NotEnoughStrength, handler, data),
];

/** A mode tile: plate, picture and the mode's name. */
function modeTile(
  name: string,
  icon: string,
  caption: string,
  x: number,
  y: number,
  clickEvents: ClickHandler[],
): NodeSpec {
  // Positions count from the tile's centre. The 80-unit icon at y 18 spans -22 to 58 and the
  // 36-unit caption at -48 spans -66 to -30, so 8 units part them and both stay inside the
  // 150-unit plate.
  return node(name, { x, y, width: 150, height: 150, components: [button({ clickEvents })] }, [
    node("plate", {
      width: 150,
      height: 150,
      components: [panel({ fill: "#ffffff", stroke: INK, strokeWidth: 4, radius: 24 })],
    }),
    node("icon", { y: 18, width: 80, height: 80, components: [picture(icon, { w: 80, h: 80 })] }),
    text("caption", caption, { y: -48, size: 28, w: 140, h: 36 }),
  ]);
}

/**
 * The label and the button share one node, so this way out has no plate of its own. Name and
 * handler vary because each box leaves by a different method; the main window's node is also
 * looked up by path as window/close2, so that name has to stay.
 */
function closeText(name: string, handler: string, y: number): NodeSpec {
  return node(name, {
    y,
    width: 220,
    height: 64,
    color: "#8c7b6b",
    components: [label("不要了", { fontSize: 32 }), button({ clickEvents: on(handler) })],
  });
}

// The window's rows, top to bottom, all inside its 800 units; the mode tiles
// line up in a row of their own, so the ones shown stay centred.
const main = node(
  "window",
  { y: 20, width: 560, height: 800, components: [panel({ fill: PAPER, stroke: INK, strokeWidth: 6, radius: 36 })] },
  [
    text("title", "体力不足", { y: 335, size: 50 }),
    node("icon", { y: 220, width: 150, height: 150, components: [picture("high-voltage", { w: 150, h: 150 })] }),
    text("rule", "每一分钟恢复兩点体力", { y: 112, size: 30, color: "#7f6a5a" }),
    wideButton("shareBtn", "clapper-board", "领取体力", { y: 30, w: 420, clickEvents: on("shareButtonClick") }),
    node("isShowCheckBox", { y: -55, width: 300, height: 50 }, [
      node(
        "xk",
        {
          x: -100,
          width: 40,
          height: 40,
          components: [panel({ fill: "#ffffff", stroke: INK, strokeWidth: 3, radius: 8 })],
        },
        [node("xz", { width: 34, height: 34, components: [picture("check-mark-button", { w: 34, h: 34 })] })],
      ),
      text("what", "看视频+10体力", { x: 30, size: 24, w: 200, h: 36, color: "#7f6a5a" }),
    ]),
    text("others", "满体力体验新模式！", { y: -122, size: 32, color: ACCENT }),
    node(
      "modes",
      {
        y: -235,
        width: 490,
        height: 150,
        components: [comp(Layout, { type: "horizontal", spacingX: 20, resizeContainer: true })],
      },
      [
        modeTile("btnNormal", "brain", "经典", 0, 0, on("enterNormal")),
        modeTile("btnTopic", "books", "专题", 0, 0, on("enterTopic")),
        modeTile("btnCreateModel", "artist-palette", "创意", 0, 0, on("enterCreateModel")),
      ],
    ),
    closeText("close2", "exitButtonClick", -345),
  ],
);

/**
 * Its claim button calls shareButtonClick without data, just as the main window's does, so the
 * arguments do not tell the handler which of the two was tapped. The closing text, centred at -140
 * and 64 high, ends at -172, 8 units above the box's lower edge at -180.
 */
const exitTipBox = node("exitTipBox", { active: false, width: 640, height: 1136 }, [
  backdrop(100),
  node(
    "box",
    { width: 500, height: 360, components: [panel({ fill: PAPER, stroke: INK, strokeWidth: 6, radius: 30 })] },
    [
      text("title", "真的不要体力了吗？", { y: 110, size: 36 }),
      text("rule", "每一分钟恢复兩点体力", { y: 30, size: 28, color: "#7f6a5a" }),
      wideButton("again", "clapper-board", "领取体力", { y: -60, w: 360, clickEvents: on("shareButtonClick") }),
      closeText("closeTip", "closeTipClick", -140),
    ],
  ),
]);

/**
 * The string decides the mode that boxEnter receives: "1" for topic, "2" for classic, "3" for
 * creative. The numbers follow this box's order from left to right, which differs from the main
 * window's row, so moving a tile must not change its string. No Layout works here: the steps of
 * 170 leave 20 units between 150-unit tiles, the same gap as in the main row.
 */
const exitBoxBox = node("exitBoxBox", { active: false, width: 640, height: 1136 }, [
  backdrop(100),
  node(
    "box",
    { width: 560, height: 480, components: [panel({ fill: PAPER, stroke: INK, strokeWidth: 6, radius: 30 })] },
    [
      text("title", "满体力再战新玩法！", { y: 180, size: 38 }),
      text("gift", "送25点体力，任选一个模式", { y: 120, size: 28, color: "#7f6a5a" }),
      modeTile("boxTopic", "books", "专题", -170, 10, on("boxEnter", "1")),
      modeTile("boxNormal", "brain", "经典", 0, 10, on("boxEnter", "2")),
      modeTile("boxCreate", "artist-palette", "创意", 170, 10, on("boxEnter", "3")),
      closeText("closeBox", "closeBoxClick", -170),
    ],
  ),
]);

/**
 * The reference paths start at the root and follow node names, so renaming or re-nesting a node
 * breaks its entry here. The icon under shareBtn is not named in this tree; the path relies on
 * wideButton creating a child of that name with a Sprite.
 */
export default definePrefab(
  "notEnoughStr",
  node(
    "notEnoughStr",
    {
      width: 640,
      height: 1136,
      components: [
        comp(NotEnoughStrength, {
          adSpf: frame("clapper-board"),
          iconSp: refComponent("window/shareBtn/icon", Sprite),
          isShowCheckBox: ref("window/isShowCheckBox"),
          buttonX: ref("window/close2"),
          singleColor: ref("singleColor"),
          exitTipBox: ref("exitTipBox"),
          exitBoxBox: ref("exitBoxBox"),
          btnNormal: ref("window/modes/btnNormal"),
          btnTopic: ref("window/modes/btnTopic"),
          btnCreateModel: ref("window/modes/btnCreateModel"),
        }),
      ],
    },
    [
      node("singleColor", { width: 4000, height: 3000, components: [panel({ fill: "#00000099" }), comp(BlockInput)] }),
      main,
      exitTipBox,
      exitBoxBox,
    ],
  ),
);
