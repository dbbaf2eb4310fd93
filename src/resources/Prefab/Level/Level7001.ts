// Four dishes to set out on the festive table, each on its own plate: the
// plate shows a faint picture of the dish that goes on it.
import { comp, ref } from "../../../engine";
import { TouchCtrl154 } from "../../../levels/slot/TouchCtrl54";
import { SelfTouch154 } from "../../../levels/base/SelfTouch54";
import {
  backdrop,
  box,
  circle,
  group,
  level,
  pic,
  shapes,
  spot,
  title,
  viewRefs,
  views,
} from "../../../levels/base/kit";

/** The dishes' pictures and their plates, design units. */
const DISH = 120;
const PLATE_R = 75;

const DISHES = [
  { icon: "dumpling", from: { x: -210, y: -360 }, to: { x: -150, y: 190 } },
  { icon: "moon-cake", from: { x: -70, y: -260 }, to: { x: 150, y: 190 } },
  { icon: "tangerine", from: { x: 70, y: -360 }, to: { x: -150, y: 20 } },
  { icon: "steaming-bowl", from: { x: 210, y: -260 }, to: { x: 150, y: 20 } },
];

export default level(
  "Level7001",
  [
    backdrop("festival"),
    title("把年夜饭摆上桌"),
    // A table under a red cloth with a gold hem.
    shapes("table", [
      { kind: "rect", x: 0, y: 105, w: 560, h: 400, r: 40, color: "#d9534f", line: "#f0c27a", lineWidth: 10 },
    ]),
    spot("end"),
    spot(
      "node_group_all",
      {},
      {},
      DISHES.map((d, i) =>
        group(
          `node_group${i + 1}`,
          shapes(
            "aim",
            [{ kind: "circle", x: 0, y: 0, r: PLATE_R, color: "#fffaf2", line: "#e6d3b3", lineWidth: 6 }],
            d.to,
            { collider: circle(PLATE_R), children: [pic("ghost", d.icon, { size: DISH, opacity: 70 })] },
          ),
          pic(
            "num",
            d.icon,
            { ...d.from, size: DISH },
            { collider: box(DISH * 0.8), components: [comp(SelfTouch154)] },
          ),
        ),
      ),
    ),
    ...views({ win: "开饭啦！" }),
  ],
  { components: [comp(TouchCtrl154, { nodeGroupAll: ref("node_group_all"), end: ref("end"), ...viewRefs() })] },
);
