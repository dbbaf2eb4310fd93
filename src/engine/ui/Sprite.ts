import { Component } from "../core/Component";
import type { Size } from "../core/math";
import { Material } from "./Material";
import { SpriteFrame, pictureFrame } from "./SpriteFrame";

/** custom: the node's size is kept; trimmed: the frame's region size; raw: the frame's original size. */
export type SizeMode = "custom" | "trimmed" | "raw";
export type SpriteType = "simple" | "sliced" | "filled";
export type FillType = "horizontal" | "vertical" | "radial";

/** Draws a sprite frame over the node's content box, tinted by the node's colour. */
export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  private _sizeMode: SizeMode = "custom";
  type: SpriteType = "simple";
  fillType: FillType = "horizontal";
  /** Where the fill begins, 0–1 (radial: a fraction of the turn, counter-clockwise from the right). */
  fillStart = 0;
  /** How much is filled, −1–1; negative fills the other way. */
  fillRange = 1;
  /** The radial fill's centre, 0–1 across the box. */
  fillCenter = { x: 0.5, y: 0.5 };
  /** Borders of a sliced sprite, design units. */
  insetLeft = 0;
  insetRight = 0;
  insetTop = 0;
  insetBottom = 0;
  /** Set from prefab data: the node takes this size when the sprite loads. */
  customSize: Size | null = null;
  materials: Material[] = [];

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | string | null) {
    this._frame = typeof f === "string" ? pictureFrame(f) : f;
    this.applySize();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SizeMode) {
    this._sizeMode = m;
    this.applySize();
  }

  getMaterial(index = 0): Material | null {
    return this.materials[index] ?? null;
  }
  setMaterial(index: number, m: Material): void {
    this.materials[index] = m;
  }

  override onLoad(): void {
    if (this.customSize) this.node.setSize(this.customSize.width, this.customSize.height);
    this.applySize();
  }

  private applySize(): void {
    const f = this._frame;
    if (!this.node || !f || this._sizeMode === "custom") return;
    const s = this._sizeMode === "raw" ? f.originalSize : f.rect;
    this.node.setSize(s.width, s.height);
  }
}
