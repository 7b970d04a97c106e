/*
 * Runs prefetchRoutes against a route table that each test installs itself, with loaders that
 * resolve, reject or wait to be released by hand. The assertions look at which loaders ran and in
 * what order, and at the router's stack staying empty. The table and the router are shared module
 * state, so configureRoutes has to come before the prefetch, and the router is reset after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { router } from '@/core/routes/navigator';
import { configureRoutes } from '@/core/routes/route_matcher';
import { IDLE_PREFETCH_BATCH, prefetchRoutes } from '@/core/routes/route_prefetch';

const Page = () => null;

afterEach(() => {
  router.reset();
  // Runs even when an expectation fails, so the fake timers of the idle test cannot leak into
  // another test.
  vi.useRealTimers();
});

describe('prefetchRoutes', () => {
  it("loads each named route's page and binding code without opening it or running the binding", async () => {
    const bind = vi.fn();
    const walletPage = vi.fn(async () => Page);
    const walletBinding = vi.fn(async () => bind);
    const detailPage = vi.fn(async () => Page);
    configureRoutes([
      { name: '/wallet_main_page', page: walletPage, binding: walletBinding },
      { name: '/transaction_wallet_page/:id', page: detailPage },
      { name: '/menu_pages', page: () => Page },
    ]);

    // The second name has its query cut off and then matches "/:id" with 12; the third matches no
    // entry and is skipped without rejecting.
    await prefetchRoutes(['/wallet_main_page', '/transaction_wallet_page/12?from=menu', '/no_such_page']);

    expect(walletPage).toHaveBeenCalledTimes(1);
    expect(walletBinding).toHaveBeenCalledTimes(1);
    expect(detailPage).toHaveBeenCalledTimes(1);
    expect(bind).not.toHaveBeenCalled();
    expect(router.stack).toEqual([]);
  });

  it('drops a failed download; the others still load', async () => {
    // loadOne catches this rejection itself, so the Promise.all over both routes still resolves.
    const failing = vi.fn(async () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const other = vi.fn(async () => Page);
    configureRoutes([
      { name: '/gold_main_page', page: failing },
      { name: '/wallet_main_page', page: other },
    ]);

    await expect(prefetchRoutes(['/gold_main_page', '/wallet_main_page'])).resolves.toBeUndefined();
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('waits, when asked to, until the page is idle, and then fetches a batch of routes at a time, in order', async () => {
    vi.useFakeTimers();
    const names = ['/a_page', '/b_page', '/c_page', '/d_page', '/e_page'];
    const pending: (() => void)[] = [];
    const started: string[] = [];
    configureRoutes(
      names.map((name) => ({
        name,
        page: () => {
          started.push(name);
          return new Promise<typeof Page>((resolve) => pending.push(() => resolve(Page)));
        },
      })),
    );

    const done = prefetchRoutes(names, { whenIdle: true });
    // Nothing has started because the idle wait comes before the first loader call.
    expect(started).toEqual([]);
    for (let batch = 1; started.length < names.length; batch++) {
      // With a batch of 1, the first pass expects only '/a_page' and the fifth expects all five
      // names.
      await vi.runAllTimersAsync();
      // The next batch starts only once the one before has loaded.
      expect(started).toEqual(names.slice(0, Math.min(names.length, batch * IDLE_PREFETCH_BATCH)));
      expect(pending.length).toBeLessThanOrEqual(IDLE_PREFETCH_BATCH);
      // Emptying the list while resolving lets the next pass count only its own unresolved loads.
      pending.splice(0).forEach((resolve) => resolve());
    }
    await expect(done).resolves.toBeUndefined();
  });
});
