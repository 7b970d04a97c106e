/*
 * Pushes route names through the router and reads its stack to see which pages opened, depending
 * on who supplied the name. Each case starts with a new session and "/menu_pages" at the bottom,
 * so whatever lies above it was opened by the name under test. Names wrapped by `externalRoute`
 * depend on the path and, for the upgrade introduction, on the member's level. Names wrapped by
 * `signInStepRoute` may open the sign-in steps but none of the other shielded pages tried here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openTestSession } from '@/core/config/session_test_support';
import { router } from '@/core/routes/navigator';
import type { RouteDefinition } from '@/core/routes/route_definition';
import { externalRoute, signInStepRoute } from '@/core/routes/route_location';
import { configureRoutes } from '@/core/routes/route_matcher';
import type { RouteName } from '@/core/routes/route_names';

/** Names from outside that open nothing, and ones that open. */
const NEVER = [
  '/auth_splash_page',
  '/auth_phone_page',
  '/auth_phone_page?referral=ANA2024',
  '/auth_otp_page',
  '/login_exist_pin_page',
  '/login_new_pin_page',
  '/register_form_page',
  '/security_pin_page',
  '/profile_delete_page',
  '/merchant_pin_page',
  '/merchant_payment_page',
  '/wallet_confirm_page',
  '/sell_pin_page',
  '/upgrade_intro_page?code=ANA2024',
];
const OPENS = ['/wallet_main_page', '/payment_web_page', '/transaction_wallet_page/42', '/redeem_car_page?type=car'];

/** The table these cases reach: each name's route, an id route with its ":id". */
const ROUTES = [
  ...new Set(['/menu_pages', ...NEVER, ...OPENS].map((l) => l.split('?')[0].replace(/\/\d+$/, '/:id'))),
] as RouteName[];
/**
 * The outer function is the loader and the inner one a component that renders nothing, as only the
 * stack is read. "/transaction_wallet_page/42" gives the line "/transaction_wallet_page/:id", and
 * the two "/auth_phone_page" names give a single line.
 */
const TABLE: RouteDefinition[] = ROUTES.map((name) => ({ name, page: () => () => null }));

async function start(level: string) {
  router.reset();
  configureRoutes(TABLE);
  await openTestSession({ token: 'T1', level });
  router.push('/menu_pages');
}

/** What pushing `location` as a name from outside the app opens above the menu. */
const openedFromOutside = (location: string) => {
  router.push(externalRoute(location));
  return router.stack.slice(1).map((entry) => entry.location);
};

describe('a route name from outside the app (a reply, a row, a tap)', () => {
  // The level "vt" is not "cs", which is why the upgrade introduction can stand in NEVER.
  beforeEach(() => start('vt'));

  it.each(NEVER)('never opens %s', (location) => {
    expect(openedFromOutside(location)).toEqual([]);
  });

  it.each(OPENS)('opens %s', (location) => {
    expect(openedFromOutside(location)).toEqual([location]);
  });

  it.each([
    ['cs', ['/upgrade_intro_page?code=ANA2024']],
    ['lvt', []],
    ['', []],
  ])('opens the upgrade introduction for a member of level "%s": %j', async (level, expected) => {
    // The hook has already started at "vt"; starting again puts the row's level in place and
    // leaves one menu entry for `slice(1)` to drop.
    await start(level);
    expect(openedFromOutside('/upgrade_intro_page?code=ANA2024')).toEqual(expected);
  });
});

describe('a route the sign-in reply names', () => {
  beforeEach(() => start(''));

  it.each(['/auth_otp_page', '/login_exist_pin_page', '/login_new_pin_page', '/register_form_page'])(
    'opens its next step %s',
    (location) => {
      router.push(signInStepRoute(location));
      expect(router.current?.location).toBe(location);
    },
  );

  // The splash is refused here too: it is closed to outside names but is not among
  // SIGN_IN_STEP_ROUTES.
  it.each(['/profile_delete_page', '/merchant_pin_page', '/auth_splash_page'])(
    'opens no other shielded page: %s',
    (location) => {
      router.push(signInStepRoute(location));
      expect(router.stack.map((entry) => entry.location)).toEqual(['/menu_pages']);
    },
  );
});
