// The game scene's menu layer and popup layer (with the result screen), as
// prefab data. Positions in design units from the layer's centre, y up.
import {
  BlockInput,
  EditBox,
  Label,
  Sprite,
  Widget,
  button,
  clickHandler,
  comp,
  frame,
  label,
  node,
  picture,
  ref,
  refComponent,
  type NodeSpec,
} from "../../engine";
import { MainUILayer } from "./MainUILayer";
import { Personal } from "./Personal";
import { PopLayer } from "./PopLayer";
import { ResultLayer, OPEN_TOP_MARGIN } from "./ResultLayer";
import { ACCENT, INK, PAPER, panel, text, wideButton } from "./sceneParts";

/**
 * Secondary text colour, for the stamina timer, hint, subtitles and the decline line; main
 * captions use INK.
 */
const MUTED = "#7f6a5a";

// The mode buttons sit in one container ("modes", MODES_Y from the menu's
// centre), in its coordinates. The rows are placed for the menu's own rule
// too: with every extra mode off (the ad switch off on a host) it hides the
// festival bar and stacks create, main series and topic in one column, topic
// at 10 − the tile height. So the main series row stands a gap above 10, the
// create/topic row a tile and a gap above that, and the festival bar lies
// under the main series row, where the column's topic tile comes instead.
// Either way the buttons reach from under the title into the lower half and
// stay clear of the hint line under them.
const TILE_W = 280;
/**
 * Enters the row positions as well as the tile size, so a change here moves ROW_TOP, BAR_Y and
 * MODES_Y with it.
 */
const TILE_H = 190;
const GAP = 20;
/**
 * Distance of both columns from the centre line. With 280-wide tiles the inner edges lie at ±12, a
 * gap of 24, and the outer edges at ±292, so the pair spans 584 of the 640 design units.
 */
const COL_X = 152;
/**
 * Comes to 30, so the main series tile reaches from 125 down to -65. In the single-column case the
 * topic tile is centred at 10 - 190 = -180 with its top edge at -85, which leaves exactly GAP
 * between the two.
 */
const ROW_MAIN = 10 + GAP;
/**
 * Comes to 30 + 190 + 20 = 240: the top row's lower edge is at 145, one GAP above the main row's
 * upper edge at 125.
 */
const ROW_TOP = ROW_MAIN + TILE_H + GAP;
const BAR_H = 130;
/**
 * Centre of the bar, found by going down from the main row: half a tile to its lower edge, one
 * gap, then half the bar. That is 30 - 95 - 20 - 65 = -150, so the bar covers -85 to -215.
 */
const BAR_Y = ROW_MAIN - TILE_H / 2 - GAP - BAR_H / 2;
/** The top row's top edge 30 units under the title row (whose bottom is at 327). */
const MODES_Y = 297 - (ROW_TOP + TILE_H / 2);

/**
 * One entry yields two nodes at the same x and y: the button from `modeButton` and the small
 * hidden picture from `burst`. Coordinates are those of the "modes" container, not of the menu
 * layer.
 */
interface ModeLook {
  /**
   * Becomes the button's node name, and `mainUIComponent` finds the button by it under "modes/".
   * Renaming one without the other leaves the menu's property pointing at nothing.
   */
  node: string;
  /**
   * Name of the second node; it is looked up under "modes/" in the same way, so it has to stay
   * distinct from every other name in the container.
   */
  burst: string;
  icon: string;
  name: string;
  x: number;
  y: number;
  fill: string;
  /**
   * Passed straight to the node. Entries that omit it hand over undefined, and only the new-model
   * button is written as false, so the layout itself hides no other mode.
   */
  active?: boolean;
  /** A full-width bar instead of a tile. */
  bar?: boolean;
}

