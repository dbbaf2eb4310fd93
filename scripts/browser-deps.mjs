// Finds the Chromium the browser tests drive and the CJK fonts they draw with, and installs
// Debian's packages when they are missing and we may (running as root with apt-get).
import { spawnSync } from "node:child_process";
import { accessSync, constants, existsSync } from "node:fs";
import { delimiter, join } from "node:path";

const CANDIDATES = ["chromium", "chromium-browser", "google-chrome-stable", "google-chrome"];

/**
 * The flags every headless Chromium here starts with, the browser tests' and the bench's:
 * WebGL drawn through SwiftShader, and the rest keeps it off the (closed) network.
 */
export const HEADLESS_ARGS = [
  "--use-angle=swiftshader",
  "--enable-unsafe-swiftshader",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
  "--mute-audio",
];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The browser to drive: the CHROMIUM_PATH setting, else the first Chromium on PATH; null when none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of CANDIDATES) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  return null;
}

/** True when a font with Chinese glyphs is installed (fontconfig's view, else Debian's package). */
export function hasCjkFonts() {
  const fc = spawnSync("fc-list", [":lang=zh", "family"], { encoding: "utf8" });
  if (fc.status === 0) return fc.stdout.trim().length > 0;
  if (existsSync("/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc")) return true;
  const dpkg = spawnSync("dpkg-query", ["-W", "-f=${Status}", "fonts-noto-cjk"], { encoding: "utf8" });
  return dpkg.status === 0 && dpkg.stdout.includes("install ok installed");
}

function canInstall() {
  return process.getuid?.() === 0 && spawnSync("apt-get", ["--version"], { stdio: "ignore" }).status === 0;
}

/**
 * Checks (and with `install`, installs) Chromium and fonts-noto-cjk.
 * Returns { ok, chromium, message }.
 */
export function browserPrerequisites({ install = false } = {}) {
  const missing = () => {
    const m = [];
    if (!findChromium()) m.push("chromium");
    if (!hasCjkFonts()) m.push("fonts-noto-cjk");
    return m;
  };
  let lacking = missing();
  if (lacking.length && install && canInstall()) {
    console.log(`[browser] installing ${lacking.join(" ")} with apt-get`);
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    const opts = { stdio: ["ignore", "inherit", "inherit"], env };
    spawnSync("apt-get", ["update"], opts);
    spawnSync("apt-get", ["install", "-y", ...lacking], opts);
    lacking = missing();
  }
  if (lacking.length) {
    const how = process.env.CHROMIUM_PATH ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable; ` : "";
    return {
      ok: false,
      chromium: findChromium(),
      message:
        `${how}missing ${lacking.join(" and ")}. Install them (Debian: sudo apt-get install chromium fonts-noto-cjk), ` +
        "or point CHROMIUM_PATH at a Chromium or Chrome executable.",
    };
  }
  const chromium = findChromium();
  console.log(`[browser] using ${chromium}`);
  return { ok: true, chromium, message: "" };
}
