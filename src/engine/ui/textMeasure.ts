// Text measuring for labels. Node tests use the fixed-width estimate below;
// the browser renderer installs a canvas measurer, so the sizes the game reads
// match what is drawn.

export interface TextMeasurer {
  /** Width of one line of text, design units. */
  width(text: string, fontSize: number, bold: boolean, fontFamily: string): number;
}

/** System CJK fonts first, so Chinese never falls back to boxes. */
export const CJK_FONT_STACK =
  '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Source Han Sans SC", "WenQuanYi Micro Hei", sans-serif';

/** Wide characters: CJK ideographs, kana, hangul, full-width forms and CJK punctuation. */
export function isWide(ch: string): boolean {
  const c = ch.codePointAt(0) ?? 0;
  return (
    (c >= 0x1100 && c <= 0x115f) ||
    (c >= 0x2e80 && c <= 0xa4cf) ||
    (c >= 0xac00 && c <= 0xd7a3) ||
    (c >= 0xf900 && c <= 0xfaff) ||
    (c >= 0xfe30 && c <= 0xfe4f) ||
    (c >= 0xff00 && c <= 0xff60) ||
    (c >= 0xffe0 && c <= 0xffe6) ||
    (c >= 0x1f300 && c <= 0x1faff) ||
    (c >= 0x20000 && c <= 0x3fffd)
  );
}

/** A wide glyph is one font size wide, anything else 0.6 of it. */
export const headlessMeasurer: TextMeasurer = {
  width(text, fontSize) {
    let w = 0;
    for (const ch of text) w += isWide(ch) ? fontSize : 0.6 * fontSize;
    return w;
  },
};

let current: TextMeasurer = headlessMeasurer;
let version = 0;

export function textMeasurer(): TextMeasurer {
  return current;
}

/** Replaces the measurer (the renderer does at boot); labels measure again on their next read. */
export function setTextMeasurer(m: TextMeasurer): void {
  current = m;
  version++;
}

/** Bumped by every `setTextMeasurer`. */
export function measurerVersion(): number {
  return version;
}

/**
 * Breaks text into lines no wider than `maxWidth` (≤ 0: only at line breaks).
 * Latin words stay whole where they fit; CJK text breaks between any glyphs.
 */
export function wrapText(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const out: string[] = [];
  for (const para of text.split("\n")) {
    if (maxWidth <= 0 || measure(para) <= maxWidth) {
      out.push(para);
      continue;
    }
    let line = "";
    for (const token of tokens(para)) {
      const next = line + token;
      if (line === "" || measure(next) <= maxWidth) {
        if (line === "" && measure(token) > maxWidth && token.length > 1) {
          // A word wider than the box on its own breaks between letters.
          for (const ch of token) {
            if (line !== "" && measure(line + ch) > maxWidth) {
              out.push(line);
              line = "";
            }
            line += ch;
          }
        } else line = next;
        continue;
      }
      const glyphs = [...line];
      if (NO_LINE_START.test(token) && glyphs.length > 1 && isWide(glyphs[glyphs.length - 1]!)) {
        // Closing punctuation never starts a line: the wide glyph before it comes along.
        const last = glyphs.pop()!;
        out.push(glyphs.join(""));
        line = last + token;
        continue;
      }
      out.push(line.replace(/\s+$/, ""));
      line = token.replace(/^\s+/, "");
    }
    out.push(line);
  }
  return out;
}

/** Punctuation that closes a phrase (CJK and full-width forms). */
const NO_LINE_START = /^[，。、！？；：）」』】〉》”’…,.!?;:)\]]/u;

function tokens(s: string): string[] {
  // Runs of Latin letters/digits (with a trailing space) stay together; every wide glyph stands alone.
  return s.match(/[^\s\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffe6]+\s*|\s+|[^]/gu) ?? [];
}
