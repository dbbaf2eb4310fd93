// `npm test`: every check in one run. Each stage runs even when an earlier one failed;
// the last line is "N passed, N failed" over the Node and browser tests, and the exit
// code is non-zero when anything failed.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { browserPrerequisites } from "./browser-deps.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const results = join(root, "test-results");
mkdirSync(results, { recursive: true });

const bin = (name) => join(root, "node_modules", ".bin", name);
const MINUTE = 60_000;
// The whole run stays under 15 minutes even when a stage hangs: each stage gets its own cap,
// cut to what is left of the run's budget.
const deadline = Date.now() + 14 * MINUTE;
const budget = (capMs) => Math.max(10_000, Math.min(capMs, deadline - Date.now()));

/** Runs one stage with its output shown as it comes; returns true when it passed. */
function run(label, command, args, timeoutMs) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const r = spawnSync(command, args, {
    cwd: root,
    stdio: ["ignore", "inherit", "inherit"],
    timeout: budget(timeoutMs),
    env: { ...process.env, FORCE_COLOR: process.env.CI ? "0" : (process.env.FORCE_COLOR ?? "1") },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (r.error?.code === "ETIMEDOUT" || r.signal === "SIGTERM") {
    console.log(`--- ${label}: stopped after ${seconds} s (time limit)`);
    return false;
  }
  if (r.error) {
    console.log(`--- ${label}: could not start (${r.error.message})`);
    return false;
  }
  console.log(`--- ${label}: ${r.status === 0 ? "ok" : `failed (exit ${r.status})`} in ${seconds} s`);
  return r.status === 0;
}

/**
 * Reads a Vitest JSON report. A test file that failed to load counts as one failed test,
 * so a broken import never shows as "0 failed".
 */
function countReport(path) {
  if (!existsSync(path)) return null;
  const report = JSON.parse(readFileSync(path, "utf8"));
  const passed = report.numPassedTests ?? 0;
  let failed = report.numFailedTests ?? 0;
  for (const file of report.testResults ?? []) {
    const failedInside = (file.assertionResults ?? []).some((a) => a.status === "failed");
    if (file.status === "failed" && !failedInside) failed += 1;
  }
  return { passed, failed };
}

function vitestStage(label, config, reportName, timeoutMs) {
  const report = join(results, reportName);
  rmSync(report, { force: true });
  const args = ["run", "--passWithNoTests", "--reporter=default", "--reporter=json", `--outputFile.json=${report}`];
  if (config) args.push("--config", config);
  const ok = run(label, bin("vitest"), args, timeoutMs);
  const counts = countReport(report);
  if (!counts) {
    console.log(`--- ${label}: no report was written; counted as one failure`);
    return { ok: false, passed: 0, failed: 1 };
  }
  // A runner that failed with every test green (an unhandled error between tests) still fails.
  if (!ok && counts.failed === 0) counts.failed = 1;
  return { ok, ...counts };
}

const stages = [];
let passed = 0;
let failed = 0;

stages.push(["format", run("format check", bin("prettier"), ["--check", "."], 3 * MINUTE)]);
stages.push(["lint", run("lint", bin("eslint"), ["."], 3 * MINUTE)]);
stages.push(["types", run("type check", bin("tsc"), ["--noEmit", "-p", "tsconfig.json"], 3 * MINUTE)]);

const unit = vitestStage("Node tests", null, "unit.json", 5 * MINUTE);
stages.push(["node tests", unit.ok]);
passed += unit.passed;
failed += unit.failed;

stages.push(["build", run("build", bin("vite"), ["build"], 3 * MINUTE)]);

console.log("\n=== browser prerequisites ===");
const prereq = browserPrerequisites({ install: true });
if (prereq.ok) {
  // A busy machine runs the browser tests slower; the run's own deadline still bounds them.
  const e2e = vitestStage("browser tests", "vitest.e2e.config.ts", "e2e.json", 9 * MINUTE);
  stages.push(["browser tests", e2e.ok]);
  passed += e2e.passed;
  failed += e2e.failed;
} else {
  console.log(`--- browser tests not run: ${prereq.message}`);
  stages.push(["browser tests", false]);
  failed += 1;
}

console.log("\n=== summary ===");
for (const [name, ok] of stages) console.log(`${ok ? "ok    " : "FAILED"} ${name}`);
const allOk = stages.every(([, ok]) => ok) && failed === 0;
console.log(`${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
