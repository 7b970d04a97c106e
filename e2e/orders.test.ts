/*
 * Drives the order list and its status, type and date filters against a backend whose requests are
 * recorded. Every test starts with openOrders, which leaves exactly one list request on record, so
 * a later reload shows as the count rising to two or three. A choice in a filter sheet sends a
 * request, and the reply decides both the rows and the text on the filter buttons. Two tests force
 * a reply, one failed and one fixed, to separate what was chosen from what was answered.
 */
import type { Page } from '@playwright/test';
import type { AppDriver } from './app_driver';
import { replyExample } from '../dev/contracts/contract_check';
import { test, expect } from './fixtures';

/**
 * The Orders tab on a fixed clock (20 Dec 2026). Ana Putri's orders are the records their
 * details answer: fifteen up to that day (of every status group 1 to 5), from 20 Dec 2026 back to
 * 14 Jun 2025, each row with its detail's status; Aiman Hakim has none.
 */
const NOW = '2026-12-20T10:00:00';
const cards = (page: Page) => page.getByRole('list', { name: 'Orders' }).getByRole('listitem');
/**
 * The label is the text the button shows at that moment, so after a choice the same filter is
 * found under its new name, for example "Failed" in place of "All Status". Without exact, a name
 * would also match as part of a longer one.
 */
const filter = (page: Page, label: string) =>
  page.getByRole('group', { name: 'Filters' }).getByRole('button', { name: label, exact: true });

async function openOrders(app: AppDriver, member: 'ana' | 'aiman' = 'ana') {
  // The clock is fixed at sign-in because the date range in the requests is counted back from
  // today.
  await app.signIn(member, { now: NOW });
  await app.openTab('Orders');
  await expect(app.page.getByRole('heading', { name: 'Orders' })).toBeVisible();
  // The request is awaited before the loading check, so that check cannot pass before the load has
  // begun. It also sets the count of one that the tests build on.
  await expect.poll(() => app.requests('transaction', 'main').length).toBe(1);
  await app.waitForLoading();
}

test('the first load sends "all" and the last 1825 days; rows show their status colours and open their route above the menu', async ({
  app,
  page,
}) => {
  await openOrders(app);
  // Five years back from 20 Dec 2026 are 1826 days, as 2024 has a leap day, so 1825 days back is
  // 21 Dec 2021. The comparison is exact: a further field in the request would fail it.
  expect(await app.lastRequest('transaction', 'main')).toEqual({
    status: 'all',
    type: 'all',
    time: 'all',
    range: ['2021-12-21', '2026-12-20'],
  });
  await expect(cards(page)).toHaveCount(15);
  // Read once without waiting, which is why the count of fifteen comes first. The Map below keeps
  // one colour for a repeated status text, so the fifteen pairs come down to eight entries.
  const colours = await cards(page)
    .locator('.status-chip')
    .evaluateAll((chips) => chips.map((chip) => [chip.textContent, getComputedStyle(chip).backgroundColor]));
  // Each row says its detail's status, in the colour of its status group.
  expect(new Map(colours as [string, string][])).toEqual(
    new Map([
      ['Waiting for Payment', 'rgba(33, 150, 243, 0.15)'],
      ['Shipped', 'rgba(255, 152, 0, 0.15)'],
      ['Completed', 'rgba(76, 175, 80, 0.15)'],
      ['Delivered', 'rgba(76, 175, 80, 0.15)'],
      ['Success', 'rgba(76, 175, 80, 0.15)'],
      ['Paid', 'rgba(76, 175, 80, 0.15)'],
      ['Failed', 'rgba(244, 67, 54, 0.15)'],
      ['Cancelled', 'rgba(244, 67, 54, 0.15)'],
    ]),
  );
  await app.shot('orders_tab');
  await cards(page).nth(1).getByRole('button').click();
  // Stack entries that are not route names are filtered out, leaving the menu with the opened
  // order above it. The second row (index 1) is order 7001.
  await expect
    .poll(async () => (await app.stack()).filter((n) => n.startsWith('/')))
    .toEqual(['/menu_pages', '/transaction_wallet_page/7001']);
  // The detail says what the row said.
  await expect(page.getByText('Waiting for Payment').last()).toBeVisible();
  // The list stays on the stack beneath the detail, so the same amount can be in the document
  // twice; last() takes the later one.
  await expect(page.getByText('Rp 103.600').last()).toBeVisible();
});

