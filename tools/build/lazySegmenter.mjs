// Vite plugin: pixi.js makes an `Intl.Segmenter` as its text module loads, about 13 ms of a
// phone's start-up (the browser loads its break rules then). pixi needs it only to wrap words
// or to space letters by hand: labels come wrapped, and the renderer has letters spaced by the
// canvas's own setting (src/engine/render/browser.ts), so on most browsers it is never made.
// The plugin makes pixi build it on first use instead; what it returns is unchanged.
const MODULE = /pixi\.js\/lib\/scene\/text\/canvas\/CanvasTextMetrics\.mjs$/;
const EAGER =
  "const segmenter = new Intl.Segmenter();\n    return (s) => {\n      const segments = segmenter.segment(s);";
const LAZY =
  "let segmenter;\n    return (s) => {\n      const segments = (segmenter ??= new Intl.Segmenter()).segment(s);";

/** Rewrites pixi's grapheme splitter to make its segmenter when first called. */
export function lazySegmenter() {
  return {
    name: "lazy-segmenter",
    enforce: "pre",
    transform(code, id) {
      if (!MODULE.test(id)) return null;
      // A pixi.js that changed this code would lose the saving without a word: stop the build.
      if (!code.includes(EAGER)) this.error(`${id}: pixi.js's grapheme splitter changed; update ${import.meta.url}`);
      return { code: code.replace(EAGER, LAZY), map: null };
    },
  };
}
