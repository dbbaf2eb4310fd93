import { Component } from "../core/Component";
import { engine, type FrameSystem } from "../core/Engine";
import { Color } from "../core/math";

/** One live particle, in the emitter node's space (design units, y up). */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  startSize: number;
  endSize: number;
}

/**
 * Bursts and streams of particles, simulated in the frame's animation phase
 * with a seeded random source, so a run is the same every time. Angles are
 * counter-clockwise degrees (90 is up), speeds design units per second,
 * gravity design units per second², times in seconds.
 */
export class ParticleEmitter extends Component {
  /** Picture name of each particle; none draws soft dots. */
  texture: string | null = null;
  /** Particles emitted at once when play starts. */
  burst = 0;
  /** Particles per second while emitting. */
  emissionRate = 0;
  /** Seconds of emission; below 0 for ever. */
  duration = -1;
  /** Most particles alive at once. */
  totalParticles = 500;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  angle = 90;
  /** Spread: each particle's angle is `angle` ± up to `angleVar`. */
  angleVar = 0;
  gravity = { x: 0, y: 0 };
  /** Emission area: ± this much around the node's origin. */
  posVar = { x: 0, y: 0 };
  startSize = 20;
  startSizeVar = 0;
  /** Below 0: the same as the start size. */
  endSize = -1;
  startColor: Color = new Color(255, 255, 255, 255);
  endColor: Color = new Color(255, 255, 255, 0);
  playOnLoad = true;
  seed = 1;

  readonly particles: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  private owed = 0;
  private rng = 1;

  /** Emitting new particles. */
  get isPlaying(): boolean {
    return this.emitting;
  }

  get particleCount(): number {
    return this.particles.length;
  }

  /** Done: no longer emitting and every particle gone. */
  get isFinished(): boolean {
    return !this.emitting && this.particles.length === 0;
  }

  override onLoad(): void {
    this.rng = this.seed >>> 0 || 1;
    if (this.playOnLoad) this.play();
  }

  override onEnable(): void {
    emitters.add(this);
  }

  override onDisable(): void {
    emitters.delete(this);
  }

  /** Starts emitting (the burst goes out at once). Live particles are kept. */
  play(): void {
    this.emitting = true;
    this.elapsed = 0;
    this.owed = 0;
    this.emit(this.burst);
  }

  /** Stops emitting; live particles run out their lives. */
  stop(): void {
    this.emitting = false;
  }

  /** Drops every particle and plays again from the start. */
  reset(): void {
    this.particles.length = 0;
    this.rng = this.seed >>> 0 || 1;
    this.play();
  }

  /** One step of the simulation (run by the animation phase). */
  step(dt: number): void {
    const ps = this.particles;
    let w = 0;
    for (let i = 0; i < ps.length; i++) {
      const p = ps[i]!;
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      ps[w++] = p;
    }
    ps.length = w;
    if (!this.emitting) return;
    let span = dt;
    if (this.duration >= 0) {
      span = Math.max(0, Math.min(dt, this.duration - this.elapsed));
    }
    this.elapsed += dt;
    this.owed += span * this.emissionRate;
    const n = Math.floor(this.owed);
    this.owed -= n;
    this.emit(n);
    if (this.duration >= 0 && this.elapsed >= this.duration) this.emitting = false;
  }

  private emit(count: number): void {
    for (let i = 0; i < count && this.particles.length < this.totalParticles; i++) {
      const a = ((this.angle + this.angleVar * this.signed()) * Math.PI) / 180;
      const v = Math.max(0, this.speed + this.speedVar * this.signed());
      const s0 = Math.max(0, this.startSize + this.startSizeVar * this.signed());
      this.particles.push({
        x: this.posVar.x * this.signed(),
        y: this.posVar.y * this.signed(),
        vx: Math.cos(a) * v,
        vy: Math.sin(a) * v,
        age: 0,
        life: Math.max(1e-3, this.life + this.lifeVar * this.signed()),
        startSize: s0,
        endSize: this.endSize < 0 ? s0 : this.endSize,
      });
    }
  }

  /** −1..1 from the seeded source. */
  private signed(): number {
    // mulberry32
    let t = (this.rng = (this.rng + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * 2 - 1;
  }
}

const emitters = new Set<ParticleEmitter>();

const particleSystem: FrameSystem = {
  step(dt) {
    for (const e of Array.from(emitters)) e.step(dt);
  },
};

/** Puts the particle simulation in the animation phase (setupEngine does). */
export function installParticles(): void {
  emitters.clear();
  engine.addSystem("animation", particleSystem);
}
