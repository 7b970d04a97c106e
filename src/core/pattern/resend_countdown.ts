/**
 * The countdown before a new one-time code may be asked for: one 1 s periodic timer that writes
 * `seconds` − n at its n-th tick and stops at 0. A restart cancels the running timer first and
 * leaves the value as it is until the first tick (60 before the first start, 0 after a finished
 * run). The owner calls `stop()` when it closes.
 */
import { action, makeObservable, observable } from 'mobx';

export const RESEND_SECONDS = 60;

export class ResendCountdown {
  /** Seconds left; 0 offers the resend. */
  value: number;
  private timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(readonly seconds = RESEND_SECONDS) {
    this.value = seconds;
    makeObservable<ResendCountdown, 'set'>(this, { value: observable, set: action });
  }

  restart(): void {
    this.stop();
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks++;
      this.set(this.seconds - ticks);
      if (ticks >= this.seconds) this.stop();
    }, 1000);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Whether the timer runs. */
  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  private set(value: number): void {
    this.value = value;
  }
}
