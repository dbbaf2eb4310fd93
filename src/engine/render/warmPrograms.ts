// The GPU programs a level may need on its first frame, compiled while the page is idle.
// pixi.js compiles a program the first time something drawn needs it, and on a phone (or
// SwiftShader) that costs 10–100 ms in the frame: the first level with a big vector drawing,
// a picture mask or the material's light sweep would miss its frame. Each kind is drawn once
// into a tiny render texture, one kind per idle period, so boot and frames are not held up.
import { Container, Graphics, RenderTexture, Sprite, Texture, type Renderer } from "pixi.js";
import { makeSweepFilter } from "./PixiRenderer";

/** One scene per program: what draws it, in a 4 × 4 texel target. */
const SCENES: Array<() => Container> = [
  // Drawings of 400 vertices or more are drawn apart from the batch, with a program of their own.
  () => {
    const g = new Graphics();
    g.context.batchMode = "no-batch";
    return g.circle(2, 2, 2).fill(0xffffff);
  },
  // A picture used as an alpha mask, both ways.
  ...[false, true].map((inverse) => () => {
    const box = new Container();
    const shown = new Sprite(Texture.WHITE);
    const mask = new Sprite(Texture.WHITE);
    box.addChild(shown, mask);
    shown.setMask({ mask, inverse });
    return box;
  }),
  // The sprite material's light sweep.
  () => {
    const s = new Sprite(Texture.WHITE);
    s.filters = [makeSweepFilter()];
    return s;
  },
];

/**
 * Compiles the programs, one scene per idle period (or per 50 ms task where the page has no
 * idle callbacks). Resolves when all are done; failures only log (the program then compiles
 * when first drawn, as it would have).
 */
export function warmPrograms(renderer: Renderer): Promise<void> {
  if (renderer.name !== "webgl" && renderer.name !== "webgpu") return Promise.resolve();
  // No deadline: a compile forced into a busy page lands in the middle of play (a drag, a fall).
  const idle: (fn: () => void) => void =
    typeof requestIdleCallback === "function" ? (fn) => requestIdleCallback(fn) : (fn) => setTimeout(fn, 50);
  const target = RenderTexture.create({ width: 4, height: 4 });
  return new Promise((done) => {
    let i = 0;
    const next = () => {
      const make = SCENES[i++];
      if (!make) {
        target.destroy(true);
        return done();
      }
      try {
        const scene = make();
        renderer.render({ container: scene, target, clear: true });
        const filters = scene.filters;
        if (filters) for (const f of Array.isArray(filters) ? filters : [filters]) f.destroy();
        scene.destroy({ children: true, context: true });
      } catch (err) {
        console.warn("a GPU program could not be compiled ahead", err);
      }
      idle(next);
    };
    idle(next);
  });
}
