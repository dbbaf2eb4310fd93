// Geometry checks over the shell's screens: where a label's drawn text lies,
// the panel it belongs to, and the faults worth naming (text outside its
// panel or off the visible area, touch targets overlapping). World space,
// design units, y up.
import { Button, Label, Rect, engine, type Node } from "../../../src/engine";
import { Panel } from "../../../src/engine/ui/Panel";

/** Half a unit of slack for rounding. */
const EPS = 0.5;

/** Full-screen dims and backgrounds are panels too, but bound nothing. */
const isBackdrop = (n: Node): boolean => n.width >= 2000 || n.height >= 3000;

const shownDeep = (root: Node): Node[] => {
  const out: Node[] = [];
  const walk = (n: Node): void => {
    if (!n.active) return;
    out.push(n);
    n.children.forEach(walk);
  };
  walk(root);
  return out;
};

/** The world box of the text as drawn: its own extent, placed by its alignment inside the node's box. */
export function textRect(n: Node): Rect {
  const l = n.getComponent(Label)!;
  const lay = l.layout;
  const b = n.localBox;
  let h = lay.height;
  if (l.overflow === "clamp" && lay.lineHeight > 0)
    h = Math.min(h, Math.max(1, Math.floor(n.height / lay.lineHeight + 1e-6)) * lay.lineHeight);
  const w = lay.width;
  const ax = l.horizontalAlign === "left" ? 0 : l.horizontalAlign === "right" ? 1 : 0.5;
  const ay = l.verticalAlign === "top" ? 1 : l.verticalAlign === "bottom" ? 0 : 0.5;
  const x0 = b.xMin + (b.width - w) * ax;
  const y0 = b.yMin + (b.height - h) * ay;
  const m = n.worldMatrix;
  return Rect.fromPoints([
    m.apply({ x: x0, y: y0 }),
    m.apply({ x: x0 + w, y: y0 }),
    m.apply({ x: x0, y: y0 + h }),
    m.apply({ x: x0 + w, y: y0 + h }),
  ]);
}

/**
 * The panel a label is drawn on: a rectangular "plate" beside it (a button's
 * plate), else the nearest panel among itself and its ancestors. Null when
 * only a backdrop lies under it.
 */
export function panelOf(n: Node): Node | null {
  const plate = n.parent?.children.find(
    (c) => c !== n && c.name === "plate" && c.active && c.getComponent(Panel)?.shape === "rect",
  );
  if (plate) return plate;
  for (let a: Node | null = n; a; a = a.parent) {
    if (a.getComponent(Panel) && !isBackdrop(a)) return a;
  }
  return null;
}

export function visibleRect(): Rect {
  const v = engine.screen.visibleSize;
  return new Rect(0, 0, v.width, v.height);
}

const inside = (r: Rect, bound: Rect): boolean =>
  r.xMin >= bound.xMin - EPS && r.xMax <= bound.xMax + EPS && r.yMin >= bound.yMin - EPS && r.yMax <= bound.yMax + EPS;

const fmt = (r: Rect): string =>
  `[${Math.round(r.xMin)}..${Math.round(r.xMax)}] × [${Math.round(r.yMin)}..${Math.round(r.yMax)}]`;

/** Every shown label under `root` whose text leaves its panel or the visible area, as readable lines. */
export function labelsOutside(root: Node): string[] {
  const faults: string[] = [];
  const screen = visibleRect();
  for (const n of shownDeep(root)) {
    const l = n.getComponent(Label);
    if (!l || l.string === "") continue;
    const r = textRect(n);
    const p = panelOf(n);
    if (p && !inside(r, p.worldBox))
      faults.push(`"${l.string}" (${n.path}) ${fmt(r)} leaves its panel ${p.path} ${fmt(p.worldBox)}`);
    if (!inside(r, screen)) faults.push(`"${l.string}" (${n.path}) ${fmt(r)} leaves the visible area ${fmt(screen)}`);
  }
  return faults;
}

/** Shown labels under `root` that had to shrink below `ratio` of their font size. */
export function labelsShrunk(root: Node, ratio: number): string[] {
  const out: string[] = [];
  for (const n of shownDeep(root)) {
    const l = n.getComponent(Label);
    if (!l || l.string === "") continue;
    if (l.layout.fontSize < l.fontSize * ratio)
      out.push(`"${l.string}" (${n.path}) at ${l.layout.fontSize}/${l.fontSize}`);
  }
  return out;
}

/** Shown touch targets (buttons) under `root`, but those inside another one. */
export function buttonsUnder(root: Node): Node[] {
  const all = shownDeep(root).filter((n) => n !== root && n.getComponent(Button));
  return all.filter((n) => !all.some((o) => o !== n && isAncestor(o, n)));
}

function isAncestor(a: Node, n: Node): boolean {
  for (let p = n.parent; p; p = p.parent) if (p === a) return true;
  return false;
}

/** Pairs of the given nodes whose boxes come closer than `gap` (overlap counts as negative). */
export function tooClose(nodes: readonly Node[], gap: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < nodes.length; i++)
    for (let j = i + 1; j < nodes.length; j++) {
      const a = nodes[i]!.worldBox;
      const b = nodes[j]!.worldBox;
      const dx = Math.max(a.xMin - b.xMax, b.xMin - a.xMax);
      const dy = Math.max(a.yMin - b.yMax, b.yMin - a.yMax);
      const d = Math.max(dx, dy);
      if (d < gap - EPS) out.push(`${nodes[i]!.path} and ${nodes[j]!.path} are ${Math.round(d)} apart`);
    }
  return out;
}

/** Nodes whose box leaves the box of `bound`. */
export function outsideOf(nodes: readonly Node[], bound: Node | Rect): string[] {
  const b = bound instanceof Rect ? bound : bound.worldBox;
  return nodes.filter((n) => !inside(n.worldBox, b)).map((n) => `${n.path} ${fmt(n.worldBox)} leaves ${fmt(b)}`);
}
