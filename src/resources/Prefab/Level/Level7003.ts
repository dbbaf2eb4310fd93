// Secret papers on the desk and a spy waiting: feed every paper to the shredder.
import { comp, ref, type NodeSpec } from "../../../engine";
import { TouchCtrl7003 } from "../../../levels/paired/TouchCtrl7003";
import { SelfTouch7003 } from "../../../levels/paired/SelfTouch7003";
import { backdrop, box, level, pic, shapes, spot, text, title, viewRefs, views } from "../../../levels/base/kit";
import type { Shape } from "../../../levels/base/Backdrop";

/** The tag shared by the papers and the shredder's mouth. */
const PAPER_TAG = 7;

/**
 * The number ends up in the node's name, and the controller's refs ask for paper0, paper1 and
 * paper2, so the numbers must stay in step with them.
 */
function paper(n: number, icon: string, x: number): NodeSpec {
  // Every paper carries the mouth's tag, so the papers can go in by any order as far as tags
  // decide it. At x -200, 0 and 200 with a width of 130, they rest 70 apart.
  return pic(
    `paper${n}`,
    icon,
    { x, y: -400, size: 130 },
    { collider: box(104, 104, { tag: PAPER_TAG }), components: [comp(SelfTouch7003)] },
  );
}

/** Five shreds of paper, hanging from their top. */
function strip(n: number): NodeSpec {
  // Centres 20 apart and a width of 13 leave gaps of 7, and the whole bundle runs from -46.5 to
  // 46.5, narrower than the 130 of a paper's picture.
  const list: Shape[] = [-40, -20, 0, 20, 40].map((x) => ({
    kind: "rect",
    x,
    y: 0,
    w: 13,
    h: 120,
    r: 4,
    color: "#ffffff",
    line: "#b9b2a6",
    lineWidth: 2,
  }));
  // The shreds start inactive, so none show before a paper has gone in.
  return shapes(`scrapPaper${n}`, list, { active: false });
}

/**
 * The controller sits on "papers", so its plain refs name its own children and those with a
 * leading slash start from the root. The mouth's collider is centred at y 255 - 30 = 225 and
 * covers 155 to 295; the body's top edge is at -20 + 60 + 140 = 180, so the collider takes in the
 * slot at 166 and the space above it. The shreds and the bin are listed before the shredder, which
 * keeps them behind it.
 */
export default level("Level7003", [
  backdrop("study"),
  title("销毁机密文件"),
  spot("other", {}, {}, [strip(0), strip(1), strip(2)]),
  pic("bin", "wastebasket", { x: 36, y: -250, size: 130 }),
  spot("shredder", { x: 0, y: -20 }, {}, [
    shapes("body", [
      { kind: "rect", x: 36, y: 60, w: 320, h: 280, r: 30, color: "#c3cdd8", line: "#8d9aa8", lineWidth: 5 },
      { kind: "rect", x: 36, y: 186, w: 250, h: 16, r: 8, color: "#46505c" },
      { kind: "rect", x: 36, y: -62, w: 250, h: 16, r: 8, color: "#46505c" },
      { kind: "circle", x: 160, y: 40, r: 14, color: "#7ccf7a" },
    ]),
    text("label", "碎纸机", { x: 36, y: 60, fontSize: 40, bold: true, color: "#5d6a78" }),
  ]),
  spot(
    "mouth",
    { x: 36, y: 255, w: 280, h: 140 },
    { collider: box(280, 140, { offset: { x: 0, y: -30 }, tag: PAPER_TAG }) },
  ),
  spot("end", {}, {}, [pic("spy", "detective", { x: -220, y: 200, size: 120 })]),
  spot(
    "papers",
    {},
    {
      components: [
        comp(TouchCtrl7003, {
          other: ref("/other"),
          paper0: ref("paper0"),
          paper1: ref("paper1"),
          paper2: ref("paper2"),
          p3: ref("/shredder"),
          end: ref("/end"),
          ...viewRefs(),
        }),
      ],
    },
    [paper(0, "page-facing-up", -200), paper(1, "newspaper", 0), paper(2, "receipt", 200)],
  ),
  ...views({ win: "销毁完毕！" }),
]);
