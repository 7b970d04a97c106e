/*
 * Exercises the shared router together with the registry and the route matcher, without rendering
 * anything. Every case starts from a reset router, an empty registry and the menu as the only
 * entry. Pushing a route runs its binding, and removing the route that registered a controller
 * closes that controller unless another route of the feature takes it over. Later groups swap in
 * their own route tables, to hold back, fail or record the loading of code.
 */
import { createElement } from 'react';
import { makeAutoObservable } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry, token, type Binding } from '@/core/pattern/registry';
import type { Controller } from '@/core/pattern/controller';
import type { RouteDefinition } from '@/core/routes/route_definition';
import { configureRoutes } from '@/core/routes/route_matcher';
import { dropAllRoutes, routeIs, router } from '@/core/routes/navigator';
import { externalRoute } from '@/core/routes/route_location';

/**
 * Keeps a value that shows whether two lookups reach the same instance, and counts its closings so
 * a test can tell "not closed" from "closed once".
 */
class ListController implements Controller {
  chosen = '';
  closed = 0;
  constructor() {
    makeAutoObservable(this);
  }
  choose(value: string) {
    this.chosen = value;
  }
  onClose() {
    this.closed++;
  }
}
const ListControllerToken = token<ListController>('ListController');
/**
 * Shared by two wallet routes, so it can run again while the token is registered. The tests rely
 * on that second run keeping the controller already there.
 */
const ListBinding: Binding = () => {
  registry.put(ListControllerToken, () => new ListController());
};

const Blank = () => null;
const page = (name: string, binding?: Binding): RouteDefinition => ({
  name,
  // Answers the component at once, so these routes are open as soon as `push` returns and most
  // tests need no waiting.
  page: () => Blank,
  binding: binding && (() => binding),
});

/**
 * A promise the test settles by hand, which lets it look at the stack while code is still loading.
 * The promise runs its callback immediately, so `resolve` is set before it is returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

/**
 * Sheets and dialogs have no name and show up as their kind, so a stack can read "/menu_pages",
 * "sheet".
 */
const names = () => router.stack.map((entry) => entry.name ?? entry.kind);

// The resets come before the new table and the push, so no entry or controller of the previous
// case is left when the menu opens.
beforeEach(() => {
  router.reset();
  registry.reset();
  configureRoutes([
    page('/menu_pages'),
    page('/wallet_main_page', ListBinding),
    page('/wallet_method_page', ListBinding),
    page('/transaction_wallet_page/:id'),
    page('/gold_main_page'),
    page('/gold_buy_page'),
    page('/gold_sell_page'),
  ]);
  router.push('/menu_pages');
});

describe('controllers of a feature', () => {
  it('are shared by its open routes and dropped with the route that registered them', () => {
    router.push('/wallet_main_page');
    const controller = registry.find(ListControllerToken);
    controller.choose('gold');

    router.push('/wallet_method_page');
    // The method page's binding names the same token, but the controller and its chosen value
    // survive.
    expect(registry.find(ListControllerToken)).toBe(controller);
    expect(registry.find(ListControllerToken).chosen).toBe('gold');

    router.back();
    expect(registry.find(ListControllerToken)).toBe(controller);
    // The method page did not register the controller, so closing it leaves the controller open.
    expect(controller.closed).toBe(0);

    router.back();
    expect(registry.isRegistered(ListControllerToken)).toBe(false);
    // The wallet page did register it, so its removal closes the controller exactly once.
    expect(controller.closed).toBe(1);

    router.push('/wallet_main_page');
    expect(registry.find(ListControllerToken)).not.toBe(controller);
    expect(registry.find(ListControllerToken).chosen).toBe('');
  });

  it('stay with a route of the same feature that replaces the one that registered them', () => {
    router.push('/wallet_main_page');
    const controller = registry.find(ListControllerToken);
    router.replace('/wallet_method_page');
    expect(names()).toEqual(['/menu_pages', '/wallet_method_page']);
    // The new route's binding has to run before the old route is removed. In the opposite order
    // the controller would be closed and a fresh one made, losing its state.
    expect(registry.find(ListControllerToken)).toBe(controller);
    expect(controller.closed).toBe(0);
  });

  it('are dropped when an unnamed result page replaces every route', async () => {
    router.push('/wallet_main_page');
    const controller = registry.find(ListControllerToken);
    // An element instead of a name opens a page with no binding, so nothing takes over the wallet
    // controller.
    router.pushAndRemoveUntil(createElement('p', null, 'Result'), dropAllRoutes);
    expect(router.stack).toHaveLength(1);
    expect(router.current?.name).toBeUndefined();
    expect(controller.closed).toBe(1);
    expect(registry.isRegistered(ListControllerToken)).toBe(false);
  });
});

