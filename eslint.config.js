// Lint: the recommended sets plus the house rules that keep the layers apart.
// Style is prettier's job; the rules below are about where code may reach.
import js from "@eslint/js";
import globals from "globals";
import { defineConfig } from "eslint/config";
import tseslint from "typescript-eslint";

// Game code: everything above the engine layer.
const GAME = ["src/shell/**", "src/platform/**", "src/levels/**", "src/promo/**", "src/resources/**"];

// The only places that may touch the DOM.
const DOM_ALLOWED = [
  "src/engine/render/**",
  "src/engine/storage/web/**",
  "src/engine/audio/web/**",
  "src/platform/web/**",
  "src/main.ts",
];

/**
 * Each entry pairs a global's name with the message shown, the shape no-restricted-globals takes.
 * The rule sees bare names only, so a local variable or parameter with the same name is not
 * reported.
 */
const domGlobals = ["window", "document", "localStorage", "navigator", "fetch"].map((name) => ({
  name,
  message: "DOM access belongs in src/engine/render, the engine's web folders or src/platform/web.",
}));

const timeMessage = "Game code takes time from the engine: component timers, engine.timers, engine.clock.now().";
/**
 * These catch bare calls such as setTimeout(...); the same timers reached through an object need
 * timeProperties below.
 */
const timeGlobals = [
  "setTimeout",
  "setInterval",
  "clearTimeout",
  "clearInterval",
  "requestAnimationFrame",
  "cancelAnimationFrame",
].map((name) => ({ name, message: timeMessage }));

/**
 * Covers what a ban on bare names lets through, such as window.setTimeout. The two clock reads
 * plus three objects times four properties give 14 entries, each carrying the same message.
 */
const timeProperties = [
  { object: "Date", property: "now" },
  { object: "performance", property: "now" },
  ...["window", "globalThis", "self"].flatMap((object) =>
    ["setTimeout", "setInterval", "requestAnimationFrame", "performance"].map((property) => ({
      object,
      property,
    })),
  ),
].map((p) => ({ ...p, message: timeMessage }));

// The layers, top to bottom: resources → levels → shell → platform / promo → engine.
// A layer imports only from the layers below it.
function layerBan(folders, message) {
  const names = folders.join("|");
  // The first alternative matches relative paths that climb and then enter a banned folder, such
  // as "../../shell/Menu"; the second matches paths through src/, such as "src/shell/Menu". The
  // closing (/|$) keeps "../shellfish" out of a ban on shell, and "./shell/x" inside a layer's own
  // folder stays allowed. Backslashes are doubled because this is a template string.
  return { regex: `^(\\.\\./)+(${names})(/|$)|(^|/)src/(${names})(/|$)`, message };
}
const engineBan = layerBan(
  ["shell", "platform", "levels", "promo", "resources"],
  "The engine layer knows nothing of the game.",
);
const platformBan = layerBan(
  ["shell", "levels", "promo", "resources"],
  "The platform layer sits below the shell: it reaches the shell through interfaces the shell fills.",
);
const shellBan = layerBan(
  ["levels", "resources"],
  "The shell sits below the levels: it reaches a level through the interfaces the level base fills.",
);
/**
 * Shell is left out of this list on purpose: levels may import it directly, while the shell may
 * not import levels.
 */
const levelsBan = layerBan(
  ["resources", "platform", "promo"],
  "A level uses its base classes, the shell's events and audio control, and the engine; prefabs load by path.",
);
/**
 * Platform is absent here, so the kit may import it, but platformBan forbids the opposite
 * direction.
 */
const promoBan = layerBan(
  ["shell", "levels", "resources"],
  "The kit sits below the shell: it reaches the shell only through the hooks the shell fills in (AdManager.shell).",
);
const kitPrefabBan = layerBan(
  ["shell"],
  "The kit's prefabs use the kit and the engine: the shell calls the kit, never the other way.",
);
/**
 * A name entry matches just the exact import "pixi.js"; subpaths such as "pixi.js/x" and the
 * scoped packages need the pattern that follows. Planck is handled the same way.
 */
const pixiBan = { name: "pixi.js", message: "Only src/engine/render imports pixi.js." };
const pixiPatternBan = { group: ["pixi.js/*", "@pixi/*"], message: pixiBan.message };
const planckBan = { name: "planck", message: "Only src/engine/physics imports planck." };
const planckPatternBan = { group: ["planck/*"], message: planckBan.message };

/**
 * Builds the whole no-restricted-imports rule for one block. ESLint does not merge the options of
 * a rule set in two matching blocks, the later one replaces them, so each call must name every ban
 * that still applies. A flag left out lifts that ban: the render block omits pixi and may import
 * pixi.js, yet passes planck and engineBan again to keep those.
 */
function restrictImports({ layers = null, pixi = false, planck = false }) {
  const paths = [];
  const patterns = [];
  if (layers) patterns.push(layers);
  if (pixi) {
    paths.push(pixiBan);
    patterns.push(pixiPatternBan);
  }
  if (planck) {
    paths.push(planckBan);
    patterns.push(planckPatternBan);
  }
  return { "no-restricted-imports": ["error", { paths, patterns }] };
}

/**
 * Order matters, since for a file matched by several entries the last one setting a rule decides
 * it. That is why narrower folders follow wider ones, and why the game block lists domGlobals
 * again beside timeGlobals: its no-restricted-globals replaces the one before it. An entry holding
 * nothing but ignores excludes those paths from linting altogether, whereas ignores next to files
 * narrows that entry alone.
 */
export default defineConfig(
  {
    ignores: ["dist/**", "node_modules/**", "test-results/**", "coverage/**", ".cache/**", "e2e/baselines/**"],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: "module",
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrors: "none" },
      ],
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-empty-function": "off",
      "@typescript-eslint/no-this-alias": "off",
      "no-empty": ["error", { allowEmptyCatch: true }],
      "prefer-const": ["error", { destructuring: "all" }],
    },
  },

  // Who may import what. Later blocks replace the rule for their narrower folders.
  { files: ["src/**"], rules: restrictImports({ pixi: true, planck: true }) },
  { files: ["src/platform/**"], rules: restrictImports({ layers: platformBan, pixi: true, planck: true }) },
  { files: ["src/shell/**"], rules: restrictImports({ layers: shellBan, pixi: true, planck: true }) },
  { files: ["src/levels/**"], rules: restrictImports({ layers: levelsBan, pixi: true, planck: true }) },
  { files: ["src/promo/**"], rules: restrictImports({ layers: promoBan, pixi: true, planck: true }) },
  { files: ["src/resources/tamlo/**"], rules: restrictImports({ layers: kitPrefabBan, pixi: true, planck: true }) },
  { files: ["src/engine/**"], rules: restrictImports({ layers: engineBan, pixi: true, planck: true }) },
  { files: ["src/engine/render/**"], rules: restrictImports({ layers: engineBan, planck: true }) },
  { files: ["src/engine/physics/**"], rules: restrictImports({ layers: engineBan, pixi: true }) },

  // The DOM only behind its doors; game code never reads the real clock.
  {
    files: ["src/**", "tests/**"],
    ignores: DOM_ALLOWED,
    rules: { "no-restricted-globals": ["error", ...domGlobals] },
  },
  {
    files: GAME,
    ignores: ["src/platform/web/**"],
    rules: {
      "no-restricted-globals": ["error", ...domGlobals, ...timeGlobals],
      "no-restricted-properties": ["error", ...timeProperties],
    },
  },
);
