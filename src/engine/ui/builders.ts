// Short builders for prefab data: each returns a component record
// `{ type, props }` for a node's component list.
import type { Component, ComponentClass } from "../core/Component";
import type { Node } from "../core/Node";
import { Button, type ButtonTransition, type ClickHandler } from "./Button";
import { Label, type HorizontalAlign, type Overflow, type VerticalAlign } from "./Label";
import { Mask, type MaskType, type StencilShape } from "./Mask";
import { Panel } from "./Panel";
import { Sprite, type SizeMode } from "./Sprite";
import type { Color } from "../core/math";
import { comp, frame, type ComponentSpec } from "../assets/Prefab";

/** The prefab format's component record (`{ type, props }`). */
export type ComponentRecord<T extends Component = Component> = ComponentSpec<T>;

function record<T extends Component>(type: new () => T, props: Record<string, unknown>): ComponentSpec {
  return { type, props } as unknown as ComponentSpec;
}

/** A picture by name; with w and h the node takes that size (design units) when it loads. */
export function picture(name: string, opts: { w?: number; h?: number; sizeMode?: SizeMode } = {}): ComponentSpec {
  const props: Record<string, unknown> = { spriteFrame: frame(name) };
  if (opts.w !== undefined || opts.h !== undefined)
    props.customSize = { width: opts.w ?? opts.h ?? 0, height: opts.h ?? opts.w ?? 0 };
  if (opts.sizeMode) props.sizeMode = opts.sizeMode;
  return record(Sprite, props);
}

export interface LabelOptions {
  fontSize?: number;
  lineHeight?: number;
  align?: HorizontalAlign;
  verticalAlign?: VerticalAlign;
  overflow?: Overflow;
  bold?: boolean;
  outlineColor?: Color;
  outlineWidth?: number;
  wrap?: boolean;
}

export function label(text: string, opts: LabelOptions = {}): ComponentSpec {
  const fontSize = opts.fontSize ?? 40;
  // Properties are applied in this order. The overflow comes before the text:
  // under the default overflow (none) setting a text sizes the node to it,
  // which would lose the box a clamp or shrink label is given.
  const props: Record<string, unknown> = {};
  if (opts.overflow) props.overflow = opts.overflow;
  if (opts.wrap !== undefined) props.enableWrapText = opts.wrap;
  props.fontSize = fontSize;
  props.lineHeight = opts.lineHeight ?? Math.round(fontSize * 1.25);
  if (opts.align) props.horizontalAlign = opts.align;
  if (opts.verticalAlign) props.verticalAlign = opts.verticalAlign;
  if (opts.bold !== undefined) props.bold = opts.bold;
  if (opts.outlineColor) props.outlineColor = opts.outlineColor;
  if (opts.outlineWidth !== undefined) props.outlineWidth = opts.outlineWidth;
  props.string = text;
  return record(Label, props);
}

export interface ButtonOptions {
  transition?: ButtonTransition;
  pressedScale?: number;
  interactable?: boolean;
  clickEvents?: ClickHandler[];
  target?: Node | unknown;
}

/** A button (scale transition unless told otherwise) with its prefab-wired click handlers. */
export function button(opts: ButtonOptions = {}): ComponentSpec {
  const props: Record<string, unknown> = { transition: opts.transition ?? "scale" };
  if (opts.pressedScale !== undefined) props.pressedScale = opts.pressedScale;
  if (opts.interactable !== undefined) props.interactable = opts.interactable;
  if (opts.clickEvents) props.clickEvents = opts.clickEvents;
  if (opts.target !== undefined) props.target = opts.target;
  return record(Button, props);
}

/** A click handler record; `target` is a node or a prefab node reference. */
export function clickHandler(
  target: Node | unknown,
  component: string | ComponentClass | Component,
  handler: string,
  customEventData?: string,
): ClickHandler {
  return { target: target as Node, component, handler, customEventData };
}

export function mask(opts: { type?: MaskType; inverted?: boolean; shapes?: StencilShape[] } = {}): ComponentSpec {
  return record(Mask, { type: opts.type ?? "graphics", inverted: !!opts.inverted, shapes: opts.shapes ?? [] });
}

/** A filled plate (rectangle, rounded rectangle or circle) drawn in the node's box. */
export function panel(
  props: Partial<Pick<Panel, "shape" | "fill" | "stroke" | "strokeWidth" | "radius">>,
): ComponentSpec {
  return comp(Panel, props);
}