describe('route names', () => {
  // Values are decoded after the address is split: "a%2Fb" matches as one segment and then becomes
  // "a/b", and "%26" does not start a new query parameter. A plus sign in the query reads as a
  // space.
  it.each([
    ['/transaction_wallet_page/42', { id: '42' }],
    ['/transaction_wallet_page/42?code=A%26B', { id: '42', code: 'A&B' }],
    ['/transaction_wallet_page/a%2Fb?type=gold&code=x+y', { id: 'a/b', type: 'gold', code: 'x y' }],
    ['/gold_main_page?referral=R1', { referral: 'R1' }],
  ])('%s opens with parameters %o', (name, params) => {
    router.push(externalRoute(name));
    expect(router.current?.params).toEqual(params);
    // The location keeps the text as it was given, still encoded; only the parameters are decoded.
    expect(router.current?.location).toBe(name);
  });

  it('URL-encodes query values handed as options', () => {
    // Without encoding, "A&B=C" would read back as two parameters, `code` with "A" and `B` with
    // "C".
    router.push('/transaction_wallet_page/7', { query: { code: 'A&B=C' } });
    expect(router.current?.location).toBe('/transaction_wallet_page/7?code=A%26B%3DC');
    expect(router.current?.params).toEqual({ id: '7', code: 'A&B=C' });
  });

  it('keeps arguments in memory on the entry', () => {
    const request = { phone: '812' };
    router.push('/gold_main_page', { arguments: request });
    // The same object, not a copy: arguments are not part of the location and are not turned into
    // text.
    expect(router.current?.arguments).toBe(request);
  });

  // Near misses of the table: a name not in it, an absent or empty id, one segment too many, no
  // leading slash, other letter case, and a full web address that merely ends in a known name.
  it.each([
    '/deal_list_page',
    '/transaction_wallet_page',
    '/transaction_wallet_page/',
    '/transaction_wallet_page/1/2',
    'gold_main_page',
    '/GOLD_MAIN_PAGE',
    'https://evil.example/gold_main_page',
  ])('an unknown name %s opens nothing', async (name) => {
    // Copied, so the comparison at the end is with the entries as they were before the three
    // calls.
    const before = [...router.stack];
    const opened = router.push(externalRoute(name));
    expect(opened.entry).toBeUndefined();
    // Awaiting an opening that found no route ends at once instead of hanging.
    await expect(opened).resolves.toBeUndefined();
    router.replace(externalRoute(name));
    // The predicate would drop every entry, so an unknown name must be found out before anything
    // is removed; otherwise the stack would end up empty.
    router.pushAndRemoveUntil(externalRoute(name), dropAllRoutes);
    expect(router.stack).toEqual(before);
  });
});

