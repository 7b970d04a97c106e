/*
 * Checks the withdrawal list: what a filter choice sends, what the rows and filter labels show
 * afterwards, and what stays when a reload fails. Each test starts with openList, which signs in
 * at the fixed time, goes to the list and waits until exactly one "main" request is recorded.
 * Later request totals count from that first load, so a step that adds a reload raises the totals
 * after it. The cards and filter helpers read the screen, while app.requests and app.lastRequest
 * read what was sent, so a choice can be checked on both sides.
 */
import type { Page } from '@playwright/test';
import type { AppDriver } from './app_driver';
import { test, expect } from './fixtures';

/**
 * "/withdraw_list_page" on a fixed clock (20 Dec 2026). Ana Putri has five withdrawal requests,
 * one of each status 1 to 5: three "Withdrawal" (type position 1, to "Bank Transfer" or
 * "E-Wallet") and two "Redeem"; Mei Ling Tan has none.
 */
const NOW = '2026-12-20T10:00:00';
const cards = (page: Page) => page.getByRole('list', { name: 'Withdrawals' }).getByRole('listitem');
/**
 * The whole label must match, so 'Withdrawal' finds a button only once that type has been chosen,
 * and a label that has changed gives a count of 0.
 */
const filter = (page: Page, label: string) =>
  page.getByRole('group', { name: 'Filters' }).getByRole('button', { name: label, exact: true });

async function openList(app: AppDriver, member: 'ana' | 'mei' = 'ana') {
  await app.signIn(member, { now: NOW });
  await app.openRoute('/withdraw_list_page');
  await expect(app.page.getByRole('heading', { name: 'Withdrawal and Redeem' })).toBeVisible();
  // The heading can be visible before the request is recorded, so the count is polled instead of
  // read once.
  await expect.poll(() => app.requests('withdrawal', 'main').length).toBe(1);
  await app.waitForLoading();
}

test('the first load sends "all" and the last 1825 days; a row opens its detail route', async ({ app, page }) => {
  await openList(app);
  // The range follows from the fixed clock. Five years back from 2026-12-20 is 1826 days, because
  // 29 February 2024 lies between, so 1825 days back is 2021-12-21. Another NOW needs other dates
  // here and in the date sheet test.
  expect(await app.lastRequest('withdrawal', 'main')).toEqual({
    status: 'all',
    type: 'all',
    time: 'all',
    destination: 'all',
    range: ['2021-12-21', '2026-12-20'],
  });
  await expect(cards(page)).toHaveCount(5);
  await expect(filter(page, 'All Destination')).toHaveCount(0);
  await app.shot('withdraw_list');
  // nth counts from 0, so this is the third row, and it must open request 503.
  await cards(page).nth(2).getByRole('button').click();
  // Entries without a leading slash, such as 'sheet', are dropped, so only page routes are
  // compared.
  await expect
    .poll(async () => (await app.stack()).filter((n) => n.startsWith('/')))
    .toEqual(['/menu_pages', '/withdraw_list_page', '/withdraw_detail_page/503']);
  await app.waitForLoading();
  // Back shows the list as it was, without a new request.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect
    .poll(async () => (await app.stack()).filter((n) => n.startsWith('/')))
    .toEqual(['/menu_pages', '/withdraw_list_page']);
  await expect(cards(page)).toHaveCount(5);
  expect(app.requests('withdrawal', 'main')).toHaveLength(1);
});

test('the type at position 1 shows the destination filter; another type sends destination "all" and hides it', async ({
  app,
  page,
  backend,
}) => {
  await openList(app);
  // A failed reload keeps the rows and the labels; the type sheet stays under the failure's sheet.
  backend.force({ word: 'withdrawal', action: 'main', status: 500 });
  // The forced 500 is meant for this one reload: the same sheet is used again below and must then
  // succeed. The failure's sheet lies on top, so it is closed first.
  await filter(page, 'All Types').click();
  await app.sheet('What type are you looking for?').getByText('Redeem', { exact: true }).click();
  await app.tap('OK', { within: app.sheet('Something went wrong') });
  await app.tap('Close', { within: app.sheet('What type are you looking for?') });
  await expect(cards(page)).toHaveCount(5);
  await expect(filter(page, 'All Types')).toBeVisible();

  await filter(page, 'All Types').click();
  await app.sheet('What type are you looking for?').getByText('Withdrawal', { exact: true }).click();
  await expect(filter(page, 'All Destination')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);

  await filter(page, 'All Destination').click();
  await app.sheet('What withdraw destination are you looking for?').getByText('E-Wallet', { exact: true }).click();
  // Four requests: the first load, the failed "Redeem", "Withdrawal" and "E-Wallet". A failed
  // reload counts too.
  await expect.poll(() => app.requests('withdrawal', 'main').length).toBe(4);
  expect(await app.lastRequest('withdrawal', 'main')).toMatchObject({ type: 'withdraw', destination: 'ewallet' });
  await expect(filter(page, 'E-Wallet')).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await app.shot('withdraw_destination');

  // The type button now carries the chosen value as its label. The destination is still "E-Wallet"
  // at this point, which is what makes the reset to 'all' visible in the next request.
  await filter(page, 'Withdrawal').click();
  await app.sheet('What type are you looking for?').getByText('Redeem', { exact: true }).click();
  await expect.poll(() => app.requests('withdrawal', 'main').length).toBe(5);
  expect(await app.lastRequest('withdrawal', 'main')).toMatchObject({ type: 'redeem', destination: 'all' });
  await expect(filter(page, 'Redeem')).toBeVisible();
  // Status, type and date remain; the destination was the fourth button.
  await expect(page.getByRole('group', { name: 'Filters' }).getByRole('button')).toHaveCount(3);
});

