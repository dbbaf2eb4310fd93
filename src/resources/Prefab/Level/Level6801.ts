// A clown is coming: in 7 s, draw the runner one road through the maze to
// the door without touching a wall; then he hops along it and is out.
import { comp, ref, type NodeSpec, type XY } from "../../../engine";
import { SelfTouch6801 } from "../../../levels/trace/SelfTouch6801";
import { TouchCtrl6801 } from "../../../levels/trace/TouchCtrl6801";
import { along, traceLevel } from "../../../levels/trace/traceKit";
import { box, circle, pic, shapes, spot, text } from "../../../levels/base/kit";

/** Where the runner starts and the corners of his road, the last one at the door. */
const START: XY = { x: -220, y: -360 };
const ROAD: readonly XY[] = [
  { x: 215, y: -360 },
  { x: 215, y: -160 },
  { x: -215, y: -160 },
  { x: -215, y: 42 },
  { x: 230, y: 42 },
];

/** A wall: a drawn bar with a collider of its size. */
function wall(name: string, x: number, y: number, w: number, h: number): NodeSpec {
  return shapes(
    name,
    [{ kind: "rect", x: 0, y: 0, w, h, r: Math.min(w, h) / 2, color: "#6a5a7e" }],
    { x, y, w, h },
    {
      collider: box(w, h),
    },
  );
}

export default traceLevel({
  name: "Level6801",
  theme: "night",
  title: "快逃出迷宫！",
  scene: [
    text("timeTxt", "逃出倒计时：7", { y: 300, fontSize: 40, bold: true, color: "#c0392b" }),
    shapes("floor", [{ kind: "rect", x: 0, y: -157, w: 600, h: 615, r: 20, color: "#f4eefb" }]),
    spot("walls", {}, {}, [
      wall("bottom", 0, -455, 600, 20),
      wall("top", 0, 140, 600, 20),
      wall("left", -300, -157, 20, 615),
      wall("right", 300, -157, 20, 615),
      wall("wallA", -75, -260, 430, 30),
      wall("wallB", 75, -60, 430, 30),
    ]),
    pic("door", "door", { x: 235, y: 42, size: 110 }),
    pic("role", "person-running-facing-right", { x: START.x, y: START.y, size: 100 }),
    spot(
      "roleArr",
      {},
      {},
      ROAD.map((p, i) => spot(`wp${i + 1}`, { x: p.x, y: p.y })),
    ),
    // The balloon rises to y 800 of its parent when time is out; the parent is
    // lowered so that it stops at 360 on the canvas, under the host's buttons.
    spot("sky", { y: 360 - 800 }, {}, [pic("balloom", "balloon", { x: -220, y: 215 + 800 - 360, size: 110 })]),
    pic("clown", "clown-face", { x: 520, y: 215, size: 150 }),
  ],
  points: along([START, ...ROAD]),
  ctrl: TouchCtrl6801,
  props: {
    timeTxt: ref("/timeTxt"),
    role: ref("/role"),
    roleArr: ref("/roleArr"),
    checkCollision: ref("probe"),
    balloom: ref("/sky/balloom"),
    clown: ref("/clown"),
  },
  drawMore: [
    spot(
      "probe",
      { x: START.x, y: START.y, w: 36, h: 36 },
      { collider: circle(18), components: [comp(SelfTouch6801)] },
    ),
  ],
  idle: [],
  win: "逃出来啦！",
  fail: "被抓住了",
});