describe('stack operations', () => {
  // Runs after the outer setup, so these cases start from four entries: the menu, the gold page,
  // the buy page and a sheet on top.
  beforeEach(() => {
    router.push('/gold_main_page');
    router.push('/gold_buy_page');
    router.openSheet('sheet');
  });

  it('push and remove until keeps the entries up to the one that holds', () => {
    // Removal goes from the top down and stops at the first entry that holds, which is kept: the
    // sheet and the buy page go, the gold page stays.
    router.pushAndRemoveUntil('/gold_sell_page', routeIs('/gold_main_page'));
    expect(names()).toEqual(['/menu_pages', '/gold_main_page', '/gold_sell_page']);
  });

  it('push and remove until with dropAllRoutes leaves the new page alone', () => {
    router.pushAndRemoveUntil('/gold_sell_page', dropAllRoutes);
    expect(names()).toEqual(['/gold_sell_page']);
  });

  it('pop until closes sheets and pages above the one that holds', () => {
    router.popUntil(routeIs('/gold_main_page'));
    expect(names()).toEqual(['/menu_pages', '/gold_main_page']);
  });

  it('pop until with nothing matching keeps the first entry', () => {
    // The name is not on the stack, so the search runs to the bottom and stops short of the last
    // entry.
    router.popUntil(routeIs('/deal_list_page'));
    expect(names()).toEqual(['/menu_pages']);
    // A plain `back` does not remove the only entry either, so the stack keeps its page.
    router.back();
    expect(names()).toEqual(['/menu_pages']);
  });

  it('replace puts the new page in place of the top entry', () => {
    // Closes the sheet first, since `replace` acts on the top entry; now that is the buy page.
    router.back();
    router.replace('/gold_sell_page');
    expect(names()).toEqual(['/menu_pages', '/gold_main_page', '/gold_sell_page']);
  });

  it('hands the result of back to whoever awaits the entry', async () => {
    const picked = router.openSheet<string>('picker');
    const page = router.push<number>('/gold_sell_page');
    // Closes the page on top, so 3 goes to it; the next call reaches the sheet below and hands it
    // "gold". Results follow the stack, not the order of opening.
    router.back(3);
    router.back('gold');
    await expect(page).resolves.toBe(3);
    await expect(picked).resolves.toBe('gold');
  });

  it('closes an entry by its handle wherever it is, and only once', async () => {
    const dialog = router.openDialog('wait');
    router.openSheet('on top');
    dialog.close();
    // The dialog was the second entry from the top, and closing it leaves the sheet above it in
    // place.
    expect(names()).toEqual(['/menu_pages', '/gold_main_page', '/gold_buy_page', 'sheet', 'sheet']);
    // A second close through the same handle must not take another entry with it; the five entries
    // remain.
    dialog.close();
    expect(router.stack).toHaveLength(5);
    await expect(dialog).resolves.toBeUndefined();
  });
});

describe('system back', () => {
  it('closes the top entry unless it blocks back', () => {
    router.push('/gold_main_page');
    router.current!.backGuards = 1;
    // The answer tells that the gesture was used up, not that something closed: the guarded page
    // is still there.
    expect(router.systemBack()).toBe(true);
    expect(names()).toEqual(['/menu_pages', '/gold_main_page']);

    router.openSheet('sheet', { blocksBack: true });
    router.systemBack();
    expect(names()).toEqual(['/menu_pages', '/gold_main_page', 'sheet']);

    // `back` called from code ignores the block that stops the system gesture, so it can remove
    // this sheet.
    router.back();
    router.openSheet('sheet');
    router.systemBack();
    expect(names()).toEqual(['/menu_pages', '/gold_main_page']);
  });

  it('is not taken when only one entry is left', () => {
    // False leaves the gesture to the platform, as there is nothing to go back to and the menu has
    // no guard here.
    expect(router.systemBack()).toBe(false);
    expect(names()).toEqual(['/menu_pages']);
  });
});

