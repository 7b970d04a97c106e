/*
 * Drives a withdrawal from the list's "New Withdrawal" button to the result page and checks both
 * the screens and the requests sent. The path is the category sheet, the destination sheet over
 * the main page, amounts into the cart and "Checkout"; a bank transfer then asks for account and
 * identity, while an e-wallet goes straight to the summary, and a PIN or a biometric check comes
 * last. openList, toMainPage and setAmount have to run in that order, since each starts from the
 * screen the one before leaves. Other tests cover closing sheets, a double tap on removal and an
 * empty cart.
 */
import type { AppDriver } from './app_driver';
import { DEMO_PIN } from '../dev/local_backend/fixtures/members';
import { test, expect } from './fixtures';

/**
 * Making a withdrawal from "/withdraw_list_page" on a fixed clock (20 Dec 2026). Mei Ling Tan
 * (MYR): "Bank Transfer" takes Cashback (1,500.00 ZBP, min 100.00) and Sales Bonus (250.70 ZBP,
 * min 10.00), "E-Wallet" the cashback only, at most 1,000.00 ZBP at once; one bank account, Bank
 * Perdana 5123456789012.
 */
const NOW = '2026-12-20T10:00:00';
/**
 * These three are sheet titles, and app.sheet finds a sheet by its title, so they must equal the
 * shown text.
 */
const CATEGORY = 'Select Category';
const DESTINATION = 'Withdraw Destination';
const QUESTION = 'Are you sure to make a withdraw?';
/** The weight of the theme's bold styles. */
const BOLD = '600';

/**
 * Matches that are in the document but not shown are left out, so a name used on two pages still
 * gives one button.
 */
const button = (app: AppDriver, name: string) =>
  app.page.getByRole('button', { name, exact: true }).filter({ visible: true });
const available = (app: AppDriver) => app.page.getByRole('list', { name: 'Available Rewards' });
const cart = (app: AppDriver) => app.page.getByRole('list', { name: 'Reward Cart' });
/**
 * Both the main page and the summary page have a region of this name. A locator is resolved at
 * each use, so one helper serves both.
 */
const summary = (app: AppDriver) => app.page.getByRole('region', { name: 'Summary' });

async function openList(app: AppDriver, store: Record<string, string> = {}) {
  // A test that seeds any store entry also turns on withoutUnlockBiometric: {} gives 0 > 0, false,
  // while { localAuth: 'true' } gives 1 > 0, true.
  await app.signIn('mei', { now: NOW, store, withoutUnlockBiometric: Object.keys(store).length > 0 });
  await app.openRoute('/withdraw_list_page');
  await expect(app.page.getByRole('heading', { name: 'Withdrawal and Redeem' })).toBeVisible();
  await app.waitForLoading();
}

/** "+", "Withdraw Rewards", and the destination's row: the main page with its available incomes. */
async function toMainPage(app: AppDriver, destination: 'Bank Transfer' | 'E-Wallet') {
  await button(app, 'New Withdrawal').click();
  await app.tap('Withdraw Rewards', { within: app.sheet(CATEGORY) });
  // The destination sheet belongs to the main page, so seeing it means that page has been opened.
  // The sheet has to be gone before the incomes under it can be tapped.
  await expect(app.sheet(DESTINATION)).toBeVisible();
  await app.tap(destination, { within: app.sheet(DESTINATION) });
  await expect(app.sheet(DESTINATION)).toHaveCount(0);
  await app.waitForLoading();
}

/** Opens the amount sheet of an available income, types the digits and taps "Set". */
async function setAmount(app: AppDriver, income: string, digits: string) {
  // The button's name starts with the income and may go on with its balance, so only the start is
  // matched. The name goes into the pattern unescaped and must hold no special characters.
  await available(app)
    .getByRole('button', { name: new RegExp(`^${income}`) })
    .click();
  const sheet = app.sheet('Withdraw Amount');
  // The digits are typed key by key, as the field formats after each one. They count in
  // hundredths: '50000' becomes 500.00 ZBP.
  await sheet.getByLabel('Withdraw Amount').pressSequentially(digits);
  await sheet.getByRole('button', { name: 'Set' }).click();
  // The click waits until "Set" is enabled, so an amount outside the limits would fail in this
  // helper and not later in the cart.
  await expect(sheet).toHaveCount(0);
}

