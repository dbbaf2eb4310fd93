// Three children dressed for what they love (painter, astronaut, cook) and
// three gift boxes that all look alike: the magnifier shows what is inside
// each box, and each box goes to the child it belongs to.
import { comp, node, ref, type XY } from "../../../engine";
import { SelfTouch154 } from "../../../levels/base/SelfTouch54";
import { TouchCtrl6906 } from "../../../levels/lens/TouchCtrl6906";
import { LENS_R, film, lens, lensWindow, picOf } from "../../../levels/lens/lensKit";
import { area, backdrop, box, hand, level, pic, slot, spot, title, viewRefs, views } from "../../../levels/base/kit";

const KID_Y = 260;
const SLOT_Y = 110;
const BOX_Y = -320;
const BOX = 130;
const KIDS = [
  { name: "painter", icon: "artist", x: -200 },
  { name: "astronaut", icon: "astronaut", x: 0 },
  { name: "cook", icon: "cook", x: 200 },
];
/** Each box: where it waits, what is inside, and whose slot it belongs to. */
const GIFTS: Array<{ at: XY; inside: string; to: number }> = [
  { at: { x: -200, y: BOX_Y }, inside: "rocket", to: 1 },
  { at: { x: 0, y: BOX_Y }, inside: "cooking", to: 2 },
  { at: { x: 200, y: BOX_Y }, inside: "artist-palette", to: 0 },
];
const LENS_AT = { x: -110, y: -60 };
const MAG_AT = { x: LENS_R + 30, y: -LENS_R - 30 };

const groups = GIFTS.map((g, i) =>
  node(`node_group${i + 1}`, {}, [
    slot("aim", { x: KIDS[g.to]!.x, y: SLOT_Y, w: BOX + 20, h: BOX + 20 }),
    spot("num", { x: g.at.x, y: g.at.y, size: BOX }, { collider: box(BOX * 0.8), components: [comp(SelfTouch154)] }),
  ]),
);

export default level("Level6906", [
  backdrop("festival"),
  title("把礼物分给对应的小朋友"),
  area([
    ...KIDS.map((k) => pic(k.name, k.icon, { x: k.x, y: KID_Y, size: 150 })),
    spot("node_group_all", {}, {}, groups),
    ...GIFTS.map((g, i) => pic(`box${i + 1}`, "wrapped-gift", { x: g.at.x, y: g.at.y, size: BOX })),
    lensWindow(LENS_AT, [
      film("#fff6e5"),
      ...KIDS.map((k) => picOf({ ...k, y: KID_Y, size: 150 })),
      ...GIFTS.map((g, i) =>
        picOf({ name: `open${i + 1}`, icon: "wrapped-gift", x: g.at.x, y: g.at.y, size: BOX }, { opacity: 60 }),
      ),
      ...GIFTS.map((g, i) => picOf({ name: `inside${i + 1}`, icon: g.inside, x: g.at.x, y: g.at.y, size: 96 })),
    ]),
    lens(
      LENS_AT,
      comp(TouchCtrl6906, {
        content: ref("../mask/content"),
        mag: ref("mag"),
        box1: ref("../box1"),
        box2: ref("../box2"),
        box3: ref("../box3"),
        boxTarget1: ref("../node_group_all/node_group1/num"),
        boxTarget2: ref("../node_group_all/node_group2/num"),
        boxTarget3: ref("../node_group_all/node_group3/num"),
        nodeGroupAll: ref("../node_group_all"),
        ...viewRefs(),
      }),
      [spot("mag", { x: MAG_AT.x, y: MAG_AT.y, size: 120 })],
    ),
  ]),
  ...views({
    idle: [hand("hand", { x: LENS_AT.x + MAG_AT.x, y: LENS_AT.y + MAG_AT.y - 35 - 70 })],
    win: "收到礼物好开心",
  }),
]);
