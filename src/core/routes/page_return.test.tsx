/*
 * Opens and closes entries above a page that calls `usePageReturn` and counts the runs of one
 * shared mock. The setup pushes that page first, so each case begins with it on top. A run is due
 * only when another page that was ready to show gives way to it.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/test/navigator_test_support';
import { usePageReturn } from '@/core/routes/page_return';
import { configureRoutes } from '@/core/routes/route_matcher';

const onReturn = vi.fn();

function Profile() {
  usePageReturn(onReturn);
  return <h1>Profile</h1>;
}

beforeEach(() => {
  onReturn.mockClear();
  renderNavigator();
  configureRoutes([
    { name: '/menu_pages', page: () => Profile },
    { name: '/account_main_page', page: () => () => <h1>Account</h1> },
  ]);
  act(() => void router.push('/menu_pages'));
});

describe('usePageReturn', () => {
  it('runs each time the member comes back from a page above, not on the first opening', () => {
    expect(onReturn).not.toHaveBeenCalled();
    act(() => void router.push('/account_main_page'));
    act(() => router.back());
    expect(onReturn).toHaveBeenCalledTimes(1);
    act(() => void router.push('/account_main_page'));
    // With two pages above, the first back uncovers the other account page, so the count stays at
    // 1. Only the second back reaches the profile and makes it 2.
    act(() => void router.push('/account_main_page'));
    act(() => router.back());
    expect(onReturn).toHaveBeenCalledTimes(1);
    act(() => router.back());
    expect(onReturn).toHaveBeenCalledTimes(2);
  });

  it('does not run when a page above closes before its code has loaded', async () => {
    configureRoutes([
      { name: '/menu_pages', page: () => Profile },
      { name: '/bank_list_page', page: () => Promise.reject(new TypeError('Failed to fetch')) },
    ]);
    router.onRouteLoadFailed = () => {};
    await act(async () => {
      router.push('/bank_list_page');
      // The rejected loader settles in microtasks, which run before this timer, so the failed page
      // is already off the stack when it is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(router.stack.map((e) => e.name)).toEqual(['/menu_pages']);
    expect(onReturn).not.toHaveBeenCalled();
  });

  // `topPage` skips sheets and dialogs, so the value the reaction watches stays the same entry and
  // its effect does not fire.
  it('does not run for a sheet or a dialog that opens and closes over the page', () => {
    act(() => void router.openSheet(<p>Sheet</p>, { label: 'Sheet' }));
    act(() => router.back());
    act(() => void router.openDialog(<p>Dialog</p>, { label: 'Dialog' }));
    act(() => router.back());
    expect(onReturn).not.toHaveBeenCalled();
  });
});