test('a status choice reloads with its code and the label follows the reply; the sheet closes', async ({
  app,
  page,
}) => {
  await openOrders(app);
  await filter(page, 'All Status').click();
  const sheet = app.sheet('What status are you looking for?');
  await expect(sheet.getByRole('radio', { name: 'All Status' })).toBeChecked();
  // Picking a status is enough to send the request and close the sheet. The date sheet differs: it
  // waits for "Apply Filter".
  await sheet.getByText('Failed', { exact: true }).click();
  await expect.poll(() => app.requests('transaction', 'main').length).toBe(2);
  // The request carries the status code "failed", while the sheet and the button show the label
  // "Failed".
  expect((await app.lastRequest('transaction', 'main')).status).toBe('failed');
  await expect(sheet).toHaveCount(0);
  await expect(filter(page, 'Failed')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toContainText('Pulsa 50.000');

  // The filter lives in the tab's controller: back on the tab, the list loads with it again.
  await app.openTab('Home');
  await app.openTab('Orders');
  // Returning to the tab loads the list a third time, and that request still carries the chosen
  // status.
  await expect.poll(() => app.requests('transaction', 'main').length).toBe(3);
  expect((await app.lastRequest('transaction', 'main')).status).toBe('failed');
  await expect(filter(page, 'Failed')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
});

test('the date sheet shows its two dates only for the custom choice and sends them', async ({ app, page }) => {
  await openOrders(app);
  await filter(page, 'All Dates').click();
  const sheet = app.sheet('Select date for filter');
  await expect(sheet.getByText('Start From')).toHaveCount(0);
  // A choice in this sheet changes what it shows without sending anything, so the test can move
  // between options freely. The two dates start out as the range of the first load.
  await sheet.getByText('Custom Date', { exact: true }).click();
  await expect(sheet.getByText('Start From')).toBeVisible();
  await expect(sheet.getByText('21 Dec 2021')).toBeVisible();
  await expect(sheet.getByText('20 Dec 2026')).toBeVisible();
  await app.shot('orders_date_sheet');
  await sheet.getByText('Last 7 Days', { exact: true }).click();
  await expect(sheet.getByText('Start From')).toHaveCount(0);
  await sheet.getByText('Custom Date', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Apply Filter' }).click();
  // Three choices were clicked, yet the count goes from one to two: "Apply Filter" alone sent the
  // request.
  await expect.poll(() => app.requests('transaction', 'main').length).toBe(2);
  expect(await app.lastRequest('transaction', 'main')).toMatchObject({
    time: 'custom',
    range: ['2021-12-21', '2026-12-20'],
  });
  await expect(sheet).toHaveCount(0);
  // The same range has three spellings: 2021-12-21 in the request, 21 Dec 2021 in the sheet and
  // 21/12/2021 on the button.
  await expect(filter(page, '21/12/2021 - 20/12/2026')).toBeVisible();

  await filter(page, '21/12/2021 - 20/12/2026').click();
  await sheet.getByText('Last 7 Days', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Apply Filter' }).click();
  await expect.poll(() => app.requests('transaction', 'main').length).toBe(3);
  // The range stays as it was and the time code changes to "7d". The first load had this same
  // range and fifteen rows, so the drop to four comes from the code, not from the range.
  expect(await app.lastRequest('transaction', 'main')).toMatchObject({
    time: '7d',
    range: ['2021-12-21', '2026-12-20'],
  });
  await expect(filter(page, 'Last 7 Days')).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
});

test('an empty list shows "No Data" and the filters still work', async ({ app, page }) => {
  await openOrders(app, 'aiman');
  // Aiman's empty list is a successful reply, so the filter buttons stay usable and a choice below
  // sends a second request.
  await expect(page.getByText('No Data', { exact: true })).toBeVisible();
  await app.shot('orders_empty');
  await filter(page, 'All Types').click();
  await app.shot('orders_type_sheet');
  await app.sheet('What type are you looking for?').getByText('Gold', { exact: true }).click();
  await expect.poll(() => app.requests('transaction', 'main').length).toBe(2);
  expect((await app.lastRequest('transaction', 'main')).type).toBe('gold');
  await expect(filter(page, 'Gold')).toBeVisible();
});

test('a failed reload keeps the previous rows and labels and shows its sheet above the filter sheet', async ({
  app,
  page,
  backend,
}) => {
  await openOrders(app);
  // Forced after the first load, so there are fifteen rows and an "All Status" label to keep when
  // the reload fails.
  backend.force({ word: 'transaction', action: 'main', status: 500 });
  await filter(page, 'All Status').click();
  await app.sheet('What status are you looking for?').getByText('Pending', { exact: true }).click();
  await expect(app.sheet('Something went wrong')).toBeVisible();
  await app.shot('orders_failed_reload');
  await app.tap('OK');
  // A successful reload closes the filter sheet, a failed one leaves it open under the error, and
  // the member closes it by hand.
  await expect(app.sheet('What status are you looking for?')).toBeVisible();
  await app.sheet('What status are you looking for?').getByRole('button', { name: 'Close' }).click();
  // The label changes with a successful reply, so the failed choice of "Pending" leaves no trace
  // on the button.
  await expect(filter(page, 'All Status')).toBeVisible();
  await expect(cards(page)).toHaveCount(15);
});

test('the labels follow the reply\'s "selected", not the option chosen', async ({ app, page, backend }) => {
  await openOrders(app);
  // The reply selects "Pending" and the custom date range, whatever was chosen.
  backend.force({ word: 'transaction', action: 'main', status: 200, body: replyExample('transaction', 'main') });
  await filter(page, 'All Status').click();
  await app.sheet('What status are you looking for?').getByText('Failed', { exact: true }).click();
  await expect.poll(() => app.requests('transaction', 'main').length).toBe(2);
  // The request says "failed" while the reply selects "Pending", which shows that the button text
  // below is taken from the reply.
  expect((await app.lastRequest('transaction', 'main')).status).toBe('failed');
  await expect(app.sheet('What status are you looking for?')).toHaveCount(0);
  await expect(filter(page, 'Pending')).toBeVisible();
  // The date filter was not touched, yet its label changes as well: the reply's selection is
  // applied to the filters as a whole.
  await expect(filter(page, '01/12/2026 - 20/12/2026')).toBeVisible();
  await expect(filter(page, 'Failed')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);

  await filter(page, 'Pending').click();
  // The sheet marks its option from the reply too, so button and sheet agree when it is opened
  // again.
  await expect(app.sheet('What status are you looking for?').getByRole('radio', { name: 'Pending' })).toBeChecked();
});
