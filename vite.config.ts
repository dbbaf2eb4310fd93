import { readFileSync } from "node:fs";
import { dirname, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { pictures } from "./tools/icons/vitePlugin.mjs";
import { lazySegmenter } from "./tools/build/lazySegmenter.mjs";

const ROOT = dirname(fileURLToPath(import.meta.url));
const BOOTSTRAP = resolve(ROOT, "src/bootstrap.ts");

/**
 * What the game needs before its menu: every module `src/bootstrap.ts` imports
 * (the start-up list `BOOT_ORDER`, read from its one written place, and what the
 * first scene's start imports after it: the automation states, the start scene's
 * hold), and the start and game scenes, loaded by path right after start-up.
 */
function startupModules(): (id: string) => boolean {
  const list = readFileSync(BOOTSTRAP, "utf8");
  const files = new Set(
    [...list.matchAll(/import\("(\.\.?\/[^"]+)"\)/g)].map((m) => resolve(dirname(BOOTSTRAP), `${m[1]}.ts`)),
  );
  // The list itself too: its imports of modules in its own chunk resolve without a task
  // each (a task per step would let frames in between, about one a step).
  files.add(BOOTSTRAP);
  // The resource table too, so the start and game scenes it imports come without a task each.
  files.add(resolve(ROOT, "src/resourceFiles.ts"));
  const scenes = resolve(ROOT, "src/resources/scenes") + sep;
  return (id) => files.has(id) || id.startsWith(scenes);
}

/**
 * pixi.js's index re-exports its WebGPU and canvas renderers, so every module of theirs counts
 * as loaded at start; the game draws with WebGL, and asks for the canvas renderer only where
 * WebGL is missing (src/engine/render/browser.ts). Their own modules stay out of the start-up
 * script (about 90 KB), each renderer in a chunk of its own; the few they share with the WebGL
 * renderer (shader programs and bind groups, the canvas blend-mode check, the projection and
 * stencil tables) stay in.
 */
const LAZY_RENDERER = /pixi\.js\/lib\/rendering\/renderers\/(gpu|canvas)\//;
const SHARED_WITH_WEBGL =
  /pixi\.js\/lib\/rendering\/renderers\/(gpu\/shader\/|canvas\/utils\/|gpu\/renderTarget\/calculateProjection|gpu\/state\/GpuStencilModesToPixi)/;
const atStart = (id: string) => !LAZY_RENDERER.test(id) || SHARED_WITH_WEBGL.test(id);

export default defineConfig({
  // Relative asset paths: dist/ works from any folder or host path.
  base: "./",
  plugins: [pictures(), lazySegmenter()],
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
      // Safari 15 needs class fields lowered. TypeScript already refuses a field that would
      // shadow an inherited accessor (useDefineForClassFields), so plain assignments behave
      // the same as defining each field, and cost far less per object made.
      transform: { assumptions: { setPublicClassFields: true } },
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
            { name: "startup", test: startupModules() },
            // Not each module's dependencies too: those of the index's re-exports would bring
            // back the renderers the game does not start with.
            { name: "game", tags: ["$initial"], includeDependenciesRecursively: false, test: atStart },
          ],
        },
        chunkFileNames: "chunks/[name]-[hash].js",
        assetFileNames: "assets/[name]-[hash][extname]",
      },
    },
    chunkSizeWarningLimit: 1200,
  },
});
