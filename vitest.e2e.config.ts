import { defineConfig } from "vitest/config";

// The CPU slow-down of a `test:e2e:slow` run (1 otherwise): the safety-net time-outs grow with it.
const slow = Math.max(1, Number(process.env.E2E_CPU_THROTTLE) || 1);

// Browser tests: each file drives its own headless Chromium against the built dist/.
// The tests wait on the game's own state (game time, frames, nodes); these time-outs only stop
// a test that hangs, so they are generous enough for a loaded machine.
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.test.ts"],
    environment: "node",
    pool: "forks",
    maxWorkers: 2,
    fileParallelism: true,
    testTimeout: 120_000 * slow,
    hookTimeout: 90_000 * slow,
    teardownTimeout: 30_000,
  },
});
