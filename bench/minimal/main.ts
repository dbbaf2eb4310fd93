// The boot bench's baseline: the least a pixi.js page can be (one text, one shape), built by
// the project's own Vite with the game's target. It reports `window.__drawn` once its first
// frame is drawn; the bench reads that time the same way as the game's interactive menu.
import { Application, Graphics, Text } from "pixi.js";

async function boot(): Promise<void> {
  const app = new Application();
  await app.init({ background: 0xfdf6e3, resizeTo: window, antialias: true, autoDensity: true });
  document.body.appendChild(app.canvas);
  const shape = new Graphics().roundRect(-120, -60, 240, 120, 24).fill(0xffe3b3).stroke({ width: 4, color: 0x8a7f6a });
  shape.position.set(app.screen.width / 2, app.screen.height / 2);
  const text = new Text({ text: "经典模式", style: { fontSize: 36, fill: 0x5a4a3a } });
  text.anchor.set(0.5);
  text.position.copyFrom(shape.position);
  app.stage.addChild(shape, text);
  app.render();
  (window as unknown as { __drawn?: boolean }).__drawn = true;
}

void boot();
