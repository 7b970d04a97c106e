/*
 * Takes purchases of digital products from the home tile to the result, and checks the pages
 * shown, the route stack and the "reload" orders sent. The helpers make up the path: `openTile`
 * leaves the home page, `mobileProducts` goes on to a group's products, and `proceed` confirms the
 * order up to the PIN or biometric check. A test that needs a certain balance or a refused order
 * forces that answer before it signs in. `app.requests` then shows what was really sent, apart
 * from what the screen says.
 */
import type { AppDriver } from './app_driver';
import { DEMO_PIN } from '../dev/local_backend/fixtures/members';
import { test, expect } from './fixtures';

/**
 * Digital products for a member of currency "MYR" (Mei Ling Tan, balance 2450.75): the four intro
 * pages and their switches, the main pages with their groups, the product pages with the phone or
 * account number and the contacts, the bill amount sheet, the order detail, the confirmation by
 * typed PIN or biometric check (one "reload" each time) and the result page.
 */

const PLACEHOLDER_PIN = '0000';
const QUESTION = 'Are you sure to proceed this order?';
/**
 * A data address needs no request of its own, so forced answers can carry a picture without
 * anything being served for it.
 */
const ICON = 'data:image/svg+xml,%3Csvg%2F%3E';

const heading = (app: AppDriver, name: string) => app.page.getByRole('heading', { name, exact: true });
/**
 * Matches the start of the button's name, so whatever text follows the product's name on the card
 * does not matter.
 */
const productCard = (app: AppDriver, name: string) => app.page.getByRole('button', { name: new RegExp(`^${name}`) });
const numberField = (app: AppDriver, label: string) => app.visibleLabel(label);
/**
 * Keeps only names with a leading slash, so that other entries on the stack do not disturb
 * comparisons of routes.
 */
const routesOf = async (app: AppDriver) => (await app.stack()).filter((name) => name.startsWith('/'));

/** The home tile of a category (the voucher's sits in the "View All" sheet). */
async function openTile(app: AppDriver, tile: string) {
  if (tile === 'Mobile Voucher') {
    await app.tap('View All');
    await app.tap(tile, { within: app.sheet('All features') });
  } else {
    // `exact` is needed because "Mobile" is also the beginning of "Mobile Voucher".
    await app.page.getByRole('button', { name: tile, exact: true }).first().click();
  }
}

/**
 * Goes from the home page through the intro to the products of one group, so it needs an intro
 * that has not been skipped. It returns once the number field is visible and can be filled.
 */
async function mobileProducts(app: AppDriver, group = 'Celcom') {
  await openTile(app, 'Mobile');
  await app.tap('Get Started');
  await expect(heading(app, 'Mobile Prepaid')).toBeVisible();
  await app.waitForLoading();
  await app.tap(group);
  await app.waitForLoading();
  await expect(numberField(app, 'Phone Number')).toBeVisible();
}

/**
 * Stops with the confirmation still open. The caller types the PIN afterwards, or has arranged the
 * biometric answer beforehand.
 */
async function proceed(app: AppDriver) {
  await app.tap('Checkout');
  await app.tap('Proceed', { within: app.sheet(QUESTION) });
}

/**
 * Each row holds the tile, the word used in the storage key and screenshot names, the two headings
 * and the main route. The prepaid intro and main page share one heading, so there only the route
 * tells them apart.
 */
const INTROS = [
  ['Mobile', 'mobile', 'Mobile Prepaid', 'Mobile Prepaid', '/my_mobile_main_page'],
  ['Internet', 'internet', 'Stay connected to internet with us', 'Internet Data Plan', '/my_internet_main_page'],
  ['Mobile Voucher', 'voucher', 'Mobile and other Vouchers', 'Mobile Pin', '/my_pin_main_page'],
  ['Bill', 'bill', 'Pay your Bills', 'Bill', '/my_bill_main_page'],
] as const;

