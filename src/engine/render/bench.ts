// In-page benchmark (opened with ?bench=1): the adapter's frame cost against
// pixi.js drawing the same display tree by hand, measured side by side.
import { Container, Graphics as PixiGraphics, RenderTexture, Sprite as PixiSprite, Text } from "pixi.js";
import { engine } from "../core/Engine";
import { Node } from "../core/Node";
import { Label } from "../ui/Label";
import { Mask } from "../ui/Mask";
import { ParticleEmitter } from "../ui/ParticleEmitter";
import { Sprite } from "../ui/Sprite";
import type { BrowserGame } from "./browser";
import { pictureTexture, placeholderTexture, picturesSettled } from "./pictures";

export interface BenchResult {
  adapterMsPerFrame: number;
  handMsPerFrame: number;
  ratio: number;
}

const FRAMES = 120;
/** Untimed frames each side runs first. */
const WARM_FRAMES = 30;
const PICS = ["cat-face", "fish", "house", "red-apple"];

function buildScene(): Node {
  const root = new Node("bench");
  const canvas = new Node("Canvas");
  root.addChild(canvas);
  for (let i = 0; i < 300; i++) {
    const n = new Node(`s${i}`);
    n.setPosition(((i * 37) % 600) - 300, ((i * 53) % 1000) - 500);
    n.setSize(60, 60);
    n.addComponent(Sprite).spriteFrame = PICS[i % PICS.length]!;
    canvas.addChild(n);
  }
  for (let i = 0; i < 30; i++) {
    const n = new Node(`l${i}`);
    n.setPosition(0, i * 30 - 450);
    n.addComponent(Label).string = `第${i}关 把小猫送回家`;
    canvas.addChild(n);
  }
  const m = new Node("mask");
  m.setSize(600, 600);
  canvas.addChild(m);
  const mask = m.addComponent(Mask);
  mask.type = "graphics";
  mask.inverted = true;
  const cover = new Node("cover");
  cover.setSize(600, 600);
  cover.addComponent(Sprite).spriteFrame = "house";
  m.addChild(cover);
  const fx = new Node("fx");
  const e = fx.addComponent(ParticleEmitter);
  e.emissionRate = 200;
  e.life = 1;
  e.totalParticles = 200;
  e.angleVar = 180;
  canvas.addChild(fx);
  return root;
}

/** Frames with 2,000 circles painted into the mask over the run, one by one. */
async function timeAdapter(game: BrowserGame): Promise<number> {
  const root = buildScene();
  engine.runScene(root);
  const mask = root.find("Canvas/mask")!.getComponent(Mask)!;
  // Warm up: let pictures arrive.
  for (let i = 0; i < WARM_FRAMES; i++) {
    engine.tick(1 / 60);
    await nextFrame();
  }
  let total = 0;
  for (let f = 0; f < FRAMES; f++) {
    for (let k = 0; k < 2000 / FRAMES; k++)
      mask.graphics.circle(((f * 17 + k * 31) % 600) - 300, ((f * 29 + k * 13) % 600) - 300, 30).fill();
    root.find("Canvas/s0")!.x += 0.1;
    const t0 = performance.now();
    engine.tick(1 / 60);
    finish(game);
    total += performance.now() - t0;
    await nextFrame();
  }
  return total / FRAMES;
}

