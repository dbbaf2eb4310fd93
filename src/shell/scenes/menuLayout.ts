// The game scene's menu layer, as prefab data: the mode buttons, the stamina
// display, the exchange and coloured-eggs boxes. Positions in design units
// from the layer's centre, y up.
import {
  BlockInput,
  EditBox,
  Label,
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
import { ACCENT, INK, MUTED, PAPER, panel, smallButton, text } from "./sceneParts";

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
const TILE_H = 190;
const GAP = 20;
const COL_X = 152;
const ROW_MAIN = 10 + GAP;
const ROW_TOP = ROW_MAIN + TILE_H + GAP;
const BAR_H = 130;
const BAR_Y = ROW_MAIN - TILE_H / 2 - GAP - BAR_H / 2;
/** The top row's top edge 30 units under the title row (whose bottom is at 327). */
const MODES_Y = 297 - (ROW_TOP + TILE_H / 2);

interface ModeLook {
  node: string;
  burst: string;
  icon: string;
  name: string;
  x: number;
  y: number;
  fill: string;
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
  const w = m.bar ? 2 * (COL_X + TILE_W / 2) : TILE_W;
  const h = m.bar ? BAR_H : TILE_H;
  const plate = node("plate", {
    width: w,
    height: h,
    components: [panel({ fill: m.fill, stroke: INK, strokeWidth: 5, radius: 28 })],
  });
  const face = m.bar
    ? [
        node("icon", { x: -w / 2 + 80, width: 88, height: 88, components: [picture(m.icon, { w: 88, h: 88 })] }),
        text("caption", m.name, { x: 30, size: 44, w: 320, h: 60 }),
      ]
    : [
        node("icon", { y: 34, width: 100, height: 100, components: [picture(m.icon, { w: 100, h: 100 })] }),
        text("caption", m.name, { y: -60, size: 40, w: w - 30, h: 56 }),
      ];
  return node(m.node, { x: m.x, y: m.y, width: w, height: h, active: m.active, components: [button()] }, [
    plate,
    ...face,
  ]);
}

function burst(m: ModeLook): NodeSpec {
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

function staminaDisplay(): NodeSpec {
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

function exchangeBox(): NodeSpec {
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
  const r = (n: string) => ref(n);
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
  return node("mainUI", { width: 640, height: 1136, zIndex: 1, components: [mainUIComponent()] }, mainUIChildren());
}
