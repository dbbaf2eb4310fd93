// Easing curves by name: each maps the elapsed fraction of a step (0–1) to
// the fraction of the way travelled (0 at 0, 1 at 1; back and elastic
// overshoot in between).
import { reportMisuse } from "../core/log";

export type EasingFn = (t: number) => number;

type Family = "quad" | "cubic" | "quart" | "quint" | "sine" | "expo" | "circ" | "back" | "elastic" | "bounce";
export type EasingName = "linear" | "smooth" | `${Family}${"In" | "Out" | "InOut"}`;
export type Easing = EasingName | EasingFn;

const BACK = 1.70158;

function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

/** The "In" form of each family; Out and InOut are derived from it. */
const inCurves: Record<Family, EasingFn> = {
  quad: (t) => t * t,
  cubic: (t) => t * t * t,
  quart: (t) => t ** 4,
  quint: (t) => t ** 5,
  sine: (t) => 1 - Math.cos((t * Math.PI) / 2),
  expo: (t) => (t === 0 ? 0 : 2 ** (10 * (t - 1))),
  circ: (t) => 1 - Math.sqrt(1 - t * t),
  back: (t) => t * t * ((BACK + 1) * t - BACK),
  elastic: (t) => {
    if (t === 0 || t === 1) return t;
    // period 0.3 of the step
    return -(2 ** (10 * (t - 1))) * Math.sin(((t - 1.075) * (2 * Math.PI)) / 0.3);
  },
  bounce: (t) => 1 - bounceOut(1 - t),
};

const table = new Map<string, EasingFn>([
  ["linear", (t) => t],
  ["smooth", (t) => t * t * (3 - 2 * t)],
]);
for (const [family, easeIn] of Object.entries(inCurves) as Array<[Family, EasingFn]>) {
  const easeOut: EasingFn = (t) => 1 - easeIn(1 - t);
  table.set(`${family}In`, easeIn);
  table.set(`${family}Out`, family === "bounce" ? bounceOut : easeOut);
  table.set(`${family}InOut`, (t) => (t < 0.5 ? easeIn(2 * t) / 2 : 1 - easeIn(2 - 2 * t) / 2));
}

/** The easing function for a name or function; an unknown name falls back to linear (and says so). */
export function easingFn(easing: Easing | undefined): EasingFn {
  if (easing === undefined) return table.get("linear")!;
  if (typeof easing === "function") return easing;
  const fn = table.get(easing);
  if (fn) return fn;
  reportMisuse(`unknown easing "${String(easing)}"; using linear`);
  return table.get("linear")!;
}

export const easingNames: readonly EasingName[] = Array.from(table.keys()) as EasingName[];
