// The gear levels' prefab: put the gears on their axles, one chain from the
// first gear to the big wheel. Level7002 has three gears, Level7010 four.
import { comp, ref, type NodeSpec, type Prefab } from "../../engine";
import { TouchCtrl7002 } from "./TouchCtrl7002";
import { SelfTouch154 } from "../base/SelfTouch54";
import { backdrop, box, circle, group, level, pic, shapes, spin, spot, title, viewRefs, views } from "../base/kit";

const COLORS = ["#f28b82", "#fbbc04", "#81c995", "#8ab4f8"];
const AXLE_Y = -20;
/** The big wheel's hub; its stand's feet rest on the tray's top edge. */
const HUB = { x: 170, y: 195 };
const WHEEL_R = 88;

export function gearLevel(name: string, gearCount: 3 | 4): Prefab {
  const GEARS: number = gearCount;
  const STEP = GEARS === 3 ? 130 : 115;
  const SIZE = GEARS === 3 ? 140 : 125;
  const FIRST_X = GEARS === 3 ? -180 : -200;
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
        shapes("board", [{ kind: "rect", x: 0, y: AXLE_Y, w: 540, h: 200, r: 30, color: "#e4ddd0" }]),
      ]),
      wheelStand(),
      wheel(GEARS % 2 === 0),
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

/** The big wheel's A-frame stand: it stays still while the wheel turns. */
function wheelStand(): NodeSpec {
  const foot = { dx: 52, y: AXLE_Y + 100 + 8 };
  const rise = HUB.y - foot.y;
  const length = Math.hypot(foot.dx, rise);
  const lean = (Math.atan2(foot.dx, rise) * 180) / Math.PI;
  const leg = (name: string, side: -1 | 1): NodeSpec =>
    shapes(name, [{ kind: "rect", x: 0, y: 0, w: 14, h: length, r: 7, color: "#b9a6d9" }], {
      x: HUB.x + (side * foot.dx) / 2,
      y: foot.y + rise / 2,
      angle: side * lean,
    });
  return spot("wheelStand", {}, {}, [
    leg("leg_left", -1),
    leg("leg_right", 1),
    shapes("foot", [{ kind: "rect", x: HUB.x, y: foot.y, w: 150, h: 14, r: 7, color: "#a892cf" }]),
  ]);
}

/** The turning wheel: rim, spokes, cars and hub, all children of "endWheel" so they turn together. */
function wheel(clockwise: boolean): NodeSpec {
  const spokes = [0, 45, 90, 135].map((angle, i) =>
    shapes(`spoke${i + 1}`, [{ kind: "rect", x: 0, y: 0, w: WHEEL_R * 2, h: 6, color: "#7c6aa8" }], { angle }),
  );
  const cars = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return { kind: "circle" as const, x: WHEEL_R * Math.cos(a), y: WHEEL_R * Math.sin(a), r: 17, color: "#9b7fd1" };
  });
  return spot("endWheel", { ...HUB, size: WHEEL_R * 2 + 34 }, { components: [spin(6, clockwise)] }, [
    ...spokes,
    shapes("rim", [
      { kind: "circle", x: 0, y: 0, r: WHEEL_R, color: "none", line: "#f4b942", lineWidth: 8 },
      ...cars,
      { kind: "circle", x: 0, y: 0, r: 16, color: "#f4b942" },
    ]),
  ]);
}
