/*
 * Follows the wallet through two flows that start on the home tab and checks the figures shown,
 * the requests sent and the stack of open pages. toConfirmPage brings a reload up to its last
 * step, from where one test pays and another meets a refusal and a lost connection. openStatement
 * does the same for the statement tests, which cover loading by month, dragging the sheet and
 * opening a line's source. The last test skips the home tab and reaches the statement by route.
 * Request counts add up within a test, so the order of the checks matters.
 */
import type { Page } from '@playwright/test';
import type { AppDriver } from './app_driver';
import { DEMO_TOKENS } from '../dev/local_backend/fixtures/members';
import { test, expect } from './fixtures';

/**
 * The wallet from the home tab: the reload road from "Top Up" (Mei Ling Tan, MYR: "Online
 * Banking" caps at 250 with a 2 % charge and a fee of 1) to the reply's payment route, and the
 * statement from "History" (Ana Putri: three months, the last with its dates, November empty).
 */
const ANA = DEMO_TOKENS['6281234567890'];

/**
 * Sheets sit on the same stack under names without a slash. Dropping them lets a test compare the
 * routes alone, whether or not a question is open.
 */
const pages = async (app: AppDriver) => (await app.stack()).filter((name) => name.startsWith('/'));
/**
 * Limited to the keypad group, so a button with the same name elsewhere on the page cannot be hit.
 */
const key = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Amount keypad' }).getByRole('button', { name, exact: true });

/**
 * Clicks one key at a time and waits for each, since the amount depends on their order. The
 * character "<" stands for Backspace; others are used as the key's name.
 */
async function typeKeys(page: Page, keys: string) {
  for (const k of keys) await key(page, k === '<' ? 'Backspace' : k).click();
}