test('"+" asks the categories once and again after an empty reply; a failed check keeps the sheet', async ({ app }) => {
  await openList(app);
  // An empty list with status 200 is a success without content, which must not be kept as the
  // answer for the next opening.
  app.backend.force({ word: 'withdrawal', action: 'types', status: 200, body: [] });
  await button(app, 'New Withdrawal').click();
  await expect(app.sheet(CATEGORY)).toBeVisible();
  await expect(app.sheet(CATEGORY).getByRole('listitem')).toHaveCount(0);
  await app.tap('Close', { within: app.sheet(CATEGORY) });

  await button(app, 'New Withdrawal').click();
  await expect(app.sheet(CATEGORY).getByRole('listitem')).toHaveCount(2);
  await app.shot('withdraw_category_sheet');
  await app.tap('Close', { within: app.sheet(CATEGORY) });
  await button(app, 'New Withdrawal').click();
  await expect(app.sheet(CATEGORY)).toBeVisible();
  // Three openings but two requests: the empty reply was asked again, and the reply with two
  // categories was reused for the third opening.
  expect(app.requests('withdrawal', 'types')).toHaveLength(2);

  app.backend.force({
    word: 'withdrawal',
    action: 'check',
    status: 400,
    body: { message: 'Withdrawals are closed for today.' },
  });
  await app.tap('Withdraw Rewards', { within: app.sheet(CATEGORY) });
  await expect(app.sheet('Sorry')).toContainText('Withdrawals are closed for today.');
  await app.tap('OK', { within: app.sheet('Sorry') });
  // The refused check leaves the category sheet in place, so the same row can be tapped again
  // without starting over.
  await expect(app.sheet(CATEGORY)).toBeVisible();
  await app.tap('Withdraw Rewards', { within: app.sheet(CATEGORY) });
  await expect(app.sheet(DESTINATION)).toBeVisible();
  expect(app.requests('withdrawal', 'check')).toHaveLength(2);
  expect(await app.lastRequest('withdrawal', 'check')).toMatchObject({ type: 'withdraw', payout_id: 0 });
  // The sheet is the top entry, with the main page already beneath it.
  await expect.poll(() => app.stack()).toEqual(['/menu_pages', '/withdraw_list_page', '/withdraw_main_page', 'sheet']);
  await app.shot('withdraw_destination_sheet');

  await app.tap('Close', { within: app.sheet(DESTINATION) });
  // Closing the sheet without a choice takes the main page away too, not just the sheet.
  await expect.poll(() => app.stack()).toEqual(['/menu_pages', '/withdraw_list_page']);
});

