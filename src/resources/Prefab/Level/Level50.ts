// A chick is stuck in its egg: wipe the shell away to let it out.
import { comp, ref, type NodeSpec } from "../../../engine";
import { area, backdrop, level, pic, shapes, title, viewRefs, views } from "../../../levels/base/kit";
import { TouchCtrl50 } from "../../../levels/wipe/TouchCtrl50";
import { checkPoints, grid, inEllipse, masked } from "../../../levels/wipe/wipeKit";

/** The egg, in the play area's space. */
const EGG = { x: 0, y: 0, rx: 150, ry: 195 };

/**
 * Taking the views apart relies on their order, idle first and win second, because the win view is
 * rebuilt below with one more child. Whatever else views returns stays in rest, so it is not lost.
 */
const [idle, win, ...rest] = views({ win: "小鸡出壳啦！" });
/** The win view with the wing that fades in. */
const winWithWing: NodeSpec = {
  ...win!,
  children: [...(win!.children ?? []), pic("wing", "front-facing-baby-chick", { x: 165, y: 60, size: 120 })],
};

/**
 * The chick comes before the shell, so the egg covers it; at size 240 it fits inside the 300 by
 * 390 egg. The check points are limited to radii 135 and 180, the egg's 150 and 195 less 15, which
 * keeps them off the rim. Most of the layout follows EGG, but the four spots on the shell have
 * fixed coordinates and would stay behind if it moved. The views go back in their first order.
 */
export default level("Level50", [
  backdrop("garden", [{ kind: "ellipse", x: 0, y: -260, rx: 230, ry: 60, color: "#c99a5b" }]),
  title("帮小鸡出来"),
  area(
    [
      shapes("nest", [
        { kind: "ellipse", x: EGG.x, y: EGG.y - 190, rx: 230, ry: 70, color: "#b07a43" },
        { kind: "ellipse", x: EGG.x, y: EGG.y - 175, rx: 190, ry: 40, color: "#c99257" },
      ]),
      pic("chick", "baby-chick", { x: EGG.x, y: EGG.y - 10, size: 240 }),
      masked("shell", { inverted: true }, [
        shapes("egg", [
          {
            kind: "ellipse",
            x: EGG.x,
            y: EGG.y,
            rx: EGG.rx,
            ry: EGG.ry,
            color: "#fbf1dc",
            line: "#e2cfa8",
            lineWidth: 5,
          },
          { kind: "circle", x: -60, y: 90, r: 16, color: "#efdcb8" },
          { kind: "circle", x: 70, y: 30, r: 12, color: "#efdcb8" },
          { kind: "circle", x: -20, y: -90, r: 18, color: "#efdcb8" },
          { kind: "circle", x: 55, y: -130, r: 10, color: "#efdcb8" },
        ]),
      ]),
      checkPoints("points", grid({ x: EGG.x, y: EGG.y }, 260, 340, 75, inEllipse(EGG, EGG.rx - 15, EGG.ry - 15))),
    ],
    {
      components: [
        comp(TouchCtrl50, {
          maskNode: ref("shell"),
          colliderSNode: ref("points"),
          ...viewRefs(),
        }),
      ],
    },
  ),
  idle!,
  winWithWing,
  ...rest,
]);
