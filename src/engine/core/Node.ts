import { Affine, Color, Rect, Vec2, clamp, type XY } from "./math";
import { Emitter, type Handler } from "./Emitter";
import type { Component, ComponentClass } from "./Component";
import { engine } from "./Engine";
import { reportMisuse } from "./log";

/**
 * A node of the scene tree. Positions are in the parent's space with y up;
 * `angle` counts counter-clockwise in degrees and `rotation` is its clockwise
 * alias. The anchor (0–1 on each axis) places the content box around the
 * node's origin; conversions are relative to the origin.
 */
export class Node {
  name: string;
  parent: Node | null = null;
  /** Children in sibling order. A destroyed child stays here until the frame ends. */
  readonly children: Node[] = [];
  /** Free fields for game code. */
  readonly data: Record<string, unknown> = {};

  /** @internal */
  _components: Component[] = [];
  /** @internal */
  _activeInHierarchy = false;
  /** @internal */
  _destroyed = false;
  /** @internal bumped whenever a component is attached or removed (the renderer keeps what it looked up) */
  _componentsRev = 0;
  /** @internal set when the children's draw order must be re-sorted */
  _orderDirty = true;
  private _drawOrder: Node[] = [];

  private _active = true;
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _zIndex = 0;
  private _color: Color = new Color();
  private _local: Affine | null = null;
  private _events: Emitter | null = null;

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---- identity ------------------------------------------------------------

  /** False from the moment the node is destroyed. */
  get isValid(): boolean {
    return !this._destroyed;
  }

