/*
 * Opens the splash on a real router with stub pages around it and moves a fake clock to see when
 * it leaves and where to. The stored session must be set before the push in the first cases, as it
 * decides the next page.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/core/routes/navigator_test_support';
import { configureRoutes } from '@/core/routes/route_matcher';
import { openTestSession } from '@/core/utils/session_test_support';
import { AuthSplashPage, SPLASH_DURATION_MS } from './auth_splash_page';

beforeEach(() => {
  // Comes before any page opens, so the timer set by the splash is already a fake one.
  vi.useFakeTimers();
  renderNavigator();
  configureRoutes([
    { name: '/auth_splash_page', page: () => AuthSplashPage },
    { name: '/intro_page', page: () => () => <h1>Intro</h1> },
    { name: '/auth_security_page', page: () => () => <h1>Unlock</h1> },
  ]);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AuthSplashPage', () => {
  it.each([
    ['no token is stored', '', '/intro_page'],
    ['a token is stored', 'T1', '/auth_security_page'],
  ])('when %s, gives way after 3 s to %s', async (_case, token, next) => {
    await openTestSession(token ? { token } : {});
    act(() => void router.push('/auth_splash_page'));
    expect(screen.getByRole('heading', { name: 'Zentrabel Orvo' })).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

    // At 2999 ms the splash must still be there; the one millisecond after that completes the
    // 3000.
    act(() => vi.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(router.stack.map((entry) => entry.name)).toEqual(['/auth_splash_page']);
    act(() => vi.advanceTimersByTime(1));
    // The stack holds one entry because the splash is replaced, so going back cannot return to it.
    expect(router.stack.map((entry) => entry.name)).toEqual([next]);
  });

  it('stops its timer when it leaves before its time', async () => {
    await openTestSession();
    act(() => void router.push('/auth_splash_page'));
    act(() => void router.replace('/auth_security_page'));
    // No token is stored, so a timer left running would now put "/intro_page" in place of the
    // unlock page.
    act(() => vi.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(router.stack.map((entry) => entry.name)).toEqual(['/auth_security_page']);
  });
});
