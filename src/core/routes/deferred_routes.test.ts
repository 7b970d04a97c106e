/*
 * Checks the deferred table through the real router and matcher rather than by calling its lines
 * directly. A stubbed loader stands for the large part of the table, so the cases can count its
 * calls or make it fail. Openings that need it finish later, hence the polling with `vi.waitFor`
 * after a push.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { router } from '@/core/routes/navigator';
import { configureRoutes } from '@/core/routes/route_matcher';
import { deferredRoutes } from '@/core/routes/deferred_routes';
import type { RouteDefinition } from '@/core/routes/route_definition';

const First = () => null;
const Wallet = () => null;

/**
 * Mixes the shapes a line may have: the wallet line loads its page and binding asynchronously, the
 * other two answer the page at once and have no binding. The first line is also the one handed
 * over as already at hand.
 */
function lines(bind: () => void): RouteDefinition[] {
  return [
    { name: '/auth_splash_page', page: () => First },
    { name: '/transaction_wallet_page/:id', page: async () => Wallet, binding: async () => bind },
    { name: '/wallet_main_page', page: () => Wallet },
  ];
}

afterEach(() => router.reset());

describe('deferredRoutes', () => {
  it('opens a first-screen route without loading the rest, and loads the rest once for the others', async () => {
    const bind = vi.fn();
    const loadRest = vi.fn(async () => lines(bind));
    const table = deferredRoutes(
      ['/auth_splash_page', '/transaction_wallet_page/:id', '/wallet_main_page'],
      [lines(bind)[0]],
      loadRest,
    );
    configureRoutes(table.routes);

    router.push('/auth_splash_page');
    // No waiting is needed here: the line at hand answers its page synchronously, so the component
    // is set as soon as `push` returns.
    expect(router.current?.component).toBe(First);
    expect(loadRest).not.toHaveBeenCalled();

    const wallet = router.push('/transaction_wallet_page/7');
    // The parameters are read from the name pattern, so they are there before the rest of the
    // table has loaded.
    expect(wallet.entry?.params).toEqual({ id: '7' });
    await vi.waitFor(() => expect(wallet.entry?.component).toBe(Wallet));
    expect(bind).toHaveBeenCalledTimes(1);

    const plain = router.push('/wallet_main_page');
    await vi.waitFor(() => expect(plain.entry?.component).toBe(Wallet));
    // Both openings asked for their page and binding separately, yet they all share one load.
    expect(loadRest).toHaveBeenCalledTimes(1);
  });

  it('fails the opening when the rest does not load, and loads again on the next opening', async () => {
    // Only the first call rejects; the calls after it fall back to the resolved value set next.
    const loadRest = vi.fn<() => Promise<readonly RouteDefinition[]>>().mockRejectedValueOnce(new Error('offline'));
    loadRest.mockResolvedValue(lines(() => undefined));
    const table = deferredRoutes(['/auth_splash_page', '/wallet_main_page'], [lines(() => undefined)[0]], loadRest);
    configureRoutes(table.routes);
    const failed = vi.fn();
    router.onRouteLoadFailed = failed;

    router.push('/auth_splash_page');
    router.push('/wallet_main_page');
    await vi.waitFor(() => expect(failed).toHaveBeenCalledWith(new Error('offline')));
    // The entry whose line could not load is gone, and the first-screen page below it stays.
    expect(router.stack.map((entry) => entry.name)).toEqual(['/auth_splash_page']);

    // This works because the failed load was forgotten; a kept rejection would fail this opening
    // too.
    const again = router.push('/wallet_main_page');
    await vi.waitFor(() => expect(again.entry?.component).toBe(Wallet));
  });

  // Here the load succeeds but answers an empty table, so the name is known to the matcher and
  // still has no page. That is reported like a failed load, with the name in the message.
  it('fails the opening of a name the loaded table has no line for', async () => {
    const table = deferredRoutes(['/intro_page'], [], async () => []);
    configureRoutes(table.routes);
    const failed = vi.fn();
    router.onRouteLoadFailed = failed;
    router.push('/intro_page');
    await vi.waitFor(() =>
      expect(failed).toHaveBeenCalledWith(new Error('The route table has no line for /intro_page.')),
    );
  });
});

describe('deferredRoutes, the routes a line opens', () => {
  it('answers the loaded line’s list, and none for a line without one', async () => {
    const table = deferredRoutes(['/auth_splash_page', '/wallet_main_page', '/gold_main_page'], [], async () => [
      { name: '/auth_splash_page', page: () => First },
      { name: '/wallet_main_page', page: () => Wallet, opens: () => ['/wallet_method_page'] },
      { name: '/gold_main_page', page: () => Wallet },
    ]);
    // The table's routes keep the order of the names, so index 1 is the wallet line and index 2
    // the gold line without a list.
    expect(await table.routes[1].opens?.()).toEqual(['/wallet_method_page']);
    expect(await table.routes[2].opens?.()).toEqual([]);
  });
});
