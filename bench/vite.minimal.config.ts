// The boot bench's minimal pixi.js page, built apart from the game (never into dist/).
import { resolve } from "node:path";
import { defineConfig } from "vite";

export default defineConfig({
  root: resolve(import.meta.dirname, "minimal"),
  base: "./",
  logLevel: "error",
  build: {
    // The game's target (vite.config.ts), so both pages ship the same kind of code.
    target: ["es2022", "chrome100", "safari15", "firefox100"],
    outDir: resolve(import.meta.dirname, "..", ".cache", "bench-minimal"),
    emptyOutDir: true,
    sourcemap: false,
  },
});
