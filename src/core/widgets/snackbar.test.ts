/*
 * Drives the shared `snackbars` queue on a fake clock and reads the result from a mounted
 * `SnackbarView`, so queue timing and drawing are tested together. Each test starts with fake
 * timers and a fresh view, and ends by emptying the queue, which otherwise would carry its
 * snackbars into the next test. Steps that change the queue run inside `act`, so the view has
 * re-rendered before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarView } from '@/core/widgets/snackbar_view';
import {
  copyToClipboard,
  isSnackbarOpen,
  showSnackbar,
  snackbars,
  SNACKBAR_ENTER_MS,
  SNACKBAR_EXIT_MS,
  waitForSnackbar,
} from '@/core/widgets/snackbar';

/**
 * 1000 + 2000 + 300 = 3300 ms, from one snackbar's start to the next one's.
 */
const FULL = SNACKBAR_ENTER_MS + 2000 + SNACKBAR_EXIT_MS;

beforeEach(() => {
  // Set before anything is shown, so the queue's `setTimeout` calls land on the fake clock.
  vi.useFakeTimers();
  render(createElement(SnackbarView));
});
afterEach(() => {
  // The view is still mounted here: its last snackbar leaves inside act.
  act(() => snackbars.reset());
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const shownText = () => screen.queryByRole('status')?.textContent;

describe('snackbar queue', () => {
  it('shows one at a time, in order, each for its slide-in, 2 s and slide-out', () => {
    act(() => {
      showSnackbar({ message: 'first' });
      showSnackbar({ message: 'second' });
    });
    expect(shownText()).toBe('first');
    // At 3299 ms the first has been closing since 3000 ms but still holds the place; the last
    // millisecond hands over to the second.
    advance(FULL - 1);
    expect(shownText()).toBe('first');
    expect(isSnackbarOpen()).toBe(true);
    advance(1);
    expect(shownText()).toBe('second');
    advance(FULL);
    expect(shownText()).toBeUndefined();
    expect(isSnackbarOpen()).toBe(false);
  });

  it('counts a queued snackbar as open until the last one has slid out', () => {
    act(() => void showSnackbar({ message: 'only', duration: 500 }));
    // 1000 + 500 = 1500 ms ends the stay; the slide-out then runs to 1800 ms.
    advance(SNACKBAR_ENTER_MS + 500);
    expect(screen.getByRole('status')).toHaveClass('app-snackbar--closing');
    expect(isSnackbarOpen()).toBe(true);
    advance(SNACKBAR_EXIT_MS);
    expect(isSnackbarOpen()).toBe(false);
  });

  it('a swipe down closes the one showing; the next follows after its slide-out', () => {
    act(() => {
      showSnackbar({ message: 'first' });
      showSnackbar({ message: 'second' });
    });
    const box = screen.getByRole('status');
    box.setPointerCapture = () => {};
    // The press and move have their own `act`, apart from the release: the release handler reads
    // `drag` from the last render, so the 60 px must be rendered first.
    act(() => {
      box.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientY: 100 }));
      box.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, clientY: 160 }));
    });
    act(() => void box.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientY: 160 })));
    expect(screen.getByRole('status')).toHaveClass('app-snackbar--closing');
    // The swipe replaced the pending 3000 ms timer with the slide-out's, so 300 ms is enough to
    // bring the second.
    advance(SNACKBAR_EXIT_MS);
    expect(shownText()).toBe('second');
  });
});

describe('waitForSnackbar', () => {
  const waited = async () => {
    let done = false;
    // Started without awaiting: the promise resolves only when the fake clock moves, which happens
    // later in `at`.
    void waitForSnackbar().then(() => (done = true));
    const at = async (ms: number) => {
      // The async advance also lets promise callbacks run, so `done` is up to date when it is
      // returned.
      await act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
      return done;
    };
    return at;
  };

  it('waits 2 s while a snackbar shows', async () => {
    act(() => void showSnackbar({ message: 'x' }));
    const at = await waited();
    expect(await at(1999)).toBe(false);
    expect(await at(1)).toBe(true);
  });

  it('waits 2 s while one is only queued', async () => {
    act(() => {
      showSnackbar({ message: 'a' });
      showSnackbar({ message: 'b' });
    });
    advance(FULL);
    expect(shownText()).toBe('b');
    const at = await waited();
    expect(await at(1999)).toBe(false);
    expect(await at(1)).toBe(true);
  });

  it('waits a single tick when none shows or waits', async () => {
    // With an empty queue the wait is a timeout of 0 ms, which still needs the clock to advance
    // before it fires.
    const at = await waited();
    expect(await at(1)).toBe(true);
  });
});

describe('copyToClipboard', () => {
  it('shows "Copied to clipboard" once the clipboard has the text', async () => {
    // The snackbar is shown only after the clipboard write resolves, so the whole call is awaited
    // inside `act`.
    await act(async () => void (await copyToClipboard('ZB-42')));
    expect(window.__platform!.clipboard).toBe('ZB-42');
    expect(shownText()).toBe('Copied to clipboard');
  });
});
