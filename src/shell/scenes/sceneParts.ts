// Small builders for the shell's scene and popup prefabs: plates, texts,
// icon buttons with their label, a dimmed backdrop.
import {
  BlockInput,
  button,
  comp,
  label,
  node,
  panel,
  picture,
  type ClickHandler,
  type ComponentSpec,
  type NodeSpec,
} from "../../engine";

export const INK = "#3b2f2f";
export const PAPER = "#fff8ec";
export const ACCENT = "#ff9f43";
export const MUTED = "#7f6a5a";

// The plate builder lives in the engine's builders, shared with the kit's pages.
export { panel };

export function text(
  name: string,
  str: string,
  opts: { x?: number; y?: number; size?: number; color?: string; w?: number; h?: number; bold?: boolean } = {},
): NodeSpec {
  const size = opts.size ?? 32;
  return node(name, {
    x: opts.x,
    y: opts.y,
    width: opts.w ?? 560,
    height: opts.h ?? Math.round(size * 1.4),
    color: opts.color ?? INK,
    components: [label(str, { fontSize: size, bold: opts.bold ?? true, overflow: opts.w ? "shrink" : undefined })],
  });
}

/**
 * A round icon button with its label under it. The node named `name` is the
 * touch target (plate and label inside its box); extra children go on top.
 */
export function iconButton(
  name: string,
  icon: string,
  caption: string,
  opts: {
    x?: number;
    y?: number;
    size?: number;
    fill?: string;
    clickEvents?: ClickHandler[];
    components?: ComponentSpec[];
    children?: NodeSpec[];
  } = {},
): NodeSpec {
  const size = opts.size ?? 96;
  return node(
    name,
    {
      x: opts.x,
      y: opts.y,
      width: size + 20,
      height: size + 50,
      components: [button({ clickEvents: opts.clickEvents }), ...(opts.components ?? [])],
    },
    [
      node("plate", {
        y: 18,
        width: size,
        height: size,
        components: [panel({ shape: "circle", fill: opts.fill ?? PAPER, stroke: INK, strokeWidth: 4 })],
      }),
      node("icon", {
        y: 18,
        width: size * 0.66,
        height: size * 0.66,
        components: [picture(icon, { w: size * 0.66, h: size * 0.66 })],
      }),
      text("caption", caption, { y: -size / 2 - 2, size: 26, w: size + 40, h: 34 }),
      ...(opts.children ?? []),
    ],
  );
}

/** A wide button: a rounded plate with an icon and a label. */
export function wideButton(
  name: string,
  icon: string,
  caption: string,
  opts: {
    x?: number;
    y?: number;
    w?: number;
    fill?: string;
    clickEvents?: ClickHandler[];
    components?: ComponentSpec[];
  } = {},
): NodeSpec {
  const w = opts.w ?? 400;
  return node(
    name,
    {
      x: opts.x,
      y: opts.y,
      width: w,
      height: 100,
      components: [button({ clickEvents: opts.clickEvents }), ...(opts.components ?? [])],
    },
    [
      node("plate", {
        width: w,
        height: 100,
        components: [panel({ fill: opts.fill ?? ACCENT, stroke: INK, strokeWidth: 4, radius: 50 })],
      }),
      node("icon", { x: -w / 2 + 60, width: 64, height: 64, components: [picture(icon, { w: 64, h: 64 })] }),
      text("caption", caption, { x: 30, size: 36, w: w - 140, h: 50 }),
    ],
  );
}

/** A full-screen dim that swallows touches, for popups and windows. */
export function backdrop(opacity = 150): NodeSpec {
  return node("mask", {
    width: 4000,
    height: 3000,
    opacity,
    components: [panel({ fill: "#000000" }), comp(BlockInput)],
  });
}

/** A round-ended button with its caption, 80 high (200 wide unless `w` says). */
export function smallButton(
  name: string,
  caption: string,
  x: number,
  y: number,
  opts: { fill?: string; active?: boolean; w?: number } = {},
): NodeSpec {
  const w = opts.w ?? 200;
  return node(name, { x, y, width: w, height: 80, active: opts.active, components: [button()] }, [
    node("plate", {
      width: w,
      height: 80,
      components: [panel({ fill: opts.fill ?? ACCENT, stroke: INK, strokeWidth: 4, radius: 40 })],
    }),
    text("caption", caption, { size: 32, w: w - 30, h: 44 }),
  ]);
}
