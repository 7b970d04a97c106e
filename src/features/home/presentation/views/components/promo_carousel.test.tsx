/*
 * Checks the automatic move of the promotion carousel on a fake clock, without a real carousel or
 * page. The hook receives a hand-written carousel that logs the index of each move, and a
 * `covered` flag that the tests flip between clock steps.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AutoPlayCarousel, PROMO_INTERVAL_MS, usePromoAutoPlay } from '@/features/home/presentation/views/components/promo_carousel';

/** A carousel of three slides that records its moves and lets the test press and release it. */
function fakeCarousel() {
  let selected = 0;
  const moves: number[] = [];
  const handlers = new Map<string, () => void>();
  const carousel = {
    // Three slides have indexes 0 to 2, so at 2 there is no next one and the hook has to call
    // `scrollTo(0)`.
    canScrollNext: () => selected < 2,
    scrollNext: () => void moves.push(++selected),
    scrollTo: (index: number) => void moves.push((selected = index)),
    on: (event: string, handler: () => void) => void handlers.set(event, handler),
    off: (event: string) => void handlers.delete(event),
  } as unknown as AutoPlayCarousel;
  return { carousel, moves, press: () => handlers.get('pointerDown')?.(), release: () => handlers.get('pointerUp')?.() };
}

let covered = false;
const isCovered = () => covered;

beforeEach(() => {
  vi.useFakeTimers();
  covered = false;
});
afterEach(() => vi.useRealTimers());

describe('usePromoAutoPlay', () => {
  it('moves on every 4 s and from the last slide back to the first', () => {
    const { carousel, moves } = fakeCarousel();
    renderHook(() => usePromoAutoPlay(carousel, isCovered));
    vi.advanceTimersByTime(PROMO_INTERVAL_MS - 1);
    expect(moves).toEqual([]);
    // The clock now stands at 12 s, which is three moves: to 1, to 2, then back to 0.
    vi.advanceTimersByTime(1 + 2 * PROMO_INTERVAL_MS);
    expect(moves).toEqual([1, 2, 0]);
  });

  it('skips the moves while another route covers the page', () => {
    const { carousel, moves } = fakeCarousel();
    renderHook(() => usePromoAutoPlay(carousel, isCovered));
    covered = true;
    vi.advanceTimersByTime(2 * PROMO_INTERVAL_MS);
    covered = false;
    // The two covered periods are dropped, not made up later, so this third one moves to slide 1.
    vi.advanceTimersByTime(PROMO_INTERVAL_MS);
    expect(moves).toEqual([1]);
  });

  it('waits while the carousel is pressed and counts 4 s again from the release', () => {
    const { carousel, moves, press, release } = fakeCarousel();
    renderHook(() => usePromoAutoPlay(carousel, isCovered));
    vi.advanceTimersByTime(3000);
    press();
    // The 3 s waited before the press are lost: the release begins a full 4 s.
    vi.advanceTimersByTime(10_000);
    expect(moves).toEqual([]);
    release();
    vi.advanceTimersByTime(PROMO_INTERVAL_MS - 1);
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(moves).toEqual([1]);
  });

  it('leaves no timer running once the page has gone', () => {
    const { carousel, moves } = fakeCarousel();
    const { unmount } = renderHook(() => usePromoAutoPlay(carousel, isCovered));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(PROMO_INTERVAL_MS);
    expect(moves).toEqual([]);
  });
});
