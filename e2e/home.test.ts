/*
 * Drives the signed-in app through its bottom menu and Home tab, and checks both what is drawn and
 * what the app sent, stacked or stored. The tests sign in through the app fixture, as a MYR or an
 * IDR member, then act on the page by role and label. Those about the running balance and the
 * carousel move Playwright's clock by hand, so their results do not hang on real waiting. The last
 * two force a 401 on the home request before signing in, because that request goes out as part of
 * arriving on the tab.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_TOKENS } from '../dev/local_backend/fixtures/members';

/**
 * The bottom menu and the Home tab, signed in from the start (`app.signIn`). The clock is
 * Playwright's, run on where the splash and the ticker need it.
 */
const MEI = DEMO_TOKENS['60123456789']; // MYR, balance 2450.75 running by 0.05 for 90 s

const balance = (page: Page) => page.getByTestId('balance-text');
/**
 * Buttons come in document order, so comparing them with a list of texts checks their number and
 * order as well as their names.
 */
const featureGrid = (page: Page) => page.locator('.home-main-page__features').getByRole('button');
/** The points text as a count of hundredths ("2,450.80 ZBP" gives 245080). */
const hundredths = (text: string | null) => Number((text ?? '').replace(/[^0-9]/g, ''));

test('after sign-in the home request carries the token and the balance runs each second', async ({
  app,
  page,
  shot,
}) => {
  await app.signIn('mei');
  // The tab starts on "0.00 ZBP"; the loaded balance replaces it once "home" has answered.
  await expect(balance(page)).toHaveText(/^2,450\.\d\d ZBP$/);
  await app.waitForLoading();

  const home = app.received('home');
  // Exactly one: a second load of the tab during sign-in would fail here.
  expect(home).toHaveLength(1);
  expect(home[0].headers.authorization).toBe(`Bearer ${MEI}`);
  expect(home[0].body).toMatchObject({ action: 'home', data: { device: 'Android', version: '1.1.1' } });

  // The target is taken from the page's own clock and set 100 ms ahead, because pauseAt can only
  // move time forward. From here the balance changes only through runFor, which makes the
  // differences below exact.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const first = hundredths(await balance(page).textContent());
  await page.clock.runFor(1000);
  const second = hundredths(await balance(page).textContent());
  await page.clock.runFor(1000);
  const third = hundredths(await balance(page).textContent());
  // Compares steps rather than amounts, since the number of ticks before the pause varies.
  // Readings of 2,450.80, 2,450.85 and 2,450.90 become 245080, 245085 and 245090, which gives [5,
  // 5].
  expect([second - first, third - second]).toEqual([5, 5]);
  await expect(page.getByTestId('decimal-text')).toHaveText(/^0\.\d{14}$/);
  // The accessibility scan waits on timers of its own.
  await page.clock.resume();
  await shot('home_myr');
});

test('the promotion carousel moves on every 4 s and back to the first; a slide opens the promotions', async ({
  app,
  page,
  shot,
}) => {
  await app.signIn('mei');
  const carousel = page.getByRole('region', { name: 'Promotions' });
  const slide = (n: number) => carousel.getByRole('button', { name: `Promotion ${n} of 3` });
  /** The slide whose left edge lies on the carousel's left edge. */
  const shownSlide = async () => {
    // Measured anew on each call, as the slides move while the carousel stays in place.
    const left = (await carousel.boundingBox())!.x;
    // Less than 2 px of difference counts as aligned, which allows for fractional positions.
    for (const n of [1, 2, 3]) if (Math.abs((await slide(n).boundingBox())!.x - left) < 2) return n;
    // No slide is aligned while the carousel is between two of them. 0 matches none of the
    // expected numbers, so the poll simply tries again.
    return 0;
  };
  await expect.poll(shownSlide).toBe(1);
  // The extra 1500 ms lets the movement finish after the 4 s interval. Counted from the carousel's
  // start, moves fall at 4, 8 and 12 s, while the three runs end at about 5.5, 9.5 and 15 s, so
  // each check lands between two moves.
  await page.clock.runFor(4000 + 1500);
  await expect.poll(shownSlide).toBe(2);
  await page.clock.runFor(4000);
  await expect.poll(shownSlide).toBe(3);
  await page.clock.runFor(4000 + 1500);
  await expect.poll(shownSlide).toBe(1);

  await page.locator('.home-main-page__scroll').evaluate((scroll) => scroll.scrollTo(0, scroll.scrollHeight));
  await expect(page.getByRole('heading', { name: 'What’s Interesting' })).toBeVisible();
  await shot('home_scrolled');
  // Slide 1 is the one the last check found in view. The page was scrolled down since, and click()
  // scrolls it back into sight first.
  await slide(1).click();
  await expect(page.getByText('Promos', { exact: true })).toBeVisible();
});

