// Making nodes: from a prefab (every reference checked, a PrefabError on the
// first that does not resolve) or from a live node (a template clone with its
// inner references remapped to the copies).
import { Color, Vec2 } from "../core/math";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { TouchListener } from "../input/TouchSubscription";
import { Prefab, isPlainObject, isRef, type ComponentSpec, type NodeSpec } from "./Prefab";
import { SpriteFrame, spriteFrame } from "./pictures";
import { loadedPrefab } from "./Resources";

/** A prefab that cannot be made: names the prefab and the offending path. */
export class PrefabError extends Error {
  constructor(
    readonly prefab: string,
    message: string,
  ) {
    super(`Prefab "${prefab}": ${message}`);
    this.name = "PrefabError";
  }
}

/** Component fields that belong to the engine's bookkeeping, never copied or set by a prefab. */
const ENGINE_FIELDS = new Set(["node", "_loaded", "_started", "_live", "_destroyed", "_destroyCalled", "_finishers"]);

/**
 * A fresh node tree. It is not in any scene: its components' `onLoad` runs
 * when the root is added under an active node.
 *
 * From a prefab, a node, component, prefab or picture reference that does not
 * resolve throws a `PrefabError` naming the prefab and the path (nothing is
 * half made; the caller logs it). From a live node, the subtree is copied:
 * components are new instances of the same classes with their fields copied,
 * references into the copied subtree point at the copies, references outside
 * it stay as they are. Node event handlers and timers are not copied.
 */
export function instantiate(source: Prefab | Node): Node {
  if (source instanceof Prefab) return fromPrefab(source);
  if (source instanceof Node) return cloneNode(source);
  throw new TypeError("instantiate needs a Prefab or a Node");
}

// ---- from a prefab ------------------------------------------------------------

interface Pending {
  node: Node;
  spec: ComponentSpec;
  instance: Component;
}

function fromPrefab(prefab: Prefab): Node {
  const pending: Pending[] = [];
  const root = buildNode(prefab, prefab.root, pending);
  // Every component exists (on nodes outside any scene: nothing runs yet)
  // before any property is set, so component references can find them.
  for (const p of pending) {
    const apply = () => {
      for (const [key, value] of Object.entries(p.spec.props ?? {})) {
        const where: Where = { field: `${p.spec.type.name}.${key}`, at: p.node };
        if (ENGINE_FIELDS.has(key) || !(key in p.instance)) {
          throw new PrefabError(prefab.name, `${p.spec.type.name} on "${p.node.path}" has no property "${key}"`);
        }
        (p.instance as unknown as Record<string, unknown>)[key] = resolveValue(value, prefab, root, where);
      }
    };
    const batched = (p.instance as Partial<SetsPropsAtOnce>).setProps;
    if (typeof batched === "function") batched.call(p.instance, apply);
    else apply();
  }
  return root;
}

/** A component that takes its prefab properties in one go (a label measures its text once, not per property). */
interface SetsPropsAtOnce {
  setProps(apply: () => void): void;
}

function buildNode(prefab: Prefab, spec: NodeSpec, pending: Pending[], parent?: Node): Node {
  const n = new Node(spec.name);
  if (spec.x !== undefined) n.x = spec.x;
  if (spec.y !== undefined) n.y = spec.y;
  if (spec.angle !== undefined) n.angle = spec.angle;
  if (spec.scale !== undefined) n.scale = spec.scale;
  if (spec.scaleX !== undefined) n.scaleX = spec.scaleX;
  if (spec.scaleY !== undefined) n.scaleY = spec.scaleY;
  if (spec.anchor !== undefined) {
    const a = spec.anchor;
    if (Array.isArray(a)) n.setAnchor(a[0], a[1]);
    else n.setAnchor((a as { x: number }).x, (a as { y: number }).y);
  }
  if (spec.width !== undefined) n.width = spec.width;
  if (spec.height !== undefined) n.height = spec.height;
  if (spec.opacity !== undefined) n.opacity = spec.opacity;
  if (spec.color !== undefined) n.color = typeof spec.color === "string" ? Color.hex(spec.color) : spec.color;
  if (spec.zIndex !== undefined) n.zIndex = spec.zIndex;
  if (spec.active === false) n.active = false;
  if (spec.data) Object.assign(n.data, structuredCopy(spec.data));
  if (parent) parent.addChild(n);
  for (const cs of spec.components ?? []) {
    if (typeof cs.type !== "function") {
      throw new PrefabError(prefab.name, `a component on "${n.path}" has no class`);
    }
    const instance = new cs.type();
    if (cs.enabled === false) instance.enabled = false;
    n.attachComponent(instance);
    pending.push({ node: n, spec: cs, instance });
  }
  for (const ch of spec.children ?? []) buildNode(prefab, ch, pending, n);
  return n;
}

/** Where a value sits, for error messages: `Level.pieces[0] on "Level16/script"`. */
interface Where {
  field: string;
  at: Node;
}

