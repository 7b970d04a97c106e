import { Settings } from '@/core/config/settings';

/** Where log lines go; `console` by default. */
export interface LogOutput {
  debug(...data: unknown[]): void;
}

/** Something that takes debug messages (the app's `Logger`, or a test double). */
export interface LogSink {
  log(message: unknown): void;
}

/**
 * The debug logger: objects are pretty-printed as indented JSON. A release logger prints
 * nothing at all. Callers pass values that are already free of secrets.
 */
export class AppLogger implements LogSink {
  constructor(
    private readonly release: boolean,
    private readonly output: LogOutput = console,
  ) {}

  log(message: unknown): void {
    if (this.release) return;
    this.output.debug(typeof message === 'string' ? message : pretty(message));
  }
}

function pretty(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return (
      JSON.stringify(value, (_, inner: unknown) => (typeof inner === 'bigint' ? inner.toString() : inner), 2) ??
      String(value)
    );
  } catch {
    return String(value);
  }
}

/** The app's debug log; silent in release builds. */
export const Logger: LogSink = new AppLogger(Settings.isRelease);
