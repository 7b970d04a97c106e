/*
 * Feeds links and notification taps from the fake device into the real listeners and checks which
 * pages they open. Both listeners hand their routes to one gate, which opens a route at once,
 * keeps it for later or drops it, depending on the page showing and the session. `start` sets up
 * the stack, the session and the listeners, a case then emits an event, and `opened` reads what
 * lies above the first page. A route that opens at once is checked right after the event, while a
 * kept one is awaited after the page change that releases it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/pattern/registry';
import type { FakePlatformControl } from '@/core/platform/fake_platform';
import { dropAllRoutes, router } from '@/core/routes/navigator';
import type { RouteDefinition } from '@/core/routes/route_definition';
import { configureRoutes } from '@/core/routes/route_matcher';
import type { RouteName } from '@/core/routes/route_names';
import { listenDynamicLinks, listenNotification } from '@/app/app_listeners';
import { ExternalRouteGate } from '@/app/external_route_gate';
import { openTestSession } from '@/core/config/session_test_support';

const CLICKED = '+clicked_branch_link';

/** The routes these cases reach, each with a blank page (whose code loads later, as in the app). */
const ROUTES: RouteName[] = [
  '/auth_splash_page',
  '/intro_page',
  '/auth_phone_page',
  '/auth_security_page',
  '/login_new_pin_page',
  '/security_pin_page',
  '/profile_delete_page',
  '/merchant_pin_page',
  '/menu_pages',
  '/upgrade_intro_page',
  '/wallet_main_page',
  '/redeem_car_page',
  '/transaction_wallet_page/:id',
];
/**
 * The page comes from an async function, so an entry is not ready at the moment it is pushed.
 */
const TABLE: RouteDefinition[] = ROUTES.map((name) => ({ name, page: async () => () => null }));
const log = { log: vi.fn() };
let device: FakePlatformControl;

/** Starts the listeners over a fresh stack holding `first`, with the given store values. */
async function start(first: RouteName, store: Record<string, string> = {}) {
  // The router is a shared object, so what an earlier case left on the stack must go before the
  // new table and first page are set.
  router.reset();
  registry.reset();
  configureRoutes(TABLE);
  await openTestSession(store);
  router.push(first);
  // The listeners are attached only after the first page is ready, so a case can emit an event and
  // check the stack without waiting in between.
  await vi.waitFor(() => expect(router.current?.ready).toBe(true));
  const gate = new ExternalRouteGate(router, log);
  listenDynamicLinks(device.services.deepLink, gate, log);
  listenNotification(device.services.push, gate);
  return gate;
}

/** What the stack holds above its first page, as opened. */
const opened = () => router.stack.slice(1).map((entry) => entry.location);

/**
 * Signed in and at level "cs", the combination for which an upgrade link opens. Cases that need
 * another level or token override that one field.
 */
const member = { token: 'T1', level: 'cs' };

beforeEach(() => {
  device = window.__platform!;
  // The mock is shared by the file, so calls from an earlier case would otherwise count in the
  // next one.
  log.log.mockClear();
});