test('MYR shows Gold, Mobile, Bill and Internet; "View All" opens the six features', async ({ app, page, shot }) => {
  await app.signIn('mei');
  await expect(featureGrid(page)).toHaveText(['Gold', 'Mobile', 'Bill', 'Internet']);

  await page.getByRole('button', { name: 'View All' }).click();
  const sheet = app.sheet('All features');
  await expect(sheet.getByRole('button')).toHaveText(['Gold', 'Mobile', 'Bill', 'Internet', 'Mobile Voucher', 'Event']);
  await shot('home_view_all_sheet');

  await sheet.getByRole('button', { name: 'Internet' }).click();
  await expect(page.getByRole('heading', { name: 'Stay connected to internet with us' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The Internet page opened over the sheet without closing it, so going back has to uncover the
  // same sheet.
  await expect(sheet).toBeVisible();
});

test('IDR shows Gold and Event, and "View All" does nothing', async ({ app, page, shot }) => {
  await app.signIn('ana');
  await expect(featureGrid(page)).toHaveText(['Gold', 'Event']);
  // IDR amounts use a dot between thousands and show no decimals; the last three digits are left
  // open.
  await expect(balance(page)).toHaveText(/^1\.250\.\d{3} ZBP$/);
  await page.getByRole('button', { name: 'View All' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A missing dialog alone would not rule out a newly opened page; the unchanged stack does.
  expect(await app.stack()).toEqual(['/menu_pages']);
  await shot('home_idr');
});

// Makes one test per row. undefined means the key is not stored at all, which differs from storing
// some other value.
for (const [stored, opens] of [
  [undefined, 'GoldIntroPage'],
  ['true', 'GoldMainPage'],
] as const) {
  test(`with gold_intro_skipped ${stored ?? 'absent'} Gold opens ${opens}`, async ({ app, page }) => {
    await app.signIn('mei', { store: stored ? { gold_intro_skipped: stored } : {} });
    await featureGrid(page).filter({ hasText: 'Gold' }).click();
    // Each page is recognised by something the other lacks: the intro by its unticked checkbox,
    // the main page by its "Your Gold" region.
    const shown =
      opens === 'GoldIntroPage'
        ? page.getByRole('checkbox', { name: 'Do not show this page again', checked: false })
        : page.getByRole('region', { name: 'Your Gold' });
    await expect(shown).toBeVisible();
  });
}

test('the tabs and the centre button of the menu', async ({ app, page, shot }) => {
  await app.signIn('mei');
  await expect(balance(page)).toHaveText(/ZBP$/);
  const menu = page.getByRole('navigation', { name: 'Menu' });

  await menu.getByRole('button', { name: 'Rewards' }).click();
  await expect(page.getByRole('heading', { name: 'My Rewards' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Rewards' })).toHaveAttribute('aria-current', 'page');
  await shot('menu_rewards_tab');

  await page.getByRole('button', { name: 'Scan QR' }).click();
  await expect(page.getByRole('tab', { name: 'Payment', selected: true })).toBeVisible();
  // The QR page ignores the system back gesture; its back arrow closes it and shows the tab that was shown.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Payment' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'My Rewards' })).toBeVisible();
  // Switching tabs adds no entry, and the QR page has taken its own away.
  expect(await app.stack()).toEqual(['/menu_pages']);

  await menu.getByRole('button', { name: 'Home' }).click();
  await expect(balance(page)).toBeVisible();
  // Returning to Home must not leave a second copy of the tab in the document. It is polled so
  // that a copy on its way out has time to go.
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('.home-main-page').length)).toBe(1);
});

test('a 401 on "home" ends on the intro page', async ({ app, page, backend, shot }) => {
  // Set before sign-in, otherwise the first home request would already have had its normal answer.
  backend.force({ word: 'home', action: 'home', status: 401 });
  await app.signIn('mei');
  const sheet = app.sheet('Sorry');
  await expect(sheet).toContainText('Your session are expired. Please signing in again.');
  await shot('home_session_expired');

  await sheet.getByRole('button', { name: 'OK' }).click();
  // The whole stack is compared: the menu page must be gone, not merely covered, so that back
  // cannot return to it.
  await expect.poll(() => app.stack()).toEqual(['/intro_page']);
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  expect(await app.stored('token')).toBeNull();
});

test('the session failure sheet dragged away ends the session as its "OK" does', async ({ app, page, backend }) => {
  backend.force({ word: 'home', action: 'home', status: 401 });
  await app.signIn('mei');
  // Lets time run by itself during the drag, instead of only through runFor.
  await page.clock.resume();
  await app.dragAway('Sorry');
  await expect.poll(() => app.stack()).toEqual(['/intro_page']);
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  // Leaving the page is not enough; the stored token must be gone too, just as after "OK".
  expect(await app.stored('token')).toBeNull();
  await app.shot('home_session_expired_dragged');
});
