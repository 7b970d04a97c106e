/**
 * The app's one snackbar queue: one snackbar shows at a time, the others wait their turn in order.
 * `SnackbarView` (mounted once by the app object) draws the one showing.
 *
 *   showSnackbar({ message: 'Saved' });
 *   await copyToClipboard(account.id);   // writes, then shows "Copied to clipboard"
 *
 *   // a controller's load that must not open its dialog under a snackbar:
 *   await waitForSnackbar();             // 2 s while one shows or waits, else a tick
 *   await runRequest(() => useCase.call(params), { progress: 'delayed' });
 *
 * A snackbar slides in over 1 s, stays its duration (2 s unless given) and then slides out; the
 * member may swipe it down to close it earlier. The queue owns the timing, so a snackbar closes on
 * time whether or not anything draws it.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { platform } from '@/core/platform/platform';
import { Logger } from '@/core/config/logger';

export interface SnackbarRequest {
  message: string;
  /** How long it stays once it has slid in, in ms. Default 2000. */
  duration?: number;
}

export interface ShownSnackbar {
  id: number;
  message: string;
  /** "closing" while it slides out; the next one waits for that to end. */
  phase: 'showing' | 'closing';
}

/** The slide-in time that comes before a snackbar's duration. */
export const SNACKBAR_ENTER_MS = 1000;
/** The slide-out time after it. */
export const SNACKBAR_EXIT_MS = 300;
/** How long a snackbar stays when the caller gives no duration. */
export const SNACKBAR_DURATION_MS = 2000;
/** How long `waitForSnackbar` waits while a snackbar shows or waits. */
export const SNACKBAR_WAIT_MS = 2000;

interface Queued extends Required<SnackbarRequest> {
  id: number;
}

export class SnackbarQueue {
  current: ShownSnackbar | undefined = undefined;
  private waiting: Queued[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor() {
    makeObservable<SnackbarQueue, 'startNext' | 'beginClosing' | 'finish'>(this, {
      current: observableRef,
      show: action,
      dismiss: action,
      reset: action,
      startNext: action,
      beginClosing: action,
      finish: action,
    });
  }

  /** Whether a snackbar is showing (sliding out included) or waiting for its turn. */
  get isOpenOrQueued(): boolean {
    return this.current !== undefined || this.waiting.length > 0;
  }

  /** Queues a snackbar; it shows at once when none is showing. Returns its id. */
  show({ message, duration = SNACKBAR_DURATION_MS }: SnackbarRequest): number {
    const id = this.nextId++;
    this.waiting.push({ id, message, duration });
    if (!this.current) this.startNext();
    return id;
  }

  /** Closes the snackbar showing now (a swipe); the next one follows once it has slid out. */
  dismiss(id: number): void {
    if (this.current?.id === id && this.current.phase === 'showing') this.beginClosing();
  }

  /** Drops every snackbar at once (sign-out, tests). */
  reset(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting = [];
    this.current = undefined;
  }

  private startNext(): void {
    const next = this.waiting.shift();
    if (!next) {
      this.current = undefined;
      return;
    }
    this.current = { id: next.id, message: next.message, phase: 'showing' };
    this.schedule(() => this.beginClosing(), SNACKBAR_ENTER_MS + next.duration);
  }

  private beginClosing(): void {
    if (!this.current) return;
    this.current = { ...this.current, phase: 'closing' };
    this.schedule(() => this.finish(), SNACKBAR_EXIT_MS);
  }

  private finish(): void {
    this.current = undefined;
    this.startNext();
  }

  private schedule(step: () => void, ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(step, ms);
  }
}

/** The one queue of the run. */
export const snackbars = new SnackbarQueue();

export function showSnackbar(request: SnackbarRequest): number {
  return snackbars.show(request);
}

/** Whether a snackbar is showing or waiting for its turn. */
export function isSnackbarOpen(): boolean {
  return snackbars.isOpenOrQueued;
}

/**
 * The wait before a request that must not open its dialog under a snackbar: 2 s when one is
 * showing or queued at the moment of the call (looked at once), otherwise a single tick.
 */
export function waitForSnackbar(): Promise<void> {
  const ms = isSnackbarOpen() ? SNACKBAR_WAIT_MS : 0;
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The one confirmation of every copy-to-clipboard action. */
export function showCopiedSnackbar(): void {
  showSnackbar({ message: 'Copied to clipboard', duration: SNACKBAR_DURATION_MS });
}

/**
 * Puts `text` on the clipboard as plain text and, once the clipboard has taken it, shows
 * "Copied to clipboard". A refused write shows nothing and answers false.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await platform().clipboard.writeText(text);
  } catch (error) {
    Logger.log(error);
    return false;
  }
  showCopiedSnackbar();
  return true;
}
