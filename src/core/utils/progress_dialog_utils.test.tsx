/*
 * Drives the progress dialog through a rendered navigator and judges it by two views: the route
 * stack and the progressbar on screen. The first group covers the show/hide count, the delay and
 * the closing by handle. The second runs a guarded call on a fake offline connection through the
 * same fold that controllers use, and checks what remains on the stack.
 */
import axios from 'axios';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoConnectionFailure } from '@/core/errors/failure';
import { DataSourceHelper } from '@/core/network/data_source_helper';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { guardCall } from '@/core/network/repository_guard';
import { fold } from '@/core/pattern/either';
import { FakeConnectivity } from '@/core/platform/connectivity';
import { router } from '@/core/routes/navigator';
import { configureRoutes } from '@/core/routes/route_matcher';
import { renderNavigator } from '@/core/routes/navigator_test_support';
import { testBackend } from '@/test/test_backend';
import { hideProgressThenHandleFailure, PROGRESS_DELAY_MS, ProgressDialogUtils } from './progress_dialog_utils';

const kinds = () => router.stack.map((entry) => entry.name ?? entry.kind);
const progress = () => screen.queryByRole('progressbar', { name: 'Loading' });

// The show count and the dialog handle live at module level, so a show left open by one test would
// keep the next test's dialog from closing; `reset` clears both.
beforeEach(() => {
  renderNavigator();
  ProgressDialogUtils.reset();
  configureRoutes([{ name: '/wallet_main_page', page: () => () => <h1>Wallet</h1> }]);
  act(() => void router.push('/wallet_main_page'));
});

// The offline tests wait on real `setTimeout` calls and would hang if the fake clock stayed
// installed.
afterEach(() => vi.useRealTimers());

describe('ProgressDialogUtils', () => {
  it('opens at once for a tap and closes by its own handle, never another route', async () => {
    act(() => void router.openSheet(<p>PIN</p>, { label: 'PIN' }));
    await act(() => ProgressDialogUtils.showProgressDialog());
    expect(progress()).toBeInTheDocument();
    act(() => void router.openSheet(<p>Later sheet</p>, { label: 'Later' }));

    await act(() => ProgressDialogUtils.hideProgressDialog());
    expect(progress()).toBeNull();
    expect(kinds()).toEqual(['/wallet_main_page', 'sheet', 'sheet']);
    // An extra hide is harmless: the count is held at 0 and the handle is already cleared, so
    // neither sheet is closed.
    await act(() => ProgressDialogUtils.hideProgressDialog());
    expect(kinds()).toEqual(['/wallet_main_page', 'sheet', 'sheet']);
  });

  it('waits 100 ms before a delayed show, and a hide in between leaves no dialog', async () => {
    vi.useFakeTimers();
    // Not awaited, because the promise resolves only once the fake clock is advanced below.
    void ProgressDialogUtils.showProgressDialog({ isDelayed: true });
    await act(() => vi.advanceTimersByTimeAsync(PROGRESS_DELAY_MS - 1));
    expect(progress()).toBeNull();
    await act(() => ProgressDialogUtils.hideProgressDialog());
    // The clock goes from 99 to 199 ms, so the timer set for 100 ms does fire; `open` then finds
    // the count back at 0 and returns without a dialog.
    await act(() => vi.advanceTimersByTimeAsync(PROGRESS_DELAY_MS));
    expect(progress()).toBeNull();
    expect(kinds()).toEqual(['/wallet_main_page']);
  });

  it('shares one dialog between overlapping operations until the last hide', async () => {
    await act(() => ProgressDialogUtils.showProgressDialog());
    // The count reaches 2, but `open` sees the dialog on the stack and adds none. The first hide
    // lowers the count to 1 and returns early; the second reaches 0 and closes.
    await act(() => ProgressDialogUtils.showProgressDialog());
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    await act(() => ProgressDialogUtils.hideProgressDialog());
    expect(progress()).toBeInTheDocument();
    await act(() => ProgressDialogUtils.hideProgressDialog());
    expect(progress()).toBeNull();
  });

  it('is not closed by a tap on its barrier', async () => {
    await act(() => ProgressDialogUtils.showProgressDialog());
    act(() => document.querySelector<HTMLElement>('.navigator-dialog-barrier')!.click());
    expect(progress()).toBeInTheDocument();
  });
});

describe('an operation while offline', () => {
  function offlineOperation() {
    const connectivity = new FakeConnectivity();
    connectivity.setOnline(false);
    const api = new DataSourceHelper(new DioClient(axios.create(), { logger: { log: () => undefined } }), 'wallet');
    return () => guardCall(new NetworkInfo(connectivity), () => api.message('main', 0));
  }

  // When the show is awaited, the failure side closes an open dialog. Otherwise the hide is
  // expected to bring the count to 0 while the timer is still pending, which cancels the show.
  it.each([
    ['awaits the delayed show', true],
    ['fails before the delayed dialog has opened', false],
  ])('%s: sends nothing, shows the no-connection sheet and leaves no dialog', async (_case, awaitShow) => {
    const call = offlineOperation();
    await act(async () => {
      const shown = ProgressDialogUtils.showProgressDialog({ isDelayed: true });
      if (awaitShow) await shown;
      const result = await call();
      await fold(result, hideProgressThenHandleFailure, async () => {
        await ProgressDialogUtils.hideProgressDialog();
      });
      expect(result.value).toBeInstanceOf(NoConnectionFailure);
      // Waits 120 ms, past the delay, so that a show still pending has fired before the stack is
      // checked; without this a late dialog would go unnoticed.
      await new Promise((resolve) => setTimeout(resolve, PROGRESS_DELAY_MS + 20));
    });
    expect(testBackend.requests).toHaveLength(0);
    expect(screen.getByRole('dialog', { name: 'Network Problem' })).toHaveTextContent(
      'No network connection on your device.',
    );
    expect(progress()).toBeNull();
    expect(kinds()).toEqual(['/wallet_main_page', 'sheet']);
  });
});