test('the MYR keypad, "Set" from the minimum to the balance, one line per income, decimal sums; a bank withdrawal by PIN', async ({
  app,
}) => {
  await openList(app);
  await toMainPage(app, 'Bank Transfer');
  expect(await app.lastRequest('withdrawal', 'incomes')).toMatchObject({ type: 'withdraw', destination: 'bank' });
  // An array of strings compares the full text of every item and their order. Name and amount
  // stand in separate elements, so their texts join without a space.
  await expect(available(app).getByRole('listitem')).toHaveText(['Cashback1,500.00 ZBP', 'Sales Bonus250.70 ZBP']);
  await expect(button(app, 'Checkout')).toBeDisabled();
  await app.shot('withdraw_main_page');

  await available(app)
    .getByRole('button', { name: /^Cashback/ })
    .click();
  const sheet = app.sheet('Withdraw Amount');
  const field = sheet.getByLabel('Withdraw Amount');
  const set = sheet.getByRole('button', { name: 'Set' });
  // 150000 hundredths is 1,500.00, the whole balance, and "Set" is enabled: the upper limit itself
  // is allowed.
  await field.pressSequentially('150000');
  await expect(field).toHaveValue('1,500.00 ZBP');
  await expect(set).toBeEnabled();
  await app.shot('withdraw_amount_sheet');
  // A digit is added at the right and shifts the others: 150000 becomes 1500001, shown as
  // 15,000.01, which is above the balance.
  await field.pressSequentially('1');
  await expect(field).toHaveValue('15,000.01 ZBP');
  await expect(set).toBeDisabled();
  // Each Backspace drops the last digit: 1500001, 150000, 15000, 1500. The third result, 15.00, is
  // below the minimum of 100.00, so "Set" is disabled again.
  for (const [shown, enabled] of [
    ['1,500.00 ZBP', true],
    ['150.00 ZBP', true],
    ['15.00 ZBP', false],
  ] as const) {
    await field.press('Backspace');
    await expect(field).toHaveValue(shown);
    if (enabled) await expect(set).toBeEnabled();
    else await expect(set).toBeDisabled();
  }
  // Every digit deleted: 0 points, below the minimum; one unit below the minimum, then the minimum.
  for (let i = 0; i < 4; i++) await field.press('Backspace');
  // Four deletions take 1500 through 150, 15 and 1 to 0. The field then shows a formatted zero,
  // not an empty text.
  await expect(field).toHaveValue('0.00 ZBP');
  await expect(set).toBeDisabled();
  // One Backspace more leaves the text as it was: the caret stays before the unit all the same.
  await field.press('Backspace');
  await expect(field).toHaveValue('0.00 ZBP');
  // The distance from the caret to the end is 4, the length of " ZBP" with its space. With the
  // caret after the unit, the next digit would not be typed into the number.
  expect(await field.evaluate((input: HTMLInputElement) => input.value.length - input.selectionStart!)).toBe(4);
  // 9999 is 99.99, one hundredth short of the minimum; 10000 below is exactly 100.00 and is
  // accepted.
  await field.pressSequentially('9999');
  await expect(field).toHaveValue('99.99 ZBP');
  await expect(set).toBeDisabled();
  for (let i = 0; i < 4; i++) await field.press('Backspace');
  await field.pressSequentially('10000');
  await expect(field).toHaveValue('100.00 ZBP');
  await expect(set).toBeEnabled();
  await app.tap('Close', { within: sheet });

  await setAmount(app, 'Cashback', '50000');
  await setAmount(app, 'Sales Bonus', '20070');
  // Setting Cashback a second time replaces its 500.00 and moves the line to the end, so the cart
  // reads Sales Bonus, then Cashback, and the total is 200.70 + 100.10 = 300.80.
  await setAmount(app, 'Cashback', '10010');
  await expect(app.page.getByText('Reward Cart (2 rewards)')).toBeVisible();
  await expect(cart(app).getByRole('listitem')).toHaveText(['Sales Bonus200.70 ZBP', 'Cashback100.10 ZBP']);
  await expect(summary(app)).toContainText('Total Amount300.80 ZBP');
  await expect(summary(app).getByText('Total Amount')).toHaveCSS('font-weight', BOLD);
  // Only the total is bold. Without this check, a summary with every line in bold would pass too.
  await expect(summary(app).getByText('Withdraw Amount')).not.toHaveCSS('font-weight', BOLD);
  await app.shot('withdraw_cart');

  await button(app, 'Checkout').click();
  // More than one heading can carry this name, and a locator with several matches makes the
  // assertion fail, so the first is taken.
  await expect(app.page.getByRole('heading', { name: 'Bank Account' }).first()).toBeVisible();
  await expect(app.page.getByText('5123456789012')).toBeVisible();
  await app.shot('withdraw_bank_page');
  await app.page.getByText('5123456789012').click();
  await expect(app.page.getByRole('heading', { name: 'Identity' })).toBeVisible();
  // "Set" stays disabled until an identity number is entered.
  await expect(button(app, 'Set')).toBeDisabled();
  await app.visibleLabel('Identity Number').fill('900101-14-5678');
  await app.shot('withdraw_identity_page');
  await button(app, 'Set').click();

  await expect(app.page.getByRole('heading', { name: 'Withdraw Summary' })).toBeVisible();
  await expect(app.page.getByRole('region', { name: 'Bank Account' })).toContainText('Bank Perdana');
  await expect(app.page.getByRole('region', { name: 'Identity' })).toContainText('900101-14-5678');
  await expect(summary(app)).toContainText('Every 1.00 ZBP is equal to RM 1.00.');
  await expect(summary(app).getByText('Total Amount')).toHaveCSS('font-weight', BOLD);
  await app.shot('withdraw_summary');
  await button(app, 'Withdraw').click();
  await app.tap('Withdraw', { within: app.sheet(QUESTION) });
  await expect(app.sheet(QUESTION)).toHaveCount(0);
  // The biometric switch is off: no prompt and no fingerprint button; only typed digits send.
  await expect(app.sheet('Security PIN')).toBeVisible();
  await expect(app.sheet('Security PIN').getByRole('button', { name: 'Use fingerprint' })).toHaveCount(0);
  expect(await app.device.biometricPrompts()).toBe(0);
  await app.typePin(DEMO_PIN);

  await expect(app.page.getByText('Withdrawal Requested')).toBeVisible();
  // Comparing the whole array shows that one request was sent. The incomes keep the cart's order,
  // and the amount must be exactly 300.8, as toEqual allows no rounding error. A typed PIN goes
  // with auth false.
  expect(app.requests('withdrawal', 'create')).toEqual([
    {
      payout_id: 0,
      destination: 'bank',
      type: 'withdraw',
      taxes: 0,
      fees: 0,
      amount: 300.8,
      incomes: [
        { id: 22, amount: 200.7, icon: expect.any(String), name: 'Sales Bonus' },
        { id: 21, amount: 100.1, icon: expect.any(String), name: 'Cashback' },
      ],
      bank_id: 3,
      ic: '900101-14-5678',
      auth: false,
      pin: DEMO_PIN,
    },
  ]);
  // The result page has replaced everything beneath it, so there is no way back to the sent cart.
  expect(await app.stack()).toEqual([expect.any(String)]);
  await expect(app.page.getByRole('img', { name: 'Success' })).toBeVisible();
  await expect(app.page.getByText('300.80 ZBP')).toBeVisible();
  await app.shot('withdraw_result_success');
  await app.tap('To Request Detail');
  // runFor moves the page's clock on by 1100 ms and fires the timers due in that time, so whatever
  // the tap scheduled within it runs without a real wait.
  await app.page.clock.runFor(1100);
  await expect.poll(() => app.stack()).toEqual(['/withdraw_detail_page/601']);
  await expect(app.page.getByText('WD-000601')).toBeVisible();
});

