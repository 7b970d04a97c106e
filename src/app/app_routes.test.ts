/*
 * Holds the route table to the list of route names and to the naming rules that tie a route to its
 * page class and binding. The expected class name is worked out from the route name, with short
 * lists for the exceptions, and compared with the export name the table's loader carries, so most
 * cases import no page. One slow case runs the loaders themselves. The later groups check which
 * routes a page declares it opens, and how full locations with ids and queries match or are
 * refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { exportNameOf } from '@/core/routes/route_definition';
import { router } from '@/core/routes/navigator';
import { externalRoute } from '@/core/routes/route_location';
import { configureRoutes, matchRoute } from '@/core/routes/route_matcher';
import { ROUTE_NAMES } from '@/core/routes/route_names';
import { AppRoutes } from '@/app/app_routes';

/** A page class is its route's name in PascalCase ("/gold_buy_page" builds GoldBuyPage), but for these. */
const PAGES_NAMED_OTHERWISE: Readonly<Record<string, string>> = {
  '/menu_pages': 'MenuPage',
  '/restokc_confirm_page': 'RestockConfirmPage',
  '/merchantl_list_page': 'MerchantIntroPage',
  '/achieve_list_page': 'AchievementListPage',
};

/** The Malaysian digital pages: "/my_<kind>_<step>_page" builds My<Step><Kind>Page; "pin" is the voucher. */
const DIGITAL_KINDS: Readonly<Record<string, string>> = {
  mobile: 'Mobile',
  internet: 'Internet',
  pin: 'Voucher',
  bill: 'Bill',
};

/**
 * Raises a lowercase letter at the start or after an underscore and drops that underscore:
 * "gold_buy_page" gives "GoldBuyPage".
 */
const pascal = (words: string) => words.replace(/(?:^|_)([a-z])/g, (_, letter: string) => letter.toUpperCase());

/**
 * The digital pattern is tried first because it swaps the word order: "/my_pin_intro_page" has
 * kind "pin" and step "intro", so it gives "MyIntroVoucherPage". Other names go through the
 * exceptions, looked up with their slash, then lose the slash and any "/:id" before the casing.
 */
function pageClassOf(name: string): string {
  const digital = /^\/my_(mobile|internet|pin|bill)_(intro|main|product)_page$/.exec(name);
  if (digital) return `My${pascal(digital[2])}${DIGITAL_KINDS[digital[1]]}Page`;
  return PAGES_NAMED_OTHERWISE[name] ?? pascal(name.slice(1).replace('/:id', ''));
}

/**
 * A binding is named after its feature, the first words of its pages' classes ("/gold_buy_page"
 * builds GoldBuyPage with GoldBinding), but for these.
 */
const BINDINGS_NAMED_OTHERWISE: ReadonlyArray<readonly [RegExp, string]> = [
  [/^\/renew_/, 'RenewalBinding'],
  [/^\/my_/, 'MyDigitalBinding'],
  [/^\/prize_spin_/, 'SpinBinding'],
  [/^\/achieve_list_page$/, 'AchieveBinding'],
];

/** The pages that need no feature layers: the first screen, the sign-in by phone and the web pages. */
const WITHOUT_BINDING = [
  '/auth_splash_page',
  '/intro_page',
  '/auth_phone_page',
  '/auth_otp_page',
  '/auth_security_page',
  '/product_page',
  '/web_help_page',
  '/web_privacy_page',
  '/web_terms_page',
];

beforeEach(() => {
  // `matchRoute` and `router.push` take no table argument, so the table has to be configured
  // before a case uses them.
  configureRoutes(AppRoutes.pages);
});

describe('AppRoutes.pages', () => {
  it('lists the 129 route names once each, in their order', () => {
    expect(AppRoutes.pages.map((route) => route.name)).toEqual([...ROUTE_NAMES]);
    // The comparison above would still pass if a name vanished from both lists; the fixed count
    // would not.
    expect(AppRoutes.pages).toHaveLength(129);
    // Two reads must give the same array, which holds the getter to building the table once.
    expect(AppRoutes.pages).toBe(AppRoutes.pages);
  });

  it.each(ROUTE_NAMES)('%s matches its own line, which builds the page of its name', (name) => {
    const location = name.replace('/:id', '/7');
    const match = matchRoute(location);
    expect(match?.definition.name).toBe(name);
    expect(exportNameOf(match?.definition.page)).toBe(pageClassOf(name));
    if (name.endsWith('/:id')) expect(match?.params).toEqual({ id: '7' });
  });

  it('gives every page but the first screen, the sign-in by phone and the web pages its feature binding', () => {
    const without = AppRoutes.pages.filter((line) => line.binding === undefined).map((line) => line.name);
    // Order counts here: the expected list has to follow the order of the table.
    expect(without).toEqual(WITHOUT_BINDING);
    for (const line of AppRoutes.pages.filter((page) => page.binding !== undefined)) {
      const binding = exportNameOf(line.binding) ?? '';
      const named = BINDINGS_NAMED_OTHERWISE.find(([pattern]) => pattern.test(line.name))?.[1];
      // Without an exception, the binding's stem must be a leading part of the page class that
      // ends at a capital: for "GoldBuyPage with GoldBinding" the group takes "Gold", "Buy" is the
      // optional rest, and the stem "Gol" would fail.
      if (named) expect(binding, line.name).toBe(named);
      else expect(`${pageClassOf(line.name)} with ${binding}`).toMatch(/^(\w+)(?:[A-Z]\w*)?Page with \1Binding$/);
    }
  });

  // Imports every page of the app, so it takes its time.
  it('loads a page component and a binding for every route', { timeout: 60_000 }, async () => {
    for (const route of AppRoutes.pages) {
      expect(isComponent(await route.page()), route.name).toBe(true);
      if (route.binding) expect(typeof (await route.binding()), route.name).toBe('function');
    }
  });
});

