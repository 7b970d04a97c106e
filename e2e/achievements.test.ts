/*
 * Checks the achievement pages and the invitations against the same fixtures the local backend
 * answers from, so expected names, amounts and rows are not written out twice. Besides what is on
 * screen, most tests compare the complete list of recorded requests, which also catches a request
 * too many. Replies are forced where a test needs a failure or a slow answer, and this has to
 * happen just before the step that sends the request. The list tests build on one another's
 * helpers: sign-in, tiles, one tile's list, then scrolling.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppDriver } from './app_driver';
import { DEMO_ACHIEVEMENTS } from '../dev/local_backend/fixtures/achievements';
import { DEMO_MEMBERS } from '../dev/local_backend/fixtures/members';
import { invitationsOf } from '../dev/local_backend/fixtures/profiles';
import { test, expect } from './fixtures';

/**
 * The achievements from the Profile tab: the tiles and the pages they open (the income and sales
 * reports by months, the sponsor and referral lists with paging and search), and the friend and
 * business invitations with their QR code, copy and share. Ana Putri: six tiles, 60 sponsors
 * (pages of 25, 25, 10); Mei Ling Tan: 24 sponsors and 25 referrals.
 */
const ANA = DEMO_ACHIEVEMENTS.ANA2024;
/**
 * The assertion holds only while the demo members include one with this referral code; the
 * invitation tests derive their expected texts from that member.
 */
const anaMember = DEMO_MEMBERS.find((m) => m.referralCode === 'ANA2024')!;

/**
 * Keeps the entries named like a route, so that anything else on the stack does not disturb the
 * comparison of pages.
 */
const pages = async (app: AppDriver) => (await app.stack()).filter((name) => name.startsWith('/'));
/**
 * More than one page can have a Back button in the document, so hidden ones are skipped and a
 * single match is taken.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first();

async function openAchievements(app: AppDriver, member: 'ana' | 'mei' = 'ana') {
  await app.signIn(member);
  // Lets the page's clock run on after the sign-in, so that timers and delayed steps in the app
  // proceed normally.
  await app.page.clock.resume();
  await app.openTab('Profile');
  await app.tap('Achievement');
  await expect(app.page.getByRole('list', { name: 'Achievements' })).toBeVisible();
  await app.waitForLoading();
}

/**
 * The tile's text is also the heading of the page it opens and the name of its list, so one word
 * serves all three lookups.
 */
async function openPersons(app: AppDriver, member: 'ana' | 'mei', tile: 'Sponsors' | 'Referrals') {
  await openAchievements(app, member);
  await app.tap(tile);
  await expect(app.page.getByRole('heading', { name: tile })).toBeVisible();
  await app.waitForLoading();
}

const personList = (page: Page, title: string) => page.getByRole('list', { name: title });
/**
 * The spinner sits in a list item of its own, which is left out here: a full first page counts 25
 * rows although the list has 26 items.
 */
const rows = (list: Locator) => list.locator('> li:not(.achieve-person-page__more)');
/**
 * The browser limits the position to the furthest one possible, so the full height always lands at
 * the end.
 */
const scrollToEnd = (list: Locator) => list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
/** Scrolls up a little and back to the very end: a new end-scroll where the list already sits at its end. */
const scrollAgainToEnd = async (list: Locator) => {
  // Scrolling to the position the list already has fires no scroll event. Moving to 40 pixels
  // above the end first makes the second scroll a real one.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 40));
  await scrollToEnd(list);
};
/**
 * Shortens a list request to its page and search word, for example `[2, null]`. Report requests
 * have no `page` and stay whole, so a stray one would show up in the comparison.
 */
const personPages = (app: AppDriver) =>
  app.requests('achievement', 'data').map((data) => ('page' in data ? [data.page, data.search] : data));

