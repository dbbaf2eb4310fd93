import { Component } from "../core/Component";
import { Color } from "../core/math";
import { CJK_FONT_STACK, measurerVersion, textMeasurer, wrapText } from "./textMeasure";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";
/**
 * none: the node takes the text's size; clamp: the box is kept and what does
 * not fit is cut; shrink: the font gets smaller until the text fits the box;
 * resize-height: the width is kept, the text wraps and the height follows.
 */
export type Overflow = "none" | "clamp" | "shrink" | "resize-height";

/** What the renderer draws: the lines and the font size after wrapping and shrinking. */
export interface TextLayout {
  lines: string[];
  fontSize: number;
  lineHeight: number;
  /** The text's own extent, design units. */
  width: number;
  height: number;
}

/** What a label's layout was measured from (the box only where the overflow mode uses it). */
interface MeasuredFrom {
  string: string;
  fontSize: number;
  lineHeight: number;
  overflow: Overflow;
  wrap: boolean;
  bold: boolean;
  fontFamily: string;
  boxW: number;
  boxH: number;
  measurer: number;
}

/** A text label; its colour is the node's colour. Sizes in design units. */
export class Label extends Component {
  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _overflow: Overflow = "none";
  private _wrap = true;
  private _bold = false;
  private _fontFamily = CJK_FONT_STACK;
  horizontalAlign: HorizontalAlign = "center";
  verticalAlign: VerticalAlign = "center";
  /** Outline around the glyphs; width 0 draws none. */
  outlineColor: Color = new Color(0, 0, 0, 255);
  outlineWidth = 0;

  private measuredFrom: MeasuredFrom | null = null;
  private cached: TextLayout | null = null;
  /** Inside `setProps`: measuring waits for the last property. */
  private holding = false;
  private pending = false;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = v == null ? "" : String(v);
    this.refresh();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Math.max(0, v);
    this.refresh();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = Math.max(0, v);
    this.refresh();
  }
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    // Until now the node's box followed the text (overflow none) or kept its width; the new
    // mode starts from that box, so it is brought up to date first, as each setter would.
    if (this.holding && this.pending) this.measure();
    this._overflow = v;
    this.refresh();
  }
  /** Wrap inside the box (clamp, shrink and resize-height). */
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    this._wrap = v;
    this.refresh();
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    this.refresh();
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v || CJK_FONT_STACK;
    this.refresh();
  }

  override onLoad(): void {
    this.refresh();
  }

  /**
   * Runs `apply`, which sets several properties, and measures once at the end instead of once
   * per property (the prefab loader sets a label's properties this way). The result is the
   * same as setting them one by one.
   */
  setProps(apply: () => void): void {
    this.holding = true;
    this.pending = false;
    try {
      apply();
    } finally {
      this.holding = false;
    }
    this.refresh();
  }

  /** The current lines and font size; the node's size is brought up to date too. */
  get layout(): TextLayout {
    this.refresh();
    return this.cached!;
  }

  /** Measures again and, for overflow none and resize-height, sizes the node. */
  refresh(): void {
    if (this.holding) {
      this.pending = true;
      return;
    }
    this.measure();
  }

  private measure(): void {
    this.pending = false;
    const n = this.node as typeof this.node | undefined;
    const boxW = n ? n.width : 0;
    const boxH = n ? n.height : 0;
    // Compared field by field: the renderer reads the layout every frame.
    const w = this._overflow === "none" ? 0 : boxW;
    const h = this._overflow === "clamp" || this._overflow === "shrink" ? boxH : 0;
    const from = this.measuredFrom;
    if (
      !this.cached ||
      !from ||
      from.string !== this._string ||
      from.fontSize !== this._fontSize ||
      from.lineHeight !== this._lineHeight ||
      from.overflow !== this._overflow ||
      from.wrap !== this._wrap ||
      from.bold !== this._bold ||
      from.fontFamily !== this._fontFamily ||
      from.boxW !== w ||
      from.boxH !== h ||
      from.measurer !== measurerVersion()
    ) {
      this.measuredFrom = {
        string: this._string,
        fontSize: this._fontSize,
        lineHeight: this._lineHeight,
        overflow: this._overflow,
        wrap: this._wrap,
        bold: this._bold,
        fontFamily: this._fontFamily,
        boxW: w,
        boxH: h,
        measurer: measurerVersion(),
      };
      this.cached = this.compute(boxW, boxH);
    }
    if (!n) return;
    const l = this.cached;
    if (this._overflow === "none") n.setSize(l.width, l.height);
    else if (this._overflow === "resize-height") n.height = l.height;
  }

  private compute(boxW: number, boxH: number): TextLayout {
    const m = textMeasurer();
    const lay = (size: number): TextLayout => {
      const lh = this._fontSize > 0 ? (this._lineHeight * size) / this._fontSize : 0;
      const measure = (s: string) => m.width(s, size, this._bold, this._fontFamily);
      const wrapAt = this._overflow !== "none" && this._wrap ? boxW : 0;
      const lines = this._string === "" ? [] : wrapText(this._string, wrapAt, measure);
      let w = 0;
      for (const line of lines) w = Math.max(w, measure(line));
      return { lines, fontSize: size, lineHeight: lh, width: w, height: lines.length * lh };
    };
    let l = lay(this._fontSize);
    if (this._overflow === "shrink" && (l.height > boxH + 1e-6 || l.width > boxW + 1e-6) && this._fontSize > 0) {
      // The largest whole-pixel size that fits, down to 1.
      let lo = 1;
      let hi = Math.floor(this._fontSize);
      while (lo < hi) {
        const mid = Math.ceil((lo + hi) / 2);
        const t = lay(mid);
        if (t.height <= boxH + 1e-6 && t.width <= boxW + 1e-6) lo = mid;
        else hi = mid - 1;
      }
      l = lay(lo);
    }
    return l;
  }
}