  /** "Canvas/level/piece", for log lines. */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n; n = n.parent) parts.unshift(n.name);
    return parts.join("/");
  }

  // ---- activity ------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    if (this._destroyed) return;
    const parentActive = this.parent ? this.parent._activeInHierarchy : this.isSceneRoot;
    if (!parentActive) return;
    if (v) engine._activateTree(this);
    else engine._deactivateTree(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal */
  get isSceneRoot(): boolean {
    return engine.scene === this;
  }

  // ---- tree ----------------------------------------------------------------

  addChild(child: Node, index?: number): void {
    if (child === this) return reportMisuse("a node cannot be its own child");
    for (let n: Node | null = this; n; n = n.parent) {
      if (n === child) return reportMisuse("a node cannot be added below itself");
    }
    if (this._destroyed || child._destroyed) return reportMisuse("addChild on a destroyed node");
    const wasActive = child._activeInHierarchy;
    if (child.parent) child.parent.detach(child);
    child.parent = this;
    if (index === undefined || index < 0 || index >= this.children.length) this.children.push(child);
    else this.children.splice(index, 0, child);
    this._orderDirty = true;
    const nowActive = this._activeInHierarchy && child._active;
    if (wasActive && !nowActive) engine._deactivateTree(child, true);
    else if (!wasActive && nowActive) engine._activateTree(child);
  }

  /** Takes the node out of its parent (it can be added elsewhere later). */
  removeFromParent(): void {
    const p = this.parent;
    if (!p) return;
    if (this._activeInHierarchy) engine._deactivateTree(this, true);
    p.detach(this);
  }

  private detach(child: Node): void {
    const i = this.children.indexOf(child);
    if (i >= 0) this.children.splice(i, 1);
    child.parent = null;
    this._orderDirty = true;
  }

  get siblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }
  set siblingIndex(i: number) {
    const p = this.parent;
    if (!p) return;
    const list = p.children;
    const from = list.indexOf(this);
    list.splice(from, 1);
    list.splice(clamp(Math.round(i), 0, list.length), 0, this);
    p._orderDirty = true;
  }

  /** The draw-order value: higher draws later (on top) among siblings. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this.parent) this.parent._orderDirty = true;
  }

  /** Children in the order they are drawn: by draw-order value, then sibling index. */
  get drawOrder(): readonly Node[] {
    if (this._orderDirty) this.sortDrawOrder();
    return this._drawOrder;
  }

  /** @internal run at the end of each frame for dirty nodes, or on demand */
  sortDrawOrder(): void {
    this._drawOrder = this.children.slice();
    if (this._drawOrder.some((c) => c._zIndex !== 0)) {
      const idx = new Map(this.children.map((c, i) => [c, i]));
      this._drawOrder.sort((a, b) => a._zIndex - b._zIndex || idx.get(a)! - idx.get(b)!);
    }
    this._orderDirty = false;
  }

  getChildByName(name: string): Node | null {
    for (const c of this.children) if (c.name === name && !c._destroyed) return c;
    return null;
  }

  /** Looks a node up by a "/"-separated path of child names below this one ("" or "." is this node, ".." the parent). */
  find(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!n) return null;
      if (part === "" || part === ".") continue;
      n = part === ".." ? n.parent : n.getChildByName(part);
    }
    return n;
  }

  /** The first node of the subtree (this one included) with that name, depth first. */
  findDeep(name: string): Node | null {
    if (this.name === name && !this._destroyed) return this;
    for (const c of this.children) {
      const f = c.findDeep(name);
      if (f) return f;
    }
    return null;
  }

  /** Destroys the node and its subtree: it stops at once, and leaves its parent at the end of the frame. */
  destroy(): void {
    if (this._destroyed) return;
    engine._destroyNode(this);
  }

  destroyAllChildren(): void {
    for (const c of this.children.slice()) c.destroy();
  }

  // ---- components ----------------------------------------------------------

  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    const c = new (cls as unknown as new () => T)();
    return this.attachComponent(c);
  }

  /** Attaches an already constructed component (prefab instantiation sets its fields first). */
  attachComponent<T extends Component>(c: T): T {
    c.node = this;
    this._components.push(c);
    this._componentsRev++;
    if (this._activeInHierarchy) engine._activateComponent(c);
    return c;
  }

  removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0) return;
    if (c.enabledInHierarchy) engine._disableComponent(c);
    this._components.splice(i, 1);
    this._componentsRev++;
    engine._queueComponentDestroy(c);
  }

  /** The first component that is an instance of `cls` (subclasses count). */
  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const c of this._components) if (c instanceof cls && !c._destroyed) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this._components.filter((c): c is T => c instanceof cls && !c._destroyed);
  }

  get components(): readonly Component[] {
    return this._components;
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const ch of this.children) {
      const f = ch.getComponentInChildren(cls);
      if (f) return f;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[] {
    const out: T[] = this.getComponents(cls);
    for (const ch of this.children) out.push(...ch.getComponentsInChildren(cls));
    return out;
  }

  // ---- node events (touches and custom ones) --------------------------------

  /** Registers a handler; the same handler with the same `target` twice keeps one registration. */
  on<A = unknown>(type: string, fn: Handler<A>, target?: object): Handler<A> {
    this._events ??= new Emitter();
    return this._events.on(type, fn, target);
  }

  once<A = unknown>(type: string, fn: Handler<A>, target?: object): Handler<A> {
    this._events ??= new Emitter();
    return this._events.once(type, fn, target);
  }

  off(type: string, fn?: Handler<never>, target?: object): void {
    if (!this._events) return;
    if (fn) this._events.off(type, fn, target);
    else this._events.clear(type);
  }

  /** Removes every handler registered with this target. */
  targetOff(target: object): void {
    this._events?.offOwner(target);
  }

  hasListener(type: string): boolean {
    return !!this._events?.has(type);
  }

  emit<A = unknown>(type: string, arg?: A): void {
    if (this._destroyed) return;
    this._events?.emit(type, arg);
  }

  // ---- transform -----------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this._local = null;
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this._local = null;
    }
  }
  /** A copy of the position; write it back with `setPosition`. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: XY) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | XY, y?: number): void {
    if (typeof x === "object") {
      this.x = x.x;
      this.y = x.y;
    } else {
      this.x = x;
      this.y = y ?? this._y;
    }
  }

  /** Counter-clockwise, degrees. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this._local = null;
    }
  }
  /** Clockwise, degrees: the negative of `angle`. */
  get rotation(): number {
    return -this._angle;
  }
  set rotation(v: number) {
    this.angle = -v;
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      this._local = null;
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      this._local = null;
    }
  }
  /** Reads scaleX; writing sets both axes. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }
  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
  }
  setAnchor(ax: number, ay: number): void {
    this._anchorX = ax;
    this._anchorY = ay;
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = v;
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this._height = v;
  }
  setSize(w: number, h: number): void {
    this._width = w;
    this._height = h;
  }

  /** 0–255, clamped; multiplied down the tree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = clamp(Number.isFinite(v) ? v : 255, 0, 255);
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c.clone();
  }

  /** The transform from this node's space into its parent's. */
  get localMatrix(): Affine {
    this._local ??= Affine.compose(this._x, this._y, this._angle, this._scaleX, this._scaleY);
    return this._local;
  }

  /** The transform from this node's space into world space. */
  get worldMatrix(): Affine {
    return this.parent ? this.parent.worldMatrix.multiply(this.localMatrix) : this.localMatrix;
  }

  /** A point of this node's space (origin at the node's position, i.e. at its anchor) in world space. */
  toWorld(p: XY): Vec2 {
    return this.worldMatrix.apply(p);
  }

  /** A world point in this node's space (relative to its anchor). */
  toLocal(p: XY): Vec2 {
    return this.worldMatrix.invert().apply(p);
  }

  get worldPosition(): Vec2 {
    return this.parent ? this.parent.toWorld(this.position) : this.position;
  }
  set worldPosition(p: XY) {
    this.setPosition(this.parent ? this.parent.toLocal(p) : p);
  }

  /** Counter-clockwise angle in world space, degrees. */
  get worldAngle(): number {
    return this.parent ? this.parent.worldMatrix.multiply(this.localMatrix).angle : this._angle;
  }

  /** The content box in this node's own space. */
  get localBox(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The axis-aligned world box around the content box. */
  get worldBox(): Rect {
    const b = this.localBox;
    const m = this.worldMatrix;
    return Rect.fromPoints([
      m.apply({ x: b.xMin, y: b.yMin }),
      m.apply({ x: b.xMax, y: b.yMin }),
      m.apply({ x: b.xMin, y: b.yMax }),
      m.apply({ x: b.xMax, y: b.yMax }),
    ]);
  }

  /** True if a world point falls inside the content box under the full transform. */
  containsWorldPoint(p: XY): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    const m = this.worldMatrix;
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) return false;
    return this.localBox.contains(m.invert().apply(p));
  }
}