test('an e-wallet withdrawal goes straight to the summary; a passed biometric check sends it once; a status false shows the failed icon', async ({
  app,
}) => {
  await openList(app, { localAuth: 'true' });
  await toMainPage(app, 'E-Wallet');
  await expect(available(app).getByRole('listitem')).toHaveCount(1);
  // 1,200.00 lies within the balance of 1,500.00, so "Set" takes it although the destination
  // allows 1,000.00 at once. The request is still sent, and the result page shows the failure.
  await setAmount(app, 'Cashback', '120000');
  // One line still takes the plural word; removing it brings back the bare title and disables "Checkout".
  await expect(app.page.getByText('Reward Cart (1 rewards)', { exact: true })).toBeVisible();
  await app.page.getByRole('button', { name: 'Remove Cashback' }).click();
  await expect(app.page.getByText('Reward Cart', { exact: true })).toBeVisible();
  await expect(button(app, 'Checkout')).toBeDisabled();
  await setAmount(app, 'Cashback', '120000');
  await button(app, 'Checkout').click();
  await expect(app.page.getByRole('heading', { name: 'Withdraw Summary' })).toBeVisible();
  await expect(app.page.getByRole('region', { name: 'Bank Account' })).toHaveCount(0);
  await expect(app.page.getByRole('region', { name: 'Identity' })).toHaveCount(0);

  await app.device.biometricSupported(true);
  await app.device.nextBiometric(true);
  // The wait has to start before the tap, or the request could be gone before anyone listens. The
  // raw body is needed because parsing turns 0.0 into 0 and 1200.0 into 1200, which hides the
  // fraction.
  const sent = app.page.waitForRequest(
    (r) => r.url().endsWith('/withdrawal') && /"action":"create"/.test(r.postData() ?? ''),
  );
  await button(app, 'Withdraw').click();
  await app.tap('Withdraw', { within: app.sheet(QUESTION) });
  await expect(app.page.getByText('Withdrawal Failed')).toBeVisible();
  // On the wire every decimal carries a fraction: zero as 0.0, a whole amount as 1200.0.
  expect((await sent).postData()).toContain(
    '"taxes":0.0,"fees":0.0,"amount":1200.0,"incomes":[{"id":21,"amount":1200.0,',
  );
  // With the biometric check, auth is true and pin is the fixed '0000'. An e-wallet skips the bank
  // and identity pages, so bank_id stays 0 and ic stays empty.
  expect(app.requests('withdrawal', 'create')).toEqual([
    {
      payout_id: 0,
      destination: 'ewallet',
      type: 'withdraw',
      taxes: 0,
      fees: 0,
      amount: 1200,
      incomes: [{ id: 21, amount: 1200, icon: expect.any(String), name: 'Cashback' }],
      bank_id: 0,
      ic: '',
      auth: true,
      pin: '0000',
    },
  ]);
  await expect(app.page.getByRole('img', { name: 'Failed' })).toBeVisible();
  await expect(app.page.getByRole('img', { name: 'Success' })).toHaveCount(0);
  await app.shot('withdraw_result_failed');
});

