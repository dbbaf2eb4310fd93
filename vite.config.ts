import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { pictures } from "./tools/icons/vitePlugin.mjs";

const BOOTSTRAP = fileURLToPath(new URL("./src/shell/bootstrap.ts", import.meta.url));

/** The files of the start-up list (`BOOT_ORDER`), read from its one written place. */
function bootModules(): Set<string> {
  const text = readFileSync(BOOTSTRAP, "utf8");
  const files = [...text.matchAll(/import\("(\.\.?\/[^"]+)"\)/g)].map((m) =>
    fileURLToPath(new URL(`${m[1]}.ts`, new URL(".", `file://${BOOTSTRAP}`))),
  );
  return new Set(files);
}
const boot = bootModules();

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
        // The start-up modules travel together in one chunk, fetched with the
        // entry; each module's body still runs only when the start-up list
        // imports it, so the order is the list's, not the network's.
        strictExecutionOrder: true,
        codeSplitting: {
          groups: [
            { name: "startup", test: (id: string) => boot.has(id) },
            { name: "game", tags: ["$initial"] },
          ],
        },
        chunkFileNames: "chunks/[name]-[hash].js",
        assetFileNames: "assets/[name]-[hash][extname]",
      },
    },
    chunkSizeWarningLimit: 1200,
  },
});
