// Node bench of the collision manager and the physics world: loads the
// TypeScript bench modules through Vite and prints their figures. It fails nothing.
// Run: npm run bench:node
import { createServer } from "vite";

const server = await createServer({
  server: { middlewareMode: true, hmr: false },
  appType: "custom",
  logLevel: "error",
});
try {
  const { runCollisionBench } = await server.ssrLoadModule("/bench/collision.ts");
  const { runPhysicsBench } = await server.ssrLoadModule("/bench/physics.ts");
  // planck comes in on demand; the timed steps are of a world that has it.
  const { loadPhysics } = await server.ssrLoadModule("/src/engine/physics/planckModule.ts");
  await loadPhysics();
  for (const r of [runCollisionBench(), runPhysicsBench()]) {
    console.log(`\n${r.title}`);
    for (const l of r.lines) console.log(`  ${l.name.padEnd(52)} ${l.msPerFrame.toFixed(3)} ms`);
    for (const q of r.ratios) console.log(`  → ${q}`);
  }
} finally {
  await server.close();
}
