/**
 * One request behind the progress dialog: show, call, close, then either answer the value or
 * hand the failure to the failure handler. Every controller operation goes through it.
 *
 *   // a load as a page opens: the dialog shows after its short delay
 *   const notif = await runRequest(() => this.useCases.list.call(), { progress: 'delayed' });
 *   if (notif !== undefined) this.setNotif(notif);
 *
 *   // a tap: the dialog at once; one request at a time through the controller's gate
 *   const reply = await runRequest(() => this.useCases.add.call(this.request), { gate: this.gate });
 *   if (reply === undefined) return false;        // failed (its sheet is shown) or already running
 *
 *   // a failure shown in the page instead of the failure sheet
 *   await runRequest(call, { onFailure: (failure) => this.setError(failure) });
 *
 * Contract:
 * - The dialog is opened with its own handle and closed through it whatever happens (a failure,
 *   a value, an exception thrown by the call), before the value is answered or the failure shown.
 * - A failure answers `undefined` after `onFailure` (default: the failure handler's sheet) ran.
 *   Something thrown by the call (a fault, never a backend answer) is logged by kind and shown as
 *   a `ServerFailure`, so no path leaves the dialog open or an exception uncaught.
 * - With `gate`, a call while the gate is busy sends nothing and answers `undefined`.
 * - `progress: 'none'` shows no dialog (a background refresh).
 */
import { type Failure, ServerFailure } from '@/core/errors/failure';
import { failureHandler } from '@/core/roads/failure_handler';
import type { Either } from '@/core/pattern/either';
import { Logger } from '@/core/config/logger';
import { ProgressDialogUtils, type ProgressHandle } from '@/core/roads/progress_dialog_utils';
import type { RequestGate } from '@/core/roads/request_gate';

/** How the progress dialog accompanies the request: at once (a tap), delayed (a page's opening load), or not at all. */
export type ProgressMode = 'now' | 'delayed' | 'none';

export interface RunRequestOptions {
  /** Default 'now'. */
  progress?: ProgressMode;
  /** One request at a time: while the gate runs another, nothing is sent. */
  gate?: RequestGate;
  /** Receives a failure after the dialog closed; default: the failure handler's sheet. */
  onFailure?: (failure: Failure) => void | Promise<void>;
}

/**
 * Runs `call` behind the progress dialog and answers its value, or `undefined` after a failure
 * (shown) or when `gate` was busy. `T` never includes `undefined`, so `undefined` always means
 * "no value".
 */
export async function runRequest<T extends NonNullable<unknown> | null>(
  call: () => Promise<Either<Failure, T>>,
  options: RunRequestOptions = {},
): Promise<T | undefined> {
  const { gate } = options;
  if (!gate) return runOnce(call, options);
  let answer: T | undefined;
  await gate.run(async () => {
    answer = await runOnce(call, options);
  });
  return answer;
}

async function runOnce<T>(
  call: () => Promise<Either<Failure, T>>,
  { progress = 'now', onFailure = failureHandler }: RunRequestOptions,
): Promise<T | undefined> {
  let handle: ProgressHandle | undefined;
  let result: Either<Failure, T>;
  try {
    if (progress !== 'none') handle = await ProgressDialogUtils.open({ isDelayed: progress === 'delayed' });
    result = await call();
  } catch (error) {
    // Only the kind: the error may carry the request (a PIN).
    Logger.log(`A request failed by an exception: ${error instanceof Error ? error.name : typeof error}`);
    handle?.close();
    await onFailure(new ServerFailure());
    return undefined;
  }
  handle?.close();
  if (result.isLeft) {
    await onFailure(result.value);
    return undefined;
  }
  return result.value;
}