for (const [tile, word, introTitle, mainTitle, mainRoute] of INTROS) {
  test(`"${tile}": a ticked intro switch with "Get Started" opens the main page directly next time`, async ({
    app,
  }) => {
    await app.signIn('mei');
    await openTile(app, tile);
    await expect(heading(app, introTitle)).toBeVisible();
    if (word === 'bill') await app.shot('digital_intro_bill');
    await app.page.getByLabel('Do not show this page again').check();
    await app.tap('Get Started');
    await expect.poll(() => app.stored(`${word}_intro_skipped`)).toBe('true');
    // On the first visit the intro lies under the main page. Its route comes from the main one:
    // `/my_bill_main_page` gives `/my_bill_intro_page`.
    await expect.poll(() => routesOf(app)).toEqual(['/menu_pages', mainRoute.replace('_main_', '_intro_'), mainRoute]);
    await app.waitForLoading();
    await expect(heading(app, mainTitle)).toBeVisible();
    await expect(app.page.getByRole('list', { name: 'Providers' })).toBeVisible();
    await app.shot(`digital_main_${word}`);
    await app.tap('Back');
    // A single "Back" from the main page removes the intro as well, taking the stack from three
    // routes to one.
    await expect.poll(() => routesOf(app)).toEqual(['/menu_pages']);
    await openTile(app, tile);
    await expect(heading(app, mainTitle)).toBeVisible();
    await expect.poll(() => routesOf(app)).toEqual(['/menu_pages', mainRoute]);
  });
}

test('a product tap with no number shows the message and sends nothing', async ({ app }) => {
  await app.signIn('mei');
  await mobileProducts(app);
  await app.shot('digital_product_mobile');
  await productCard(app, 'Celcom Prepaid RM 5').click();
  await expect(app.sheet('Something missing')).toContainText('Input phone number first');
  expect(app.requests('mydigital', 'reload')).toEqual([]);
  // The product page is still on top: without a number the tap opens no order detail.
  expect(await routesOf(app)).toEqual([
    '/menu_pages',
    '/my_mobile_intro_page',
    '/my_mobile_main_page',
    '/my_mobile_product_page',
  ]);
});

// The price is 1.10 + 2.20 = 3.30, so an equal balance must be enough and one cent less must not.
// The figures matter: in floating point that sum is 3.3000000000000003, so a plain comparison
// would turn down the exact balance.
for (const [balance, passes] of [
  ['3.30', true],
  ['3.29', false],
] as const) {
  test(`a balance of ${balance} ${passes ? 'buys' : 'does not buy'} 1.10 with a fee of 2.20`, async ({ app }) => {
    // The balance arrives with the "group" answer, so forcing this one is enough to set it.
    app.backend.force({
      word: 'mydigital',
      action: 'group',
      status: 200,
      body: { balance, groups: [{ id: 12, name: 'Maxis', icon: ICON }] },
    });
    await app.signIn('mei');
    await mobileProducts(app, 'Maxis');
    await numberField(app, 'Phone Number').fill('60123456789');
    await productCard(app, 'Hotlink Top Up 1.10').click();
    if (passes) {
      await expect(heading(app, 'Order Detail')).toBeVisible();
    } else {
      await expect(app.sheet('Something missing')).toContainText('Insufficient ZBP Balance');
      expect((await routesOf(app)).at(-1)).toBe('/my_mobile_product_page');
    }
  });
}

const CONFIRMATIONS = ['typed PIN', 'biometric', 'biometric then digits'] as const;