describe('the routes a page opens (their code is fetched while it shows)', () => {
  // A line without `opens` answers an empty list, while a name absent from the table throws here.
  const opensOf = async (name: string) => (await AppRoutes.pages.find((line) => line.name === name)!.opens?.()) ?? [];
  const SIGN_IN: readonly string[] = ROUTE_NAMES.filter((name) =>
    /^\/(auth|login|register)_|^\/intro_page$/.test(name),
  );

  it('for the menu, are what its tabs lead to: the wallet buttons, the feature tiles, notifications, the profile rows, order details', async () => {
    const opens = await opensOf('/menu_pages');
    // Extra routes and another order are accepted; these must be present.
    expect(opens).toEqual(
      expect.arrayContaining([
        '/merchant_qr_page',
        '/wallet_method_page',
        '/wallet_main_page',
        '/withdraw_list_page',
        '/notif_main_page',
        '/gold_main_page',
        '/reward_statement_page',
        '/account_main_page',
        '/invite_friend_page',
        '/transaction_wallet_page/:id',
      ]),
    );
    expect(opens.filter((name) => SIGN_IN.includes(name))).toEqual([]);
  });

  it.each([
    ['/sales_cart_page', '/sales_customer_page'],
    ['/renew_main_page', '/renew_address_page'],
    ['/upgrade_main_page', '/upgrade_address_page'],
    ['/wallet_method_page', '/wallet_amount_page'],
  ])('for %s, hold the other pages of its feature, such as %s', async (name, next) => {
    const opens = await opensOf(name);
    expect(opens).toContain(next);
    // The page itself shares the binding its siblings are found by, so it has to be left out
    // explicitly.
    expect(opens).not.toContain(name);
  });

  it('name only routes of the table, and none for the first screen', async () => {
    for (const line of AppRoutes.pages) {
      for (const name of await opensOf(line.name)) expect(ROUTE_NAMES, `${line.name} opens ${name}`).toContain(name);
    }
    // Neither page has a binding to find siblings by, so no list is attached.
    expect(await opensOf('/auth_splash_page')).toEqual([]);
    expect(await opensOf('/intro_page')).toEqual([]);
  });
});

describe('route names', () => {
  it.each([
    ['/transaction_wallet_page/42', 'TransactionWalletPage', { id: '42' }],
    ['/auth_phone_page?referral=A%26B', 'AuthPhonePage', { referral: 'A&B' }],
    ['/upgrade_intro_page?code=U%201', 'UpgradeIntroPage', { code: 'U 1' }],
    ['/redeem_gold_page?type=gold', 'RedeemGoldPage', { type: 'gold' }],
    ['/restokc_confirm_page', 'RestockConfirmPage', {}],
    ['/merchantl_list_page', 'MerchantIntroPage', {}],
    ['/merchant_list_page', 'MerchantListPage', {}],
  ])('%s opens %s with %o', (location, pageName, params) => {
    const match = matchRoute(location);
    expect(exportNameOf(match?.definition.page)).toBe(pageName);
    // Ids and query values arrive in one object, already decoded: "A%26B" becomes "A&B" without
    // being split at the "&". A location with neither gives an empty object.
    expect(match?.params).toEqual(params);
  });

  it.each([
    '/restock_confirm_page',
    '/transaction_wallet_page',
    '/merchantl_list_page/1',
    '/no_such_page',
    'intro_page',
    '/Intro_page',
  ])('%s matches no route and opens nothing', (location) => {
    expect(matchRoute(location)).toBeUndefined();
    // The router is shared and its stack is not reset between cases, so the length is compared
    // with the one before the push.
    const before = router.stack.length;
    expect(router.push(externalRoute(location)).entry).toBeUndefined();
    expect(router.stack).toHaveLength(before);
  });
});

/** A function component, or one wrapped by memo or observer. */
function isComponent(value: unknown): boolean {
  // `memo` gives an object marked with `$$typeof`, not a function. The null check must come before
  // `in`, which throws on null.
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}