describe('deep-link events', () => {
  // Columns are the case name, the event, the stored session and the locations expected above the
  // first page. The flag must be the boolean true, as the text 'true' opens nothing. An event
  // without a type is treated as an upgrade. Codes are encoded as a query value: 'A&B' becomes
  // A%26B, 'U 1' becomes U+1 and the number 7 becomes 7.
  it.each([
    ['no flag', { type: 'referral', code: 'R1' }, {}, []],
    ['flag false', { [CLICKED]: false, type: 'referral', code: 'R1' }, {}, []],
    ['flag a text', { [CLICKED]: 'true', type: 'referral', code: 'R1' }, {}, []],
    [
      'referral, nobody signed in',
      { [CLICKED]: true, type: 'referral', code: 'A&B' },
      {},
      ['/auth_phone_page?referral=A%26B'],
    ],
    ['referral without a code', { [CLICKED]: true, type: 'referral' }, {}, ['/auth_phone_page']],
    ['referral, a token stored', { [CLICKED]: true, type: 'referral', code: 'R1' }, member, []],
    [
      'upgrade, level "cs"',
      { [CLICKED]: true, type: 'business', code: 'U 1' },
      member,
      ['/upgrade_intro_page?code=U+1'],
    ],
    ['no type, level "cs"', { [CLICKED]: true, code: 7 }, member, ['/upgrade_intro_page?code=7']],
    ['upgrade, level "vt"', { [CLICKED]: true, type: 'business', code: 'U1' }, { token: 'T1', level: 'vt' }, []],
    ['upgrade, level "rvt"', { [CLICKED]: true, type: 'business', code: 'U1' }, { token: 'T1', level: 'rvt' }, []],
    ['upgrade, level "gvt"', { [CLICKED]: true, type: 'business', code: 'U1' }, { token: 'T1', level: 'gvt' }, []],
    ['upgrade, level "lvt"', { [CLICKED]: true, type: 'business', code: 'U1' }, { token: 'T1', level: 'lvt' }, []],
    ['upgrade, no level', { [CLICKED]: true, type: 'business', code: 'U1' }, { token: 'T1' }, []],
    ['upgrade, no token', { [CLICKED]: true, type: 'business', code: 'U1' }, { level: 'cs' }, []],
  ])('%s', async (_case, event, store, expected) => {
    // A stored token starts the case on the menu and a missing one on the intro. Neither page
    // holds events back, so an empty result means the link was refused and not merely delayed.
    const first: RouteName = 'token' in store ? '/menu_pages' : '/intro_page';
    await start(first, store);
    device.deepLink.emit(event);
    expect(opened()).toEqual(expected);
  });

  it('hands the code to the phone page as the parameter "referral", decoded', async () => {
    await start('/intro_page');
    // The code contains characters that separate query parts. Unencoded, the & would end the value
    // after 'A' and the rest would become a parameter of its own.
    device.deepLink.emit({ [CLICKED]: true, type: 'referral', code: 'A&B=C?' });
    expect(router.current?.params).toEqual({ referral: 'A&B=C?' });
  });

  it('keeps a referral that arrives during the splash until the splash has gone', async () => {
    await start('/auth_splash_page');
    device.deepLink.emit({ [CLICKED]: true, type: 'referral', code: 'R1' });
    expect(opened()).toEqual([]);

    // The replacement takes the splash off the stack, so the whole stack is compared here and the
    // referral must lie directly on the intro.
    router.replace('/intro_page');
    await vi.waitFor(() =>
      expect(router.stack.map((entry) => entry.location)).toEqual(['/intro_page', '/auth_phone_page?referral=R1']),
    );
  });

  it('keeps an upgrade link for a member until the menu is open, then opens it on top', async () => {
    await start('/auth_security_page', member);
    device.deepLink.emit({ [CLICKED]: true, type: 'business', code: 'U1' });
    expect(opened()).toEqual([]);

    // A plain push leaves the security page at the bottom, so `opened` lists the menu as well as
    // the upgrade page above it.
    router.push('/menu_pages');
    await vi.waitFor(() => expect(opened()).toEqual(['/menu_pages', '/upgrade_intro_page?code=U1']));
  });

  it('logs an error on the stream and goes on with later events', async () => {
    await start('/intro_page');
    device.deepLink.fail('link service down');
    expect(log.log).toHaveBeenCalledWith('InitSesseion error: link service down');
    expect(opened()).toEqual([]);

    // The second event goes through the same subscription, which shows that the error did not end
    // it.
    device.deepLink.emit({ [CLICKED]: true, type: 'referral', code: 'R2' });
    expect(opened()).toEqual(['/auth_phone_page?referral=R2']);
  });
});

