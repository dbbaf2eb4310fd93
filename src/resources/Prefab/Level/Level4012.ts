// Four test tubes on a two-shelf rack, three colours mixed up and one tube
// empty. Push a tube against another and its top layer pours over; sort the
// colours, one tube each.
import { comp, node, ref, type NodeSpec } from "../../../engine";
import { TouchCtrl4012 } from "../../../levels/balance/TouchCtrl4012";
import { LAYER_BASE, LAYER_STEP, SelfTouch4012 } from "../../../levels/balance/SelfTouch4012";
import { backdrop, box, level, shapes, spot, title, viewRefs, views } from "../../../levels/base/kit";

/** A tube's size (design units): three layers of 50 and the mouth above them. */
const TUBE = { w: 100, h: 220 };
/** Where the tubes stand in the rack's frame: two shelves, two tubes each. */
const COL_X = [-130, 130] as const;
const ROW_Y = [150, -220] as const;

const COLOURS: Record<string, string> = { purple: "#a87ddb", red: "#ef6f6c", green: "#6cc486" };

/** A layer of colour `name`, `place` layers up (0 = bottom). */
function layer(name: string, place: number): NodeSpec {
  return shapes(name, [{ kind: "rect", x: 0, y: 0, w: 72, h: 48, r: 10, color: COLOURS[name]! }], {
    y: LAYER_BASE + LAYER_STEP * place,
    w: 72,
    h: 48,
  });
}

/** Tube `n` at its place on the rack, holding `layers` from the bottom up. */
function tube(n: number, x: number, y: number, layers: readonly string[]): NodeSpec {
  return spot(
    `node_obj_${n}`,
    { x, y, w: TUBE.w, h: TUBE.h },
    { collider: box(90, 210), components: [comp(SelfTouch4012)] },
    [
      shapes("glass", [{ kind: "rect", x: 0, y: -6, w: 88, h: 214, r: 40, color: "#ffffff99" }]),
      node(
        "box",
        {},
        layers.map((name, i) => layer(name, i)),
      ),
      shapes("rim", [
        { kind: "rect", x: 0, y: -6, w: 88, h: 214, r: 40, color: "none", line: "#8fb3c9", lineWidth: 5 },
        { kind: "rect", x: 0, y: 98, w: 104, h: 14, r: 7, color: "#cfe3ef", line: "#8fb3c9", lineWidth: 4 },
        { kind: "rect", x: -26, y: 10, w: 8, h: 120, r: 4, color: "#ffffffb0" },
      ]),
    ],
  );
}

/** A wooden shelf under a row of tubes. */
function shelf(name: string, y: number): NodeSpec {
  return shapes(name, [
    { kind: "rect", x: 0, y: y - 124, w: 520, h: 26, r: 10, color: "#d9a86c", line: "#b4844f", lineWidth: 4 },
  ]);
}

export default level(
  "Level4012",
  [
    backdrop("study"),
    title("每根试管只装一种颜色"),
    spot("rack", { y: -20 }, {}, [
      shelf("shelf_top", ROW_Y[0]),
      shelf("shelf_bottom", ROW_Y[1]),
      node("node_group_all", {}, [
        tube(1, COL_X[0], ROW_Y[0], ["purple", "purple", "green"]),
        tube(2, COL_X[1], ROW_Y[0], ["red", "red", "purple"]),
        tube(3, COL_X[1], ROW_Y[1], ["green", "green", "red"]),
        tube(4, COL_X[0], ROW_Y[1], []),
      ]),
    ]),
    ...views({ win: "颜色分好了！", fail: true }),
  ],
  { components: [comp(TouchCtrl4012, { nodeGroupAll: ref("rack/node_group_all"), ...viewRefs({ fail: true }) })] },
);