// The king, girl and wasai switches are never on in this build: their tiles
// take the main series row's slots, as the fixed flight end points pair
// them. The detective and new-model buttons stay hidden, in the bar's slot.
const MODES: ModeLook[] = [
  {
    node: "buttonGuoJie",
    burst: "left_node_GuoJieModel",
    icon: "red-paper-lantern",
    name: "过节模式",
    x: 0,
    y: BAR_Y,
    fill: "#ffd6d1",
    bar: true,
  },
  {
    node: "buttonCreate",
    burst: "left_node_CreateModel_1",
    icon: "artist-palette",
    name: "创意模式",
    x: -COL_X,
    y: ROW_TOP,
    fill: "#d9f2e6",
  },
  {
    node: "buttonTopic",
    burst: "left_node_Topic_1",
    icon: "books",
    name: "专题模式",
    x: COL_X,
    y: ROW_TOP,
    fill: "#dcecfb",
  },
  {
    node: "buttonBegin",
    burst: "left_node_normal",
    icon: "brain",
    name: "经典模式",
    x: -COL_X,
    y: ROW_MAIN,
    fill: "#ffe3b3",
  },
  {
    node: "buttonKongBu",
    burst: "left_node_KongBuModel",
    icon: "ghost",
    name: "恐怖模式",
    x: COL_X,
    y: ROW_MAIN,
    fill: "#e4dcf5",
  },
  {
    node: "buttonKing",
    burst: "left_node_KingModel_1",
    icon: "crown",
    name: "王者模式",
    x: -COL_X,
    y: ROW_MAIN,
    fill: "#fff1b8",
  },
  {
    node: "buttonGirl",
    burst: "left_node_GirlModel_1",
    icon: "princess",
    name: "女生模式",
    x: COL_X,
    y: ROW_MAIN,
    fill: "#ffe0ef",
  },
  {
    node: "buttonWasai",
    burst: "left_node_WasaiModel_1",
    icon: "star-struck",
    name: "哇塞模式",
    x: COL_X,
    y: ROW_MAIN,
    fill: "#fff1b8",
  },
  {
    node: "buttonDetective",
    burst: "left_node_Detective_1",
    icon: "detective",
    name: "侦探模式",
    x: 0,
    y: BAR_Y,
    fill: "#e0e6ea",
    bar: true,
  },
  // Its table is empty: the button stays in the scene, hidden.
  {
    node: "buttonNewModel",
    burst: "left_node_NewModel_1",
    icon: "sparkles",
    name: "新玩法",
    x: 0,
    y: BAR_Y,
    fill: "#e0e6ea",
    active: false,
    bar: true,
  },
];

/** A tile: the picture above its name; a bar: the picture at the left, the name in the middle. */
function modeButton(m: ModeLook): NodeSpec {
  // A bar runs from the left column's outer edge to the right column's: 2 * (152 + 140) = 584,
  // which keeps it flush with the tiles above it.
  const w = m.bar ? 2 * (COL_X + TILE_W / 2) : TILE_W;
  const h = m.bar ? BAR_H : TILE_H;
  const plate = node("plate", {
    width: w,
    height: h,
    components: [panel({ fill: m.fill, stroke: INK, strokeWidth: 5, radius: 28 })],
  });
  // Offsets are from the button's centre. In a bar the picture is centred at -292 + 80 = -212 and
  // ends at -168, while the 320-wide caption starts at -130, so they stay apart. In a tile the
  // picture ends at -16 and the caption begins at -32. A longer name or a bigger picture has to
  // fit within these limits.
  const face = m.bar
    ? [
        node("icon", { x: -w / 2 + 80, width: 88, height: 88, components: [picture(m.icon, { w: 88, h: 88 })] }),
        text("caption", m.name, { x: 30, size: 44, w: 320, h: 60 }),
      ]
    : [
        node("icon", { y: 34, width: 100, height: 100, components: [picture(m.icon, { w: 100, h: 100 })] }),
        text("caption", m.name, { y: -60, size: 40, w: w - 30, h: 56 }),
      ];
  // The plate goes first so that the picture and the name are drawn over it. `button()` gets no
  // click events here: the press handling is left to the menu component, which receives this node
  // by reference.
  return node(m.node, { x: m.x, y: m.y, width: w, height: h, active: m.active, components: [button()] }, [
    plate,
    ...face,
  ]);
}

function burst(m: ModeLook): NodeSpec {
  // Starts hidden in the middle of its button, with a zIndex of 30 to lie over the buttons in the
  // same container. Entries that share a slot, such as the main series and king modes, have their
  // bursts at the same point too.
  return node(m.burst, {
    x: m.x,
    y: m.y,
    width: 70,
    height: 70,
    active: false,
    zIndex: 30,
    components: [picture(m.icon, { w: 70, h: 70 })],
  });
}

/**
 * The `Personal` component sits on the root of this piece and finds its number, timer and plus
 * button by child name, so those names are part of its wiring. The texts "80" and "已满" are just
 * the labels' initial strings.
 */
