// Installs the npm dependencies when node_modules is missing or older than the lock file,
// so `npm start` and `npm test` work on a fresh clone.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const lock = join(root, "package-lock.json");
// npm writes this file on every install, so its time is the install's time.
const marker = join(root, "node_modules", ".package-lock.json");

function mtime(path) {
  return existsSync(path) ? statSync(path).mtimeMs : -1;
}

/**
 * True when `version` ("20.19.0") lies in package.json's engines range: alternatives joined by
 * "||", each "^MAJOR.MINOR[.PATCH]" (that major, at least that) or ">=MAJOR[.MINOR]". A range
 * written otherwise passes: npm itself still warns about it.
 */
export function nodeSatisfies(version, range) {
  const v = version.split(".").map(Number);
  const atLeast = (min) => {
    for (let i = 0; i < 3; i++) if ((v[i] ?? 0) !== (min[i] ?? 0)) return (v[i] ?? 0) > (min[i] ?? 0);
    return true;
  };
  const parts = (range ?? "").split("||").map((p) => p.trim());
  const parsed = parts.map((p) => /^(\^|>=)\s*(\d+)(?:\.(\d+))?(?:\.(\d+))?$/.exec(p));
  if (parts.length === 0 || parsed.some((m) => !m)) return true;
  return parsed.some((m) => {
    const min = [Number(m[2]), Number(m[3] ?? 0), Number(m[4] ?? 0)];
    return atLeast(min) && (m[1] === ">=" || v[0] === min[0]);
  });
}

export function needsInstall() {
  if (!existsSync(join(root, "node_modules"))) return true;
  if (!existsSync(lock)) return false;
  return mtime(marker) < mtime(lock);
}

const main = process.argv[1] === fileURLToPath(import.meta.url);
const wantedNode = JSON.parse(readFileSync(join(root, "package.json"), "utf8")).engines?.node;
if (main && !nodeSatisfies(process.versions.node, wantedNode)) {
  console.error(`[deps] this project needs Node.js ${wantedNode}; this is Node.js ${process.versions.node}.`);
  process.exit(1);
}

if (main && needsInstall()) {
  const args = existsSync(lock) ? ["ci"] : ["install"];
  console.log(`[deps] node_modules is missing or stale: npm ${args.join(" ")}`);
  const npm = process.platform === "win32" ? "npm.cmd" : "npm";
  const r = spawnSync(npm, args, { cwd: root, stdio: "inherit" });
  if (r.status !== 0) {
    console.error(`[deps] npm ${args[0]} failed (exit ${r.status ?? r.signal}).`);
    process.exit(r.status || 1);
  }
}
