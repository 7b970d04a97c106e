/*
 * Checks how the Rewards tab shows balances that grow by the second, and how a reward's statement
 * loads its months. `openRewards` signs in and lets the page's clock run, and `openStatement` goes
 * on from there by tapping a tile. Where a running value is measured, the test takes over the
 * clock so that a tick happens only when it asks for one. The request lists tell a view filled
 * from data already held from one that asked the backend again.
 */
import type { Page } from '@playwright/test';
import type { AppDriver } from './app_driver';
import { test, expect } from './fixtures';

/**
 * The Rewards tab and the reward statement. Ana Putri (IDR) holds one reward of each kind the tab
 * tells apart: "Velturin Reward" (vtr: the backend's balance text, opens nothing), "Gold Reward"
 * (vtg: running, no fraction line), "Cashback" (cb: running with the fraction line) and "Sales
 * Bonus" (sb: standing still, fraction line). Mei Ling Tan (MYR) holds "Reward Points" (rw) at
 * 0.70 running 0.10 a second.
 */
const tiles = (page: Page) => page.getByRole('list', { name: 'My Rewards' }).getByRole('listitem');
/**
 * The filter matches part of a tile's text, so a name must occur in one tile only.
 */
const tile = (page: Page, name: string) => tiles(page).filter({ hasText: name });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The pager keeps the panels of other months in the document, marked `inert`; without this filter
 * a check could match text of a month that is not on screen.
 */
const shownPage = (page: Page) => page.locator('[role="tabpanel"]:not([inert])');
/**
 * Sheets and other entries without a leading slash are dropped, so only pages are compared.
 */
const pages = async (app: AppDriver) => (await app.stack()).filter((name) => name.startsWith('/'));
/** A points text as a count of its smallest unit ("0.80 ZBP" gives 80). */
const units = (text: string | null) => Number((text ?? '').replace(/[^0-9]/g, ''));

async function openRewards(app: AppDriver, member: 'ana' | 'mei' = 'ana') {
  await app.signIn(member);
  // From here on time flows and timers fire as usual, until a test pauses the clock again.
  await app.page.clock.resume();
  await app.openTab('Rewards');
  await expect(app.page.getByRole('heading', { name: 'My Rewards' })).toBeVisible();
  // Waiting for the request first keeps the loading check below from passing before the load has
  // begun.
  await expect.poll(() => app.requests('reward', 'rewards').length).toBe(1);
  await app.waitForLoading();
}

async function openStatement(app: AppDriver, name: string) {
  await tile(app.page, name).getByRole('button').click();
  await expect(app.page.getByRole('heading', { name: 'Statements' })).toBeVisible();
  // The level 1 heading is the statement's own title; the reward's name alone could also match
  // other headings.
  await expect(app.page.getByRole('heading', { name, level: 1 })).toBeVisible();
  await app.waitForLoading();
}

test('the tab lists each kind of reward in its own form; the level reward opens nothing', async ({ app, page }) => {
  await openRewards(app);
  await expect(tiles(page)).toHaveCount(4);
  const velturin = tile(page, 'Velturin Reward');
  await expect(velturin.getByTestId('reward-amount')).toHaveText('Rp 2.500.000');
  // The last digit is left open because the value runs while the test looks: 1.500 up to 1.509
  // passes. The dot groups thousands here.
  await expect(tile(page, 'Gold Reward').getByTestId('reward-amount')).toHaveText(/^1\.50\d ZBP$/);
  await expect(tile(page, 'Cashback').getByTestId('reward-amount')).toHaveText(/^12\.50\d ZBP$/);
  await expect(tile(page, 'Cashback').getByTestId('reward-fraction')).toHaveText(/^0,\d{14}$/);
  await expect(tile(page, 'Sales Bonus').getByTestId('reward-amount')).toHaveText('800 ZBP');
  // This reward stands still, so amount and fraction can be compared exactly, without a pattern.
  await expect(tile(page, 'Sales Bonus').getByTestId('reward-fraction')).toHaveText('0,00000000000000');
  for (const name of ['Velturin Reward', 'Gold Reward']) {
    await expect(tile(page, name).getByTestId('reward-fraction')).toHaveCount(0);
  }
  await app.shot('reward_tab');

  await velturin.getByRole('button').click();
  // Half a second of page time gives a wrongly started navigation the chance to show before the
  // stack is read.
  await page.clock.runFor(500);
  expect(await pages(app)).toEqual(['/menu_pages']);
  expect(app.requests('reward', 'histories')).toEqual([]);
});

test('the balance runs in decimals each second, stops away from the tab and loads again on return', async ({
  app,
  page,
}) => {
  await openRewards(app, 'mei');
  const points = tile(page, 'Reward Points').getByTestId('reward-amount');
  // The shape is checked instead of a value, since the amount depends on how many ticks have
  // passed; the last decimal must be 0.
  await expect(points).toHaveText(/^\d\.\d0 ZBP$/);
  await expect(tile(page, 'Reward Points').getByTestId('reward-fraction')).toHaveCount(0);
  // `pauseAt` cannot go back in time, and the page's clock moves on between reading it and
  // pausing; the extra 100 ms keep the target ahead.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // Past the first tick (the first second shows 0.00 ZBP).
  await page.clock.runFor(1000);
  const first = units(await points.textContent());
  // The clock is paused, so this is exactly one more second: 0.10, or 10 in smallest units.
  await page.clock.runFor(1000);
  const second = units(await points.textContent());
  // 0.70 + n × 0.10 always ends in a whole tenth: never 0.79.
  expect([first % 10, second - first]).toEqual([0, 10]);
  await page.clock.resume();
  await app.shot('reward_tab_myr');

  await app.openTab('Orders');
  await app.openTab('Rewards');
  // Two entries mean one load for the first visit and one for the return, with none sent while
  // Orders was shown.
  await expect.poll(() => app.requests('reward', 'rewards')).toEqual([0, 0]);
  await app.waitForLoading();
  await expect(points).toHaveText(/^\d\.\d0 ZBP$/);
});

