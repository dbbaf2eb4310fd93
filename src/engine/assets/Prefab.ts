// The prefab format: a typed, declarative tree of node specs. Nothing here
// builds nodes; `instantiate` does, checking every reference as it goes.
import type { Color, XY } from "../core/math";
import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { SpriteFrame } from "./pictures";

/** A concrete component class a prefab can create. */
export type ComponentType<T extends Component = Component> = new () => T;

/**
 * A node reference, relative to the node that carries the component:
 * "node_win" (a child), "../successShow" (a sibling), "" (the node itself),
 * or from the prefab's root with a leading "/": "/Canvas/x" is the root's
 * child "Canvas", then its child "x".
 */
export interface NodeRef {
  readonly kind: "node-ref";
  readonly path: string;
}

/** The first component of `type` (subclasses count) on the node at `path`. */
export interface ComponentRef<T extends Component = Component> {
  readonly kind: "component-ref";
  readonly path: string;
  readonly type: abstract new () => T;
}

/**
 * Another prefab by resource path. Loading a prefab through the resources
 * also loads every prefab it refers to, so `instantiate` fills such a field
 * with the loaded `Prefab`, ready to be instantiated in turn.
 */
export interface PrefabRef {
  readonly kind: "prefab-ref";
  readonly path: string;
}

/** A picture by icon name, resolved to its shared `SpriteFrame` at instantiation. */
export interface FrameRef {
  readonly kind: "frame-ref";
  readonly name: string;
}

export type PrefabValueRef = NodeRef | ComponentRef | PrefabRef | FrameRef;

export function ref(path: string): NodeRef {
  return { kind: "node-ref", path };
}

export function refComponent<T extends Component>(path: string, type: abstract new () => T): ComponentRef<T> {
  return { kind: "component-ref", path, type };
}

export function prefabRef(path: string): PrefabRef {
  return { kind: "prefab-ref", path };
}

export function frame(name: string): FrameRef {
  return { kind: "frame-ref", name };
}

/** What a prefab may write into a component field of type V. */
export type PropValue<V> = V extends Node
  ? NodeRef
  : V extends Component
    ? ComponentRef<V>
    : V extends Prefab
      ? PrefabRef | Prefab
      : V extends SpriteFrame
        ? FrameRef | SpriteFrame
        : V extends readonly (infer E)[]
          ? readonly PropValue<E>[]
          : V extends (...args: never[]) => unknown
            ? never
            : V extends object
              ? V | { [K in keyof V]?: PropValue<V[K]> }
              : V;

/** Editor properties of a component: any subset of its public fields. */
export type Props<T> = { [K in keyof T]?: PropValue<T[K]> };

export interface ComponentSpec<T extends Component = Component> {
  type: ComponentType<T>;
  props?: Props<T>;
  /** Starts disabled when false. */
  enabled?: boolean;
}

export interface NodeSpec {
  name: string;
  x?: number;
  y?: number;
  /** Counter-clockwise, degrees. */
  angle?: number;
  /** Both axes; scaleX / scaleY win over it. */
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  /** [ax, ay] or {x, y}, 0–1 on each axis; default centre. */
  anchor?: readonly [number, number] | XY;
  width?: number;
  height?: number;
  /** 0–255. */
  opacity?: number;
  /** "#rrggbb" or a Color. */
  color?: string | Color;
  zIndex?: number;
  active?: boolean;
  /** Free fields copied into `node.data`. */
  data?: Record<string, unknown>;
  components?: readonly ComponentSpec[];
  children?: readonly NodeSpec[];
}

/** A named node tree to instantiate. A scene is a prefab whose root holds "Canvas". */
export class Prefab {
  /** The resource path it was loaded from, once the resources loaded it. */
  path: string | null = null;
  constructor(
    readonly name: string,
    readonly root: NodeSpec,
  ) {}
}

export function definePrefab(name: string, root: NodeSpec): Prefab {
  return new Prefab(name, root);
}

/** A node spec: `node("piece", { x: 10, width: 80, height: 80 }, [child, ...])`. */
export function node(
  name: string,
  opts: Omit<NodeSpec, "name" | "children"> = {},
  children: readonly NodeSpec[] = [],
): NodeSpec {
  return { ...opts, name, children };
}

/** A component spec with typed editor properties. */
export function comp<T extends Component>(type: ComponentType<T>, props?: Props<T>, enabled?: boolean): ComponentSpec {
  const spec: ComponentSpec<T> = { type, props };
  if (enabled !== undefined) spec.enabled = enabled;
  return spec as unknown as ComponentSpec;
}

export function isRef(v: unknown): v is PrefabValueRef {
  if (typeof v !== "object" || v === null) return false;
  const k = (v as { kind?: unknown }).kind;
  return k === "node-ref" || k === "component-ref" || k === "prefab-ref" || k === "frame-ref";
}

/** Every prefab path a prefab's components refer to, once each. */
export function prefabRefsOf(prefab: Prefab): string[] {
  return collectRefs(prefab, (r) => (r.kind === "prefab-ref" ? r.path : null));
}

/** Every picture name a prefab's components name by `frame`, once each (nested prefabs not included). */
export function pictureNamesOf(prefab: Prefab): string[] {
  return collectRefs(prefab, (r) => (r.kind === "frame-ref" ? r.name : null));
}

/** What the prefab's component classes declare they need loaded first (`Component.requires`), once each. */
export function requirementsOf(prefab: Prefab): Array<() => Promise<unknown>> {
  const out = new Set<() => Promise<unknown>>();
  const visit = (spec: NodeSpec): void => {
    for (const c of spec.components ?? []) {
      const needs = (c.type as { requires?: () => Promise<unknown> }).requires;
      if (needs) out.add(needs);
    }
    for (const ch of spec.children ?? []) visit(ch);
  };
  visit(prefab.root);
  return [...out];
}

/** What `pick` takes from every reference in the prefab's component properties, once each. */
function collectRefs(prefab: Prefab, pick: (ref: PrefabValueRef) => string | null): string[] {
  const out = new Set<string>();
  const walk = (v: unknown): void => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (isRef(v)) {
      const found = pick(v);
      if (found !== null) out.add(found);
    } else if (isPlainObject(v)) Object.values(v).forEach(walk);
  };
  const visit = (spec: NodeSpec): void => {
    for (const c of spec.components ?? []) walk(c.props);
    for (const ch of spec.children ?? []) visit(ch);
  };
  visit(prefab.root);
  return [...out];
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== "object" || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