function staminaDisplay(): NodeSpec {
  // Inside the plus button the click handler's target is "..", that is this node, where `Personal`
  // lives; wrapping the button in another node would make that path miss. The empty
  // "lifeStartFlag" under the icon only marks a position, and the menu component reaches it
  // through "topBar/personal/icon/lifeStartFlag", so the nesting matters there as well.
  return node(
    "personal",
    {
      x: -150,
      width: 300,
      height: 84,
      components: [
        comp(Personal, {
          strongNum: refComponent("num", Label),
          tiliLabel: refComponent("time", Label),
          btnStrongAdd: ref("btnStrongAdd"),
        }),
      ],
    },
    [
      node("plate", {
        width: 300,
        height: 84,
        components: [panel({ fill: PAPER, stroke: INK, strokeWidth: 4, radius: 42 })],
      }),
      node("icon", { x: -110, width: 70, height: 70, components: [picture("high-voltage", { w: 70, h: 70 })] }, [
        node("lifeStartFlag", {}),
      ]),
      node("num", {
        x: -30,
        y: 12,
        width: 110,
        height: 48,
        color: INK,
        components: [label("80", { fontSize: 40, bold: true })],
      }),
      node("time", {
        x: -30,
        y: -24,
        width: 110,
        height: 30,
        color: MUTED,
        components: [label("已满", { fontSize: 24 })],
      }),
      node(
        "btnStrongAdd",
        {
          x: 100,
          width: 72,
          height: 72,
          components: [button({ clickEvents: [clickHandler(ref(".."), Personal, "strongAddButtonClick")] })],
        },
        [
          node("plate", {
            width: 64,
            height: 64,
            components: [panel({ shape: "circle", fill: ACCENT, stroke: INK, strokeWidth: 4 })],
          }),
          node("plus", {
            width: 64,
            height: 64,
            color: "#ffffff",
            components: [label("+", { fontSize: 50, bold: true })],
          }),
        ],
      ),
    ],
  );
}

/**
 * Pill-shaped button shared by the menu, its two dialogs and the result screen. It carries no
 * click events, so whoever owns the node by reference has to attach the handler; a new button
 * added with this helper alone does nothing when pressed.
 */
function smallButton(
  name: string,
  caption: string,
  x: number,
  y: number,
  opts: { fill?: string; active?: boolean; w?: number } = {},
): NodeSpec {
  // The width sets the node, the plate and the caption together. The caption gets 30 units less,
  // so the default 200 leaves 170 for the text and a 160-wide close button leaves 130.
  const w = opts.w ?? 200;
  // Height is fixed at 80, and the plate's radius of 40 is half of it, which makes the ends round.
  // Changing one calls for changing the other.
  return node(name, { x, y, width: w, height: 80, active: opts.active, components: [button()] }, [
    node("plate", {
      width: w,
      height: 80,
      components: [panel({ fill: opts.fill ?? ACCENT, stroke: INK, strokeWidth: 4, radius: 40 })],
    }),
    text("caption", caption, { size: 32, w: w - 30, h: 44 }),
  ]);
}

function exchangeBox(): NodeSpec {
  // Hidden at first, and its zIndex of 60 puts it over the dimming "singleColor" node at 50, whose
  // input block would otherwise cover it. The box is tight: confirm covers -50 to -130, close
  // covers -130 to -210, and -210 is also the box's lower edge, so there is no room for another
  // row.
  return node(
    "exchange_box",
    {
      active: false,
      zIndex: 60,
      width: 520,
      height: 420,
      components: [panel({ fill: PAPER, stroke: INK, strokeWidth: 6, radius: 30 })],
    },
    [
      text("title", "兑换码", { y: 150, size: 44 }),
      node("input_text", {
        y: 30,
        width: 400,
        height: 80,
        components: [
          panel({ fill: "#ffffff", stroke: INK, strokeWidth: 3, radius: 16 }),
          comp(EditBox, { placeholder: "请输入兑换码", inputMode: "number" }),
        ],
      }),
      smallButton("exchange_box_confirm", "确定", 0, -90),
      smallButton("exchange_box_close", "关闭", 0, -170, { fill: "#e0d6c8", w: 160 }),
    ],
  );
}

