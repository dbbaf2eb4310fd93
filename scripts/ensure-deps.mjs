// Installs the npm dependencies when node_modules is missing or older than the lock file,
// so `npm start` and `npm test` work on a fresh clone.
import { spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const lock = join(root, "package-lock.json");
// npm writes this file on every install, so its time is the install's time.
const marker = join(root, "node_modules", ".package-lock.json");

function mtime(path) {
  return existsSync(path) ? statSync(path).mtimeMs : -1;
}

export function needsInstall() {
  if (!existsSync(join(root, "node_modules"))) return true;
  if (!existsSync(lock)) return false;
  return mtime(marker) < mtime(lock);
}

if (process.argv[1] === fileURLToPath(import.meta.url) && needsInstall()) {
  const args = existsSync(lock) ? ["ci"] : ["install"];
  console.log(`[deps] node_modules is missing or stale: npm ${args.join(" ")}`);
  const npm = process.platform === "win32" ? "npm.cmd" : "npm";
  const r = spawnSync(npm, args, { cwd: root, stdio: "inherit" });
  if (r.status !== 0) {
    console.error(`[deps] npm ${args[0]} failed (exit ${r.status ?? r.signal}).`);
    process.exit(r.status || 1);
  }
}
