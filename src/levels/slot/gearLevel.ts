// The gear levels' prefab: put the gears on their axles, one chain from the
// first gear to the big wheel. Level7002 has three gears, Level7010 four.
import { comp, ref, type Prefab } from "../../engine";
import { TouchCtrl7002 } from "./TouchCtrl7002";
import { SelfTouch154 } from "../base/SelfTouch54";
import { backdrop, box, circle, group, level, pic, shapes, spin, spot, title, viewRefs, views } from "../base/kit";

const COLORS = ["#f28b82", "#fbbc04", "#81c995", "#8ab4f8"];
const AXLE_Y = 20;

export function gearLevel(name: string, gearCount: 3 | 4): Prefab {
  const GEARS: number = gearCount;
  const STEP = GEARS === 3 ? 130 : 115;
  const SIZE = GEARS === 3 ? 140 : 125;
  const FIRST_X = GEARS === 3 ? -210 : -235;
  /** Where the gears wait, mixed so that colours, not places, pair them. */
  const REST =
    GEARS === 3
      ? [
          { x: 180, y: -330 },
          { x: -180, y: -330 },
          { x: 0, y: -220 },
        ]
      : [
          { x: 210, y: -230 },
          { x: -70, y: -350 },
          { x: -210, y: -230 },
          { x: 70, y: -350 },
        ];

  // Each gear waits beside a round axle of its colour: a tinted disc (a
  // little smaller than the gear, so the teeth show round it) with the pin
  // in the middle. The disc's circle collider is what the gear lands on.
  const SLOT_R = (SIZE - 20) / 2;
  const groups = REST.map((from, i) => {
    const at = { x: FIRST_X + i * STEP, y: AXLE_Y };
    const aim = shapes(
      "aim",
      [
        { kind: "circle", x: 0, y: 0, r: SLOT_R, color: COLORS[i] + "99", line: "#b59a7a", lineWidth: 4 },
        { kind: "circle", x: 0, y: 0, r: 12, color: "#8a7560" },
      ],
      at,
      { collider: circle(SLOT_R) },
    );
    const num = pic(
      "num",
      "gear",
      { ...from, size: SIZE, color: COLORS[i] },
      // Meshing gears turn opposite ways.
      { collider: box(SIZE * 0.8), components: [comp(SelfTouch154), spin(2, i % 2 === 0)] },
    );
    return group(`node_group${i + 1}`, aim, num);
  });

  return level(
    name,
    [
      backdrop("study"),
      title("装好齿轮，让摩天轮转起来"),
      spot("wheelGrp", {}, {}, [
        shapes("board", [{ kind: "rect", x: -40, y: AXLE_Y, w: 560, h: 200, r: 30, color: "#e4ddd0" }]),
      ]),
      pic("endWheel", "ferris-wheel", { x: 200, y: 170, size: 230 }, { components: [spin(6, GEARS % 2 === 0)] }),
      spot("end"),
      spot("node_group_all", {}, {}, groups),
      ...views({ win: "摩天轮转起来啦！" }),
    ],
    {
      components: [
        comp(TouchCtrl7002, {
          nodeGroupAll: ref("node_group_all"),
          end: ref("end"),
          endWheel: ref("endWheel"),
          wheelGrp: ref("wheelGrp"),
          ...viewRefs(),
        }),
      ],
    },
  );
}