describe('notification taps', () => {
  // Only a text that matches a route of the table opens a page. The id 42 fits the `:id` pattern
  // and a query is carried along, but a name with two letters swapped or a full web address
  // matches nothing.
  it.each([
    ['no data', null, []],
    ['no "action"', { route: '/wallet_main_page' }, []],
    ['"action" a number', { action: 42 }, []],
    ['"action" a list', { action: ['/wallet_main_page'] }, []],
    ['a known route', { action: '/transaction_wallet_page/42' }, ['/transaction_wallet_page/42']],
    ['a route with a query', { action: '/redeem_car_page?type=car' }, ['/redeem_car_page?type=car']],
    ['an unknown route', { action: '/wallet_mian_page' }, []],
    ['an address', { action: 'https://evil.example/wallet_main_page' }, []],
  ])('with %s: opens on top of the menu only what it names', async (_case, data, expected) => {
    await start('/menu_pages', member);
    device.push.tap(data);
    expect(opened()).toEqual(expected);
  });

  // Each of these routes is in the table and the menu is already open, so an empty result comes
  // from a rule against the route and not from an unknown name or a wait.
  it.each([
    ['the phone sign-in', '/auth_phone_page', 'cs'],
    ['a new PIN', '/login_new_pin_page', 'cs'],
    ['the PIN change', '/security_pin_page', 'vt'],
    ['the account deletion', '/profile_delete_page', 'vt'],
    ['the splash', '/auth_splash_page', 'vt'],
    ['the PIN page of a merchant payment', '/merchant_pin_page', 'vt'],
    ['the upgrade introduction for a business member', '/upgrade_intro_page?code=ANA2024', 'lvt'],
    ['the upgrade introduction with no level', '/upgrade_intro_page?code=ANA2024', ''],
  ])('never opens %s (%s, level "%s")', async (_case, action, level) => {
    // `level` comes after the spread, so it replaces the "cs" of `member`.
    await start('/menu_pages', { ...member, level });
    device.push.tap({ action });
    expect(opened()).toEqual([]);
  });

  it('opens the upgrade introduction for a member of level "cs", as the link does', async () => {
    await start('/menu_pages', member);
    // The same address is refused in the table above for other levels, so the level alone decides.
    device.push.tap({ action: '/upgrade_intro_page?code=ANA2024' });
    expect(opened()).toEqual(['/upgrade_intro_page?code=ANA2024']);
  });

  it('opens a detail route with its id', async () => {
    await start('/menu_pages', member);
    device.push.tap({ action: '/transaction_wallet_page/42' });
    // The entry's name is the pattern from the table, and the concrete id is found only in the
    // parameters, as text.
    expect(router.current?.name).toBe('/transaction_wallet_page/:id');
    expect(router.current?.params).toEqual({ id: '42' });
  });

  it('keeps a known route that arrives before the unlock and opens it once the menu is open', async () => {
    const gate = await start('/auth_security_page', member);
    device.push.tap({ action: '/wallet_main_page' });
    device.push.tap({ action: '/wallet_mian_page' });
    expect(opened()).toEqual([]);
    // The unknown route is already missing from the queue, so it is dropped on arrival and not at
    // the unlock.
    expect(gate.waiting).toEqual(['/wallet_main_page']);

    // Clears the security page away, so the menu becomes the bottom entry and the kept route opens
    // on it.
    router.pushAndRemoveUntil('/menu_pages', dropAllRoutes);
    await vi.waitFor(() =>
      expect(router.stack.map((entry) => entry.location)).toEqual(['/menu_pages', '/wallet_main_page']),
    );
    // An emptied queue means the route cannot open a second time when the menu shows again.
    expect(gate.waiting).toEqual([]);
  });

  it('drops a tap while nobody is signed in: whoever signs in next does not get it', async () => {
    const gate = await start('/intro_page');
    device.push.tap({ action: '/wallet_main_page' });
    // The tap is dropped on arrival, so nothing is left for the sign-in that follows.
    expect(gate.waiting).toEqual([]);
    router.push('/auth_phone_page');
    await openTestSession(member);
    router.pushAndRemoveUntil('/menu_pages', dropAllRoutes);
    // The menu must be ready before the stack is compared. A kept route opens only after the menu
    // does, so an earlier check would pass even if one were still waiting.
    await vi.waitFor(() => expect(router.current?.ready).toBe(true));
    expect(router.stack.map((entry) => entry.location)).toEqual(['/menu_pages']);
  });

  it('drops a kept tap whose session ended before the menu opened', async () => {
    await start('/auth_security_page', member);
    device.push.tap({ action: '/wallet_main_page' });
    // Only the token changes while the tap is held, and the level stays "cs". The kept route must
    // therefore be bound to the session it arrived in, not just to someone being signed in.
    await openTestSession({ ...member, token: 'another-members-token' });
    router.pushAndRemoveUntil('/menu_pages', dropAllRoutes);
    await vi.waitFor(() => expect(router.current?.ready).toBe(true));
    expect(router.stack.map((entry) => entry.location)).toEqual(['/menu_pages']);
  });
});
