import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/**/*.test.ts"],
    environment: "node",
    setupFiles: ["tests/setup.ts"],
    pool: "threads",
    // Each test starts with every mock's call history empty.
    clearMocks: true,
  },
});