/** Signed in as Mei, "Top Up", "Bank Selatan", 25001 and a backspace, "Next": the confirm page. */
async function toConfirmPage(app: AppDriver, shots = false) {
  const { page } = app;
  await app.signIn('mei');
  // Lets the page's timers run on after sign-in; what follows depends on loading and page changes
  // that take time.
  await page.clock.resume();
  await app.tap('Top Up');
  await expect(page.getByRole('heading', { name: 'Payment Methods' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Online Banking' })).toBeVisible();
  await app.waitForLoading();
  expect(app.requests('wallet', 'methods')).toEqual([0]);
  if (shots) await app.shot('wallet_methods');

  await page.getByRole('button', { name: /Bank Selatan/ }).click();
  await expect(page.getByRole('heading', { name: 'ZBP Purchase' })).toBeVisible();
  await expect(page.getByTestId('purchase-amount')).toHaveText('RM 0.00');
  // With no amount the percentage adds nothing and the fixed fee remains: 0 × 2 % + 1 = 1.00.
  await expect(page.getByTestId('purchase-charge')).toHaveText('+ RM 1.00 charge');
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();

  // Digits enter from the right as hundredths, so 25001 would be 250.01 and is held at the cap of
  // 250.00. The charge follows the capped amount: 250 × 2 % + 1 = 6.00.
  await typeKeys(page, '25001');
  await expect(page.getByTestId('purchase-amount')).toHaveText('RM 250.00');
  await expect(page.getByTestId('purchase-charge')).toHaveText('+ RM 6.00 charge');
  // One digit fewer gives 2500 hundredths, or 25.00. The charge becomes 25 × 2 % + 1 = 1.50 and
  // the total 26.50, so the cap leaves the amount editable.
  await typeKeys(page, '<');
  await expect(page.getByTestId('purchase-amount')).toHaveText('RM 25.00');
  await expect(page.getByTestId('purchase-charge')).toHaveText('+ RM 1.50 charge');
  await expect(page.getByText('RM 26.50')).toBeVisible();
  if (shots) await app.shot('wallet_amount');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('region', { name: 'Purchase Detail' })).toBeVisible();
}

test('a reload from "Top Up" sends what the confirm page shows and opens the reply route', async ({ app, page }) => {
  await toConfirmPage(app, true);
  const detail = page.getByRole('region', { name: 'Purchase Detail' });
  // A list of texts must match in number and order, so an added or moved row fails too. The last
  // figure is the sum of the three before it: 25.00 + 1.50 + 0.00.
  await expect(detail.locator('dd')).toHaveText(['25.00 ZBP', 'RM 25.00', 'RM 1.50', 'RM 0.00', 'RM 26.50']);
  await expect(page.getByRole('region', { name: 'Purchase Method' }).locator('dd')).toHaveText([
    'Online Banking',
    'Bank Selatan',
  ]);
  await app.shot('wallet_confirm');

  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(app.sheet('Continue to payment?')).toBeVisible();
  await app.shot('wallet_question');
  await app.sheet('Continue to payment?').getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByRole('progressbar', { name: 'Loading payment page' })).toBeVisible();
  // One address was loaded, and only its ending is compared, which keeps the test independent of
  // the host and port that the backend runs on.
  expect(await app.device.webLoaded()).toEqual([expect.stringMatching(/\/demo\/payment\/9001\/$/)]);
  // toEqual compares the whole body, so the amount and the fees have to be those on the confirm
  // page, as numbers and without extra fields.
  expect(app.requests('wallet', 'reload')).toEqual([
    { method_id: 3, method_type_id: 31, amount: 25, fees: 1.5, taxes: 0, action: 'online' },
  ]);
  expect(await pages(app)).toEqual([
    '/menu_pages',
    '/wallet_method_page',
    '/wallet_amount_page',
    '/wallet_confirm_page',
    '/payment_web_page',
  ]);
  // Leaving the payment page cancels the order and returns to the menu: no question is left that
  // could place a second order.
  await page.getByRole('button', { name: 'Back' }).click();
  const leave = app.sheet('Are you sure to leave this page?');
  await leave.getByRole('button', { name: 'Leave' }).click();
  await expect.poll(() => pages(app)).toEqual(['/menu_pages']);
  await expect(app.sheet('Continue to payment?')).toHaveCount(0);
  // Still one request after leaving, so neither the way back nor the closed question has sent the
  // reload again.
  expect(app.requests('wallet', 'reload')).toHaveLength(1);
});

test('a refused reload shows its message and the question stays usable; offline sends nothing', async ({
  app,
  page,
}) => {
  await toConfirmPage(app);
  await page.getByRole('button', { name: 'Checkout' }).click();

  // Forced after the confirm page is reached and before "Pay", so that it meets the reload. The
  // message in the body must appear in the sheet word for word.
  app.backend.force({ word: 'wallet', action: 'reload', status: 400, body: { message: 'Reload is closed for now.' } });
  await app.sheet('Continue to payment?').getByRole('button', { name: 'Pay' }).click();
  const sorry = app.sheet('Sorry');
  await expect(sorry).toContainText('Reload is closed for now.');
  await app.shot('wallet_reload_refused');
  await sorry.getByRole('button', { name: 'OK' }).click();
  await expect(app.sheet('Continue to payment?')).toBeVisible();

  await app.device.online(false);
  await app.sheet('Continue to payment?').getByRole('button', { name: 'Pay' }).click();
  const offline = app.sheet('Network Problem');
  await expect(offline).toContainText('No network connection on your device.');
  await offline.getByRole('button', { name: 'OK' }).click();
  // The refused attempt counts as a request. The length staying at 1 shows that the offline
  // attempt was stopped before anything was sent.
  expect(app.requests('wallet', 'reload')).toHaveLength(1);

  // The same question sheet is used a third time. Its success shows that neither failure left it
  // blocked, and brings the count to 2: the refused request and this one.
  await app.device.online(true);
  await app.sheet('Continue to payment?').getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading payment page' })).toBeVisible();
  expect(app.requests('wallet', 'reload')).toHaveLength(2);
});

test.describe('the statement from "History"', () => {
  const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
  // Months out of view stay in the page but are inert. Leaving them out makes the locator point at
  // the visible month, which changes with each tap or swipe.
  const shownPage = (page: Page) => page.locator('[role="tabpanel"]:not([inert])');

  // Ends when the three month tabs are shown, so the tests can address a month at once.
  async function openStatement(app: AppDriver) {
    const { page } = app;
    await app.signIn('ana');
    await page.clock.resume();
    await app.tap('History');
    await expect(page.getByRole('heading', { name: 'Statements' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(['Oct 2026', 'Nov 2026', 'Dec 2026']);
  }

  test('opens on the last month; a tap fetches an empty month once, a swipe never', async ({ app, page }) => {
    await openStatement(app);
    await expect(tab(page, 'Dec 2026')).toHaveAttribute('aria-selected', 'true');
    await expect(shownPage(page)).toContainText('24 Dec 2026');
    // Computed colours are reported in rgb form, whatever notation the stylesheet uses. Amounts
    // taken off are red and amounts added are green.
    await expect(shownPage(page).getByText('- 600.000 ZBP')).toHaveCSS('color', 'rgb(211, 47, 47)');
    await expect(shownPage(page).getByText('+ 150.000 ZBP')).toHaveCSS('color', 'rgb(46, 125, 50)');
    await app.waitForLoading();
    expect(app.requests('wallet', 'histories')).toEqual([0]);
    // December already shows its lines although no month was requested, so they came with the
    // first load.
    expect(app.requests('wallet', 'statements')).toEqual([]);
    await app.shot('wallet_statement');

    // October has not been loaded yet, so the tap sends one request whose range runs from the
    // first to the last day of that month.
    await tab(page, 'Oct 2026').click();
    await expect(shownPage(page)).toContainText('28 Oct 2026');
    await expect(shownPage(page)).toContainText('Monthly bonus');
    expect(app.requests('wallet', 'statements')).toEqual([
      { month: '', order_id: 0, from: '2026-10-01', until: '2026-10-31', status: 0 },
    ]);
    // A second tap on a month that now has lines must send nothing. The count of 1 after the swipe
    // covers this tap as well.
    await tab(page, 'Oct 2026').click();

    // A swipe to November (the pager scrolled sideways by one page, as a finger moves it) shows it without fetching.
    await page.locator('.monthly-statement__pager').evaluate((pager) => pager.scrollBy({ left: pager.clientWidth }));
    await expect(tab(page, 'Nov 2026')).toHaveAttribute('aria-selected', 'true');
    await expect(shownPage(page)).toContainText('No Data');
    expect(app.requests('wallet', 'statements')).toHaveLength(1);

    // An empty reply shows "No Data", and the next tap asks again.
    await tab(page, 'Nov 2026').click();
    // "No Data" was on the page before the tap and cannot show that anything happened, so the
    // request count is what the test waits for.
    await expect.poll(() => app.requests('wallet', 'statements').length).toBe(2);
    await expect(shownPage(page)).toContainText('No Data');
    await app.shot('wallet_statement_empty_month');
    await tab(page, 'Nov 2026').click();
    await expect.poll(() => app.requests('wallet', 'statements').length).toBe(3);
    // Index 2 is the second request for November. Its range ends on the 30th, so the last day is
    // worked out for each month.
    expect(app.requests('wallet', 'statements')[2]).toEqual({
      month: '',
      order_id: 0,
      from: '2026-11-01',
      until: '2026-11-30',
      status: 0,
    });
  });

  test('the sheet opens at 70 % of the height, goes up with the list and its strip, never lower', async ({
    app,
    page,
  }) => {
    await openStatement(app);
    const sheet = page.locator('.draggable-statement-sheet');
    // Rounded because the layout can give fractions of a pixel. The position is measured anew at
    // each call, which lets expect.poll follow a moving sheet.
    const top = async () => Math.round((await sheet.boundingBox())!.y);
    const height = page.viewportSize()!.height;
    // A sheet of 70 % height starts 30 % down: in a viewport 800 high its top would be at 240.
    expect(await top()).toBe(Math.round(height * 0.3));

    // Wheel events go to whatever lies under the pointer, so the mouse is first placed over the
    // list, 60 pixels below its top edge.
    const list = (await shownPage(page).boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + 60);
    await page.mouse.wheel(0, 400);
    await expect.poll(top).toBe(0);
    // Scrolls back by more than it went up. The surplus must not push the sheet below its starting
    // position.
    await page.mouse.wheel(0, -1000);
    await expect.poll(top).toBe(Math.round(height * 0.3));

    // Measured after the sheet has come to rest; a position taken while it was moving would make
    // the drags below start beside the strip.
    const strip = (await page.getByTestId('statement-sheet-handle').boundingBox())!;
    await page.mouse.move(strip.x + strip.width / 2, strip.y + 5);
    await page.mouse.down();
    // From 5 below the strip's top to 95 above it is a drag of 100 pixels, the distance by which
    // the sheet must rise. The steps send moves in between, as a real drag does.
    await page.mouse.move(strip.x + strip.width / 2, strip.y - 95, { steps: 5 });
    await page.mouse.up();
    await expect.poll(top).toBe(Math.round(height * 0.3) - 100);
    // The strip has risen by 100, so this point is again 5 pixels inside it. From here the drag
    // goes 395 pixels down, well past the start, and the sheet must stop there.
    await page.mouse.move(strip.x + strip.width / 2, strip.y - 95);
    await page.mouse.down();
    await page.mouse.move(strip.x + strip.width / 2, strip.y + 300, { steps: 5 });
    await page.mouse.up();
    await expect.poll(top).toBe(Math.round(height * 0.3));
  });

  test("a line's source opens its page when the route table has it, and nothing otherwise", async ({ app, page }) => {
    await openStatement(app);
    await shownPage(page)
      .getByRole('button', { name: /Gold Purchase/ })
      .click();
    await shownPage(page).getByText('From Mei Ling Tan').click();
    // Tapping the source has left the stack as it was. The other line below opens its transaction,
    // and the id at the end of the route shows which one.
    expect(await pages(app)).toEqual(['/menu_pages', '/wallet_main_page']);

    await shownPage(page)
      .getByRole('button', { name: /E-Wallet - OrvoPay/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
    expect(await pages(app)).toEqual(['/menu_pages', '/wallet_main_page', '/transaction_wallet_page/5120']);
  });
});

test('the statement opened before the home tab exists shows a zero balance', async ({ app, page }) => {
  // Starts with a stored token instead of signing in, so the app stops at the security page and
  // the menu is not built. The wait is longer than Playwright's usual five seconds because it
  // spans the whole start.
  await app.launch({ store: { token: ANA }, clock: false });
  await expect.poll(() => pages(app), { timeout: 8_000 }).toEqual(['/auth_security_page']);
  // As a notification tap would, before the menu (and its home tab) was ever built.
  await app.openRoute('/wallet_main_page');
  await expect(page.getByTestId('balance-text')).toHaveText('0 ZBP');
  await expect(page.getByTestId('decimal-text')).toHaveText('0,00000000000000');
  // The months come from the statement's own request, so they appear even though the balance has
  // no value to show yet.
  await expect(page.getByRole('tab')).toHaveText(['Oct 2026', 'Nov 2026', 'Dec 2026']);
  expect(app.requests('wallet', 'histories')).toEqual([0]);
  await app.shot('wallet_statement_before_home');
});