/** The same tree in plain pixi.js: sprites, texts, an inverse alpha mask over a render texture, 200 particles. */
async function timeHand(game: BrowserGame): Promise<number> {
  const r = game.renderer;
  const stage = new Container();
  const root = new Container();
  root.scale.set(game.scale, -game.scale);
  root.position.set(0, r.height / r.resolution);
  stage.addChild(root);
  const canvas = new Container();
  canvas.position.set(320, 568);
  root.addChild(canvas);
  const sprites: PixiSprite[] = [];
  for (let i = 0; i < 300; i++) {
    const s = new PixiSprite(pictureTexture(PICS[i % PICS.length]!, r) ?? placeholderTexture(r));
    s.anchor.set(0.5);
    s.position.set(((i * 37) % 600) - 300, ((i * 53) % 1000) - 500);
    s.width = 60;
    s.height = -60;
    canvas.addChild(s);
    sprites.push(s);
  }
  for (let i = 0; i < 30; i++) {
    const t = new Text({ text: `第${i}关 把小猫送回家`, style: { fontSize: 40 } });
    t.anchor.set(0.5);
    t.scale.y = -1;
    t.position.set(0, i * 30 - 450);
    canvas.addChild(t);
  }
  const rt = RenderTexture.create({ width: 600, height: 600 });
  const maskSprite = new PixiSprite(rt);
  maskSprite.anchor.set(0.5);
  maskSprite.scale.y = -1;
  const holder = new Container();
  const cover = new PixiSprite(pictureTexture("house", r) ?? placeholderTexture(r));
  cover.anchor.set(0.5);
  cover.width = 600;
  cover.height = -600;
  holder.addChild(cover);
  holder.setMask({ mask: maskSprite, inverse: true });
  canvas.addChild(maskSprite, holder);
  const pen = new PixiGraphics();
  const parts: PixiSprite[] = [];
  for (let i = 0; i < 200; i++) {
    const p = new PixiSprite(pictureTexture("fish", r) ?? placeholderTexture(r));
    p.anchor.set(0.5);
    canvas.addChild(p);
    parts.push(p);
  }
  const frame = (f: number) => {
    pen.clear();
    for (let k = 0; k < 2000 / FRAMES; k++)
      pen.circle(((f * 17 + k * 31) % 600) - 300 + 300, ((f * 29 + k * 13) % 600) - 300 + 300, 30).fill(0xffffff);
    r.render({ container: pen, target: rt, clear: false });
    parts.forEach((p, i) => {
      p.position.set(Math.cos(i + f * 0.01) * 200, Math.sin(i + f * 0.01) * 200);
      p.width = 20;
      p.height = 20;
      p.alpha = 0.8;
    });
    sprites[0]!.x += 0.1;
    r.render(stage);
    finish(game);
  };
  // The same untimed warm-up as the adapter's side: texts drawn, the mask's target made.
  for (let f = 0; f < WARM_FRAMES; f++) {
    frame(f);
    await nextFrame();
  }
  let total = 0;
  for (let f = 0; f < FRAMES; f++) {
    const t0 = performance.now();
    frame(f);
    total += performance.now() - t0;
    await nextFrame();
  }
  stage.destroy({ children: true });
  rt.destroy(true);
  return total / FRAMES;
}

function nextFrame(): Promise<void> {
  return new Promise((res) => requestAnimationFrame(() => res()));
}

/** Adapter runs, each between two hand-drawn ones; each side's figure is the median of its runs. */
const ROUNDS = 3;

/**
 * Runs both sides in turns, the hand-drawn one first and last so warm-up favours neither. One
 * run of either side moves by a fifth from one page to the next (a collection, the browser's
 * compiler catching up), so each side runs several times and counts its median run.
 */
export async function runRenderBench(game: BrowserGame): Promise<BenchResult> {
  // The GPU programs compiled in idle time after start: neither side pays for them in its frames.
  await game.programsWarmed;
  // Both sides draw loaded pictures: fetch them first.
  for (let i = 0; i < 600 && PICS.some((p) => !pictureTexture(p, game.renderer)); i++) {
    if (picturesSettled() && i > 0) break;
    await nextFrame();
  }
  const hands: number[] = [];
  const adapters: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    hands.push(await timeHand(game));
    adapters.push(await timeAdapter(game));
  }
  hands.push(await timeHand(game));
  const a = median(adapters);
  const hand = median(hands);
  return { adapterMsPerFrame: a, handMsPerFrame: hand, ratio: hand > 0 ? a / hand : NaN };
}

function median(xs: number[]): number {
  const s = [...xs].sort((x, y) => x - y);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** Waits for the GPU so the time includes the drawing, not just its queueing. */
function finish(game: BrowserGame): void {
  (game.renderer as unknown as { gl?: WebGLRenderingContext }).gl?.finish();
}
