/*
 * Drives the home page through the real router, binding and controller, with a test backend
 * answering its requests under a fake clock. The setup renders the navigator, registers the
 * network pieces, configures the routes and puts the intro page at the bottom of the stack;
 * openHome then pushes the home page and lets its load finish. Tests tap buttons by their
 * accessible names and read the outcome from the router's stack or the screen. A stored currency
 * or a forced answer has to be in place before openHome, because the page loads as it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioClientToken, NetworkInfoToken } from '@/core/pattern/network_tokens';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/test/navigator_test_support';
import { configureRoutes } from '@/core/routes/route_matcher';
import { ROUTE_NAMES } from '@/core/routes/route_names';
import { ProgressDialogUtils } from '@/core/roads/progress_dialog_utils';
import { getToken, introKey, setCurrency, setIntroStatus, type IntroFeature } from '@/core/config/session';
import { HomeBinding } from '@/features/home/presentation/binding/home_binding';
import { HomeController } from '@/features/home/presentation/controller/home_controller';
import { featureRoad } from '@/test/feature_road';
import { testBackend } from '@/test/test_backend';
import { DEMO_TOKENS, PROMO_IMAGES } from '#dev/local_backend/fixtures/members';
import { HomeMainPage } from '@/features/home/presentation/views/home_main_page';

/** The carousel measures itself with observers and media queries jsdom does not have; here they observe nothing. */
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/**
 * Entries without a route name fall back to their kind, which is why an open sheet appears in the
 * expected stacks as 'sheet'.
 */
const names = () => router.stack.map((entry) => entry.name ?? entry.kind);
/** The button whose accessible name starts with `label`. */
const button = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Reads the labels in document order, so the expectations also fix the order of the buttons.
 * getAllByRole throws when it finds none, so an empty row fails here instead of giving an empty
 * list.
 */
const features = () =>
  within(document.querySelector('.home-main-page__features') as HTMLElement)
    .getAllByRole('button')
    .map((b) => b.textContent);

/** Opens the home page as the menu does (binding owned by the page's entry) and lets it load. */
async function openHome(currency?: string) {
  // Without an argument nothing is stored, which is how the undefined row of the currency table
  // gets its case.
  if (currency) void setCurrency(currency);
  act(() => void router.push('/menu_pages'));
  // Moves the fake clock on inside an async act, so that the answer to the home request has
  // arrived and been rendered before the test looks.
  await act(() => vi.advanceTimersByTimeAsync(150));
}

beforeEach(() => {
  // Comes first so that timers started later by the navigator, the page or its controller run on
  // the fake clock.
  vi.useFakeTimers();
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
  renderNavigator();
  ProgressDialogUtils.reset();
  const { client, networkInfo } = featureRoad(DEMO_TOKENS['60123456789']);
  registry.put(DioClientToken, () => client);
  registry.put(NetworkInfoToken, () => networkInfo);
  // Every route but '/menu_pages' becomes a bare heading showing its own name, so a tap can be
  // followed to its destination without building the real page. HomeMainPage stands directly on
  // '/menu_pages', without a tab bar around it.
  configureRoutes(
    ROUTE_NAMES.map((name) =>
      name === '/menu_pages'
        ? { name, page: () => HomeMainPage, binding: () => HomeBinding }
        : { name, page: () => () => <h1>{name}</h1> },
    ),
  );
  // Gives the stack a page below home, which the expected stacks list first and which the session
  // failure falls back to.
  act(() => void router.push('/intro_page'));
});

