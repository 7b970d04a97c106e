/*
 * Drives the account pages through Playwright and checks both what the member sees and what the
 * app sent to the local backend. A typical test opens the main page, taps a row, edits a field,
 * then passes through the save question and its confirmation to the message sheet, and ends by
 * reading the changed row and the last recorded request. The shared steps only work in that order,
 * because each one starts on the page or sheet that the step before leaves open. Two further tests
 * leave this path: one has its first PIN refused, the other counts running timers while it walks
 * back out of the pages.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_PIN, ONE_TIME_CODE } from '../dev/local_backend/fixtures/members';
import type { AppDriver } from './app_driver';
import { test, expect } from './fixtures';

/**
 * The account pages of a signed-in member (Ana Putri): the main page with its three cards, and
 * each of the four changes from its row to the saved value back on the main page, confirmed by
 * typed PIN digits or by a passed biometric check. Ana signs in with the stored biometric switch
 * on and opens the main page from the Profile tab's "Manage Account" row.
 */

const PLACEHOLDER_PIN = '0000';

/**
 * Decides two things together: how `saveAndConfirm` gets past the security step, and which `pin`
 * and `auth` pair `expectConfirmation` then looks for in the request.
 */
type Confirmation = 'pin' | 'biometric';

/** Signs in as Ana (biometric switch on, no prompt answered yet) and opens the main page from the Profile tab. */
async function openAccount(app: AppDriver, { clock = true } = {}) {
  await app.signIn('ana', { store: { localAuth: 'true' }, withoutUnlockBiometric: true, clock });
  await app.openTab('Profile');
  // `isVisible` answers at once without waiting. The "Account Setting" row is tapped only when
  // "Manage Account" is not showing yet, so an entry that is already open is left as it is.
  if (!(await app.page.getByText('Manage Account', { exact: true }).isVisible())) await app.tap('Account Setting');
  await app.tap('Manage Account');
  await expect(app.page.getByRole('heading', { name: 'Account', exact: true })).toBeVisible();
  // The retrying check on the id waits until the account data is on the page. Only then is the
  // recorded request read, which happens once and without a retry.
  await expect(row(app.page, 'User ID')).toContainText('ZO10231');
  // This request has no fields to send, so its data is the number 0 and not an empty object.
  expect(await app.lastRequest('account', 'main')).toBe(0);
}

/** The row of the main page with that label. */
const row = (page: Page, label: string) =>
  page.locator('.account-section-button').filter({ has: page.getByText(label, { exact: true }) });

/** Taps Save, answers "Save this change?" and confirms on the PIN sheet. */
async function saveAndConfirm(app: AppDriver, confirmation: Confirmation, shot?: (name: string) => Promise<void>) {
  // The biometric answer has to be prepared before Save is tapped: nothing later in this function
  // would answer the prompt, and the flow would stop there.
  if (confirmation === 'biometric') {
    await app.device.biometricSupported(true);
    await app.device.nextBiometric(true);
  }
  // Without `exact`, Playwright matches any button whose name contains "save", in either case.
  await app.page.getByRole('button', { name: 'Save', exact: true }).click();
  const question = app.sheet('Save this change?');
  await expect(question).toBeVisible();
  if (shot) await shot('account_save_question');
  // The search stays inside the sheet because the page beneath has a Save button of its own.
  await question.getByRole('button', { name: 'Save' }).click();
  // The biometric path has no step here. That the check went through shows in the caller's next
  // assertion, which waits for the message sheet or the code page.
  if (confirmation === 'pin') {
    await expect(app.sheet('Security PIN')).toBeVisible();
    if (shot) await shot('account_pin_sheet');
    await app.typePin();
  }
}

/**
 * Typed digits must arrive as the real PIN with `auth` false, and a passed biometric check as
 * "0000" with `auth` true. A request with data 0 fails first, with a clearer message than two
 * undefined fields would give.
 */
function expectConfirmation(data: Record<string, unknown> | 0, confirmation: Confirmation) {
  expect(data).not.toBe(0);
  // Only these two fields are compared, so the same check serves all four changes whatever else
  // their requests carry.
  const { pin, auth } = data as Record<string, unknown>;
  expect({ pin, auth }).toEqual(
    confirmation === 'pin' ? { pin: DEMO_PIN, auth: false } : { pin: PLACEHOLDER_PIN, auth: true },
  );
}