test('the destination sheet of a main page opened without the list below closes to the menu', async ({ app }) => {
  // openList is left out on purpose: the list must not be in the stack, so that closing the sheet
  // has only the menu to return to.
  await app.signIn('mei', { now: NOW });
  await app.openRoute('/withdraw_main_page');
  await expect(app.sheet(DESTINATION)).toBeVisible();
  await app.tap('Close', { within: app.sheet(DESTINATION) });
  await expect.poll(() => app.stack()).toEqual(['/menu_pages']);
});

test('a double tap on a cart line\'s trash takes out that line alone', async ({ app }) => {
  await openList(app);
  await toMainPage(app, 'Bank Transfer');
  await setAmount(app, 'Cashback', '10010');
  await setAmount(app, 'Sales Bonus', '2000');
  await expect(cart(app).getByRole('listitem')).toHaveText(['Cashback100.10 ZBP', 'Sales Bonus20.00 ZBP']);
  // After the first click the Sales Bonus line moves up. If the second click counted for it, the
  // cart would end up empty.
  await app.page.getByRole('button', { name: 'Remove Cashback' }).dblclick();
  await expect(cart(app).getByRole('listitem')).toHaveText(['Sales Bonus20.00 ZBP']);
  await app.shot('withdraw_cart_after_double_tap');
});

test('a summary opened by route name with an empty cart sends nothing: "Withdraw" asks no PIN', async ({ app }) => {
  await openList(app);
  await app.openRoute('/withdraw_confirm_page');
  await expect(app.page.getByRole('heading', { name: 'Withdraw Summary' })).toBeVisible();
  await expect(button(app, 'Withdraw')).toBeDisabled();
  // A normal click waits for an enabled button and would time out here; force skips that wait, so
  // the tap is really tried.
  await button(app, 'Withdraw').click({ force: true });
  await expect(app.sheet(QUESTION)).toHaveCount(0);
  await expect(app.sheet('Security PIN')).toHaveCount(0);
  expect((await app.stack()).at(-1)).toBe('/withdraw_confirm_page');
  // The empty array covers the whole test: neither opening the summary nor the forced tap sent a
  // withdrawal.
  expect(app.requests('withdrawal', 'create')).toEqual([]);
  await app.shot('withdraw_summary_empty');
});
