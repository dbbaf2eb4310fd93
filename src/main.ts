// Browser entry: boots the engine with the renderer and shows the first scene.
// Development queries: ?prefab=PATH opens one prefab alone on a neutral
// background; ?automation=1 installs the test hook `window.__game`;
// ?holdStart=1 keeps the start scene on screen until `window.__releaseStart()`;
// ?demo=1 shows the engine's demo scene instead of the game; ?colliders=1
// outlines every collider; ?bench=1 measures the renderer and ?bench=levels
// the levels (`npm run bench` opens both); ?kitChannel=wechat starts the
// cross-promotion kit on the WeChat channel, whose gate passes, instead of
// this edition's dormant one.
import {
  Node,
  Prefab,
  collisionManager,
  engine,
  physicsWorld,
  setDebugDrawColliders,
  instantiate,
  resources,
  setAudioEngine,
  setupEngine,
} from "./engine";
import { WebAudioEngine } from "./engine/audio/web/WebAudioEngine";
import { installAutomation } from "./engine/render/automation";
import { startBrowserGame } from "./engine/render/browser";
import { installRemoteImages } from "./engine/render/remoteTextures";
import { setStore } from "./engine/storage";
import { LocalStore } from "./engine/storage/web";
import { bootGame, startGame } from "./bootstrap";
import { RESOURCE_ROOT, resourceFiles } from "./resourceFiles";

async function boot(): Promise<void> {
  const query = new URLSearchParams(location.search);
  resources.mountFiles(resourceFiles, RESOURCE_ROOT);
  setStore(new LocalStore());
  setAudioEngine(new WebAudioEngine());
  setupEngine();
  installRemoteImages();
  const host = document.getElementById("game") ?? document.body;
  const prefabPath = query.get("prefab");
  const benchMode = query.get("bench");
  const bench = benchMode === "1" || benchMode === "levels";
  let first = true;
  const menu = menuDrawn();
  const game = await startBrowserGame(host, {
    background: prefabPath ? 0x808080 : 0xfdf6e3,
    loop: !bench,
    // A prefab opened alone is drawn and played at once: programs compiled ahead would only land in its play.
    warmPrograms: !prefabPath,
    // The game compiles ahead only once its menu is drawn; a bench or the demo at once.
    warmAfter: bench || query.get("demo") === "1" ? undefined : menu.drawn,
    onFrame: () => {
      menu.onFrame();
      if (!first) return;
      first = false;
      (window as unknown as { __firstFrameMs?: number }).__firstFrameMs = performance.now();
      document.getElementById("loading-box")?.style.setProperty("display", "none");
    },
  });
  const automation = query.get("automation") === "1" ? installAutomation(game) : null;
  if (query.get("colliders") === "1") setDebugDrawColliders(true);
  if (bench) {
    const run =
      benchMode === "levels"
        ? // Levels run after the game's start-up, as in play.
          bootGame().then(async () => (await import("./engine/render/levelBench")).runLevelBench(game))
        : import("./engine/render/bench").then(({ runRenderBench }) => runRenderBench(game));
    (window as unknown as { __bench?: unknown }).__bench = await run.catch((e: unknown) => ({
      error: e instanceof Error ? e.message : String(e),
    }));
    return;
  }
  if (prefabPath) showPrefab(prefabPath);
  else if (query.get("demo") === "1") showDemoScene();
  else
    await startGame({
      automation: automation ?? undefined,
      kitOnWeChat: query.get("kitChannel") === "wechat",
      onHold:
        query.get("holdStart") === "1"
          ? (release) => void ((window as unknown as { __releaseStart?: () => void }).__releaseStart = release)
          : undefined,
    });
}

/** Settles after the first frame drawn with the game scene (the menu) running. */
function menuDrawn(): { drawn: Promise<void>; onFrame: () => void } {
  let launched = false;
  let settle = (): void => {};
  const drawn = new Promise<void>((resolve) => (settle = resolve));
  const onLaunch = (root: Node): void => {
    if (root.name !== "GameScene") return;
    launched = true;
    engine.events.off("engine:scene-launched", onLaunch);
  };
  engine.events.on("engine:scene-launched", onLaunch);
  return { drawn, onFrame: () => launched && settle() };
}

/** One prefab under the canvas of an empty scene. */
function showPrefab(path: string): void {
  const root = new Node(`prefab:${path}`);
  root.addChild(new Node("Canvas"));
  // The start scene switches collisions and physics on for real play; a level shown alone needs them too.
  collisionManager.enabled = true;
  physicsWorld.enabled = true;
  engine.runScene(root);
  resources.load(path, Prefab, (err, prefab) => {
    if (err || !prefab) return console.error(`Prefab error: ${err?.message ?? path}`);
    try {
      engine.canvas?.addChild(instantiate(prefab));
    } catch (e) {
      console.error(`Prefab error: ${e instanceof Error ? e.message : String(e)}`);
    }
  });
}

/** The engine's own demo: a title, pictures, a drag, a wiped cover and a sound. */
function showDemoScene(): void {
  resources.load("demo/DemoScene", Prefab, (err, prefab) => {
    if (err || !prefab) return console.error(`Prefab error: ${err?.message ?? "demo/DemoScene"}`);
    try {
      engine.runScene(instantiate(prefab));
    } catch (e) {
      console.error(`Prefab error: ${e instanceof Error ? e.message : String(e)}`);
    }
  });
}

boot().catch((err: unknown) => {
  console.error("the game failed to start", err);
});