function fail(prefab: Prefab, where: Where, what: string): never {
  throw new PrefabError(prefab.name, `${where.field} on "${where.at.path}": ${what}`);
}

function resolveValue(value: unknown, prefab: Prefab, root: Node, where: Where): unknown {
  const at = where.at;
  if (Array.isArray(value)) {
    return value.map((v, i) => resolveValue(v, prefab, root, { field: `${where.field}[${i}]`, at }));
  }
  if (isRef(value)) {
    switch (value.kind) {
      case "node-ref":
        return findRef(prefab, root, value.path, where);
      case "component-ref": {
        const c = findRef(prefab, root, value.path, where).getComponent(value.type);
        return c ?? fail(prefab, where, `no ${value.type.name} on "${value.path}"`);
      }
      case "prefab-ref": {
        const p = loadedPrefab(value.path);
        return p ?? fail(prefab, where, `prefab "${value.path}" is not loaded`);
      }
      case "frame-ref": {
        const f = spriteFrame(value.name);
        return f ?? fail(prefab, where, `no picture named "${value.name}"`);
      }
    }
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value))
      out[k] = resolveValue(v, prefab, root, { field: `${where.field}.${k}`, at });
    return out;
  }
  if (value instanceof Color || value instanceof Vec2) return value.clone();
  return value;
}

function findRef(prefab: Prefab, root: Node, path: string, where: Where): Node {
  // Looked up while the tree has no parent, so ".." cannot leave the prefab.
  const found = path.startsWith("/") ? root.find(path.slice(1)) : where.at.find(path);
  return found ?? fail(prefab, where, `node "${path}" not found`);
}

function structuredCopy(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(structuredCopy);
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = structuredCopy(x);
    return out;
  }
  return v;
}

// ---- from a live node ---------------------------------------------------------

function cloneNode(source: Node): Node {
  const map = new Map<object, object>();
  const pairs: Array<[Component, Component]> = [];
  const root = copyTree(source, map, pairs);
  const memo = new Map<object, unknown>();
  for (const [from, to] of pairs) {
    const src = from as unknown as Record<string, unknown>;
    const dst = to as unknown as Record<string, unknown>;
    for (const key of Object.keys(src)) {
      if (ENGINE_FIELDS.has(key)) continue;
      dst[key] = remap(src[key], map, memo);
    }
  }
  for (const [n, copy] of map) {
    if (n instanceof Node) {
      for (const [k, v] of Object.entries(n.data)) (copy as Node).data[k] = remap(v, map, memo);
    }
  }
  return root;
}

function copyTree(src: Node, map: Map<object, object>, pairs: Array<[Component, Component]>, parent?: Node): Node {
  const n = new Node(src.name);
  n.setPosition(src.x, src.y);
  n.angle = src.angle;
  n.setScale(src.scaleX, src.scaleY);
  n.setAnchor(src.anchorX, src.anchorY);
  n.setSize(src.width, src.height);
  n.opacity = src.opacity;
  n.color = src.color;
  n.zIndex = src.zIndex;
  n.active = src.active;
  map.set(src, n);
  if (parent) parent.addChild(n);
  for (const c of src.components) {
    if (c._destroyed) continue;
    const Ctor = c.constructor as new () => Component;
    const copy = new Ctor();
    map.set(c, copy);
    pairs.push([c, copy]);
    // The copy is outside any scene: attaching runs no hook.
    n.attachComponent(copy);
  }
  for (const ch of src.children) if (ch.isValid) copyTree(ch, map, pairs, n);
  return n;
}

function remap(v: unknown, map: Map<object, object>, memo: Map<object, unknown>): unknown {
  if (typeof v !== "object" || v === null) return v;
  const mapped = map.get(v);
  if (mapped) return mapped;
  // A copied component's touch listening (its drag) is its own, with the source's state.
  if (v instanceof TouchListener) {
    const owner = map.get(v.owner);
    return owner instanceof Component ? v.copyFor(owner) : v;
  }
  if (v instanceof Node || v instanceof Component || v instanceof Prefab || v instanceof SpriteFrame) return v;
  if (memo.has(v)) return memo.get(v);
  if (v instanceof Color || v instanceof Vec2) return v.clone();
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    memo.set(v, out);
    for (const x of v) out.push(remap(x, map, memo));
    return out;
  }
  if (v instanceof Map) {
    const out = new Map();
    memo.set(v, out);
    for (const [k, x] of v) out.set(remap(k, map, memo), remap(x, map, memo));
    return out;
  }
  if (v instanceof Set) {
    const out = new Set();
    memo.set(v, out);
    for (const x of v) out.add(remap(x, map, memo));
    return out;
  }
  if (isPlainObject(v)) {
    const out: Record<string, unknown> = {};
    memo.set(v, out);
    for (const [k, x] of Object.entries(v)) out[k] = remap(x, map, memo);
    return out;
  }
  // Other objects (textures, class instances of the render side) are shared.
  return v;
}
