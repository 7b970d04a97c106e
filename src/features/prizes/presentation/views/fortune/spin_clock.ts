/**
 * The timing of one spin: a frame callback with the eased progress while it runs, and one end.
 *
 * Frames may be throttled or skipped altogether (a hidden tab draws none), so the end does not
 * wait for a frame: a timer of the spin's length ends it too, whichever comes first, and it ends
 * once. What the spin reports at its end is decided before it starts (the drawn slice), never
 * read from the last frame painted.
 */

export interface SpinClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
  setTimer(callback: () => void, ms: number): number;
  clearTimer(handle: number): void;
}

export const browserClock: SpinClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  setTimer: (callback, ms) => window.setTimeout(callback, ms),
  clearTimer: (handle) => window.clearTimeout(handle),
};

export interface SpinRun {
  /** Stops the spin without its end (the view is going away). */
  cancel(): void;
}

/**
 * Runs a spin of `durationMs`: `onFrame(t)` on each frame with the linear time fraction t in
 * [0, 1), then `onEnd()` once.
 */
export function runSpin(
  durationMs: number,
  onFrame: (t: number) => void,
  onEnd: () => void,
  clock: SpinClock = browserClock,
): SpinRun {
  const start = clock.now();
  let frame: number | undefined;
  let finished = false;

  const finish = () => {
    if (finished) return;
    finished = true;
    if (frame !== undefined) clock.cancelFrame(frame);
    clock.clearTimer(timer);
    onEnd();
  };

  const tick = () => {
    frame = undefined;
    if (finished) return;
    const t = (clock.now() - start) / durationMs;
    if (t >= 1) {
      finish();
      return;
    }
    onFrame(Math.max(0, t));
    frame = clock.requestFrame(tick);
  };

  const timer = clock.setTimer(finish, durationMs);
  frame = clock.requestFrame(tick);

  return {
    cancel() {
      if (finished) return;
      finished = true;
      if (frame !== undefined) clock.cancelFrame(frame);
      clock.clearTimer(timer);
    },
  };
}