test('the tiles show in reply order; each report code opens its page, other codes open nothing', async ({
  app,
  page,
}) => {
  await openAchievements(app);
  const tiles = page.getByRole('list', { name: 'Achievements' }).getByRole('button');
  // Comparing with an array checks the number and the order of the tiles too. A tile's text is its
  // name directly followed by its amount.
  await expect(tiles).toHaveText(ANA.tiles.map((t) => `${t.name}${t.amount}`));
  expect(app.requests('achievement', 'lists')).toEqual([0]);
  await app.shot('achievement_list');

  const opened: [string, string][] = [
    ['Income Received', '/achieve_income_page'],
    ['Sales', '/achieve_sales_page'],
    ['Sponsors', '/achieve_master_page'],
    ['Referrals', '/achieve_referral_page'],
  ];
  for (const [name, route] of opened) {
    await tiles.filter({ hasText: name }).click();
    await expect.poll(() => pages(app)).toEqual(['/menu_pages', '/achieve_list_page', route]);
    // The opened page finishes loading before it is left, so its request does not run on into the
    // next round.
    await app.waitForLoading();
    await back(page).click();
    await expect.poll(() => pages(app)).toEqual(['/menu_pages', '/achieve_list_page']);
  }
  for (const name of ['Group Value', 'Leadership Bonus']) {
    await tiles.filter({ hasText: name }).click();
    // That nothing opens cannot be waited for, so a wrong page gets 300 ms to appear before the
    // stack is read.
    await page.waitForTimeout(300);
    expect(await pages(app)).toEqual(['/menu_pages', '/achieve_list_page']);
  }
});

test("the income report opens on the last month and fetches a month's days on a tap only", async ({ app, page }) => {
  await openAchievements(app);
  await app.tap('Income Received');
  const tabs = page.getByRole('tablist', { name: 'Income Received months' }).getByRole('tab');
  await expect(tabs).toHaveText(['Oct 2026', 'Nov 2026', 'Dec 2026']);
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  await app.waitForLoading();
  const shown = page.getByRole('tabpanel').filter({ visible: true });
  await expect(shown.getByRole('heading')).toHaveText(['18 Dec 2026', '02 Dec 2026']);
  await expect(shown.getByText('+ 125.000 ZBP', { exact: true })).toBeVisible();
  // A single request without dates brings both the month list and the days of the last month,
  // which is why December is filled before any tap.
  expect(app.requests('achievement', 'data')).toEqual([{ code: 'income', from: null, until: null }]);
  await app.shot('achievement_income');

  // The month shown already has its days: a tap on its tab sends nothing.
  await tabs.nth(2).click();
  await tabs.nth(0).click();
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('From Rizky Pratama', { exact: true })).toBeVisible();
  // The tap on December has left no trace; only October was asked for, from its first to its last
  // day.
  expect(app.requests('achievement', 'data')).toEqual([
    { code: 'income', from: null, until: null },
    { code: 'income', from: '2026-10-01', until: '2026-10-31' },
  ]);
  // November has no days: the empty picture, and each tap asks again.
  await tabs.nth(1).click();
  await expect(page.getByText('No Data', { exact: true }).filter({ visible: true })).toBeVisible();
  await tabs.nth(1).click();
  // Four requests in all: one on opening, one for October and two for November. A month without
  // days is not remembered as fetched.
  await expect.poll(() => app.requests('achievement', 'data').length).toBe(4);
  await app.shot('achievement_income_empty_month');

  // An item with a source opens it on top; back returns to the report.
  await tabs.nth(2).click();
  // December is shown again from the days already held, and the bonus item in it leads to the
  // wallet page.
  await page.getByRole('button', { name: /Sponsor Bonus/ }).click();
  await expect
    .poll(() => pages(app))
    .toEqual(['/menu_pages', '/achieve_list_page', '/achieve_income_page', '/wallet_main_page']);
});