test('an empty list shows "No Data"; a failed reload keeps the labels and shows its sheet', async ({
  app,
  page,
  backend,
}) => {
  await openList(app, 'mei');
  await expect(page.getByText('No Data', { exact: true })).toBeVisible();
  backend.force({ word: 'withdrawal', action: 'main', status: 500 });
  await filter(page, 'All Status').click();
  await app.sheet('What status are you looking for?').getByText('Success', { exact: true }).click();
  await expect(app.sheet('Something went wrong')).toBeVisible();
  await app.tap('OK');
  await expect(app.sheet('What status are you looking for?')).toBeVisible();
  await app.tap('Close', { within: app.sheet('What status are you looking for?') });
  await expect(filter(page, 'All Status')).toBeVisible();
  await expect(page.getByText('No Data', { exact: true })).toBeVisible();
  await filter(page, 'All Status').click();
  await app.sheet('What status are you looking for?').getByText('Success', { exact: true }).click();
  await expect(app.sheet('What status are you looking for?')).toHaveCount(0);
  await expect(filter(page, 'Success')).toBeVisible();
  // The first load, the failed reload and the repeated choice make three, so closing the sheets
  // sent nothing.
  expect(app.requests('withdrawal', 'main')).toHaveLength(3);
  expect((await app.lastRequest('withdrawal', 'main')).status).toBe('success');
});

test('the date sheet: the custom choice shows its two dates, picked days are sent and label the button', async ({
  app,
  page,
}) => {
  await openList(app);
  await filter(page, 'All Dates').click();
  const sheet = app.sheet('Select date for filter');
  await expect(sheet.getByText('Start From')).toHaveCount(0);
  await sheet.getByText('Custom Date', { exact: true }).click();
  // Before anything is picked, the two dates are those of the first load's range.
  await expect(sheet.getByText('21 Dec 2021')).toBeVisible();
  await expect(sheet.getByText('20 Dec 2026')).toBeVisible();

  await sheet.getByText('Start From').click();
  await app.sheet('Start From').getByRole('listbox', { name: 'Day' }).focus();
  // One ArrowDown moves the day list from 21 to 22. The ArrowUp further down moves the month list
  // from December to November and leaves day 20 as it is.
  await page.keyboard.press('ArrowDown');
  await app.sheet('Start From').getByRole('button', { name: 'Apply' }).click();
  // The picker lies over the date sheet, so it must be gone before the next row is tapped.
  await expect(app.sheet('Start From')).toHaveCount(0);
  await sheet.getByText('Until').click();
  await app.sheet('Until').getByRole('listbox', { name: 'Month' }).focus();
  await page.keyboard.press('ArrowUp');
  await app.sheet('Until').getByRole('button', { name: 'Apply' }).click();
  await expect(app.sheet('Until')).toHaveCount(0);
  await expect(sheet.getByText('22 Dec 2021')).toBeVisible();
  await expect(sheet.getByText('20 Nov 2026')).toBeVisible();
  await app.shot('withdraw_date_sheet');

  await sheet.getByRole('button', { name: 'Apply Filter' }).click();
  // The total of 2 also shows that picking the two days sent nothing; the request belongs to
  // "Apply Filter".
  await expect.poll(() => app.requests('withdrawal', 'main').length).toBe(2);
  expect(await app.lastRequest('withdrawal', 'main')).toMatchObject({
    time: 'custom',
    range: ['2021-12-22', '2026-11-20'],
  });
  await expect(sheet).toHaveCount(0);
  // The same day appears in three forms: "22 Dec 2021" in the sheet, '2021-12-22' in the request
  // and "22/12/2021" on the button.
  await expect(filter(page, '22/12/2021 - 20/11/2026')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);

  // The next opening starts from the reply's range; a smaller position sends the default range.
  await filter(page, '22/12/2021 - 20/11/2026').click();
  await expect(sheet.getByText('22 Dec 2021')).toBeVisible();
  await sheet.getByText('Last 30 Days', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Apply Filter' }).click();
  await expect.poll(() => app.requests('withdrawal', 'main').length).toBe(3);
  expect(await app.lastRequest('withdrawal', 'main')).toMatchObject({
    time: '30d',
    range: ['2021-12-21', '2026-12-20'],
  });
  await expect(filter(page, 'Last 30 Days')).toBeVisible();
});

test('a filter sheet the member closed while its reload ran: the reply closes nothing else', async ({ app, page }) => {
  await openList(app);
  let release!: () => void;
  // A promise runs its executor at once, so release is set before the route below can need it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route is added after openList and used once, so it holds the status reload alone and not
  // the first load.
  await page.route(
    '**/api/withdrawal',
    async (route) => {
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  await filter(page, 'All Status').click();
  const status = app.sheet('What status are you looking for?');
  await status.getByText('Success', { exact: true }).click();
  // System back leaves the progress dialog, then the status sheet; the member opens the type sheet.
  await expect(page.getByRole('progressbar', { name: 'Loading', exact: true })).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(status).toHaveCount(0);
  await filter(page, 'All Types').click();
  const type = app.sheet('What type are you looking for?');
  await expect(type).toBeVisible();

  // The reply may come only now, with the type sheet open; released earlier, it would find the
  // status sheet still there.
  release();
  // The list took the reply (its filter label shows under the type sheet, out of the accessibility tree).
  await expect(page.locator('.list-filter-button').filter({ hasText: 'Success' })).toHaveCount(1);
  await expect(type).toBeVisible();
  // The single 'sheet' is the type sheet. The stack is read once, without polling, because the new
  // label has already shown that the reply was handled.
  expect(await app.stack()).toEqual(['/menu_pages', '/withdraw_list_page', 'sheet']);
  await app.shot('withdraw_filter_reply_after_close');
});
