/*
 * Drives the redemption pages in the browser and checks both what they show and the request bodies
 * the backend receives. A test signs in, and `openProgramme` then opens the programme's route and
 * waits for its "main" answer. For the car, `carToSummary` adds the option, amount and identity,
 * and `askAndConfirm` goes on from the summary to the PIN sheet, where a typed PIN sends "create".
 * The gold test walks its own road, because it passes an address page and ends with a biometric
 * check instead of a PIN. Forced answers must be set before the step that sends their request.
 */
import type { AppDriver } from './app_driver';
import { DEMO_PIN } from '../dev/local_backend/fixtures/members';
import { test, expect } from './fixtures';

/**
 * The redemption of the two reward programmes, opened as the backend opens them, by a route with
 * the programme's "type" (here from a notification tap). Mei Ling Tan (MYR): car balance 2500.50
 * with a minimum of 1000.00; gold balance 0.70 at 0.10 a gram; one address (id 3).
 */

const QUESTION = 'Are you sure to make a redeem?';
/**
 * The keys are those of the "create" body, into which the tests spread this object, so renaming
 * one changes the expected request as well as the form filling.
 */
const IDENTITY = { name: 'Mei Ling Tan', phone: '0123456789', email: 'mei@example.com', ic: '900101-14-5678' };

/**
 * The exact match keeps "Redeem" or "Set" from also finding a button whose longer name contains
 * the word.
 */
const button = (app: AppDriver, name: string) => app.page.getByRole('button', { name, exact: true });

/** A backend route opened the way a notification opens it, waiting for its "main". */
async function openProgramme(app: AppDriver, route: string, title: string) {
  await app.device.notificationTap({ action: route });
  await expect(app.page.getByText(title, { exact: true })).toBeVisible();
  // A visible title does not prove that the request has gone out, so the recorded requests are
  // polled until there is exactly one "main".
  await expect.poll(() => app.requests('redeem', 'main').length).toBe(1);
  await app.waitForLoading();
}

/**
 * Overrides are merged over `IDENTITY`: `{ name: '' }` leaves the name blank and the other three
 * fields valid, so a disabled "Save" can then be due to the name alone.
 */
async function fillIdentity(app: AppDriver, values: Partial<typeof IDENTITY> = {}) {
  const v = { ...IDENTITY, ...values };
  await app.visibleLabel('Full Name').fill(v.name);
  await app.visibleLabel('Phone Number').fill(v.phone);
  await app.visibleLabel('Email Address').fill(v.email);
  await app.visibleLabel('Identity Number').fill(v.ic);
}

/** The car road to the summary with a typed amount of 1,500.25. */
async function carToSummary(app: AppDriver) {
  await openProgramme(app, '/redeem_car_page?type=car', 'Redeem Wheelora');
  await app.tap('City Car Down Payment');
  const sheet = app.sheet('City Car Down Payment');
  // Digits enter from the right with the last two as cents, so 150025 becomes 1,500.25. They are
  // typed key by key because the field reformats its text as it goes.
  await sheet.getByLabel('Redeem Amount').pressSequentially('150025');
  await sheet.getByRole('button', { name: 'Set', exact: true }).click();
  await expect(app.page.getByText('Identity', { exact: true })).toBeVisible();
  await fillIdentity(app);
  await app.tap('Save');
  await expect(app.page.getByText('Redeem Summary', { exact: true })).toBeVisible();
}

/**
 * Starts on the summary of a session that confirms by PIN. The page and the question sheet both
 * have a "Redeem" button, hence the second tap is confined to the sheet. It stops with the PIN
 * still untyped, which leaves room to force the "create" answer.
 */
async function askAndConfirm(app: AppDriver) {
  await button(app, 'Redeem').click();
  await app.tap('Redeem', { within: app.sheet(QUESTION) });
  await expect(app.sheet('Security PIN')).toBeVisible();
}