test('the sales report shows its own months with its own title', async ({ app, page }) => {
  await openAchievements(app);
  await app.tap('Sales');
  await expect(page.getByRole('heading', { name: 'Sales' })).toBeVisible();
  const tabs = page.getByRole('tablist', { name: 'Sales months' }).getByRole('tab');
  await expect(tabs).toHaveText(['Nov 2026', 'Dec 2026']);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await app.waitForLoading();
  await tabs.nth(0).click();
  await expect(page.getByText('Rp 600.000', { exact: true })).toBeVisible();
  // December came with the first reply, so the tap on November adds the only request with dates.
  expect(app.requests('achievement', 'data')).toEqual([
    { code: 'sales', from: null, until: null },
    { code: 'sales', from: '2026-11-01', until: '2026-11-30' },
  ]);
  await app.shot('achievement_sales');
});

test('sponsors: 25 rows and the spinner row; end-scrolls ask pages 2 and 3, then the paging ends', async ({
  app,
  page,
}) => {
  await openPersons(app, 'ana', 'Sponsors');
  const list = personList(page, 'Sponsors');
  await expect(rows(list)).toHaveCount(25);
  // The spinner row stands for a further page: it shows after 25 rows and goes when the list is
  // complete.
  await expect(list.getByRole('progressbar')).toHaveCount(1);
  await expect(rows(list).first()).toContainText(ANA.master[0].name);
  await expect(rows(list).first()).toContainText(`${ANA.master[0].country} | ${ANA.master[0].location}`);
  await app.shot('achievement_sponsors');

  await scrollToEnd(list);
  await expect(rows(list)).toHaveCount(50);
  await scrollToEnd(list);
  // The third page brings 10 rows, fewer than a full 25, and this ends the paging at 60.
  await expect(rows(list)).toHaveCount(60);
  await expect(list.getByRole('progressbar')).toHaveCount(0);
  await scrollToEnd(list);
  // A fourth request would need a moment to be recorded, so the log is read only after a short
  // wait.
  await page.waitForTimeout(300);
  expect(personPages(app)).toEqual([
    [1, null],
    [2, null],
    [3, null],
  ]);
});

test('sponsors: 24 rows show no spinner row and an end-scroll sends nothing', async ({ app, page }) => {
  await openPersons(app, 'mei', 'Sponsors');
  const list = personList(page, 'Sponsors');
  // With 24 rows the first page is already short of 25, so the list counts as complete from the
  // start.
  await expect(rows(list)).toHaveCount(24);
  await expect(list.getByRole('progressbar')).toHaveCount(0);
  await scrollToEnd(list);
  await page.waitForTimeout(300);
  expect(personPages(app)).toEqual([[1, null]]);
});

test('referrals: an empty page 2 ends the paging', async ({ app, page }) => {
  await openPersons(app, 'mei', 'Referrals');
  const list = personList(page, 'Referrals');
  await expect(rows(list)).toHaveCount(25);
  await scrollToEnd(list);
  // Exactly 25 rows look like a full page, so the app has to ask for page 2. Its empty answer is
  // what removes the spinner and stops further requests.
  await expect(list.getByRole('progressbar')).toHaveCount(0);
  expect(personPages(app)).toEqual([
    [1, null],
    [2, null],
  ]);
});

test('sponsors: a failed page 2 is asked again at the next end-scroll', async ({ app, page, backend }) => {
  await openPersons(app, 'ana', 'Sponsors');
  const list = personList(page, 'Sponsors');
  await expect(rows(list)).toHaveCount(25);
  // A forced reply serves the next matching request, and only one by default. It is set after page
  // 1 has arrived, so it hits page 2, and the later retry gets the normal answer.
  backend.force({ word: 'achievement', action: 'data', status: 500 });
  await scrollToEnd(list);
  const sheet = app.sheet('Something went wrong');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(rows(list)).toHaveCount(25);
  // The list still sits at its end after the failure, so a plain scroll to the end would not move
  // it and nothing would be asked.
  await scrollAgainToEnd(list);
  await expect(rows(list)).toHaveCount(50);
  // Page 2 appears twice: a failed page does not move the count on, so no rows are skipped.
  expect(
    backend.requests
      .filter((r) => r.word === 'achievement' && r.action === 'data')
      .map((r) => (r.data as { page: number }).page),
  ).toEqual([1, 2, 2]);
});