describe('routes whose code loads later', () => {
  it('run the binding once loaded, then remove what the new page replaces', async () => {
    const pageLoad = deferred<() => null>();
    const bindingLoad = deferred<Binding>();
    // Replaces the table while the menu stays open, so the cases of this group begin above an
    // existing entry.
    configureRoutes([
      page('/menu_pages'),
      page('/wallet_main_page', ListBinding),
      { name: '/wallet_amount_page', page: () => pageLoad.promise, binding: () => bindingLoad.promise },
    ]);
    router.push('/wallet_main_page');
    const controller = registry.find(ListControllerToken);

    router.replace('/wallet_amount_page');
    // The replaced page stays below until the new one is ready, so a load that fails still has a
    // page to return to.
    expect(names()).toEqual(['/menu_pages', '/wallet_main_page', '/wallet_amount_page']);
    expect(router.current?.ready).toBe(false);

    pageLoad.resolve(Blank);
    bindingLoad.resolve(ListBinding);
    // The load continues in promise callbacks, so two turns of the microtask queue let it finish
    // without a timer.
    await Promise.resolve();
    await Promise.resolve();
    expect(router.current?.ready).toBe(true);
    expect(names()).toEqual(['/menu_pages', '/wallet_amount_page']);
    // The same instance shows the order: the new binding ran while the old page still held the
    // controller, and only then was the old page removed.
    expect(registry.find(ListControllerToken)).toBe(controller);
  });

  it('skip the binding of a route closed before it loaded', async () => {
    const bindingLoad = deferred<Binding>();
    configureRoutes([
      page('/menu_pages'),
      { name: '/event_main_page', page: () => Blank, binding: () => bindingLoad.promise },
    ]);
    router.push('/event_main_page');
    // The page itself is there already, but its binding is still loading when the route closes.
    // Running it afterwards would register a controller that no open route could drop.
    router.back();
    bindingLoad.resolve(ListBinding);
    await Promise.resolve();
    await Promise.resolve();
    expect(registry.isRegistered(ListControllerToken)).toBe(false);
  });

  it('do not open when their code fails to load, tell the app, and load afresh on the next opening', async () => {
    const failures: unknown[] = [];
    // The router is shared by all cases, so its handler is kept here and put back in `finally`,
    // even when an expectation fails.
    const original = router.onRouteLoadFailed;
    router.onRouteLoadFailed = (error) => failures.push(error);
    try {
      // Counts the calls of the page loader: the first rejects and the second resolves, so the
      // second opening succeeds only if the loader is called again.
      let attempt = 0;
      configureRoutes([
        page('/menu_pages'),
        {
          name: '/event_main_page',
          page: () =>
            ++attempt === 1 ? Promise.reject(new TypeError('Failed to fetch chunk')) : Promise.resolve(Blank),
        },
      ]);
      router.push('/event_main_page');
      // A timer callback runs after the pending promise callbacks, so the failure has been handled
      // by then.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(names()).toEqual(['/menu_pages']);
      expect(failures).toEqual([new TypeError('Failed to fetch chunk')]);

      router.push('/event_main_page');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(names()).toEqual(['/menu_pages', '/event_main_page']);
      expect(router.current?.ready).toBe(true);
      // The second opening succeeded and added no failure to the first one.
      expect(failures).toHaveLength(1);
    } finally {
      router.onRouteLoadFailed = original;
    }
  });
});

describe('the routes a page opens', () => {
  it('have their code fetched once the page has loaded and the app is idle, without opening or binding', async () => {
    // Fake timers let the test run the idle wait at once; `finally` restores the real ones for
    // whatever runs next.
    vi.useFakeTimers();
    try {
      const pageLoad = deferred<() => null>();
      const fetched: string[] = [];
      // Records when its page and its binding are asked for, which shows the order of fetching
      // without opening the route.
      const next = (name: string): RouteDefinition => ({
        name,
        page: () => {
          fetched.push(name);
          return Promise.resolve(Blank);
        },
        binding: () => {
          fetched.push(`${name} binding`);
          return ListBinding;
        },
      });
      configureRoutes([
        page('/menu_pages'),
        { name: '/gold_main_page', page: () => pageLoad.promise, opens: () => ['/gold_buy_page', '/gold_sell_page'] },
        next('/gold_buy_page'),
        next('/gold_sell_page'),
      ]);
      router.push('/gold_main_page');
      await vi.runAllTimersAsync();
      // Even with all timers run nothing is fetched ahead, because the gold page's own code is
      // still pending.
      expect(fetched).toEqual([]);

      pageLoad.resolve(Blank);
      await vi.runAllTimersAsync();
      // Follows the order of the `opens` list, with the page and then the binding of each route.
      expect(fetched).toEqual(['/gold_buy_page', '/gold_buy_page binding', '/gold_sell_page', '/gold_sell_page binding']);
      expect(names()).toEqual(['/menu_pages', '/gold_main_page']);
      // The bindings were fetched but not run; running one would have registered the controller
      // for a route that is not open.
      expect(registry.isRegistered(ListControllerToken)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
