/** Slices, a seeded random source and a hand-driven clock for the wheel's tests. */
import { record } from '@/core/pattern/record';
import type { SpinClock } from '@/features/prizes/presentation/views/fortune/spin_clock';

export class Slice extends record({ colour: '#F44336', name: '', priority: 1 }) {}

/** Slices "S0", "S1", … with these priorities. */
export const slices = (...priorities: number[]) =>
  priorities.map((priority, i) => new Slice({ name: `S${i}`, priority }));

/** A small seeded generator (mulberry32), so frequencies are the same on every run. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A clock whose time the test sets; frames and timers run only when the test says. */
export function manualClock() {
  let time = 0;
  let id = 0;
  const frames = new Map<number, () => void>();
  const timers = new Map<number, { at: number; run: () => void }>();
  const clock: SpinClock = {
    now: () => time,
    requestFrame: (cb) => (frames.set(++id, cb), id),
    cancelFrame: (h) => void frames.delete(h),
    setTimer: (cb, ms) => (timers.set(++id, { at: time + ms, run: cb }), id),
    clearTimer: (h) => void timers.delete(h),
  };
  return {
    clock,
    set: (t: number) => (time = t),
    frame: () => {
      const due = [...frames.entries()];
      frames.clear();
      for (const [, cb] of due) cb();
    },
    timers: () => {
      for (const [h, t] of [...timers.entries()]) {
        if (t.at > time) continue;
        timers.delete(h);
        t.run();
      }
    },
  };
}