for (const confirmation of CONFIRMATIONS) {
  test(`the order detail adds up, and a ${confirmation} sends exactly one "reload"`, async ({ app }) => {
    const biometric = confirmation !== 'typed PIN';
    await app.signIn('mei', biometric ? { store: { localAuth: 'true' }, withoutUnlockBiometric: true } : {});
    await mobileProducts(app);
    await numberField(app, 'Phone Number').fill('60123456789');
    await productCard(app, 'Celcom Prepaid RM 10').click();
    await expect(heading(app, 'Order Detail')).toBeVisible();
    const summary = app.page.getByRole('region', { name: 'Summary' });
    // The list fixes the number and order of the rows as well as their text. The amounts add up as
    // 10.00 + 0.50 + 0.00 = 10.50.
    await expect(summary.locator('.my-digital-row dd')).toHaveText([
      '60123456789',
      '10.00 ZBP',
      '0.50 ZBP',
      '0.00 ZBP',
      '10.50 ZBP',
    ]);
    if (confirmation === 'typed PIN') await app.shot('digital_order_detail');
    if (biometric) {
      // Support and the answer are set before `proceed`, because the check can start as soon as
      // the order is confirmed.
      await app.device.biometricSupported(true);
      await app.device.nextBiometric(true);
    }
    await proceed(app);
    if (confirmation !== 'biometric') {
      // After a passed biometric check the PIN sheet may already be gone, so typing gets only 1 s
      // there and its failure is ignored. A typed PIN that fails is still noticed, since the
      // success text below would not appear.
      await app
        .sheet('Security PIN')
        .locator('input[data-input-otp]')
        .pressSequentially(DEMO_PIN, { timeout: biometric ? 1_000 : 5_000 })
        .catch(() => undefined);
    }
    await expect(app.page.getByText('Transaction Successful')).toBeVisible();
    const orders = app.requests('mydigital', 'reload');
    // Comparing the whole list proves that there was one order. After a biometric check it carries
    // the placeholder PIN with `auth` true, even when digits were typed as well. `amount` is the
    // product's price of 10, without the 0.50 added in the summary.
    expect(orders).toEqual([
      {
        category_id: 1,
        group_id: 11,
        product_id: 1102,
        account: '60123456789',
        amount: 10,
        auth: biometric,
        pin: biometric ? PLACEHOLDER_PIN : DEMO_PIN,
      },
    ]);
    await expect(app.page.getByAltText('Success')).toBeVisible();
    if (confirmation === 'typed PIN') await app.shot('digital_result');
    // The result page alone: no way back into the purchase.
    expect(await app.stack()).toHaveLength(1);
    if (confirmation !== 'typed PIN') return;
    // Its button opens the order's detail: a prepaid order delivers no code.
    await app.page.clock.resume();
    await app.tap('To Transaction Detail');
    await expect(heading(app, 'Order Detail')).toBeVisible();
    await app.waitForLoading();
    await expect(app.page.getByRole('region', { name: 'Product Detail' })).toContainText('Celcom Prepaid RM 10');
    // In ZBP, as the confirmation and the result wrote it.
    await expect(app.page.getByRole('region', { name: 'Payment Detail' })).toContainText('Total Payment10.50 ZBP');
    await expect(app.page.getByText('Code Number')).toHaveCount(0);
  });
}

test('a result with "status" false shows the failure icon', async ({ app }) => {
  // The HTTP status is 200, so the request itself succeeds. The false `status` in the body is what
  // makes the result page show a failure.
  app.backend.force({
    word: 'mydigital',
    action: 'reload',
    status: 200,
    body: {
      route: '/menu_pages',
      status: false,
      title: 'Transaction Failed',
      message: 'Refused.',
      icon: ICON,
      product: 'Celcom Prepaid RM 5',
      total: '5.50 ZBP',
    },
  });
  await app.signIn('mei');
  await mobileProducts(app);
  await numberField(app, 'Phone Number').fill('60123456789');
  await productCard(app, 'Celcom Prepaid RM 5').click();
  await proceed(app);
  await app.typePin();
  await expect(app.page.getByText('Transaction Failed')).toBeVisible();
  await expect(app.page.getByAltText('Failed')).toBeVisible();
  await app.shot('digital_result_failed');
});