/** The saved change's message, then "OK" back on the main page. */
async function acceptSaved(app: AppDriver, message: string) {
  // Waits for the backend's answer as well, since the sheet with the message appears only after
  // the change was sent.
  const info = app.sheet('Information');
  await expect(info).toContainText(message);
  await info.getByRole('button', { name: 'OK' }).click();
  await expect(app.page.getByRole('heading', { name: 'Account', exact: true })).toBeVisible();
  // The two topmost entries must be the menu and the main page. An edit page or sheet left open
  // would be among them and fail the check. The stack is read once, so the wait for the heading
  // has to come first.
  expect((await app.stack()).slice(-2)).toEqual(['/menu_pages', '/account_main_page']);
}

/**
 * `fill` replaces the whole value in one step, so a prefilled field needs no clearing. The phone
 * test types key by key instead where the field's reaction to single digits matters.
 */
async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.fill(text);
}

test('the main page shows the account in three cards; the copy icon puts the id on the clipboard', async ({
  app,
  page,
  shot,
}) => {
  await openAccount(app);
  for (const [label, value] of [
    ['Whatsapp Number', '+6281234567890'],
    ['Email Address', 'ana.putri@example.com'],
    ['Sponsor', 'Mei Ling Tan'],
    ['User Name', 'Ana Putri'],
    ['Currency', 'IDR'],
    ['Title', 'Velturin'],
    ['Country', 'Indonesia'],
    ['State / Province', 'DKI Jakarta'],
    ['City', 'Jakarta Selatan'],
  ]) {
    // A row's text holds its label as well as its value, hence a check for contained text and not
    // for equality.
    await expect(row(page, label)).toContainText(value);
  }
  await shot('account_main');

  // Two copies in a row: the second snackbar waits for the first, so one shows at a time.
  const copy = page.getByRole('button', { name: 'Copy User ID' });
  await copy.click();
  await copy.click();
  const snackbar = page.getByRole('status').filter({ hasText: 'Copied to clipboard' });
  // This also proves that the snackbars do not overlap: a locator that matches two elements makes
  // `toBeVisible` fail.
  await expect(snackbar).toBeVisible();
  expect(await app.device.clipboard()).toBe('ZO10231');
  await shot('account_main_copied');
  // The waiting time lets the first snackbar run out. One is still showing after 4.5 seconds,
  // which is the second copy's, and it too must be gone within another 6 seconds.
  await page.waitForTimeout(4_500);
  await expect(snackbar).toHaveCount(1);
  await expect(snackbar).toBeVisible();
  await expect(snackbar).toBeHidden({ timeout: 6_000 });

  // Rows without an action do not react.
  await row(page, 'Sponsor').click();
  await row(page, 'Currency').click();
  expect(await app.stack()).toEqual(['/menu_pages', '/account_main_page']);
});

