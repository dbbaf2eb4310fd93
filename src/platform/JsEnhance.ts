// Record and list helpers of the framework. The list and text extensions are
// free functions rather than members patched onto the built-in types, so no
// other code sees changed prototypes.

export type Rng = () => number;

/** A whole number from 0 to n − 1. */
function randInt(n: number, rng: Rng): number {
  return Math.min(n - 1, Math.floor(rng() * n));
}

/** Sum of the elements taken as numbers; 0 for an empty or missing list. */
export function getSumByList(list?: readonly unknown[] | null): number {
  if (!list || list.length === 0) return 0;
  let sum = 0;
  for (const x of list) sum += Number(x);
  return sum;
}

/**
 * Draws `count` different indices, each with a chance proportional to its
 * weight + 1 among those not yet drawn (so a weight of 0 still has a chance).
 */
export function getRandByWeightList(
  weights?: readonly unknown[] | null,
  count?: number,
  rng: Rng = Math.random,
): number[] {
  if (!weights || weights.length === 0 || count === undefined || count === null) return [];
  let n = Math.floor(Number(count));
  if (!Number.isFinite(n) || n <= 0) return [];
  n = Math.min(n, weights.length);
  const w = weights.map((x) => {
    const a = Math.abs(Number(x));
    return (Number.isFinite(a) ? a : 0) + 1;
  });
  const out: number[] = [];
  while (out.length < n) {
    const total = getSumByList(w);
    const a = randInt(Math.floor(total), rng);
    let run = 0;
    let pick = -1;
    for (let i = 0; i < w.length; i++) {
      run += w[i];
      if (w[i] > 0 && run > a) {
        pick = i;
        break;
      }
    }
    // Fractional weights can leave a rounding gap at the end: take the last one still open.
    if (pick < 0)
      pick = w
        .map((x, i) => (x > 0 ? i : -1))
        .filter((i) => i >= 0)
        .pop()!;
    out.push(pick);
    w[pick] = 0;
  }
  return out;
}

/** Member names that lead from a record to its prototype: never read or written by name. */
export const UNSAFE_KEYS: ReadonlySet<string> = new Set(["__proto__", "prototype", "constructor"]);

/**
 * Reads a dotted path from a record, creating empty records along the way.
 * A missing last member is set to `value` (to "" when the value is falsy);
 * with `overwrite` it is set to `value` in any case. A path through a name
 * of `UNSAFE_KEYS` is refused: nothing is written and nothing returned.
 */
export function getObjVal(
  obj: Record<string, unknown> | null | undefined,
  path: string,
  value?: unknown,
  overwrite = false,
): unknown {
  let cur: Record<string, unknown> = obj ?? {};
  const names = String(path).split(".");
  if (names.some((name) => UNSAFE_KEYS.has(name))) return undefined;
  for (let i = 0; i < names.length - 1; i++) {
    const name = names[i];
    const next = cur[name];
    if (next === undefined || next === null || typeof next !== "object") cur[name] = {};
    cur = cur[name] as Record<string, unknown>;
  }
  const last = names[names.length - 1];
  if (overwrite) cur[last] = value;
  else if (!(last in cur) || cur[last] === undefined) cur[last] = value || "";
  return cur[last];
}

export function trim(text: string): string {
  return String(text).trim();
}

/** First occurrence of each element, equal when their texts are equal; stops at the first missing element. */
export function unique<T>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const x of list) {
    if (x === undefined || x === null) break;
    const key = String(x);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(x);
  }
  return out;
}

/** Reorders the list in place uniformly at random and returns it. */
export function shuffle<T>(list: T[], rng: Rng = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = randInt(i + 1, rng);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** `count` elements at random; without repeats until the list runs out (then from fresh shuffles). */
export function rand<T>(list: readonly T[], count: number, noRepeat = true, rng: Rng = Math.random): T[] {
  const n = Math.max(0, Math.floor(count));
  if (list.length === 0 || n === 0) return [];
  if (n < list.length / 2) {
    const picked = new Set<number>();
    const out: T[] = [];
    while (out.length < n) {
      const i = randInt(list.length, rng);
      if (picked.has(i)) continue;
      picked.add(i);
      out.push(list[i]);
    }
    return out;
  }
  if (n <= list.length) return shuffle(list.slice(), rng).slice(0, n);
  if (!noRepeat) return Array.from({ length: n }, () => list[randInt(list.length, rng)]);
  const out: T[] = [];
  while (out.length < n) out.push(...shuffle(list.slice(), rng).slice(0, n - out.length));
  return shuffle(out, rng);
}

/** Whether the list holds the element (strict equality: 1 and "1" differ). */
export function inArray<T>(list: readonly T[], item: T): boolean {
  return list.includes(item);
}

/** Replaces each "${name}" with the record's field of that name. */
export function interpolate(text: string, data: Record<string, unknown>): string {
  return String(text).replace(/\$\{([^}]*)\}/g, (_m, name: string) => String(data[name]));
}

/** The record operations the platform object carries as `util`. */
export const JsEnhance = {
  init(): void {},
  getSumByList,
  getRandByWeightList,
  getObjVal,
  trim,
  unique,
  rand,
  inArray,
  shuffle,
  interpolate,
};
