// Catch the masked thieves: faces pop up in the castle's windows one after
// another; tap while a thief shows, never while a princess does.
import { Color, ParticleEmitter, comp, node, type NodeSpec } from "../../../engine";
import { TouchCtrl6412 } from "../../../levels/timing/TouchCtrl6412";
import { area, backdrop, level, pic, shapes, spot, text, title, viewRefs, views } from "../../../levels/base/kit";

/** Window centres, row by row from the top left (the windows node's space). */
const WINDOWS = [-190, 0, 190].flatMap((y) => [-190, 0, 190].map((x) => ({ x, y: y + 40 })));

/** Each role, its picture and its window. */
const ROLES: Array<[name: string, icon: string, window: number]> = [
  ["criminal1", "ninja", 4],
  ["criminal2", "ninja-medium", 0],
  ["princess1", "princess", 8],
  ["criminal3", "ninja-dark", 2],
  ["princess3", "princess-medium", 6],
  ["criminal4", "ninja-light", 7],
  ["criminal5", "ninja-medium-dark", 1],
  ["criminal6", "ninja-medium-light", 5],
  ["princess2", "princess-light", 3],
];

/**
 * Windows are numbered 0 to 8, three to a row, with rows at y -150, 40 and 230: window 0 is (-190,
 * -150), 4 is (0, 40), 8 is (190, 230). The "!" only quiets the type checker; a number outside
 * that range still yields undefined.
 */
const at = (window: number) => WINDOWS[window]!;

/** A princess locked behind bars at her window, for the fail picture. */
function locked(name: string, icon: string, window: number): NodeSpec {
  // A bad window number throws at w.x here, while in the ROLES map it would spread as nothing and
  // leave the picture without a position.
  const w = at(window);
  // The picture parts are placed relative to the window centre, so princess1 in window 8 gives
  // "princess1_lock" at (190, 230). Bars 30 apart and 160 high span the full height of the window
  // over the face.
  return spot(`${name}_lock`, { x: w.x, y: w.y, active: false }, {}, [
    pic("face", icon, { size: 130 }),
    shapes(
      "bars",
      [-45, -15, 15, 45].map((x) => ({ kind: "rect" as const, x, y: 0, w: 8, h: 160, r: 4, color: "#5a5f6e" })),
    ),
    pic("lock", "locked", { x: 50, y: -55, size: 70 }),
  ]);
}

/**
 * ROLES feeds both the pop-up pictures and the locked ones, which are picked by the "princess"
 * name prefix, so a renamed princess would drop out of "clickFail". The "windows" and "clickFail"
 * nodes set no x or y, which keeps each barred face exactly over its window. The six criminals
 * match the 6 in the title, so change both together.
 */
export default level("Level6412", [
  backdrop("festival"),
  title("抓住6个蒙面小偷"),
  area([
    shapes("wall", [
      { kind: "rect", x: 0, y: 40, w: 600, h: 620, r: 30, color: "#e9d8c4", line: "#c8ae92", lineWidth: 6 },
      ...WINDOWS.map((w) => ({
        kind: "rect" as const,
        x: w.x,
        y: w.y,
        w: 160,
        h: 160,
        r: 20,
        color: "#bcd9ef",
        line: "#8a6e52",
        lineWidth: 6,
      })),
    ]),
    spot(
      "windows",
      { w: 640, h: 906 },
      { components: [comp(TouchCtrl6412, { ...viewRefs({ fail: true }) })] },
      ROLES.map(([name, icon, window]) => pic(name, icon, { ...at(window), size: 130, active: false })),
    ),
    spot("clickSuc", { y: -330, active: false, zIndex: 5 }, {}, [
      pic("officer", "police-officer", { x: -90, size: 130 }),
      text("word", "抓到了！", { x: 80, w: 240, fontSize: 44, bold: true, color: "#2f6db5" }),
    ]),
    node("clickSucLizi", {
      y: 40,
      active: false,
      zIndex: 6,
      components: [
        comp(ParticleEmitter, {
          burst: 24,
          emissionRate: 0,
          duration: 0.2,
          life: 0.8,
          lifeVar: 0.2,
          speed: 260,
          speedVar: 80,
          angle: 90,
          angleVar: 180,
          gravity: { x: 0, y: -300 },
          startSize: 18,
          startSizeVar: 6,
          endSize: 6,
          startColor: new Color(255, 206, 64, 255),
          endColor: new Color(255, 150, 40, 0),
        }),
      ],
    }),
    spot(
      "clickFail",
      { active: false, zIndex: 5 },
      {},
      ROLES.filter(([name]) => name.startsWith("princess")).map(([name, icon, window]) => locked(name, icon, window)),
    ),
  ]),
  ...views({ fail: "公主被关起来了" }),
]);
