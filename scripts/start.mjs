// `npm start`: build the game, then serve dist/ with the stub services on 127.0.0.1.
// The build's own file list runs to hundreds of lines; a one-line summary stands in for it,
// so the address is the last thing printed.
import { spawnSync } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import { dirname, extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { serve } from "./serve.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dist = join(root, "dist");

/** "412 files, 2.9 MB: 230 scripts (1.8 MB), 160 pictures" for the files under `dir`. */
export function summary(dir) {
  let files = 0;
  let bytes = 0;
  let scripts = 0;
  let scriptBytes = 0;
  let pictures = 0;
  const walk = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, entry.name);
      if (entry.isDirectory()) {
        walk(path);
        continue;
      }
      const size = statSync(path).size;
      files += 1;
      bytes += size;
      const ext = extname(entry.name);
      if (ext === ".js") {
        scripts += 1;
        scriptBytes += size;
      } else if (ext === ".svg" || ext === ".png") pictures += 1;
    }
  };
  walk(dir);
  const mb = (n) => `${(n / 1e6).toFixed(1)} MB`;
  return `${files} files, ${mb(bytes)}: ${scripts} scripts (${mb(scriptBytes)}), ${pictures} pictures`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log("Building the game…");
  const started = Date.now();
  // Warnings and errors still show; the per-file list does not.
  const build = spawnSync(join(root, "node_modules", ".bin", "vite"), ["build", "--logLevel", "warn"], {
    cwd: root,
    stdio: "inherit",
  });
  if (build.status !== 0) {
    console.error("The build failed; nothing to serve.");
    process.exit(build.status || 1);
  }
  console.log(`Built dist/ in ${((Date.now() - started) / 1000).toFixed(1)} s: ${summary(dist)}`);

  const wanted = Number(process.env.PORT ?? 8080);
  let served;
  try {
    served = await serve({ port: wanted });
  } catch (err) {
    if (err?.code !== "EADDRINUSE") throw err;
    console.log(`Port ${wanted} is busy; picking a free one.`);
    served = await serve({ port: 0 });
  }
  console.log(`Stub services: ${served.stubs.map((s) => s.prefix).join(", ") || "none"}`);
  console.log(`\nThe game is at ${served.url}  (Ctrl+C stops)`);
}