test('sponsors: rapid end-scrolls while a page is on its way make one request', async ({ app, page, backend }) => {
  await openPersons(app, 'ana', 'Sponsors');
  const list = personList(page, 'Sponsors');
  await expect(rows(list)).toHaveCount(25);
  // The body is the real second page, rows 25 to 49, held back for 1.5 seconds so that the
  // repeated scrolls fall into the time the request is under way.
  backend.force({ word: 'achievement', action: 'data', status: 200, body: ANA.master.slice(25, 50), delayMs: 1500 });
  for (let i = 0; i < 4; i++) await scrollAgainToEnd(list);
  await expect(rows(list)).toHaveCount(50);
  expect(personPages(app)).toEqual([
    [1, null],
    [2, null],
  ]);
});

test('sponsors: typing sends nothing, the search action sends page 1 of the word, the close icon clears it', async ({
  app,
  page,
}) => {
  await openPersons(app, 'ana', 'Sponsors');
  const field = page.getByRole('textbox', { name: 'Search Sponsor' });
  const close = page.getByRole('button', { name: 'Clear search' });
  // The clear button exists only while the field has text.
  await expect(close).toHaveCount(0);
  await field.fill('dewi');
  await expect(close).toBeVisible();
  // Gives a search sent while typing the time to show up in the log; only the Enter key may start
  // one.
  await page.waitForTimeout(300);
  expect(personPages(app)).toEqual([[1, null]]);

  await field.press('Enter');
  const list = personList(page, 'Sponsors');
  await expect(rows(list)).toHaveCount(6);
  await expect(rows(list).first()).toContainText('Dewi');
  // A search begins again at page 1 and replaces the rows instead of adding to them.
  expect(personPages(app)).toEqual([
    [1, null],
    [1, 'dewi'],
  ]);
  await app.shot('achievement_sponsors_search');

  // Clearing reloads the full list by itself, without Enter, and sends null as the search and not
  // an empty text.
  await close.click();
  await expect(field).toHaveValue('');
  await expect(close).toHaveCount(0);
  await expect(rows(list)).toHaveCount(25);
  expect(personPages(app)).toEqual([
    [1, null],
    [1, 'dewi'],
    [1, null],
  ]);
});

test('sponsors: after a search whose first page failed, the next end-scroll goes on with the list shown', async ({
  app,
  page,
  backend,
}) => {
  await openPersons(app, 'ana', 'Sponsors');
  const list = personList(page, 'Sponsors');
  await expect(rows(list)).toHaveCount(25);
  await page.getByRole('textbox', { name: 'Search Sponsor' }).fill('dewi');
  // Set after typing and before Enter, so the failure meets the search request itself.
  backend.force({ word: 'achievement', action: 'data', status: 500 });
  await page.getByRole('textbox', { name: 'Search Sponsor' }).press('Enter');
  const sheet = app.sheet('Something went wrong');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(rows(list)).toHaveCount(25);
  await scrollToEnd(list);
  await expect(rows(list)).toHaveCount(50);
  // Row 25, counted from zero, is the first of page 2, which shows that the new rows follow the
  // old ones without a gap or a repeat.
  await expect(rows(list).nth(25)).toContainText(ANA.master[25].name);
  // The failed search leaves no mark on the paging: the next request asks for page 2 of the
  // unfiltered list, not for a page of "dewi".
  expect(personPages(app)).toEqual([
    [1, null],
    [1, 'dewi'],
    [2, null],
  ]);
  await app.shot('achievement_sponsors_after_failed_search');
});

