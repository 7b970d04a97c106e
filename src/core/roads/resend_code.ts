/**
 * "Resend" on a one-time code page: asks for a new code behind the progress dialog, one request
 * at a time through `gate`; on success the countdown restarts as the reply arrives (before the
 * dialog closes) and the backend's message shows in an information sheet titled `title`. A
 * failure shows its sheet and leaves the countdown as it was.
 */
import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import type { ResendCountdown } from '@/core/pattern/resend_countdown';
import type { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';
import { defaultInfoSheet } from '@/core/sheets/info_sheet';

export interface ResendCodeOptions {
  countdown: ResendCountdown;
  gate: RequestGate;
  /** The information sheet's title. */
  title: string;
}

export async function resendCode(
  call: () => Promise<Either<Failure, string>>,
  { countdown, gate, title }: ResendCodeOptions,
): Promise<void> {
  const message = await runRequest(
    async () => {
      const result = await call();
      if (result.isRight) countdown.restart();
      return result;
    },
    { gate },
  );
  if (message !== undefined) defaultInfoSheet(message, title);
}
