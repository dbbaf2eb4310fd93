// `npm start`: build the game, then serve dist/ with the stub services on 127.0.0.1.
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { serve } from "./serve.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const build = spawnSync(join(root, "node_modules", ".bin", "vite"), ["build"], { cwd: root, stdio: "inherit" });
if (build.status !== 0) {
  console.error("The build failed; nothing to serve.");
  process.exit(build.status || 1);
}

const wanted = Number(process.env.PORT ?? 8080);
let served;
try {
  served = await serve({ port: wanted });
} catch (err) {
  if (err?.code !== "EADDRINUSE") throw err;
  console.log(`Port ${wanted} is busy; picking a free one.`);
  served = await serve({ port: 0 });
}
for (const stub of served.stubs) console.log(`  stub service ${stub.prefix} (tools/stubs/${stub.name})`);
console.log(`\nThe game is at ${served.url}  (Ctrl+C stops)`);
