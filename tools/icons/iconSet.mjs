// The picture set: Fluent Emoji Flat (Microsoft, MIT), read from its Iconify JSON package.
// A picture is named by its icon name ("cat-face", "red-apple") and becomes one standalone SVG.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);

/** @type {any} */
let set = null;

function load() {
  if (!set) set = JSON.parse(readFileSync(require.resolve("@iconify-json/fluent-emoji-flat/icons.json"), "utf8"));
  return set;
}

/** True when `name` is an icon (or an alias of one) in the set. */
export function hasIcon(name) {
  const s = load();
  return typeof name === "string" && (Object.hasOwn(s.icons, name) || Object.hasOwn(s.aliases ?? {}, name));
}

/** Every icon and alias name in the set. */
export function iconNames() {
  const s = load();
  return [...Object.keys(s.icons), ...Object.keys(s.aliases ?? {})];
}

// Follows an alias chain to its icon, merging the flips and quarter turns on the way.
function resolve(name) {
  const s = load();
  let flipH = false;
  let flipV = false;
  let turns = 0;
  let box = {};
  let current = name;
  for (let depth = 0; depth < 8; depth++) {
    const alias = s.aliases?.[current];
    if (!alias) break;
    if (alias.hFlip) flipH = !flipH;
    if (alias.vFlip) flipV = !flipV;
    turns += alias.rotate ?? 0;
    box = { ...pickBox(alias), ...box };
    current = alias.parent;
  }
  const icon = s.icons[current];
  if (!icon) return null;
  if (icon.hFlip) flipH = !flipH;
  if (icon.vFlip) flipV = !flipV;
  turns += icon.rotate ?? 0;
  box = { ...pickBox(icon), ...box };
  return {
    body: icon.body,
    left: box.left ?? s.left ?? 0,
    top: box.top ?? s.top ?? 0,
    width: box.width ?? s.width ?? 16,
    height: box.height ?? s.height ?? 16,
    flipH,
    flipV,
    turns: ((turns % 4) + 4) % 4,
  };
}

function pickBox(o) {
  const box = {};
  for (const k of ["left", "top", "width", "height"]) if (o[k] !== undefined) box[k] = o[k];
  return box;
}

/** A complete standalone SVG document for the icon; throws for an unknown name. */
export function iconSvg(name) {
  const icon = hasIcon(name) ? resolve(name) : null;
  if (!icon) throw new Error(`Unknown picture "${name}": not an icon of the Fluent Emoji Flat set`);
  const { left, top, width, height } = icon;
  const transforms = [];
  if (icon.flipH) transforms.push(`translate(${2 * left + width} 0) scale(-1 1)`);
  if (icon.flipV) transforms.push(`translate(0 ${2 * top + height}) scale(1 -1)`);
  if (icon.turns) transforms.push(`rotate(${icon.turns * 90} ${left + width / 2} ${top + height / 2})`);
  const body = transforms.length ? `<g transform="${transforms.join(" ")}">${icon.body}</g>` : icon.body;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="${left} ${top} ${width} ${height}">${body}</svg>`
  );
}

// Quoted strings shaped like icon names: lower-case words joined by hyphens.
const QUOTED = /(["'`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g;

/** The icon names quoted anywhere in `source`, in first-seen order. */
export function iconNamesIn(source) {
  const found = new Set();
  for (const m of source.matchAll(QUOTED)) if (hasIcon(m[2])) found.add(m[2]);
  return [...found];
}
