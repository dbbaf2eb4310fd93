// A boy and a girl: draw the heart between them.
import { TouchCtrl5001 } from "../../../levels/trace/TouchCtrl5001";
import { traceLevel } from "../../../levels/trace/traceKit";
import { pic } from "../../../levels/base/kit";

/** A heart outline (the classic curve), from its bottom tip round and back. */
const heart = Array.from({ length: 25 }, (_, k) => {
  const t = (k / 24) * 2 * Math.PI;
  const x = 16 * Math.sin(t) ** 3;
  const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
  return { x: Math.round(x * 10), y: Math.round(80 + y * 10) };
}).slice(0, 24);

export default traceLevel({
  name: "Level5014",
  theme: "festival",
  title: "帮他说出心里话",
  scene: [
    pic("boy", "boy", { x: -210, y: -290, size: 160 }),
    pic("girl", "girl", { x: 210, y: -290, size: 160 }),
    pic("p3", "red-question-mark", { x: 0, y: 60, size: 80 }),
  ],
  points: [...heart, heart[0]!].filter((p, i, a) => i === 0 || p.x !== a[i - 1]!.x || p.y !== a[i - 1]!.y),
  ctrl: TouchCtrl5001,
  win: "收到啦！",
  winMore: [pic("heart", "red-heart", { x: 170, y: 110, size: 100 })],
});
