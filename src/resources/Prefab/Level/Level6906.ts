// Three children dressed for what they love (painter, astronaut, cook) and
// three gift boxes that all look alike: the magnifier shows what is inside
// each box, and each box goes to the child it belongs to. The boxes are the
// drag pieces themselves; what the magnifier sees inside each box ("box1"
// to "box3" of the hidden picture) is held on its piece every frame, so it
// travels with the box. The magnifier is grabbed by its glass.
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

const groups = GIFTS.map((g, i) =>
  node(`node_group${i + 1}`, {}, [
    slot("aim", { x: KIDS[g.to]!.x, y: SLOT_Y, w: BOX + 20, h: BOX + 20 }),
    pic(
      "num",
      "wrapped-gift",
      { x: g.at.x, y: g.at.y, size: BOX },
      { collider: box(BOX * 0.8), components: [comp(SelfTouch154)] },
    ),
  ]),
);

export default level("Level6906", [
  backdrop("festival"),
  title("把礼物分给对应的小朋友"),
  area([
    ...KIDS.map((k) => pic(k.name, k.icon, { x: k.x, y: KID_Y, size: 150 })),
    spot("node_group_all", {}, {}, groups),
    lensWindow(LENS_AT, [
      film("#fff6e5"),
      ...KIDS.map((k) => picOf({ ...k, y: KID_Y, size: 150 })),
      ...GIFTS.map((g, i) =>
        spot(`box${i + 1}`, { x: g.at.x, y: g.at.y }, {}, [
          pic("open", "wrapped-gift", { size: BOX, opacity: 60 }),
          pic("inside", g.inside, { size: 96 }),
        ]),
      ),
    ]),
    lens(
      LENS_AT,
      comp(TouchCtrl6906, {
        content: ref("../mask/content"),
        mag: ref("mag"),
        box1: ref("../mask/content/box1"),
        box2: ref("../mask/content/box2"),
        box3: ref("../mask/content/box3"),
        boxTarget1: ref("../node_group_all/node_group1/num"),
        boxTarget2: ref("../node_group_all/node_group2/num"),
        boxTarget3: ref("../node_group_all/node_group3/num"),
        nodeGroupAll: ref("../node_group_all"),
        ...viewRefs(),
      }),
      [spot("mag", { size: LENS_R * 2 })],
    ),
  ]),
  ...views({
    idle: [hand("hand", { x: LENS_AT.x - 70, y: LENS_AT.y - 35 - LENS_R - 30 })],
    win: "收到礼物好开心",
  }),
]);
