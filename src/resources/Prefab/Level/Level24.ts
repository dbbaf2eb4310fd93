// Apples and pears mixed up in three baskets: only the top fruit of a basket
// can be lifted, and a basket holds three. Sort them, one kind a basket.
import { comp, node, ref, type NodeSpec } from "../../../engine";
import { TouchCtrl24 } from "../../../levels/sorting/TouchCtrl24";
import { SelfTouch24, BASKET_TAG, STACK_BASE, STACK_STEP } from "../../../levels/sorting/SelfTouch24";
import { backdrop, box, level, pic, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";

/** Where the baskets and the fruit share their frame, in the root's space. */
const FRAME_Y = -60;
const BASKET_X = [-200, 0, 200] as const;
/** A basket's size: three fruits of 80 and a rim (design units). */
const BASKET = { w: 160, h: 290 };
const BASKET_Y = STACK_BASE + STACK_STEP - 10;

function basket(n: 1 | 2 | 3): NodeSpec {
  return shapes(
    `basket${n}`,
    [
      { kind: "rect", x: 0, y: 0, w: BASKET.w, h: BASKET.h, r: 26, color: "#f3dcb4", line: "#c49563", lineWidth: 6 },
      {
        kind: "rect",
        x: 0,
        y: -BASKET.h / 2 + 22,
        w: BASKET.w + 16,
        h: 44,
        r: 16,
        color: "#d9a86c",
        line: "#b4844f",
        lineWidth: 4,
      },
    ],
    { x: BASKET_X[n - 1], y: BASKET_Y, w: BASKET.w, h: BASKET.h },
    { collider: box(BASKET.w, BASKET.h, { tag: BASKET_TAG }) },
  );
}

/** A fruit lying `place` items up (1 = bottom) in basket `n`. */
function fruit(name: string, icon: string, n: 1 | 2 | 3, place: number): NodeSpec {
  return pic(
    name,
    icon,
    { x: BASKET_X[n - 1], y: STACK_BASE + STACK_STEP * (place - 1), size: 80 },
    { collider: box(70), components: [comp(SelfTouch24, { belongBasket: ref(`../../node_basket_all/basket${n}`) })] },
  );
}

const APPLE = "red-apple";
const PEAR = "pear";

export default level(
  "Level24",
  [
    backdrop("kitchen"),
    title("苹果和梨分开装"),
    spot("table", { y: FRAME_Y }, {}, [
      node("node_basket_all", {}, [basket(1), basket(2), basket(3)]),
      // Bottom of each stack first.
      node("node_kawai_all", {}, [
        fruit("kawai4", APPLE, 1, 1),
        fruit("kawai10", PEAR, 1, 2),
        fruit("kawai4 copy", APPLE, 1, 3),
        fruit("kawai10 copy", PEAR, 2, 1),
        fruit("kawai4 copy1", APPLE, 2, 2),
        fruit("kawai10 copy1", PEAR, 3, 1),
      ]),
    ]),
    ...views({ win: "分得真清楚！", fail: true }),
  ],
  { components: [comp(TouchCtrl24, { nodeKawaiAll: ref("table/node_kawai_all"), ...viewRefs({ fail: true }) })] },
);
