// Every Node test starts on a fresh engine with the game's resources and
// physics in (so every world is made at once, as the harness and replays
// expect), and fails on any error the engine caught (a component callback
// that threw) or any unhandled rejection, unless the test said it expects them.
import { afterEach, beforeEach, expect } from "vitest";
import { engine, loadPhysics, onEngineError, resources, setupEngine } from "../src/engine";
import { RESOURCE_ROOT, resourceFiles } from "../src/resourceFiles";
import { expectedErrors } from "./support/expectErrors";

// The game's files, as the browser entry mounts them.
resources.mountFiles(resourceFiles, RESOURCE_ROOT);

let caught: string[] = [];
let stop: (() => void) | null = null;
const rejections: unknown[] = [];
process.on("unhandledRejection", (reason) => rejections.push(reason));

await loadPhysics();

beforeEach(() => {
  engine.reset();
  setupEngine();
  caught = [];
  expectedErrors.length = 0;
  stop = onEngineError((message, error) => {
    if (expectedErrors.some((m) => message.includes(m) || String(error).includes(m))) return;
    caught.push(`${message}: ${error instanceof Error ? error.stack : String(error)}`);
  });
});

afterEach(async () => {
  await new Promise((r) => setTimeout(r, 0));
  stop?.();
  const errs = caught;
  const rej = rejections.splice(0);
  expect(errs, "errors caught by the engine").toEqual([]);
  expect(rej, "unhandled promise rejections").toEqual([]);
});
