// The engine layer's public face, and the one place that installs its frame systems.
import { engine } from "./core/Engine";
import { installTouchRouter, touchRouter } from "./input/TouchRouter";
import { installParticles } from "./ui/ParticleEmitter";
import { installActions } from "./action/ActionManager";
import { collisionManager } from "./collision/CollisionManager";
import { collisionMatrix } from "./collision/groups";
import { physicsWorld } from "./physics/PhysicsWorld";

export * from "./core";
export * from "./input";
export * from "./ui";
export * from "./action";
export * from "./collision";
export * from "./physics";
export * from "./assets";
export * from "./audio";
export * from "./storage";

/** Installs the standard frame systems on a fresh engine (after `engine.reset()` too). */
export function setupEngine(): void {
  touchRouter.reset();
  installTouchRouter();
  installParticles();
  installActions();
  // Off until the start scene switches it on.
  collisionManager.reset();
  collisionMatrix.reset();
  engine.addSystem("collision", collisionManager);
  physicsWorld.reset();
  engine.addSystem("physics", physicsWorld);
}

export { engine };