test('a failed reload shows its sheet and the values stand still', async ({ app, page }) => {
  await openRewards(app, 'mei');
  await app.openTab('Home');
  // The failure is set up while Home is shown, so it hits the reload and not the first load, which
  // has to supply the values.
  app.backend.force({ word: 'reward', action: 'rewards', status: 500 });
  await app.openTab('Rewards');
  const sheet = app.sheet('Something went wrong');
  await expect(sheet).toBeVisible();
  await app.shot('reward_reload_failed');
  await sheet.getByRole('button', { name: 'OK' }).click();
  const points = tile(page, 'Reward Points').getByTestId('reward-amount');
  const before = await points.textContent();
  // At 0.10 a second, three seconds would add 0.30 if the value were still running.
  await page.clock.runFor(3000);
  await expect(points).toHaveText(before ?? '');
});

test('a tile opens its statement: header, "histories" with the code, month tabs as the statement view', async ({
  app,
  page,
}) => {
  await openRewards(app);
  await openStatement(app, 'Cashback');
  const header = page.getByRole('region', { name: 'Cashback' });
  await expect(header).toContainText('Cashback of every purchase at a merchant.');
  // The list form also fixes the number and order of the entries.
  await expect(header.locator('dd')).toHaveText(['12.500 ZBP', '10.000 ZBP']);
  expect(app.requests('reward', 'histories')).toEqual([{ code: 'cb', from: '', until: '' }]);
  await expect(page.getByRole('tab')).toHaveText(['Oct 2026', 'Nov 2026', 'Dec 2026']);
  await expect(tab(page, 'Dec 2026')).toHaveAttribute('aria-selected', 'true');
  await expect(shownPage(page)).toContainText('12 Dec 2026');
  // The browser reports computed colours in `rgb()` form, so they are compared that way: red for
  // money out, green for money in.
  await expect(shownPage(page).getByText('- 500 ZBP')).toHaveCSS('color', 'rgb(211, 47, 47)');
  await expect(shownPage(page).getByText('+ 1.200 ZBP')).toHaveCSS('color', 'rgb(46, 125, 50)');
  await app.shot('reward_statement');

  await tab(page, 'Dec 2026').click();
  // December is already selected and filled by "histories", so tapping it must not fetch it again.
  expect(app.requests('reward', 'statements')).toEqual([]);
  await tab(page, 'Oct 2026').click();
  await expect(shownPage(page)).toContainText('18 Oct 2026');
  // A month is asked for by its first and last day, so October ends on the 31st.
  expect(app.requests('reward', 'statements')).toEqual([{ code: 'cb', from: '2026-10-01', until: '2026-10-31' }]);

  // A swipe to November shows it without fetching; its tab then asks, and "No Data" stays.
  await page.locator('.monthly-statement__pager').evaluate((pager) => pager.scrollBy({ left: pager.clientWidth }));
  await expect(tab(page, 'Nov 2026')).toHaveAttribute('aria-selected', 'true');
  await expect(shownPage(page)).toContainText('No Data');
  // The one request is still October's; moving the pager does not ask by itself.
  expect(app.requests('reward', 'statements')).toHaveLength(1);
  await tab(page, 'Nov 2026').click();
  await expect.poll(() => app.requests('reward', 'statements').length).toBe(2);
  await expect(shownPage(page)).toContainText('No Data');
  await app.shot('reward_statement_empty_month');

  // A line with a source opens it.
  await tab(page, 'Oct 2026').click();
  // The search stays inside the shown month, so a line of a neighbouring panel cannot be tapped by
  // mistake.
  await shownPage(page)
    .getByRole('button', { name: /Kopi Senja/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Order' })).toContainText('Merchant Payment');
  await expect(page.getByRole('region', { name: 'Order' })).toContainText('PAY-7002');
  await expect(page.getByRole('region', { name: 'Payment Detail' })).toContainText('MerchantKopi Senja');
  // The statement stays below the detail page, and the route ends in the id that is also part of
  // "PAY-7002".
  expect(await pages(app)).toEqual(['/menu_pages', '/reward_statement_page', '/transaction_merchant_page/7002']);
});

test("reward B after reward A shows only B's months, also when B's months fail", async ({ app, page }) => {
  await openRewards(app);
  await openStatement(app, 'Cashback');
  await expect(page.getByRole('tab')).toHaveCount(3);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // The forced reply answers one request only, which is why opening the same reward again further
  // down succeeds.
  app.backend.force({ word: 'reward', action: 'histories', status: 400, body: { message: 'Not now.' } });
  await tile(page, 'Gold Reward').getByRole('button').click();
  const sorry = app.sheet('Sorry');
  await expect(sorry).toContainText('Not now.');
  // The three tabs of Cashback must not reappear under the name of Gold Reward.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await sorry.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Statements' })).toBeVisible();
  // After the failure the page stays open in its loading state; it does not retry by itself.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await app.shot('reward_statement_failed');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await openStatement(app, 'Gold Reward');
  await expect(page.getByRole('tab')).toHaveText(['Nov 2026', 'Dec 2026']);
  await expect(shownPage(page)).toContainText('05 Dec 2026');
  // The code "vtg" appears twice: the failed load was not kept as an answer, so reopening asks
  // again.
  expect(app.requests('reward', 'histories').map((r) => r.code)).toEqual(['cb', 'vtg', 'vtg']);
});
