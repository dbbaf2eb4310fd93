import { defineConfig } from "vite";
import { pictures } from "./tools/icons/vitePlugin.mjs";

export default defineConfig({
  // Relative asset paths: dist/ works from any folder or host path.
  base: "./",
  plugins: [pictures()],
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    // Phones' current browsers: WebGL2, ES2022, module scripts.
    target: ["es2022", "chrome100", "safari15", "firefox100"],
    outDir: "dist",
    emptyOutDir: true,
    sourcemap: false,
    // Levels, prefabs and sounds are loaded lazily by path (import.meta.glob), so each one
    // becomes its own chunk; name the chunks after their source so a bundle report reads.
    rolldownOptions: {
      output: {
        // Class names are data here: log lines name components, and prefab button
        // handlers may name their component class.
        keepNames: true,
        chunkFileNames: "chunks/[name]-[hash].js",
        assetFileNames: "assets/[name]-[hash][extname]",
      },
    },
    chunkSizeWarningLimit: 1200,
  },
});