test.describe('redemption', () => {
  test('a car page sends "main" with its type and shows the balance and the minimum; "Set" is enabled exactly on its bounds', async ({
    app,
  }) => {
    await app.signIn('mei');
    // The listener starts before the page is opened and is awaited later; started afterwards, it
    // could miss the request. The raw body is needed because 0.0 and 0 are the same number once
    // parsed.
    const sent = app.page.waitForRequest(
      (r) => r.url().endsWith('/redeem') && /"action":"main"/.test(r.postData() ?? ''),
    );
    await openProgramme(app, '/redeem_car_page?type=car', 'Redeem Wheelora');
    const main = await app.lastRequest('redeem', 'main');
    expect(main).toMatchObject({ type: 'car', category: '', amount: 0, address_id: 0, auth: false, pin: '0000' });
    // On the wire the amount carries a fraction: zero goes as 0.0.
    expect((await sent).postData()).toContain('"category":"","amount":0.0,"address_id":0,');
    await expect(app.page.getByTestId('redeem-balance')).toHaveText('2,500.50 ZBP');
    await expect(app.page.getByTestId('redeem-minimum')).toHaveText('Min Redeem: 1,000.00 ZBP');
    await app.shot('redeem_car_page');

    await app.tap('City Car Down Payment');
    const sheet = app.sheet('City Car Down Payment');
    const field = sheet.getByLabel('Redeem Amount');
    const set = sheet.getByRole('button', { name: 'Set', exact: true });
    await expect(field).toBeFocused();
    // 999.99 is one cent under the minimum and must be refused, while 1,000.00 below is exactly
    // the minimum and must pass, so the lower bound is inclusive.
    await field.pressSequentially('99999');
    await expect(field).toHaveValue('999.99 ZBP');
    await expect(set).toBeDisabled();
    // Clearing resets the amount to zero; without it the next digits would be added to those
    // already typed.
    await field.fill('');
    await expect(field).toHaveValue('0.00 ZBP');
    // A Backspace at 0 leaves the text as it was: the caret stays before the unit all the same.
    await field.press('Backspace');
    await expect(field).toHaveValue('0.00 ZBP');
    // The caret is measured from the end: " ZBP" has four characters, so in "0.00 ZBP" it must
    // stand at index 4 of 8, where the next digit belongs.
    expect(await field.evaluate((input: HTMLInputElement) => input.value.length - input.selectionStart!)).toBe(4);
    await field.pressSequentially('100000');
    await expect(field).toHaveValue('1,000.00 ZBP');
    await expect(set).toBeEnabled();
    await field.fill('');
    // The upper bound works the same way: 2,500.51 exceeds the balance by one cent, and 2,500.50
    // equals it.
    await field.pressSequentially('250051');
    await expect(set).toBeDisabled();
    await field.fill('');
    await field.pressSequentially('250050');
    await expect(field).toHaveValue('2,500.50 ZBP');
    await expect(set).toBeEnabled();
    await app.shot('redeem_amount_sheet');
  });

  test('the identity form needs a name and an e-mail address by the shared rule; the car summary has no address card', async ({
    app,
  }) => {
    await app.signIn('mei');
    await openProgramme(app, '/redeem_car_page?type=car', 'Redeem Wheelora');
    await app.tap('City Car Down Payment');
    const sheet = app.sheet('City Car Down Payment');
    await sheet.getByLabel('Redeem Amount').pressSequentially('150025');
    await sheet.getByRole('button', { name: 'Set', exact: true }).click();
    const save = button(app, 'Save');
    await fillIdentity(app, { name: '' });
    await expect(save).toBeDisabled();
    await app.visibleLabel('Full Name').fill(IDENTITY.name);
    await expect(save).toBeEnabled();
    // The other fields are valid here and "Save" was just enabled, so the address alone decides. A
    // one-letter top-level domain and a bare comma in the local part are refused, while the
    // bracketed IP address after the loop is accepted.
    for (const email of ['mei@example.c', 'mei,ling@example.com']) {
      await app.visibleLabel('Email Address').fill(email);
      await expect(save).toBeDisabled();
    }
    await app.visibleLabel('Email Address').fill('mei@[10.0.0.1]');
    await expect(save).toBeEnabled();
    await app.visibleLabel('Email Address').fill(IDENTITY.email);
    await app.shot('redeem_identity_page');
    await save.click();

    await expect(app.page.getByText('Redeem Summary', { exact: true })).toBeVisible();
    // A count of zero would also pass before the summary is drawn, so this check has to follow the
    // wait for its heading.
    await expect(app.page.getByRole('region', { name: 'Shipping Address' })).toHaveCount(0);
    const summary = app.page.getByRole('region', { name: 'Summary' });
    // Label and amount are separate elements with no whitespace between their texts, so they are
    // matched run together.
    await expect(summary).toContainText('Redeem Amount1,500.25 ZBP');
    await expect(summary).toContainText('Service Charge0.00 ZBP');
    await expect(summary).toContainText('Taxes0.00 ZBP');
    await expect(summary).toContainText('Total Amount1,500.25 ZBP');
    // The total's row is bold, its label as well as its amount; the other labels are not.
    const weight = (label: string) => summary.getByText(label, { exact: true }).evaluate((e) => getComputedStyle(e).fontWeight);
    expect([await weight('Redeem Amount'), await weight('Total Amount')]).toEqual(['500', '600']);
    await expect(app.page.getByRole('region', { name: 'Identity' })).toContainText('Identity Number900101-14-5678');
    await app.shot('redeem_car_summary');
  });

  test('a typed PIN sends "create" once with its keys; the result page is the only route and opens the reply route after a second', async ({
    app,
  }) => {
    await app.signIn('mei');
    await carToSummary(app);
    await askAndConfirm(app);
    await app.typePin(DEMO_PIN);
    await expect(app.page.getByText('Redeem Requested')).toBeVisible();
    const sent = app.requests('redeem', 'create');
    // Comparing the whole list proves a single request and rejects additional keys. The car has no
    // address, so `address_id` stays 0, and a typed PIN goes with `auth` false.
    expect(sent).toEqual([
      {
        type: 'car',
        ...IDENTITY,
        category: 'City Car Down Payment',
        amount: 1500.25,
        address_id: 0,
        auth: false,
        pin: DEMO_PIN,
      },
    ]);
    expect(await app.stack()).toEqual([expect.any(String)]);
    await expect(app.page.getByText('1,500.25 ZBP')).toBeVisible();
    await app.shot('redeem_result_page');
    await app.tap('To Request Detail');
    // The two steps bracket the one-second delay: at 900 ms the result page is still alone on the
    // stack, and at 1100 ms the reply's route has opened.
    await app.page.clock.runFor(900);
    expect(await app.stack()).toEqual([expect.any(String)]);
    await app.page.clock.runFor(200);
    // The detail of the new request, alone; its back leads to the menu.
    await expect.poll(() => app.stack()).toEqual(['/withdraw_detail_page/601']);
    await app.waitForLoading();
    await expect(app.page.getByText('RD-000601', { exact: true })).toBeVisible();
    await expect(app.page.getByRole('region', { name: 'Summary' }).getByText('1,500.25 ZBP')).toHaveCount(2);
    await app.shot('redeem_request_detail');
    await app.tap('Back');
    await expect.poll(() => app.stack()).toEqual(['/menu_pages']);
  });

  test('a result whose route opens nothing leads to the menu after its button\'s second', async ({ app }) => {
    await app.signIn('mei');
    await carToSummary(app);
    await askAndConfirm(app);
    // "create" goes out once the PIN is complete, so its answer has to be replaced before the
    // typing. The reply is a normal success except for a route that no page answers to.
    app.backend.force({
      word: 'redeem',
      action: 'create',
      status: 200,
      body: {
        route: '/no_such_page',
        title: 'Redeem Requested',
        message: 'Your redeem request has been sent.',
        total: '1,500.25 ZBP',
        icon: '',
        name: 'City Car Down Payment',
      },
    });
    await app.typePin(DEMO_PIN);
    await expect(app.page.getByText('Redeem Requested')).toBeVisible();
    await app.tap('To Request Detail');
    await app.page.clock.runFor(1100);
    await expect.poll(() => app.stack()).toEqual(['/menu_pages']);
    await expect(app.page.locator('nav.menu-bottom-bar')).toBeVisible();
  });

  test('the gold page shows the decimal gram figure; the summary shows the chosen address; a biometric check sends "create" once', async ({
    app,
  }) => {
    await app.signIn('mei', { store: { localAuth: 'true' }, withoutUnlockBiometric: true });
    await openProgramme(app, '/redeem_gold_page?type=gold', 'Redeem Orevault');
    expect(await app.lastRequest('redeem', 'main')).toMatchObject({ type: 'gold' });
    // 0.70 / 0.10 is 6.99… in binary floating point.
    await expect(app.page.getByText('7.00g', { exact: true })).toBeVisible();
    await expect(app.page.getByText('5.0g', { exact: true })).toBeVisible();
    await expect(app.page.getByText('0.10 ZBP', { exact: true })).toBeVisible();
    await app.shot('redeem_gold_page');

    await app.tap('Gold Bar 5 g');
    // Gold goes from the option straight to the address page, without an amount sheet, because the
    // option's price is fixed.
    await expect(app.page.locator('.address-item-card')).toHaveCount(1);
    await app.shot('redeem_address_page');
    await app.page.locator('.address-item-card').click();
    await fillIdentity(app);
    await app.tap('Save');
    const address = app.page.getByRole('region', { name: 'Shipping Address' });
    await expect(address).toContainText('Mei Ling Tan');
    // Given a string, `toContainText` normalizes whitespace on both sides, so the line breaks here
    // match any whitespace.
    await expect(address).toContainText(
      '0123456789\n18 Jalan Telawi 3\nBangsar\n59100, Kuala Lumpur\nWilayah Persekutuan Kuala Lumpur, Malaysia',
    );
    await expect(app.page.getByRole('region', { name: 'Summary' })).toContainText('Total Amount0.50 ZBP');
    await app.shot('redeem_gold_summary');

    // The device's answer must be ready before the confirmation that triggers the check.
    // `askAndConfirm` does not fit here, since it waits for a PIN sheet; success sends `auth` true
    // with the pin '0000'.
    await app.device.biometricSupported(true);
    await app.device.nextBiometric(true);
    await button(app, 'Redeem').click();
    await app.tap('Redeem', { within: app.sheet(QUESTION) });
    await expect(app.page.getByText('Redeem Requested')).toBeVisible();
    expect(app.requests('redeem', 'create')).toEqual([
      { type: 'gold', ...IDENTITY, category: 'Gold Bar 5 g', amount: 0.5, address_id: 3, auth: true, pin: '0000' },
    ]);
  });

  test('a gold price of 0 shows 0 grams and offers no option', async ({ app }) => {
    await app.signIn('mei');
    // The answer is forced before the page opens, because opening sends "main". With a price of
    // '0', a plain 0.70 / 0 would give Infinity in JavaScript, so the page has to treat zero
    // separately.
    app.backend.force({
      word: 'redeem',
      action: 'main',
      status: 200,
      body: {
        name: 'Orevault',
        icon: '',
        balance: '0.70',
        amount: '0',
        types: [{ name: 'Gold Bar 5 g', amount: '0.50' }],
      },
    });
    await openProgramme(app, '/redeem_gold_page?type=gold', 'Redeem Orevault');
    await expect(app.page.getByText('0.00g', { exact: true })).toBeVisible();
    await expect(button(app, 'Gold Bar 5 g')).toBeDisabled();
  });

  test('choosing an option again after going back starts with an empty amount and identity', async ({ app }) => {
    await app.signIn('mei');
    await carToSummary(app);
    // The first Back leaves the summary for the identity form, the second returns to the car page.
    // The filter picks the visible button, as covered pages may have one too.
    await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await app.tap('Family Car Down Payment');
    const sheet = app.sheet('Family Car Down Payment');
    // An untouched field is truly empty, unlike a cleared one, which shows "0.00 ZBP"; a leftover
    // 1,500.25 would also have enabled "Set".
    await expect(sheet.getByLabel('Redeem Amount')).toHaveValue('');
    await expect(sheet.getByRole('button', { name: 'Set', exact: true })).toBeDisabled();
    await sheet.getByLabel('Redeem Amount').pressSequentially('200000');
    await sheet.getByRole('button', { name: 'Set', exact: true }).click();
    await expect(app.visibleLabel('Full Name')).toHaveValue('');
    await expect(app.visibleLabel('Identity Number')).toHaveValue('');
    await expect(button(app, 'Save')).toBeDisabled();
  });
});
