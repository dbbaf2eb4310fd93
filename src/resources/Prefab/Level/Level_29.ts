// A big biscuit eaten bite by bite: each tap takes one more bite, until only
// crumbs are left.
import { comp, type NodeSpec } from "../../../engine";
import type { Shape } from "../../../levels/base/Backdrop";
import { area, backdrop, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";
import { TouchCtrl_29 } from "../../../levels/counting/TouchCtrl_29";

/** The biscuit's picture size and where it lies, design units. */
const SIZE = 320;
const AT = { x: 0, y: 110 };
/** The wall behind the biscuit: a bite shows it. */
const WALL = "#fdf3e1";

/** Bites around the rim, one more in each picture (degrees round the centre, radius from it). */
const BITES: ReadonlyArray<{ a: number; d: number; r: number }> = [
  { a: 40, d: 150, r: 70 },
  { a: 110, d: 140, r: 80 },
  { a: 190, d: 130, r: 90 },
  { a: 260, d: 120, r: 95 },
  { a: 330, d: 100, r: 110 },
];

function bites(n: number): Shape[] {
  return BITES.slice(0, n).map((b) => ({
    kind: "circle",
    x: Math.round(b.d * Math.cos((b.a * Math.PI) / 180)),
    y: Math.round(b.d * Math.sin((b.a * Math.PI) / 180)),
    r: b.r,
    color: WALL,
  }));
}

/** Picture k (1 to 6): the biscuit with k − 1 bites taken, tapped to bite again. */
function bitten(k: number): NodeSpec {
  return spot(String(k), { active: k === 1 }, {}, [
    pic("biscuit", "cookie", { size: SIZE }),
    ...(k > 1 ? [shapes("bites", bites(k - 1))] : []),
    spot("touch", { size: SIZE }),
  ]);
}

/** Picture 7: crumbs and a full tummy. */
const eaten = spot("7", { active: false }, {}, [
  shapes("crumbs", [
    { kind: "circle", x: -40, y: -20, r: 10, color: "#d39a5a" },
    { kind: "circle", x: 10, y: -40, r: 7, color: "#d39a5a" },
    { kind: "circle", x: 50, y: -10, r: 9, color: "#d39a5a" },
    { kind: "circle", x: -5, y: 5, r: 6, color: "#d39a5a" },
  ]),
  pic("full", "face-savoring-food", { y: 150, size: 130 }),
]);

export default level("Level_29", [
  backdrop("kitchen"),
  title("把这块大饼干吃掉"),
  area([
    spot("biscuit", AT, { components: [comp(TouchCtrl_29, viewRefs())] }, [...[1, 2, 3, 4, 5, 6].map(bitten), eaten]),
  ]),
  ...views({ win: "吃光啦！" }),
]);
