/*
 * Checks when the shared progress dialog appears and goes, first through handles taken straight
 * from `ProgressDialogUtils`, then through `runRequest` with the network off. Each case starts
 * from one rendered page. The checks look at the drawn spinner and, where other routes matter, at
 * the navigator's stack, so closing the wrong route is noticed as well as a dialog left behind.
 */
import axios from 'axios';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSourceHelper } from '@/core/network/data_source_helper';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { guardCall } from '@/core/pattern/repository_guard';
import { FakeConnectivity } from '@/core/platform/connectivity';
import { router } from '@/core/routes/navigator';
import { progressDialog, renderOnePage, stackKinds } from '@/test/navigator_test_support';
import { testBackend } from '@/test/test_backend';
import { PROGRESS_DELAY_MS, ProgressDialogUtils } from '@/core/roads/progress_dialog_utils';
import { runRequest } from '@/core/roads/request_runner';

beforeEach(() => renderOnePage());

// The delayed case fakes the clock; the offline cases below wait on a real `setTimeout` and would
// hang under a faked one.
afterEach(() => vi.useRealTimers());

describe('ProgressDialogUtils', () => {
  it('opens at once for a tap and closes by its own handle, never another route', async () => {
    act(() => void router.openSheet(<p>PIN</p>, { label: 'PIN' }));
    const handle = await act(() => ProgressDialogUtils.open());
    expect(progressDialog()).toBeInTheDocument();
    // Puts a route above the dialog, so a close that merely popped the top would take this sheet
    // instead.
    act(() => void router.openSheet(<p>Later sheet</p>, { label: 'Later' }));

    act(() => handle.close());
    expect(handle.closed).toBe(true);
    expect(progressDialog()).toBeNull();
    expect(stackKinds()).toEqual(['/wallet_main_page', 'sheet', 'sheet']);
    act(() => handle.close());
    expect(stackKinds()).toEqual(['/wallet_main_page', 'sheet', 'sheet']);
  });

  it('waits 100 ms before a delayed show', async () => {
    vi.useFakeTimers();
    // Not awaited yet: the promise resolves only once the faked clock has moved 100 ms, so
    // awaiting it here would never return.
    const opening = ProgressDialogUtils.open({ isDelayed: true });
    await act(() => vi.advanceTimersByTimeAsync(PROGRESS_DELAY_MS - 1));
    expect(progressDialog()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    const handle = await opening;
    expect(progressDialog()).toBeInTheDocument();
    act(() => handle.close());
    expect(stackKinds()).toEqual(['/wallet_main_page']);
  });

  it('shares one dialog between overlapping operations until the last close', async () => {
    const first = await act(() => ProgressDialogUtils.open());
    const second = await act(() => ProgressDialogUtils.open());
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    act(() => first.close());
    // The repeat must not count: the set still holds the second handle, so its size stays 1. A
    // plain counter would fall from 2 to 0 here and close the dialog under the second operation.
    act(() => first.close());
    expect(progressDialog()).toBeInTheDocument();
    act(() => second.close());
    expect(progressDialog()).toBeNull();
  });

  it('is not closed by a tap on its barrier', async () => {
    await act(() => ProgressDialogUtils.open());
    act(() => document.querySelector<HTMLElement>('.navigator-dialog-barrier')!.click());
    expect(progressDialog()).toBeInTheDocument();
  });
});

describe('an operation while offline', () => {
  function offlineOperation() {
    const connectivity = new FakeConnectivity();
    connectivity.setOnline(false);
    const api = new DataSourceHelper(new DioClient(axios.create(), { logger: { log: () => undefined } }), 'wallet');
    return () => guardCall(new NetworkInfo(connectivity), () => api.message('main', 0));
  }

  it.each([
    ['a load as a page opens', 'delayed'],
    ['a tap', 'now'],
  ] as const)('%s: sends nothing, shows the no-connection sheet and leaves no dialog', async (_case, mode) => {
    const call = offlineOperation();
    await act(async () => {
      expect(await runRequest(call, { progress: mode })).toBeUndefined();
      // Stays 20 ms past the delay, 120 ms in all, so a dialog shown late would be on the stack
      // for the checks below.
      await new Promise((resolve) => setTimeout(resolve, PROGRESS_DELAY_MS + 20));
    });
    expect(testBackend.requests).toHaveLength(0);
    expect(screen.getByRole('dialog', { name: 'Network Problem' })).toHaveTextContent(
      'No network connection on your device.',
    );
    expect(progressDialog()).toBeNull();
    expect(stackKinds()).toEqual(['/wallet_main_page', 'sheet']);
  });
});