test.describe('invitations', () => {
  const { referral, business } = invitationsOf(anaMember);

  test("the friend page: QR of the reply's address, copy and share of the referral", async ({ app, page, backend }) => {
    await app.signIn('ana');
    await page.clock.resume();
    await app.openTab('Profile');
    // The reply has the expected content but comes 1.5 seconds late, which leaves time to check
    // the page before its data is there.
    backend.force({ word: 'profile', action: 'invite_referral', status: 200, body: referral, delayMs: 1500 });
    await app.tap('Invite Friend');
    await expect(page.getByRole('heading', { name: 'Refer your Friend Now !' })).toBeVisible();
    // Before the reply: no QR of an empty text, copy and share report nothing.
    await expect(page.getByRole('img', { name: 'Referral QR code' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Copy referral code' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Share Referral' })).toBeDisabled();

    const qr = page.getByRole('img', { name: 'Referral QR code' });
    await expect(qr).toBeVisible();
    await app.waitForLoading();
    await expect(page.getByTestId('referral-name')).toHaveText(referral.name);
    await app.shot('invite_friend');
    // The picture is decoded and its content compared, so a code that merely looks right is not
    // enough.
    expect(await app.readQr(qr)).toBe(referral.url);
    expect(app.requests('profile', 'invite_referral')).toEqual([0]);

    await page.getByRole('button', { name: 'Copy referral code' }).click();
    await expect(page.getByText('Copied to clipboard', { exact: true })).toBeVisible();
    // The copy button puts the short name on the clipboard, while sharing hands over the whole
    // message.
    expect(await app.device.clipboard()).toBe(referral.name);

    await page.getByRole('button', { name: 'Share Referral' }).click();
    // The texts handed to the share sheet are collected in the page; polling allows for a share
    // that is recorded a moment after the tap.
    await expect
      .poll(() => page.evaluate(() => window.__platform!.shared.map((s) => s.text)))
      .toEqual([referral.message]);
  });

  test('where the device has no share sheet, Share Referral copies the message and says so', async ({ app, page }) => {
    await app.signIn('ana');
    await page.clock.resume();
    await page.evaluate(() => window.__platform!.share.setAvailable(false));
    await app.openTab('Profile');
    await app.tap('Invite Friend');
    await expect(page.getByRole('img', { name: 'Referral QR code' })).toBeVisible();
    await app.waitForLoading();
    await page.getByRole('button', { name: 'Share Referral' }).click();
    await expect(page.getByText('Copied to clipboard', { exact: true })).toBeVisible();
    // Unlike the copy button, this fallback copies the full message, the same text a share sheet
    // would have received.
    expect(await app.device.clipboard()).toBe(referral.message);
    await app.shot('invite_friend_share_copied');
    expect(await page.evaluate(() => window.__platform!.shared)).toEqual([]);
  });

  test('the business page: the button once the invitation is in, its QR in the sheet, and share', async ({
    app,
    page,
  }) => {
    await app.signIn('ana');
    await page.clock.resume();
    await app.openTab('Profile');
    await app.tap('Invite Business');
    await expect(page.getByRole('heading', { name: 'Business Opportunity' })).toBeVisible();
    // The button appears only with the reply; the click waits for it, so no separate wait is
    // needed.
    await page.getByRole('button', { name: 'Invite Your Business' }).click();
    const sheet = app.sheet('Business invitation');
    const qr = sheet.getByRole('img', { name: 'Business QR code' });
    await expect(qr).toBeVisible();
    await app.shot('invite_business_sheet');
    expect(await app.readQr(qr)).toBe(business.url);
    await sheet.getByRole('button', { name: 'Share Business' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__platform!.shared.map((s) => s.text)))
      .toEqual([business.message]);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await app.shot('invite_business');
  });

  test('a failed business invitation leaves the button hidden', async ({ app, page, backend }) => {
    await app.signIn('ana');
    await page.clock.resume();
    await app.openTab('Profile');
    backend.force({ word: 'profile', action: 'invite_business', status: 500 });
    await app.tap('Invite Business');
    // The error sheet shows that the reply has arrived. Without this wait the check for a missing
    // button would pass simply because nothing had loaded yet.
    await expect(app.sheet('Something went wrong')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Invite Your Business' })).toHaveCount(0);
  });
});
