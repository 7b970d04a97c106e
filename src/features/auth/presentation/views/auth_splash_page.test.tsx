import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/test/navigator_test_support';
import { configureRoutes } from '@/core/routes/route_matcher';
import { openTestSession } from '@/core/config/session_test_support';
import { AuthSplashPage, SPLASH_DURATION_MS } from '@/features/auth/presentation/views/auth_splash_page';

beforeEach(() => {
  // Timers are faked before any splash opens, so the timeout it sets is one that
  // advanceTimersByTime can fire.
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
    // An empty token in the table means a session opened without a token field. The session must
    // be ready before the push, since the splash reads the token in its mount effect and again
    // when its timer fires.
    await openTestSession(token ? { token } : {});
    // The void keeps the push's return value from act, which would otherwise have to be awaited if
    // it were a promise.
    act(() => void router.push('/auth_splash_page'));
    expect(screen.getByRole('heading', { name: 'Zentrabel Orvo' })).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

    act(() => vi.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(router.stack.map((entry) => entry.name)).toEqual(['/auth_splash_page']);
    act(() => vi.advanceTimersByTime(1));
    // The stack holds the next page alone, which shows that the splash was replaced and not merely
    // covered: going back cannot return to it.
    expect(router.stack.map((entry) => entry.name)).toEqual([next]);
  });

  describe("at the start, under the page's own copy of the splash", () => {
    /** The copy index.html draws, first painted `paintedAgo` ms before the app's splash opens. */
    function bootSplashPainted(paintedAgo: number | undefined) {
      // Only the id matters for the timing. The div has no logo or progress element, so the splash
      // finds no animation here to align with.
      const copy = document.createElement('div');
      copy.id = 'boot-splash';
      document.body.append(copy);
      const now = performance.now();
      // A paintedAgo of 1700 gives a start time 1700 ms before now, and -50 gives one 50 ms ahead.
      // With undefined the list is empty, as before the browser has reported a paint.
      vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
        name === 'first-paint' && paintedAgo !== undefined
          ? [{ name, entryType: 'paint', startTime: now - paintedAgo, duration: 0 } as PerformanceEntry]
          : [],
      );
      return copy;
    }

    afterEach(() => {
      // The copy is appended to the body outside React's tree, so unmounting the page does not
      // take it away. The optional call covers the case where the splash has already removed it.
      vi.restoreAllMocks();
      document.getElementById('boot-splash')?.remove();
    });

    it("counts its 3 s from the copy's first paint", async () => {
      await openTestSession();
      bootSplashPainted(1700);
      act(() => void router.push('/auth_splash_page'));

      // 3000 - 1700 leaves 1300 ms, so the splash must survive 1299 ms and go on the next one.
      act(() => vi.advanceTimersByTime(SPLASH_DURATION_MS - 1700 - 1));
      expect(router.stack.map((entry) => entry.name)).toEqual(['/auth_splash_page']);
      act(() => vi.advanceTimersByTime(1));
      expect(router.stack.map((entry) => entry.name)).toEqual(['/intro_page']);
    });

    // Both rows fall back to the present moment. If the later paint were used as it stands, the
    // wait would be 3000 + 50 = 3050 ms and the splash would still be there at 3000.
    it.each([
      ['the copy has not been painted yet', undefined],
      ['the paint time is later than now', -50],
    ])('lasts its full 3 s from now when %s', async (_case, paintedAgo) => {
      await openTestSession();
      bootSplashPainted(paintedAgo);
      act(() => void router.push('/auth_splash_page'));
      act(() => vi.advanceTimersByTime(SPLASH_DURATION_MS - 1));
      expect(router.stack.map((entry) => entry.name)).toEqual(['/auth_splash_page']);
      act(() => vi.advanceTimersByTime(1));
      expect(router.stack.map((entry) => entry.name)).toEqual(['/intro_page']);
    });

    it('gives way at once when the copy was painted more than 3 s ago', async () => {
      await openTestSession({ token: 'T1' });
      bootSplashPainted(SPLASH_DURATION_MS + 400);
      act(() => void router.push('/auth_splash_page'));
      // 3000 - 3400 is -400, which the splash raises to 0. It still leaves through a timeout, so
      // the clock has to be ticked, even by nothing.
      act(() => vi.advanceTimersByTime(0));
      expect(router.stack.map((entry) => entry.name)).toEqual(['/auth_security_page']);
    });
  });

  it("counts its 3 s from its own opening once the page's copy has gone", async () => {
    await openTestSession();
    // A paint long ago belongs to an earlier screen, not to this splash.
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      name === 'first-paint'
        ? [{ name, entryType: 'paint', startTime: performance.now() - 10_000, duration: 0 } as PerformanceEntry]
        : [],
    );
    // With no boot copy in the document the faked paint is ignored. Counting from it would give
    // 3000 - 10000, hence no wait, and the check at 2999 ms would fail.
    act(() => void router.push('/auth_splash_page'));
    act(() => vi.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(router.stack.map((entry) => entry.name)).toEqual(['/auth_splash_page']);
    act(() => vi.advanceTimersByTime(1));
    expect(router.stack.map((entry) => entry.name)).toEqual(['/intro_page']);
    // The afterEach that restores mocks belongs to the nested describe and does not run for this
    // test.
    vi.restoreAllMocks();
  });

  it.each([
    ['no token is stored', '/intro_page', ''],
    ['a token is stored', '/auth_security_page', 'T1'],
  ])('when %s, fetches the code of %s as it opens, not when it gives way', async (_case, next, token) => {
    await openTestSession(token ? { token } : {});
    const loaded: string[] = [];
    // Stands in for a lazily loaded page: it notes the route name when its loader is called, then
    // resolves to a component.
    const page = (name: string) => () => {
      loaded.push(name);
      return Promise.resolve(() => <h1>{name}</h1>);
    };
    configureRoutes([
      { name: '/auth_splash_page', page: () => AuthSplashPage },
      { name: '/intro_page', page: page('/intro_page') },
      { name: '/auth_security_page', page: page('/auth_security_page') },
    ]);
    act(() => void router.push('/auth_splash_page'));
    // Checked without advancing the clock, so the loader ran on opening. The exact match also
    // shows that it ran once and that the other destination was not fetched.
    expect(loaded).toEqual([next]);
  });

  it('stops its timer when it leaves before its time', async () => {
    await openTestSession();
    act(() => void router.push('/auth_splash_page'));
    // The session has no token, so a timer left running would lead to the intro page. Leaving for
    // the unlock page instead makes such a late replacement visible in the stack.
    act(() => void router.replace('/auth_security_page'));
    act(() => vi.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(router.stack.map((entry) => entry.name)).toEqual(['/auth_security_page']);
  });
});
