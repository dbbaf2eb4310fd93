// The game's resource table: every file under src/resources/, each imported
// lazily, so each level, prefab and sound is its own chunk. The browser entry
// and the test setup hand it to the engine (`resources.mountFiles`).
export const RESOURCE_ROOT = "/src/resources/";

export const resourceFiles = import.meta.glob([
  "/src/resources/**/*.ts",
  "/src/resources/**/*.json",
  "!/src/resources/**/*.d.ts",
]);