afterEach(() => {
  // Resets the router while the fake clock and the stubbed globals are still in place, so that
  // whatever the reset runs still finds them.
  act(() => router.reset());
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('HomeMainPage balance', () => {
  it('loads as it opens and runs the balance second by second', async () => {
    await openHome('MYR');
    // Exactly one request is expected: opening the page must not load twice.
    expect(testBackend.requests.map((r) => r.word)).toEqual(['home']);
    expect(screen.getByTestId('balance-text')).toHaveTextContent('2,450.75 ZBP');
    expect(screen.getByTestId('decimal-text')).toHaveTextContent('0.75000000000000');
    // Each second adds 0.05 to the balance: 2,450.75 becomes 2,450.80 after the first, and the
    // decimal text reads 0.85 after the next.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('balance-text')).toHaveTextContent('2,450.80 ZBP');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('decimal-text')).toHaveTextContent('0.85000000000000');
  });

  it('a session failure shows its sheet, whose OK ends on the intro page alone', async () => {
    // Forced before the page opens, because the request goes out during openHome.
    testBackend.force({ word: 'home', action: 'home', status: 401 });
    await openHome('MYR');
    expect(screen.getByText('Your session are expired. Please signing in again.')).toBeVisible();
    act(() => fireEvent.click(button('OK')));
    expect(names()).toEqual(['/intro_page']);
    expect(getToken()).toBe('');
    // The controller leaves the registry together with the page's entry, so nothing of the old
    // session's home data is kept there.
    expect(registry.isRegistered(HomeController)).toBe(false);
  });

  it('ignores the system back gesture', async () => {
    await openHome();
    act(() => void router.systemBack());
    expect(names()).toEqual(['/intro_page', '/menu_pages']);
  });
});

describe('HomeMainPage features by country', () => {
  it.each([
    ['MYR', ['Gold', 'Mobile', 'Bill', 'Internet']],
    ['IDR', ['Gold', 'Event']],
    [undefined, ['Gold', 'Event']],
    ['SGD', ['Gold', 'Event']],
    ['XYZ', ['Gold', 'Event']],
  ])('the stored currency %s shows %j', async (currency, expected) => {
    await openHome(currency);
    expect(features()).toEqual(expected);
  });

  it('"View All" with MYR opens the six features; a tap opens on top and the sheet stays', async () => {
    await openHome('MYR');
    act(() => fireEvent.click(button('View All')));
    // Later queries are limited to the sheet because the home page behind it has buttons with the
    // same labels, such as 'Gold'.
    const sheet = screen.getByRole('dialog', { name: 'All features' });
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Gold',
      'Mobile',
      'Bill',
      'Internet',
      'Mobile Voucher',
      'Event',
    ]);
    act(() => fireEvent.click(within(sheet).getByRole('button', { name: 'Mobile Voucher' })));
    expect(names()).toEqual(['/intro_page', '/menu_pages', 'sheet', '/my_pin_intro_page']);
    act(() => router.back());
    expect(screen.getByRole('dialog', { name: 'All features' })).toBeVisible();
  });

  it.each(['IDR', 'BND'])('"View All" with %s does nothing', async (currency) => {
    await openHome(currency);
    act(() => fireEvent.click(button('View All')));
    // No 'sheet' entry has been added, so the tap ended at the currency check.
    expect(names()).toEqual(['/intro_page', '/menu_pages']);
  });

  // prettier-ignore
  it.each([
    ['MYR', 'Gold', 'gold', '/gold_main_page', '/gold_intro_page'],
    ['IDR', 'Event', 'event', '/event_main_page', '/event_intro_page'],
    ['MYR', 'Mobile', 'mobile', '/my_mobile_main_page', '/my_mobile_intro_page'],
    ['MYR', 'Bill', 'bill', '/my_bill_main_page', '/my_bill_intro_page'],
    ['MYR', 'Internet', 'internet', '/my_internet_main_page', '/my_internet_intro_page'],
    ['MYR', 'All Deals for you', 'deal', '/deal_list_page', '/deal_intro_page'],
    ['IDR', 'Super GrandPrizes', 'prize', '/prize_list_page', '/prize_intro_page'],
    ['IDR', 'Best Product', 'product', '/product_page', '/product_intro_page'],
  ] as const)('(%s) %s opens its intro until %s_intro_skipped is true, then %s', async (currency, label, feature: IntroFeature, main, intro) => {
    await openHome(currency);
    // The first tap comes with no intro status set by the test and must lead to the intro page.
    act(() => fireEvent.click(button(label)));
    expect(router.currentRoute).toBe(intro);
    act(() => router.back());

    // Written while the home page stays open, so the second tap shows that the choice follows the
    // new status without opening home again.
    void setIntroStatus(feature, true);
    expect(introKey(feature)).toBe(`${feature}_intro_skipped`);
    act(() => fireEvent.click(button(label)));
    expect(router.currentRoute).toBe(main);
  });
});

describe('HomeMainPage buttons', () => {
  it.each([
    ['Scan', '/merchant_qr_page'],
    ['Top Up', '/wallet_method_page'],
    ['History', '/wallet_main_page'],
    ['Withdraw', '/withdraw_list_page'],
    ['Notifications', '/notif_main_page'],
  ])('%s opens %s', async (label, route) => {
    await openHome();
    act(() => fireEvent.click(button(label)));
    expect(router.currentRoute).toBe(route);
  });

  it('the merchant and mall cards do nothing', async () => {
    await openHome();
    act(() => fireEvent.click(button('Zentrabel Merchant')));
    act(() => fireEvent.click(button('Zentrabel Mall')));
    expect(names()).toEqual(['/intro_page', '/menu_pages']);
  });

  it('shows one promotion slide per picture; a tap on one opens the promotions', async () => {
    await openHome();
    const slides = within(screen.getByRole('region', { name: 'Promotions' })).getAllByRole('button');
    expect(slides).toHaveLength(PROMO_IMAGES.length);
    // Taps the second slide, so the fixture needs at least two pictures.
    act(() => fireEvent.click(slides[1]));
    expect(router.currentRoute).toBe('/promo_list_page');
  });

  it('an empty promotion list leaves an empty carousel with nothing to tap', async () => {
    testBackend.force({
      word: 'home',
      action: 'home',
      status: 200,
      body: { level: 'vt', wallet: { balance: '1', run_amount: '0', time_left: 0 }, promo: [] },
    });
    await openHome();
    // Uses queryAllByRole because getAllByRole would throw when there are no buttons.
    expect(within(screen.getByRole('region', { name: 'Promotions' })).queryAllByRole('button')).toEqual([]);
  });
});
