/**
 * The arithmetic of the fortune wheel, apart from any drawing: the weighted pool, the draw, the
 * slice under the pointer at an angle, the plan of a spin and the easing of its 10 s.
 *
 * Angles are radians, clockwise on the screen; 0 points right, where the pointer stands. Turned
 * by angle x, the wheel shows slice `getIndexFortune(x, n)` under the pointer; at rest at 0 that
 * is slice 0.
 */
import { record } from '@/core/pattern/record';

/** What the wheel reads of a slice: its colour, its label, its weight and value equality. */
export interface WheelSlice {
  readonly colour: string;
  readonly name: string;
  readonly priority: number;
  equals(other: unknown): boolean;
}

/** A uniform number in [0, 1); `Math.random` unless a test gives its own. */
export type RandomSource = () => number;

/** The wheel's configuration: the slices in order, the spin's length, the weighted draw, the extra turns. */
export class Wheel extends record({
  items: [] as readonly WheelSlice[],
  durationMs: 10_000,
  spinByPriority: true,
  turns: 50,
}) {
  static readonly initial = new Wheel();
}

const TAU = 2 * Math.PI;

/**
 * The weighted pool: each slice, in order, as many times as its priority. A negative or
 * fractional priority counts as its whole non-negative part, so a weight below 1 never wins.
 */
export function getFortuneValuesByPriority<T extends WheelSlice>(items: readonly T[]): T[] {
  const pool: T[] = [];
  for (const item of items) {
    const times = Math.max(0, Math.floor(item.priority));
    for (let i = 0; i < times; i++) pool.push(item);
  }
  return pool;
}

/** A position 0 .. pool length - 1 drawn uniformly with `random`; undefined for an empty pool. */
export function drawFromPool(poolLength: number, random: RandomSource): number | undefined {
  if (poolLength <= 0) return undefined;
  const r = Math.floor(random() * poolLength);
  // A source that answers 1 (outside its range) still lands on the last entry.
  return Math.min(Math.max(r, 0), poolLength - 1);
}

/**
 * The slice under the pointer with the wheel turned clockwise by `x`: the slice whose centre is
 * nearest; exactly on a boundary, the slice the pointer is leaving.
 */
export function getIndexFortune(x: number, n: number): number {
  if (n <= 0) return 0;
  const raw = Math.floor(n - ((x - Math.PI / n) * n) / TAU);
  return ((raw % n) + n) % n;
}

export interface SpinPlan {
  /** Index in `items` of the drawn slice: where the wheel comes to rest, and what it reports. */
  readonly drawnIndex: number;
  /** The angle the spin turns by (before the painted extra turns). */
  readonly target: number;
}

/**
 * The plan of one spin from slice `current`: draw from `pool`, find the drawn slice in `items`
 * (the first equal one; 0 when none), and turn by the slices between plus the extra turns. A
 * spin to the slice already under the pointer turns one full turn more. Undefined when the pool
 * is empty (no spin).
 */
export function planSpin(
  items: readonly WheelSlice[],
  pool: readonly WheelSlice[],
  current: number,
  turns: number,
  random: RandomSource,
): SpinPlan | undefined {
  const n = items.length;
  const r = drawFromPool(pool.length, random);
  if (r === undefined || n === 0) return undefined;
  const drawn = pool[r];
  const found = items.findIndex((item) => item.equals(drawn));
  const a = found < 0 ? 0 : found;
  const b = current;
  const k = a < b ? b - a : b + n - a;
  return { drawnIndex: a, target: (TAU / n) * k + turns * TAU };
}

/** The rest angle after a spin of `target` from `base`, as a non-negative angle below one turn. */
export function angleAfterSpin(base: number, target: number): number {
  const turns = base / TAU + target / TAU;
  return (((turns % 1) + 1) % 1) * TAU;
}

/**
 * A cubic Bézier timing curve from (0, 0) to (1, 1) with control points (x1, y1) and (x2, y2):
 * answers y for a time fraction t (x), solving x by bisection.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 40; i++) {
      s = (lo + hi) / 2;
      if (at(x1, x2, s) < t) lo = s;
      else hi = s;
    }
    return at(y1, y2, s);
  };
}

/** Fast at first, then a long slow ease to the end. */
export const fastLinearToSlowEaseIn = cubicBezier(0.18, 1.0, 0.04, 1.0);

/** Radians to degrees, for the drawing. */
export const degrees = (radians: number): number => (radians * 180) / Math.PI;
