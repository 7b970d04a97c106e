/*
 * Steps the one-second countdown through a restart, a full run and a stop on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendCountdown } from '@/core/pattern/resend_countdown';

describe('ResendCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes 60 − n at the n-th tick, keeps its value at a restart and runs one timer', () => {
    const countdown = new ResendCountdown();
    countdown.restart();
    expect(countdown.value).toBe(60);
    vi.advanceTimersByTime(3000);
    expect(countdown.value).toBe(57);
    countdown.restart();
    expect(countdown.value).toBe(57);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    // The restart began a new tick count, so the first tick writes 60 − 1 = 59, not 56.
    expect(countdown.value).toBe(59);
    // Only 59 ticks remain; the spare second shows the value stays at 0.
    vi.advanceTimersByTime(60_000);
    expect(countdown.value).toBe(0);
    expect(countdown.isRunning).toBe(false);
    countdown.restart();
    countdown.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
