// A tiny drag-to-target level, not a game level: a 640 × 1136 board, an
// 80 × 80 piece at the origin that may be dragged, and a target 300 units up.
import { BoxCollider, comp, definePrefab, node, ref, type Props } from "../../../src/engine";
import { TouchBase } from "../../../src/levels/base/TouchBase";

const box = () => comp(BoxCollider, { size: { width: 80, height: 80 } });

export function touchLevel(props: Props<TouchBase> = {}) {
  return definePrefab(
    "TouchBaseFixture",
    node("level", { width: 640, height: 1136 }, [
      node("node_idle"),
      node("node_win", {}, [node("grp_delay"), node("banner")]),
      node("node_fail"),
      node("board", { width: 640, height: 1136 }, [
        node(
          "piece",
          {
            width: 80,
            height: 80,
            components: [
              box(),
              comp(TouchBase, {
                nodeIdle: ref("../../node_idle"),
                nodeWin: ref("../../node_win"),
                nodeFail: ref("../../node_fail"),
                end: ref("../end"),
                ...props,
              }),
            ],
          },
          [node("dark")],
        ),
        node("end", { y: 300, width: 80, height: 80, components: [box()] }),
        node("successShow"),
      ]),
    ]),
  );
}