// Registers the four changes once for each confirmation, eight tests in all. Screenshots are taken
// in the PIN run only, so no picture name is used twice.
for (const confirmation of ['pin', 'biometric'] as const) {
  test.describe(`confirmed by ${confirmation === 'pin' ? 'typed PIN digits' : 'a passed biometric check'}`, () => {
    test('the user name change', async ({ app, page, shot }) => {
      await openAccount(app);
      await row(page, 'User Name').click();
      await expect(page.getByRole('heading', { name: 'Change User Name' })).toBeVisible();
      const field = page.getByLabel('User Name');
      await expect(field).toHaveValue('Ana Putri');
      // Save stays disabled while the name is the stored one; the edit to "Ana P." is what enables
      // it.
      await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
      await typeInto(field, 'Ana P.');
      if (confirmation === 'pin') await shot('account_personal');
      await saveAndConfirm(app, confirmation, confirmation === 'pin' ? shot : undefined);
      await expect(app.sheet('Information')).toBeVisible();
      if (confirmation === 'pin') await shot('account_saved_information');
      await acceptSaved(app, 'Your user name has been changed.');
      await expect(row(page, 'User Name')).toContainText('Ana P.');
      expect(await app.lastRequest('account', 'name')).toMatchObject({ name: 'Ana P.' });
      expectConfirmation(await app.lastRequest('account', 'name'), confirmation);
    });

    test('the e-mail address change', async ({ app, page, shot }) => {
      await openAccount(app);
      await row(page, 'Email Address').click();
      await expect(page.getByRole('heading', { name: 'Change Email Address' })).toBeVisible();
      await expect(page.getByLabel('Registered Email Address')).toHaveValue('ana.putri@example.com');
      const field = page.getByLabel('New Email Address');
      await typeInto(field, 'ana@example');
      await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
      await typeInto(field, 'ana@example.org');
      if (confirmation === 'pin') await shot('account_email');
      await saveAndConfirm(app, confirmation);
      await acceptSaved(app, 'Your email address has been changed.');
      await expect(row(page, 'Email Address')).toContainText('ana@example.org');
      expectConfirmation(await app.lastRequest('account', 'email'), confirmation);
    });

    test('the WhatsApp number change with its code', async ({ app, page, shot }) => {
      await openAccount(app);
      await row(page, 'Whatsapp Number').click();
      await expect(page.getByRole('heading', { name: 'Change Whatsapp Number' })).toBeVisible();
      await expect(page.getByLabel('Registered Whatsapp Number')).toHaveValue('+6281234567890');
      await expect(page.getByRole('button', { name: /^Country: Indonesia \+62$/ })).toBeVisible();
      const field = page.getByLabel('Whatsapp Number', { exact: true });
      // The field drops a leading zero, so "089" becomes "89". Typing key by key lets the field
      // treat each digit as it comes.
      await field.pressSequentially('089');
      await expect(field).toHaveValue('89');
      await field.fill('');
      await field.pressSequentially('89876543210');
      if (confirmation === 'pin') {
        await shot('account_phone');
        // Another country changes the dial code; the number keeps its digits.
        await page.getByRole('button', { name: /^Country: / }).click();
        const countries = app.sheet('Select country');
        await expect(countries.getByRole('button', { name: /Malaysia/ })).toBeVisible();
        await shot('account_phone_countries');
        await countries.getByRole('button', { name: /Malaysia/ }).click();
        await expect(page.getByRole('button', { name: /^Country: Malaysia \+60$/ })).toBeVisible();
        // Indonesia has to be chosen again, because the request checked below must carry the
        // prefix 62 in both runs.
        await page.getByRole('button', { name: /^Country: / }).click();
        await app
          .sheet('Select country')
          .getByRole('button', { name: /Indonesia/ })
          .click();
        await expect(field).toHaveValue('89876543210');
      }
      await saveAndConfirm(app, confirmation);

      await expect(page.getByText('Enter the code sent to the number')).toBeVisible();
      // The code page joins dial code and number without a plus sign: 62 and 89876543210 give
      // 6289876543210.
      await expect(page.getByText('6289876543210', { exact: true })).toBeVisible();
      // The countdown starts at 60, and 59 is accepted too because a second may pass before the
      // text is read.
      await expect(page.getByText(/wait for (60|59)/)).toBeVisible();
      if (confirmation === 'pin') await shot('account_otp');
      expect(await app.lastRequest('account', 'phone')).toMatchObject({ prefix: '62', phone: '6289876543210' });
      expectConfirmation(await app.lastRequest('account', 'phone'), confirmation);

      // No button follows the code: entering its last digit is enough to send it.
      await page.getByLabel('One-time code').pressSequentially(ONE_TIME_CODE);
      await acceptSaved(app, 'Your Whatsapp number has been changed.');
      await expect(row(page, 'Whatsapp Number')).toContainText('+6289876543210');
      // The code step did not carry the PIN again.
      expect(await app.lastRequest('account', 'validate')).toMatchObject({ code: ONE_TIME_CODE, pin: '', auth: false });
    });

    test('the residence change through its pickers', async ({ app, page, shot }) => {
      await openAccount(app);
      await row(page, 'City').click();
      await expect(page.getByRole('heading', { name: 'Residence' })).toBeVisible();
      await expect(page.getByLabel('Country')).toHaveValue('Indonesia');

      // The order matters, as each list depends on the choice before it. "LAY" finds Malaysia, so
      // the search ignores case and matches inside a word; the empty search picks the city from
      // the unfiltered list.
      for (const [label, search, name] of [
        ['Country', 'LAY', 'Malaysia'],
        ['State / Province', 'sel', 'Selangor'],
        ['City', '', 'Petaling Jaya'],
      ] as const) {
        await page.getByLabel(label, { exact: true }).click();
        const picker = app.sheet(label);
        await expect(picker).toBeVisible();
        if (search !== '') await picker.getByPlaceholder('Search').fill(search);
        await expect(picker.getByRole('button', { name })).toBeVisible();
        if (confirmation === 'pin' && label === 'State / Province') await shot('account_residence_picker');
        await picker.getByRole('button', { name }).click();
        // An open sheet would cover the next field, so the loop goes on only when this one has
        // gone.
        await expect(picker).toBeHidden();
        await expect(page.getByLabel(label, { exact: true })).toHaveValue(name);
      }
      if (confirmation === 'pin') await shot('account_residence');
      await saveAndConfirm(app, confirmation);
      await acceptSaved(app, 'Your residence has been changed.');
      await expect(row(page, 'Country')).toContainText('Malaysia');
      await expect(row(page, 'State / Province')).toContainText('Selangor');
      await expect(row(page, 'City')).toContainText('Petaling Jaya');
      // One request carries all three names together with the confirmation, so a single read
      // serves both checks.
      const data = await app.lastRequest('account', 'residence');
      expect(data).toMatchObject({ country: 'Malaysia', state: 'Selangor', city: 'Petaling Jaya' });
      expectConfirmation(data, confirmation);
    });
  });
}

