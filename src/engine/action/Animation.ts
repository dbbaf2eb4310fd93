// Animation clips: keyframed properties of a node, of its children (by path)
// or of their components, played by the `Animation` component. Number values
// are interpolated linearly between keys; other values (sprite frames, flags)
// and curves marked `step` hold each key's value until the next key.
import { Component, type ComponentClass } from "../core/Component";
import type { Node } from "../core/Node";
import { reportMisuse } from "../core/log";
import { actionManager, type ClipPlayer } from "./ActionManager";

/** The node event sent when a play of a clip reaches its end; the argument is `AnimFinishedEvent`. */
export const ANIM_FINISHED = "anim-finished";

export interface AnimFinishedEvent {
  clip: AnimationClip;
}

/**
 * normal: once forward; reverse: once backward; loop: forward again and
 * again; pingpong: forward and backward again and again. Only normal and
 * reverse plays end.
 */
export type WrapMode = "normal" | "loop" | "pingpong" | "reverse";

export interface Keyframe {
  /** Seconds from the clip's start. */
  t: number;
  v: unknown;
}

export interface AnimationCurve {
  /** Child path below the animated node ("left", "door/handle"); the node itself when empty. */
  path?: string;
  /** Animate this component of the node instead of the node. */
  component?: ComponentClass;
  prop: string;
  /** In time order. */
  keys: Keyframe[];
  /** Hold each key's value until the next key, also for numbers. */
  step?: boolean;
}

export interface AnimationClip {
  name: string;
  /** Seconds. */
  duration: number;
  /** normal when left out. */
  wrapMode?: WrapMode;
  curves: AnimationCurve[];
}

/** An object whose own fields are all numbers (a point, a colour) is interpolated field by field. */
function isNumericRecord(v: unknown): v is Record<string, number> {
  if (v === null || typeof v !== "object") return false;
  const entries = Object.entries(v);
  return entries.length > 0 && entries.every(([, f]) => typeof f === "number");
}

function blend(a: unknown, b: unknown, k: number): unknown {
  if (typeof a === "number" && typeof b === "number") return a + (b - a) * k;
  if (isNumericRecord(a) && isNumericRecord(b)) {
    const clone = (a as { clone?: () => Record<string, number> }).clone;
    const out = typeof clone === "function" ? clone.call(a) : { ...a };
    for (const f of Object.keys(a)) if (typeof b[f] === "number") out[f] = a[f] + (b[f] - a[f]) * k;
    return out;
  }
  return a;
}

/** The curve's value at `t` seconds (before the first key: the first key's value; after the last: the last's). */
export function sampleCurve(curve: AnimationCurve, t: number): unknown {
  const keys = curve.keys;
  if (keys.length === 0) return undefined;
  if (t <= keys[0].t) return keys[0].v;
  const last = keys[keys.length - 1];
  if (t >= last.t) return last.v;
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1].t <= t) i += 1;
  const a = keys[i];
  const b = keys[i + 1];
  if (curve.step || b.t <= a.t) return a.v;
  return blend(a.v, b.v, (t - a.t) / (b.t - a.t));
}

/** The clip's local time (seconds) after `elapsed` seconds of play, and whether a one-shot play has ended. */
export function clipTime(clip: AnimationClip, elapsed: number): { t: number; ended: boolean } {
  const d = Math.max(0, clip.duration);
  const e = Math.max(0, elapsed);
  switch (clip.wrapMode ?? "normal") {
    case "reverse":
      return { t: d - Math.min(e, d), ended: e >= d - 1e-9 };
    case "loop":
      return { t: d > 0 ? e % d : 0, ended: false };
    case "pingpong": {
      if (d <= 0) return { t: 0, ended: false };
      const c = e % (2 * d);
      return { t: c <= d ? c : 2 * d - c, ended: false };
    }
    default:
      return { t: Math.min(e, d), ended: e >= d - 1e-9 };
  }
}

/**
 * Plays one clip at a time on its node. The play advances in the engine's
 * animation phase and waits while the node is inactive; `ANIM_FINISHED` is
 * emitted on the node once when a normal or reverse play reaches its end
 * (a stop, or a new play before the end, ends the old play silently).
 */
export class Animation extends Component implements ClipPlayer {
  clips: AnimationClip[] = [];
  /** The clip `play()` plays without a name (by name or clip); the first clip when unset. */
  defaultClip: AnimationClip | string | null = null;
  /** Play the default clip when the component loads. */
  playOnLoad = false;

  private current: AnimationClip | null = null;
  private elapsed = 0;
  private playing = false;
  private warned = new Set<AnimationCurve>();

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  addClip(clip: AnimationClip): void {
    const i = this.clips.findIndex((c) => c.name === clip.name);
    if (i >= 0) this.clips[i] = clip;
    else this.clips.push(clip);
  }

  getClip(name: string): AnimationClip | null {
    return this.clips.find((c) => c.name === name) ?? null;
  }

  /** Plays the named clip (the default clip without a name) from its start; false when there is no such clip. */
  play(name?: string): boolean {
    const clip = name === undefined ? this.resolveDefault() : this.getClip(name);
    if (!clip) {
      reportMisuse(`Animation on ${this.node?.path ?? "?"}: no clip ${name === undefined ? "to play" : `"${name}"`}`);
      return false;
    }
    this.current = clip;
    this.elapsed = 0;
    this.playing = true;
    this.warned.clear();
    actionManager.addPlayer(this);
    this.apply(clipTime(clip, 0).t);
    return true;
  }

  /** Plays the current clip (or the default one) again from its start. */
  restart(): boolean {
    return this.current ? this.play(this.current.name) : this.play();
  }

  /** Stops where it is; no finished event. */
  stop(): void {
    this.playing = false;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** The clip last played (also after it ended). */
  get currentClip(): AnimationClip | null {
    return this.current;
  }

  /** @internal stepped by the action manager */
  _advanceClip(dt: number): void {
    const clip = this.current;
    if (!this.playing || !clip) return;
    this.elapsed += dt;
    const { t, ended } = clipTime(clip, this.elapsed);
    this.apply(t);
    if (!ended) return;
    this.playing = false;
    // A handler may play again at once: that play is a new one.
    this.node.emit<AnimFinishedEvent>(ANIM_FINISHED, { clip });
  }

  private resolveDefault(): AnimationClip | null {
    const d = this.defaultClip;
    if (d === null) return this.clips[0] ?? null;
    if (typeof d === "string") return this.getClip(d);
    if (!this.clips.includes(d)) this.addClip(d);
    return d;
  }

  private apply(t: number): void {
    const clip = this.current!;
    for (const curve of clip.curves) {
      const target = this.curveTarget(curve);
      if (!target) continue;
      const v = sampleCurve(curve, t);
      if (v !== undefined) target[curve.prop] = v;
    }
  }

  private curveTarget(curve: AnimationCurve): Record<string, unknown> | null {
    const node: Node | null = curve.path ? this.node.find(curve.path) : this.node;
    const target = node && curve.component ? node.getComponent(curve.component) : node;
    if (!target) {
      if (!this.warned.has(curve)) {
        this.warned.add(curve);
        const what = curve.component ? `${curve.component.name} on ` : "";
        reportMisuse(`Animation on ${this.node.path}: ${what}"${curve.path ?? ""}" not found for ${curve.prop}`);
      }
      return null;
    }
    return target as unknown as Record<string, unknown>;
  }
}
