// Prefab builder of the sock levels: "node_socks_all" with one group per
// pair, each holding its two socks (same picture, at two places).
import { comp, type NodeSpec, type XY } from "../../engine";
import { box, pic, spot } from "../base/kit";
import { SelfTouch12 } from "./SelfTouch12";

export interface PairSpec {
  icon: string;
  at: readonly [XY, XY];
  /** Picture size, design units (default 110). */
  size?: number;
}

export function sockGroups(list: readonly PairSpec[]): NodeSpec {
  return spot(
    "node_socks_all",
    {},
    {},
    list.map((p, i) => {
      const size = p.size ?? 110;
      return spot(
        `node_socks${i + 1}`,
        {},
        {},
        p.at.map((xy, k) =>
          pic(
            `sock${k + 1}`,
            p.icon,
            { x: xy.x, y: xy.y, size },
            { collider: box(size * 0.8), components: [comp(SelfTouch12)] },
          ),
        ),
      );
    }),
  );
}

/** A 4-column grid cell (column 0–3, row 0 at the top), design units in the level root. */
export function cell(col: number, row: number, top = 180, step = 180): XY {
  return { x: -225 + col * 150, y: top - row * step };
}
