// Builders for the hidden-object prefabs: a scene of pictures with the
// objects to find among them, the checklist along the bottom of the play
// area, and the ring that marks a find.
import { comp, ref, type ComponentSpec, type NodeSpec, type Prefab } from "../../engine";
import type { Shape } from "../base/Backdrop";
import { area, backdrop, level, pic, shapes, spot, title, viewRefs, views, type Theme } from "../base/kit";
import type { TouchCtrl26 } from "./TouchCtrl26";

/** A red ring drawn around a find, hidden until then; r in design units. */
export function ring(r: number): NodeSpec {
  return shapes("self_ring", [{ kind: "circle", x: 0, y: 0, r, color: "none", line: "#e5484d", lineWidth: 8 }], {
    active: false,
    zIndex: 2,
  });
}

export interface HiddenObject {
  name: string;
  icon: string;
  x: number;
  y: number;
  /** Picture size, design units (at least 80: it is tapped). Default 90. */
  size?: number;
  angle?: number;
  opacity?: number;
}

export interface HiddenScene {
  name: string;
  /** The level component (TouchCtrl26 or one of its names). */
  component: new () => TouchCtrl26;
  theme: Theme;
  /** Extra backdrop shapes (the room's walls, a lawn). */
  ground?: readonly Shape[];
  title: string;
  /** Pictures behind the objects. */
  behind: readonly NodeSpec[];
  objects: readonly HiddenObject[];
  /** Pictures drawn over the objects, half hiding them (they take no touch). */
  over: readonly NodeSpec[];
  win: string;
}

/** Where the checklist sits in the play area, design units. */
const LIST_Y = -375;
const ENTRY_GAP = 116;

/**
 * A hidden-object level: the play area holds the scene and, in "objects",
 * the things to find (each with its ring first); the checklist "end" shows
 * the same pictures in the same order, each with its "done" tick.
 */
export function hiddenLevel(s: HiddenScene): Prefab {
  const objects = s.objects.map((o) => {
    const size = o.size ?? 90;
    const place = {
      x: o.x,
      y: o.y,
      size,
      ...(o.angle ? { angle: o.angle } : {}),
      ...(o.opacity ? { opacity: o.opacity } : {}),
    };
    return pic(o.name, o.icon, place, { children: [ring(size * 0.62)] });
  });
  const n = s.objects.length;
  const entries = s.objects.map((o, i) =>
    pic(
      o.name,
      o.icon,
      { x: (i - (n - 1) / 2) * ENTRY_GAP, size: 76 },
      {
        children: [pic("done", "check-mark-button", { x: 28, y: -26, size: 46, active: false })],
      },
    ),
  );
  // The card lies behind the checklist, not in it: every child of "end" is an entry.
  const card = shapes(
    "list_card",
    [{ kind: "rect", x: 0, y: 0, w: 600, h: 116, r: 28, color: "#fffdf6e6", line: "#d8c3a0", lineWidth: 4 }],
    { y: LIST_Y },
  );
  const list = spot("end", { y: LIST_Y }, {}, entries);
  const levelComp: ComponentSpec = comp(s.component, { end: ref("/area/end"), ...viewRefs() });
  return level(s.name, [
    backdrop(s.theme, s.ground ?? []),
    title(s.title),
    area([...s.behind, spot("objects", {}, { components: [levelComp] }, objects), ...s.over, card, list]),
    ...views({ win: s.win }),
  ]);
}