test('a wrong PIN is refused and the PIN sheet takes the right one', async ({ app, page, shot }) => {
  await openAccount(app);
  await row(page, 'User Name').click();
  await typeInto(page.getByLabel('User Name'), 'Ana P.');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // `saveAndConfirm` is not used here because it would type the right PIN straight away.
  await app.sheet('Save this change?').getByRole('button', { name: 'Save' }).click();
  const pinInput = app.sheet('Security PIN').locator('input[data-input-otp]');
  await pinInput.pressSequentially('9999');
  const sorry = app.sheet('Sorry');
  await expect(sorry).toContainText('Security PIN is not correct.');
  await shot('account_wrong_pin');
  await sorry.getByRole('button', { name: 'OK' }).click();
  // One Backspace for each digit of "9999", so that the right PIN starts from an empty input. The
  // same sheet serves both attempts, without a second tap on Save.
  await pinInput.press('Backspace');
  await pinInput.press('Backspace');
  await pinInput.press('Backspace');
  await pinInput.press('Backspace');
  await pinInput.pressSequentially(DEMO_PIN);
  await acceptSaved(app, 'Your user name has been changed.');
  await expect(row(page, 'User Name')).toContainText('Ana P.');
});

test('the code countdown stops when the account pages are left', async ({ app, page }) => {
  // Counts the 1 s periodic timers that run.
  await page.addInitScript(() => {
    // An init script runs only in documents loaded after it was added, so it has to be registered
    // before `openAccount` loads the app.
    const running = new Set<number>();
    // The real functions are kept before they are replaced; otherwise the wrappers would call
    // themselves without end.
    const setInterval = window.setInterval.bind(window);
    const clearInterval = window.clearInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
      const id = setInterval(handler, timeout, ...rest);
      if (timeout === 1000) running.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      // Deleting an id that was not counted changes nothing, so timers with other intervals pass
      // through unnoticed.
      if (id !== undefined) running.delete(id);
      clearInterval(id);
    }) as typeof window.clearInterval;
    // The page hands out a function and not a number, so each call reads the size of the set at
    // that moment.
    (window as unknown as { __secondTimers: () => number }).__secondTimers = () => running.size;
  });
  const secondTimers = () =>
    page.evaluate(() => (window as unknown as { __secondTimers: () => number }).__secondTimers());

  await openAccount(app, { clock: false });
  // The menu's own 1 s timers (the home ticker) run beneath the account pages.
  const beneath = await secondTimers();
  await row(page, 'Whatsapp Number').click();
  await page.getByLabel('Whatsapp Number', { exact: true }).pressSequentially('89876543210');
  await saveAndConfirm(app, 'pin');
  await expect(page.getByText(/wait for 5\d/)).toBeVisible();
  // The code countdown adds exactly one timer to those of the menu. Comparing with `beneath` keeps
  // the test independent of how many the menu runs.
  expect(await secondTimers()).toBe(beneath + 1);

  // Back from the code page (the used PIN sheet leaves with it), back from the phone page and the main page.
  await page.goBack();
  await expect(app.sheet('Security PIN')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Change Whatsapp Number' })).toBeVisible();
  // Going back to the phone page does not stop the countdown; it ends only once the account pages
  // are left.
  expect(await secondTimers()).toBe(beneath + 1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Account', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The stack is polled because the page closes some time after the tap. The timers are counted
  // only when the menu alone is left.
  await expect.poll(() => app.stack()).toEqual(['/menu_pages']);
  expect(await secondTimers()).toBe(beneath);
});
