/*
 * Checks the wheel's arithmetic and its timing without drawing anything. Pools built from slices
 * go into planSpin with a seeded or fixed random source, and the planned angle goes through
 * angleAfterSpin and getIndexFortune to confirm that the drawn slice ends under the pointer. The
 * last group drives runSpin with a hand-moved clock, so frames and timers run only when a test
 * asks for them.
 */
import { describe, expect, it, vi } from 'vitest';
import { manualClock, seeded, slices } from '@/features/prizes/presentation/views/fortune/fortune_test_support';
import { runSpin } from '@/features/prizes/presentation/views/fortune/spin_clock';
import {
  angleAfterSpin,
  drawFromPool,
  fastLinearToSlowEaseIn,
  getFortuneValuesByPriority,
  getIndexFortune,
  planSpin,
} from '@/features/prizes/presentation/views/fortune/wheel';

const TAU = 2 * Math.PI;

describe('the weighted pool', () => {
  it.each([
    [
      [1, 3, 0],
      ['S0', 'S1', 'S1', 'S1'],
    ],
    [[0, 0, 0], []],
    [
      [2, -1, 1.7],
      ['S0', 'S0', 'S2'],
    ],
  ])('priorities %j give %j', (priorities, names) => {
    // Priorities are floored and cut off at zero: 2 gives two entries, -1 none and 1.7 one.
    expect(getFortuneValuesByPriority(slices(...priorities)).map((s) => s.name)).toEqual(names);
  });

  it('draws each slice by its weight and never a slice of priority 0', () => {
    const items = slices(1, 1, 1, 0);
    const pool = getFortuneValuesByPriority(items);
    const random = seeded(42);
    const counts = [0, 0, 0, 0];
    const spins = 30_000;
    for (let i = 0; i < spins; i++) counts[planSpin(items, pool, 0, 50, random)!.drawnIndex]++;
    // One digit of precision accepts a difference below 0.05, enough for 30,000 draws; the fixed
    // seed keeps the counts the same on each run.
    for (const count of counts.slice(0, 3)) expect(count / spins).toBeCloseTo(1 / 3, 1);
    expect(counts[3]).toBe(0);
  });

  it('draws 3 of 4 spins for a slice of priority 3 beside one of 1', () => {
    const items = slices(1, 3, 0);
    const pool = getFortuneValuesByPriority(items);
    const random = seeded(7);
    let second = 0;
    for (let i = 0; i < 20_000; i++) if (planSpin(items, pool, 0, 50, random)!.drawnIndex === 1) second++;
    expect(second / 20_000).toBeCloseTo(0.75, 1);
  });

  it('offers no spin from an empty pool, and a source that answers 1 lands on the last entry', () => {
    expect(planSpin(slices(0, 0, 0), [], 0, 50, Math.random)).toBeUndefined();
    // floor(1 * 4) is 4, one past the end, and is held to 3.
    expect(drawFromPool(4, () => 1)).toBe(3);
  });
});

describe('the slice under the pointer', () => {
  const n = 8;
  // Turning clockwise brings lower indexes to the pointer, so one step from slice 0 shows 7.
  // Boundaries lie half a step from a centre: at step / 2 the formula gives floor(8) = 8, which
  // wraps to 0, and the slightest turn further gives 7.
  const step = TAU / n;
  it.each([
    ['rest', 0, 0],
    ['one slice clockwise', step, 7],
    ['exactly on a boundary (the slice being left)', step / 2, 0],
    ['just past that boundary', step / 2 + 1e-9, 7],
    ['three slices clockwise', 3 * step, 5],
    ['one slice anticlockwise (negative)', -step, 1],
    ['many turns and a slice', 50 * TAU + 2 * step, 6],
    ['many turns backwards', -37 * TAU - step, 1],
  ])('%s', (_case, angle, index) => {
    expect(getIndexFortune(angle, n)).toBe(index);
  });
});

describe('a spin', () => {
  it('turns from the current slice to the drawn one, one full turn more when they are the same', () => {
    const items = slices(1, 1, 1, 1, 1, 1, 1, 1);
    const pool = getFortuneValuesByPriority(items);
    // With equal weights the pool matches `items`, so 5 / 8 picks position 5. From slice 2 the
    // wheel turns 2 + 8 - 5 = 5 steps, and the 50 extra turns add 100 * PI.
    const toFive = planSpin(items, pool, 2, 50, () => 5 / 8)!;
    expect(toFive.drawnIndex).toBe(5);
    expect(toFive.target).toBeCloseTo((TAU / 8) * 5 + 100 * Math.PI);
    const same = planSpin(items, pool, 3, 50, () => 3 / 8)!;
    // From 3 to 3 the step count is 3 + 8 - 3 = 8, a whole turn, not zero.
    expect(same.target).toBeCloseTo(TAU + 100 * Math.PI);

    // Slice 2 at rest, then the spin to 5: slice 5 ends under the pointer.
    const base = angleAfterSpin(0, planSpin(items, pool, 0, 50, () => 2 / 8)!.target);
    expect(getIndexFortune(base, 8)).toBe(2);
    // The base is 6 steps; 5 more make 11, which wraps to 3 steps, where slice 5 stands. The extra
    // turns drop out, so the angle does not grow from spin to spin.
    const after = angleAfterSpin(base, toFive.target);
    expect(getIndexFortune(after, 8)).toBe(5);
    expect(after).toBeGreaterThanOrEqual(0);
    expect(after).toBeLessThan(TAU);
  });

  it('lands on the drawn slice at the end of the eased turn', () => {
    expect(fastLinearToSlowEaseIn(0)).toBe(0);
    expect(fastLinearToSlowEaseIn(1)).toBe(1);
    expect(fastLinearToSlowEaseIn(0.5)).toBeGreaterThan(0.9);
  });
});

describe('the spin clock', () => {
  it('ends once when the clock jumps past the end, at the next frame', () => {
    const c = manualClock();
    const onFrame = vi.fn();
    const onEnd = vi.fn();
    runSpin(10_000, onFrame, onEnd, c.clock);
    c.set(16);
    c.frame();
    c.set(60_000);
    c.frame();
    c.timers();
    // Only the frame at 16 ms paints; at 60,000 ms the fraction is 6, so that frame ends the spin
    // instead of calling onFrame.
    expect(onFrame).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends by its timer when no frame is drawn (a hidden tab)', () => {
    const c = manualClock();
    const onEnd = vi.fn();
    runSpin(10_000, vi.fn(), onEnd, c.clock);
    c.set(10_000);
    c.timers();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // A frame arriving after the timer's end must not end the spin a second time.
    c.frame();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a cancelled spin never ends', () => {
    const c = manualClock();
    const onEnd = vi.fn();
    runSpin(10_000, vi.fn(), onEnd, c.clock).cancel();
    c.set(20_000);
    c.timers();
    c.frame();
    expect(onEnd).not.toHaveBeenCalled();
  });
});
