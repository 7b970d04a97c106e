/*
 * Checks the scaling helpers against chosen window sizes. The measured size is kept between calls,
 * so each change of window needs `resetScreenSize`, which `screenOf` does.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize, resetScreenSize, width } from '@/core/theme/size_utils';

function screenOf(innerWidth: number, innerHeight: number) {
  Object.assign(window, { innerWidth, innerHeight });
  resetScreenSize();
}

// Puts a common size back, so no test leaves its screen to the next.
afterEach(() => screenOf(1024, 768));

describe('screen scaling', () => {
  it('returns its input on the design size itself', () => {
    screenOf(375, 768);
    expect([getHorizontalSize(20), getVerticalSize(45), getSize(14.7)]).toEqual([20, 45, 14]);
  });

  it('scales each axis and takes the smaller factor, cut, for getSize', () => {
    screenOf(411, 820);
    expect(getHorizontalSize(375)).toBe(411);
    expect(getVerticalSize(768)).toBe(820);
    // The factors are 411/375 = 1.096 and 820/768 = 1.068; the smaller gives 14.95, cut to 14.
    expect(getSize(14)).toBe(14);
  });

  it('measures a wide screen as a column at most 480 wide, once per run', () => {
    screenOf(1280, 768);
    expect(width()).toBe(480);
    // Changes the window without a reset, so the kept 480 must come back.
    Object.assign(window, { innerWidth: 320 });
    expect(width()).toBe(480);
  });

  it('lets all replace every side of a padding; margins count a missing side as 0', () => {
    screenOf(375, 768);
    expect(getPadding({ all: 10, left: 30 })).toEqual({ start: 10, top: 10, end: 10, bottom: 10 });
    expect(getMargin({ left: 5, bottom: 8 })).toEqual({ start: 5, top: 0, end: 0, bottom: 8 });
  });
});
