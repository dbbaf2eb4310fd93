// Vite plugin for the pictures: in dev it serves /pictures/<name>.svg for any icon of the set;
// at build it writes pictures/<name>.svg for exactly the icon names quoted in the game's sources.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { hasIcon, iconNamesIn, iconSvg } from "./iconSet.mjs";

const PREFIX = "/pictures/";

/** Every .ts file under `dir`, recursively, leaving out the folders in `skip`. */
function sourceFiles(dir, skip = new Set()) {
  const out = [];
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const e of entries) {
    const path = join(dir, e.name);
    if (e.isDirectory()) {
      if (!skip.has(path)) out.push(...sourceFiles(path, skip));
    } else if (e.isFile() && e.name.endsWith(".ts") && !e.name.endsWith(".d.ts")) out.push(path);
  }
  return out;
}

/**
 * The icon names the sources under `srcDir` mention, sorted. The engine layer (src/engine)
 * names no pictures, so its strings ("clamp", "collision") are not scanned.
 */
export function usedIconNames(srcDir) {
  const names = new Set();
  for (const file of sourceFiles(srcDir, new Set([join(srcDir, "engine")])))
    for (const n of iconNamesIn(readFileSync(file, "utf8"))) names.add(n);
  return [...names].sort();
}

/** @param {{ srcDir?: string }} [options] */
export function pictures(options = {}) {
  let root = process.cwd();
  return {
    name: "game-pictures",
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = (req.url ?? "").split("?")[0];
        if (!url.startsWith(PREFIX) || !url.endsWith(".svg")) return next();
        const name = decodeURIComponent(url.slice(PREFIX.length, -".svg".length));
        if (!hasIcon(name)) {
          res.statusCode = 404;
          res.end(`No picture named "${name}"`);
          return;
        }
        res.setHeader("Content-Type", "image/svg+xml");
        res.setHeader("Cache-Control", "no-cache");
        res.end(iconSvg(name));
      });
    },
    generateBundle() {
      const srcDir = options.srcDir ?? join(root, "src");
      const names = usedIconNames(srcDir);
      for (const name of names) {
        this.emitFile({ type: "asset", fileName: `pictures/${name}.svg`, source: iconSvg(name) });
      }
      this.info?.(`${names.length} pictures from ${relative(root, srcDir) || "."}`);
    },
  };
}