function coloredEggsBox(): NodeSpec {
  // The two content nodes occupy the same place at y 40: the offer to watch a video is shown
  // first, and the one for the code starts hidden. Switching must hide one when it shows the
  // other, or their texts overlap. As with the exchange box, a zIndex of 60 keeps it over the
  // dimming node.
  return node(
    "colored_eggs_box",
    {
      active: false,
      zIndex: 60,
      width: 520,
      height: 420,
      components: [panel({ fill: PAPER, stroke: INK, strokeWidth: 6, radius: 30 })],
    },
    [
      text("title", "彩蛋", { y: 150, size: 44 }),
      node("get_colored_eggs_content", { y: 40, width: 460, height: 100 }, [
        text("text", "看视频领取兑换码", { size: 34 }),
      ]),
      node("colored_eggs_content", { y: 40, width: 460, height: 100, active: false }, [
        text("text", "兑换码：", { size: 40 }),
      ]),
      smallButton("colored_eggs_box_confirm", "看视频", 0, -80, { w: 240 }),
      smallButton("colored_eggs_box_close", "关闭", 0, -170, { fill: "#e0d6c8", w: 160 }),
    ],
  );
}

/** The menu layer's content: everything but the layer node's own name and size. */
export function mainUIChildren(): NodeSpec[] {
  // Stacking goes by zIndex: the flying stamina picture at 40, the full-size dimming node at 50,
  // the dialogs at 60. While the dimming node is active its `BlockInput` keeps presses from the
  // menu below, yet the dialogs above it still take theirs. Background and dimming node measure
  // 4000 by 3000, far beyond the 640 by 1136 design size, so that wide or tall windows show no
  // bare edge.
  return [
    node("background", { width: 4000, height: 3000, components: [panel({ fill: "#fff3d6" })] }),
    // The top bar keeps clear of a notch: 24 units under the visible top.
    node("topBar", { width: 640, height: 90, components: [comp(Widget, { top: 24, alignTo: "visible" })] }, [
      staminaDisplay(),
    ]),
    node("titleRow", { y: 372, width: 560, height: 90 }, [
      node("logo", { x: -190, width: 96, height: 96, components: [picture("brain", { w: 96, h: 96 })] }),
      text("title", "脑洞大挑战", { x: 40, size: 64, w: 360, h: 84 }),
    ]),
    node("modes", { y: MODES_Y, width: 640, height: 1136 }, [...MODES.map(modeButton), ...MODES.map(burst)]),
    // Above the banner strip, which is 48 px whatever the window: up to 170 units on a short landscape phone.
    text("hint", "每次开始消耗5点体力", { y: -365, size: 28, color: MUTED }),
    smallButton("btn_exchange", "兑换码", -200, -500, { w: 180 }),
    smallButton("btn_colored_eggs", "彩蛋", 200, -500, { w: 180 }),
    smallButton("btnFollow", "关注领体力", 200, 410, { w: 200, active: false }),
    smallButton("buttonRanking", "排行榜", -200, -500, { w: 180 }),
    node("singleColor", {
      active: false,
      zIndex: 50,
      width: 4000,
      height: 3000,
      components: [panel({ fill: "#00000099" }), comp(BlockInput)],
    }),
    exchangeBox(),
    coloredEggsBox(),
    node("lifetNode", {
      active: false,
      zIndex: 40,
      width: 60,
      height: 60,
      components: [picture("high-voltage", { w: 60, h: 60 })],
    }),
    // The cross-promotion widget's spot, right of the stamina display.
    node("tamlo", { x: 250, y: 480, width: 104, height: 130 }),
  ];
}