test('the bill keypad: digits shift in, "Set Amount" follows the bounds, and another bill starts empty', async ({
  app,
}) => {
  await app.signIn('mei');
  await openTile(app, 'Bill');
  await app.tap('Get Started');
  await app.waitForLoading();
  await app.tap('Postpaid Mobile');
  await app.waitForLoading();
  await numberField(app, 'Phone Number').fill('60123456789');
  await app.tap('Celcom Postpaid');
  const sheet = app.sheet('Bill Amount');
  const field = sheet.getByRole('textbox', { name: 'Amount' });
  const setAmount = sheet.getByRole('button', { name: 'Set Amount' });
  await expect(field).toHaveValue('');
  await expect(setAmount).toBeDisabled();
  await field.click();
  for (const [digit, shown] of [
    ['1', '0.01 ZBP'],
    ['2', '0.12 ZBP'],
    ['3', '1.23 ZBP'],
    ['4', '12.34 ZBP'],
    ['5', '123.45 ZBP'],
  ] as const) {
    // Each digit enters on the right as the new last cent: 0.12 followed by 3 becomes 1.23.
    await field.press(digit);
    await expect(field).toHaveValue(shown);
    // Four characters from the end is just before " ZBP", a space and three letters. The caret
    // must stay there so that the next key works on the number and not on the unit.
    expect(await field.evaluate((input: HTMLInputElement) => input.value.length - input.selectionStart!)).toBe(4);
  }
  await expect(setAmount).toBeEnabled();
  await app.shot('digital_bill_amount');
  await field.press('Backspace');
  await expect(field).toHaveValue('12.34 ZBP');
  // Down to 0, and one Backspace more, which leaves the text: the caret stays before the unit.
  for (let i = 0; i < 5; i++) await field.press('Backspace');
  // From 12.34 the presses give 1.23, 0.12, 0.01 and 0.00, and the fifth finds nothing left to
  // remove.
  await expect(field).toHaveValue('0.00 ZBP');
  expect(await field.evaluate((input: HTMLInputElement) => input.value.length - input.selectionStart!)).toBe(4);
  // The bounds of Celcom Postpaid: 10.00 and 500.00, both included.
  for (const [digits, enabled] of [
    ['999', false],
    ['1000', true],
    ['50000', true],
    ['50001', false],
  ] as const) {
    // The field is emptied first because digits are added to the amount already there. "999" reads
    // as 9.99, one cent under the lower bound, and "50001" as 500.01, one cent over the upper one.
    await field.fill('');
    await field.pressSequentially(digits);
    await expect(setAmount).toBeEnabled({ enabled });
  }
  // A tap above the sheet closes it.
  await app.page.mouse.click(195, 20);
  await expect(sheet).toBeHidden();
  await app.tap('Maxis Postpaid');
  // The digits typed for the other bill must not carry over. The limits in the sheet change too,
  // to the 5.00 and 800.00 of this product.
  await expect(field).toHaveValue('');
  await expect(setAmount).toBeDisabled();
  await expect(sheet).toContainText('5.00 ZBP');
  await expect(sheet).toContainText('800.00 ZBP');
  // Four digits for 20.00, since the last two are cents.
  await field.pressSequentially('2000');
  await setAmount.click();
  await expect(heading(app, 'Order Detail')).toBeVisible();
  const summary = app.page.getByRole('region', { name: 'Summary' });
  await expect(summary.locator('.my-digital-row dd')).toHaveText([
    '60123456789',
    '20.00 ZBP',
    '0.00 ZBP',
    '0.00 ZBP',
    '20.00 ZBP',
  ]);
  await proceed(app);
  await app.typePin();
  await expect(app.page.getByText('Transaction Successful')).toBeVisible();
  // The order carries the amount as the number 20, not as the 2000 that was typed. With a typed
  // PIN `auth` is false and the real digits are sent.
  expect(app.requests('mydigital', 'reload')).toEqual([
    expect.objectContaining({ category_id: 4, group_id: 37, product_id: 3702, amount: 20, auth: false, pin: DEMO_PIN }),
  ]);
});

test('contacts: refused access opens nothing, only contacts with numbers show, a pick fills the digits', async ({
  app,
}) => {
  await app.signIn('mei');
  await openTile(app, 'Bill');
  await app.tap('Get Started');
  await app.waitForLoading();
  await app.tap('TNB Electricity');
  await app.waitForLoading();
  await expect(numberField(app, 'Account Number')).toBeVisible();
  // A bill paid by account number offers no contacts. The button appears only for the one that
  // asks for a phone number, opened next.
  await expect(app.page.getByRole('button', { name: 'Contacts' })).toHaveCount(0);
  await app.tap('Back');
  await app.tap('Postpaid Mobile');
  await app.waitForLoading();
  await app.page.evaluate(() => window.__platform!.contacts.setPermission(false));
  await app.tap('Contacts');
  // Waiting for the permission request comes first. Without it, the check for a missing sheet
  // could pass before the tap had any effect.
  await expect.poll(() => app.page.evaluate(() => window.__platform!.contacts.permissionRequests)).toBe(1);
  await expect(app.sheet('Contacts')).toHaveCount(0);
  await app.page.evaluate(() => window.__platform!.contacts.setPermission(true));
  // The contacts are given out of alphabetical order and one has no number. The two rows expected
  // below therefore show both the sorting and the filtering.
  await app.device.contacts([
    { displayName: 'Siti Aminah', phones: ['+60 12-345 6789'] },
    { displayName: 'No Number', phones: [] },
    { displayName: 'Ahmad Zaki', phones: ['019-876 5432'] },
  ]);
  await app.tap('Contacts');
  const picker = app.sheet('Contacts');
  await expect(picker.locator('.contact-sheet__row')).toHaveText([/Ahmad Zaki/, /Siti Aminah/]);
  await app.shot('digital_contacts');
  await picker.getByRole('button', { name: /Siti Aminah/ }).click();
  await expect(picker).toBeHidden();
  // The plus sign, the space and the dash are gone: "+60 12-345 6789" arrives as 60123456789, the
  // bare digits that the field holds when typed by hand.
  await expect(numberField(app, 'Phone Number')).toHaveValue('60123456789');
});
