// A Christmas crowd of twenty-five faces; Santa has slipped in among them,
// with Mrs Claus and a white-bearded wizard to mislead the eye. A release on
// Santa wins; anywhere else a cross shows where the finger let go.
import { comp, ref } from "../../../engine";
import { area, backdrop, level, pic, spot, title, viewRefs, views } from "../../../levels/base/kit";
import { TouchCtrl7009 } from "../../../levels/judged/TouchCtrl7009";

/** The crowd's grid: cells of 118 design units, five by five, centred on the crowd node. */
const CELL = 118;
const FACES: readonly string[] = [
  "man-beard",
  "woman-curly-hair",
  "old-man",
  "girl",
  "person-with-skullcap",
  "cook",
  "man-mage",
  "woman-red-hair",
  "boy",
  "woman-white-hair",
  "farmer",
  "person-wearing-turban",
  "mrs-claus",
  "santa-claus",
  "man-red-hair",
  "old-woman",
  "student",
  "man-white-hair",
  "woman-elf",
  "person-beard",
  "child",
  "detective",
  "woman-with-headscarf",
  "man-curly-hair",
  "police-officer",
];
const SANTA = FACES.indexOf("santa-claus");

function cell(i: number): { x: number; y: number } {
  const col = i % 5;
  const row = Math.floor(i / 5);
  // Every other row shifted a little, so the crowd doesn't read as a grid.
  return { x: (col - 2) * CELL + (row % 2 ? 14 : -14), y: (2 - row) * CELL };
}

export default level("Level7009", [
  backdrop("festival", [{ kind: "rect", x: 0, y: -40, w: 620, h: 640, r: 40, color: "#fff6ef" }]),
  title("圣诞老人混进了人群，找到他"),
  area([
    spot(
      "crowd",
      { y: 5, w: 620, h: 640 },
      {
        components: [
          comp(TouchCtrl7009, {
            ...viewRefs(),
            targetPoint: ref("/area/crowd/targetPoint"),
            falseImg: ref("/area/crowd/falseImg"),
          }),
        ],
      },
      [
        ...FACES.map((icon, i) => pic(`face${i + 1}`, icon, { ...cell(i), size: 100 })),
        spot("targetPoint", cell(SANTA)),
        pic("falseImg", "cross-mark", { size: 80, zIndex: 5, active: false }),
      ],
    ),
    pic("tree", "christmas-tree", { x: -240, y: -380, size: 110 }),
    pic("gift", "wrapped-gift", { x: 240, y: -385, size: 90 }),
  ]),
  ...views({ win: "找到圣诞老人啦！" }),
]);