/** The menu component's editor properties, from the layer node. */
export function mainUIComponent() {
  // Paths start at the node that carries the component. The helper takes a plain string, so the
  // compiler cannot notice when a path no longer matches the tree built by `mainUIChildren`.
  const r = (n: string) => ref(n);
  // Keys are the menu component's property names and differ from the node names in places:
  // "modes/buttonTopic" fills `buttonTopic_1`, for example. Moving a node to another parent means
  // changing its path here. `button_GuoJieSp` is the exception among them, a picture frame and not
  // a node.
  return comp(MainUILayer, {
    buttonBegingame: r("modes/buttonBegin"),
    buttonTopic_1: r("modes/buttonTopic"),
    button_detective_1: r("modes/buttonDetective"),
    button_newModel_1: r("modes/buttonNewModel"),
    button_createModel_1: r("modes/buttonCreate"),
    button_kingModel_1: r("modes/buttonKing"),
    button_girlModel_1: r("modes/buttonGirl"),
    button_wasaiModel_1: r("modes/buttonWasai"),
    button_KongBuModel: r("modes/buttonKongBu"),
    button_GuoJieModel: r("modes/buttonGuoJie"),
    button_GuoJieSp: frame("check-mark-button"),
    left_node_normal: r("modes/left_node_normal"),
    left_node_Topic_1: r("modes/left_node_Topic_1"),
    left_node_Detective_1: r("modes/left_node_Detective_1"),
    left_node_NewModel_1: r("modes/left_node_NewModel_1"),
    left_node_CreateModel_1: r("modes/left_node_CreateModel_1"),
    left_node_KingModel_1: r("modes/left_node_KingModel_1"),
    left_node_GirlModel_1: r("modes/left_node_GirlModel_1"),
    left_node_WasaiModel_1: r("modes/left_node_WasaiModel_1"),
    left_node_KongBuModel: r("modes/left_node_KongBuModel"),
    left_node_GuoJieModel: r("modes/left_node_GuoJieModel"),
    lifetNode: r("lifetNode"),
    lifeStartFlag: r("topBar/personal/icon/lifeStartFlag"),
    btn_exchange: r("btn_exchange"),
    btn_colored_eggs: r("btn_colored_eggs"),
    exchange_box: r("exchange_box"),
    colored_eggs_box: r("colored_eggs_box"),
    exchange_box_close: r("exchange_box/exchange_box_close"),
    colored_eggs_box_close: r("colored_eggs_box/colored_eggs_box_close"),
    exchange_box_confirm: r("exchange_box/exchange_box_confirm"),
    colored_eggs_box_confirm: r("colored_eggs_box/colored_eggs_box_confirm"),
    get_colored_eggs_content: r("colored_eggs_box/get_colored_eggs_content"),
    colored_eggs_content: r("colored_eggs_box/colored_eggs_content"),
    singleColor: r("singleColor"),
    btnFollow: r("btnFollow"),
    buttonRanking: r("buttonRanking"),
  });
}

/** The menu layer, as the game scene holds it. */
export function mainUILayer(): NodeSpec {
  // Component and children have to meet on this one node, because each reference in
  // `mainUIComponent` is resolved from it.
  return node("mainUI", { width: 640, height: 1136, zIndex: 1, components: [mainUIComponent()] }, mainUIChildren());
}

// ---- the result screen -------------------------------------------------------------

function checkBox(name: string, caption: string, y: number): NodeSpec {
  // The inner names are fixed by `ResultLayer.init`, which looks for the tick at "xk/xz" to switch
  // it off on every opening. Both the row and its tick start hidden. The box ends at -110 and the
  // caption starts at -95, inside a row 320 wide.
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
 * All alternatives of the result screen are in this one tree, and `ResultLayer` switches between
 * them by setting nodes active. Pieces that replace each other share a place: the pass box and the
 * win-streak box at y 40, and the "next" and "home" buttons at y -290. Amounts in the captions,
 * such as 30 and 15 for the win-streak gift, are plain text, so they must be changed together with
 * the numbers in `ResultLayer`.
 */
function resultLayer(): NodeSpec {
  // The `Widget` has to be on the same node as `ResultLayer`, whose `init` fetches it there and
  // sets the margins from 0 to -140 and 140. The dim is then centred 140 higher, and its height of
  // 3000 + 2 * 140 = 3280 brings its lower edge to 140 - 1640 = -1500, as low as a 3000-high one
  // that had not moved. Under the double button, "icon_video_b" and "a7" are also moved or hidden
  // by code: "a7" is shifted from 150 to 128 until the first free press.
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
  // The result screen and "poplayer" have the same zIndex, so their order in this list is what
  // puts the popups on top; "videoTipLayer" is above both with 7. `PopLayer` reaches the other two
  // through "../", which needs all three under one parent with these names. The result screen is
  // left active here, and `PopLayer.start` hides it. "videoTipLayer" is empty until
  // `PopLayer.showVideoTip` adds a loaded popup to it.
  return [
    resultLayer(),
    node("poplayer", {
      zIndex: 6,
      components: [comp(PopLayer, { resultLayer: ref("../resultLayer"), VideoTipLayer: ref("../videoTipLayer") })],
    }),
    node("videoTipLayer", { zIndex: 7 }),
  ];
}
