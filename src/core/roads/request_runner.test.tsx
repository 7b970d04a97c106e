/*
 * Drives `runRequest` with calls that the test settles by hand or that fail at once, and watches
 * the order of dialog, call, close and answer. Most cases start a request inside `act`, look at
 * the page while it is pending, then settle it and look again. The dialog's handles are shared
 * module state, so a show left open in one step affects the next unless it is closed or reset.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Failure, ResponseFailure } from '@/core/errors/failure';
import { failureHandler } from '@/core/roads/failure_handler';
import { type Either, fold, left, right } from '@/core/pattern/either';
import { router } from '@/core/routes/navigator';
import { progressDialog, renderOnePage, stackKinds } from '@/test/navigator_test_support';
import { PROGRESS_DELAY_MS, ProgressDialogUtils } from '@/core/roads/progress_dialog_utils';
import { RequestGate } from '@/core/roads/request_gate';
import { runRequest } from '@/core/roads/request_runner';


/** A call the test answers by hand. */
function pending<T>() {
  // Placeholders only: the promise's executor runs synchronously, so both are replaced before
  // `pending` returns them.
  let answer: (result: Either<Failure, T>) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<Either<Failure, T>>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { call: vi.fn(() => promise), answer, fail };
}

beforeEach(() => renderOnePage());

afterEach(() => vi.useRealTimers());

describe('runRequest', () => {
  /**
   * The hand-written sequence (open, call, fold with a close on each side) leaves the dialog on
   * screen when the call throws: the close never comes. The runner closes it and shows a failure.
   */
  it('closes the dialog when the call throws, where the hand-written sequence leaves it open', async () => {
    const handWritten = async () => {
      const handle = await ProgressDialogUtils.open();
      // The rejection leaves the function here, so `fold` is never reached and neither of its
      // sides can close the handle.
      const result = await Promise.reject<Either<Failure, string>>(new TypeError('unreadable'));
      const close = async () => handle.close();
      await fold(
        result,
        async (failure) => {
          await close();
          await failureHandler(failure);
        },
        close,
      );
    };
    await act(() => handWritten().catch(() => undefined));
    expect(progressDialog()).toBeInTheDocument();
    // The abandoned handle is out of reach and still counts as open. Without this reset the
    // runner's own close would leave the dialog up, and the check after it would fail for the
    // wrong reason.
    act(() => ProgressDialogUtils.reset());

    // A starting value other than `undefined`, so the check below proves that the runner answered.
    let answer: string | undefined = 'unset';
    await act(async () => {
      answer = await runRequest(() => Promise.reject<Either<Failure, string>>(new TypeError('unreadable')));
    });
    expect(answer).toBeUndefined();
    expect(progressDialog()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
  });

  it('answers the value after closing the dialog it opened at once', async () => {
    const road = pending<string>();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // Kept, not awaited: it settles only after `road.answer` below, and the dialog has to be
      // seen before that.
      answer = runRequest(road.call);
    });
    expect(progressDialog()).toBeInTheDocument();
    await act(async () => road.answer(right('balance')));
    await expect(answer).resolves.toBe('balance');
    expect(progressDialog()).toBeNull();
    expect(router.stack.map((entry) => entry.name)).toEqual(['/wallet_main_page']);
  });

  it('closes the dialog before the failure sheet opens, and answers undefined', async () => {
    const seen: boolean[] = [];
    const answer = await act(() =>
      runRequest(async () => left(new ResponseFailure('Wrong PIN')), {
        onFailure: async (failure) => {
          // Sampled as the failure arrives; a look after the request has ended would find the
          // dialog gone in either order.
          seen.push(ProgressDialogUtils.isShowing);
          await failureHandler(failure);
        },
      }),
    );
    expect(answer).toBeUndefined();
    expect(seen).toEqual([false]);
    expect(screen.getByText('Wrong PIN')).toBeInTheDocument();
  });

  it('waits its delay before the dialog and the request of an opening load', async () => {
    vi.useFakeTimers();
    const road = pending<number>();
    void runRequest(road.call, { progress: 'delayed' });
    await act(() => vi.advanceTimersByTimeAsync(PROGRESS_DELAY_MS - 1));
    expect(progressDialog()).toBeNull();
    // The delay holds back the request too, because the runner awaits the opened dialog before it
    // makes the call.
    expect(road.call).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(progressDialog()).toBeInTheDocument();
    expect(road.call).toHaveBeenCalledTimes(1);
    await act(async () => road.answer(right(1)));
    expect(progressDialog()).toBeNull();
  });

  it('gives each show its own handle: one finished request never closes the dialog of another', async () => {
    const first = pending<string>();
    const second = pending<string>();
    await act(async () => {
      void runRequest(first.call);
      void runRequest(second.call);
    });
    // The first handle leaves the set while the second is still in it, so the shared dialog stays.
    await act(async () => first.answer(right('a')));
    expect(progressDialog()).toBeInTheDocument();
    await act(async () => second.answer(right('b')));
    expect(progressDialog()).toBeNull();
  });

  it('sends nothing while its gate runs another request', async () => {
    const gate = new RequestGate();
    const road = pending<string>();
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      first = runRequest(road.call, { gate });
    });
    const second = vi.fn(async () => right('twice'));
    // The busy gate refuses without running its callback, so the answer stays unset and 'twice' is
    // never produced.
    await expect(act(() => runRequest(second, { gate }))).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    await act(async () => road.answer(right('once')));
    await expect(first).resolves.toBe('once');
  });

  it('shows no dialog for a background call', async () => {
    const road = pending<string>();
    // With 'none' no handle is ever opened, so there is nothing to close when the reply comes.
    await act(async () => void runRequest(road.call, { progress: 'none' }));
    expect(progressDialog()).toBeNull();
    expect(stackKinds()).toEqual(['/wallet_main_page']);
    await act(async () => road.answer(right('quiet')));
  });
});
