/*
 * Turns a tagged string into measured lines of styled runs and sizes the node to fit them. The
 * parser splits the source at line breaks and style changes, and the component then wraps each
 * parsed line by measured text widths. Setters and the `lines` getter go through one refresh,
 * which lays the text out again only when its key of inputs has changed, but sets the size on each
 * call that finds a node.
 */
import { Component } from "../core/Component";
import { Color } from "../core/math";
import type { HorizontalAlign } from "./Label";
import { CJK_FONT_STACK, measurerVersion, textMeasurer } from "./textMeasure";

export interface TextRun {
  text: string;
  bold: boolean;
  /** Null: the node's colour. */
  color: Color | null;
}

export interface RichLine {
  runs: TextRun[];
  width: number;
}

/**
 * Splits styled text into runs: `<b>…</b>`, `<color=#rrggbb>…</color>` (nested;
 * `</c>` also closes a colour),
 * `<br/>` and "\n" as line breaks. Unknown or broken tags stay as text.
 */
export function parseRichText(src: string): TextRun[][] {
  const lines: TextRun[][] = [[]];
  const colors: Color[] = [];
  // Depth of open bold tags, so an inner `</b>` leaves the outer one in force; a stray closing tag
  // cannot take it below 0.
  let bold = 0;
  const push = (text: string) => {
    const parts = text.split("\n");
    parts.forEach((p, i) => {
      if (i > 0) lines.push([]);
      // An empty piece adds no run, so "a\n\nb" gives three lines, the middle one an empty array.
      if (p === "") return;
      const line = lines[lines.length - 1]!;
      const color = colors.length ? colors[colors.length - 1]! : null;
      const last = line[line.length - 1];
      // Colours are compared by reference, so text joins the previous run only under the same
      // Color object.
      if (last && last.bold === bold > 0 && last.color === color) last.text += p;
      else line.push({ text: p, bold: bold > 0, color });
    });
  };
  const re = /<(\/?)(b|color|c|br)(?:=([^>]*))?\s*(\/?)>/gi;
  let at = 0;
  for (let m = re.exec(src); m; m = re.exec(src)) {
    const [whole, closing, tagRaw, value, selfClose] = m;
    const tag = tagRaw!.toLowerCase();
    const isBr = tag === "br" && !closing;
    const isBold = tag === "b" && !value && !selfClose;
    const isColorEnd = (tag === "color" || tag === "c") && !!closing;
    const isColor = tag === "color" && !closing && !!value && /^#?[0-9a-f]{3,8}$/i.test(value.trim());
    // `at` stays put here, so a rejected tag goes out as plain text with the next push.
    if (!isBr && !isBold && !isColorEnd && !isColor) continue;
    // The text before the tag takes the style in force up to the tag.
    push(src.slice(at, m.index));
    at = m.index + whole.length;
    if (isBr) lines.push([]);
    else if (isBold) bold += closing ? (bold > 0 ? -1 : 0) : 1;
    else if (isColorEnd) colors.pop();
    else colors.push(Color.hex(value!));
  }
  push(src.slice(at));
  return lines;
}

/** Styled text: bold and coloured runs on lines, wrapped at `maxWidth` when it is above 0. */
export class RichText extends Component {
  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  horizontalAlign: HorizontalAlign = "left";
  fontFamily = CJK_FONT_STACK;
  private cacheKey = "";
  private cached: RichLine[] = [];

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
    this._fontSize = v;
    this.refresh();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.refresh();
  }
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = v;
    this.refresh();
  }

  override onLoad(): void {
    this.refresh();
  }

  /**
   * Refreshing first picks up changes that no setter reports, such as a new `fontFamily` or
   * measurer version.
   */
  get lines(): RichLine[] {
    this.refresh();
    return this.cached;
  }

  refresh(): void {
    const key = [
      this._string,
      this._fontSize,
      this._lineHeight,
      this._maxWidth,
      this.fontFamily,
      measurerVersion(),
    ].join("\u0001");
    if (key !== this.cacheKey) {
      this.cacheKey = key;
      this.cached = this.compute();
    }
    // Without a node the lines are still cached; only the sizing is skipped.
    const n = this.node as typeof this.node | undefined;
    if (!n) return;
    const w = this.cached.reduce((a, l) => Math.max(a, l.width), 0);
    n.setSize(this._maxWidth > 0 ? this._maxWidth : w, this.cached.length * this._lineHeight);
  }

  private compute(): RichLine[] {
    const m = textMeasurer();
    const width = (r: TextRun) => m.width(r.text, this._fontSize, r.bold, this.fontFamily);
    const out: RichLine[] = [];
    for (const runs of parseRichText(this._string)) {
      let line: RichLine = { runs: [], width: 0 };
      for (const run of runs) {
        if (this._maxWidth <= 0 || line.width + width(run) <= this._maxWidth) {
          line.runs.push(run);
          line.width += width(run);
          continue;
        }
        // Break the run glyph by glyph where the line is full.
        let piece = "";
        // Iterates by code point, so a surrogate pair is not split between lines.
        for (const ch of run.text) {
          const w = m.width(piece + ch, this._fontSize, run.bold, this.fontFamily);
          // With `maxWidth` 100 and glyphs 30 wide, "abcd" breaks before "d" (120 > 100). The
          // second condition lets a glyph wider than the limit stand on an empty line instead of
          // pushing out a blank one first.
          if (line.width + w > this._maxWidth && (piece !== "" || line.runs.length > 0)) {
            if (piece) line.runs.push({ ...run, text: piece });
            line.width += m.width(piece, this._fontSize, run.bold, this.fontFamily);
            out.push(line);
            line = { runs: [], width: 0 };
            piece = "";
          }
          piece += ch;
        }
        if (piece) {
          line.runs.push({ ...run, text: piece });
          line.width += m.width(piece, this._fontSize, run.bold, this.fontFamily);
        }
      }
      out.push(line);
    }
    // Parsing "" still yields one empty line, so this case returns none and the node's height
    // becomes 0.
    return this._string === "" ? [] : out;
  }
}
