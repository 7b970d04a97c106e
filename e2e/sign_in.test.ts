/*
 * Walks through sign-in from a fresh device or a stored token and checks the pages, the route
 * stack, the stored values and the requests the backend received. The helpers build on each other:
 * one reaches the phone page, the next adds the number and the one-time code, and the PIN tests go
 * on from there. The fake clock has to be installed before the page loads, because the splash is
 * run forward by hand. Tests of a stored session skip these helpers and launch the app with a
 * filled store. Request actions are often compared as whole lists, so their order and repeats
 * count too.
 */
import { test, expect } from './fixtures';
import type { AppDriver } from './app_driver';
import { DEMO_TOKENS } from '../dev/local_backend/fixtures/members';

/**
 * The sign-in road on the built app over the local backend and the fake device services:
 * splash, intro, phone and one-time code, PIN login or a new PIN with the biometric offer, and
 * the unlock of a stored session. The clock is Playwright's, paused where the countdown matters.
 */
const ANA = '6281234567890';
/**
 * The demo number without a PIN: after the code it is led to the new-PIN page, where the other
 * number is asked for its existing PIN.
 */
const BUDI = '6281111111111';

// Fixes the zone at UTC+7, which the phone request reports in seconds: 7 × 3600 = 25200. On a
// machine in another zone the exact comparison of that body would fail without this.
test.use({ timezoneId: 'Asia/Jakarta' });

/** Fresh device: the splash gives way to the intro after 3 s; "Get Started" opens the phone page. */
async function toPhonePage(app: AppDriver) {
  // Installed before the first load, so that the splash sets its timer on the fake clock and
  // `runFor(3000)` can fire it without a real wait of 3 s.
  await app.page.clock.install();
  await app.page.goto('/');
  await expect(app.page.locator('[data-route="/auth_splash_page"]')).toBeVisible();
  await app.page.clock.runFor(3000);
  await expect(app.page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await app.tap('Get Started');
  await expect(app.page.getByRole('heading', { name: 'Let’s Sign you in.' })).toBeVisible();
}

/** The phone step and the code "1234" for a number typed after +62, on a device with or without biometrics. */
async function signInTo(app: AppDriver, national: string, { biometric = true } = {}) {
  await toPhonePage(app);
  // Switched off before the code is entered, since the PIN login that follows is where the
  // biometric offer would come up.
  if (!biometric) await app.device.biometricHardware(false);
  await app.signInWithCode(national);
}

/**
 * The top route is polled because the menu opens only after the login has answered. The store is
 * then read without polling, so the session must be written by the time the menu is on top.
 */
async function expectMenuWithSession(app: AppDriver, currency: string, level: string) {
  await expect.poll(async () => (await app.stack()).at(-1)).toBe('/menu_pages');
  expect(await app.stored('token')).toBeTruthy();
  expect(await app.stored('currency')).toBe(currency);
  expect(await app.stored('level')).toBe(level);
}

test.describe('fresh device', () => {
  test('splash, intro, phone: an empty number sends nothing; the phone request is as specified', async ({
    app,
    page,
    shot,
  }) => {
    await toPhonePage(app);
    await shot('sign_in_phone');

    const number = page.getByLabel('Whatsapp Number');
    // A number typed with a leading 0 is refused whole, not cut down to 812, so the tap on "Sign
    // In" below meets an empty field.
    await number.fill('0812');
    await expect(number).toHaveValue('');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(app.sheet('Something missing').getByText('Enter whatsapp number')).toBeVisible();
    await shot('sign_in_phone_empty');
    expect(app.received('auth')).toHaveLength(0);
    await app.dismiss('Something missing');

    await number.fill('81234567890');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByText(ANA, { exact: true })).toBeVisible();
    const phone = app.received('auth');
    expect(phone).toHaveLength(1);
    // Both sides are turned into JSON text, so the order of the keys counts as well, which
    // `toEqual` would ignore.
    expect(JSON.stringify(phone[0].body)).toBe(
      JSON.stringify({
        timezone: 25200,
        locale: 'en_US',
        device: 'empty',
        action: 'phone',
        version: 4,
        data: { phone: ANA, prefix: '62', referral: '', pin: '', auth: '', code: '' },
      }),
    );
    // There is no session yet, so no token may be sent. The names are lowercased because HTTP
    // header names do not depend on case.
    expect(Object.keys(phone[0].headers).map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  test("a pasted number loses the chosen dial code; another service country's code picks that country", async ({
    app,
    page,
    context,
  }) => {
    // The helper below writes the clipboard from inside the page, and the browser may refuse that
    // without the permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await toPhonePage(app);
    const number = page.getByLabel('Whatsapp Number');
    /** Copies `text` and pastes it over the whole field, as a member does with the system clipboard. */
    const pasteOver = async (text: string) => {
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await number.focus();
      // Everything is selected first so that the paste replaces the earlier number; otherwise the
      // next one would be inserted into it.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('ControlOrMeta+V');
    };

    // The text begins with the chosen code, so 62 goes along with the plus and the spaces, and
    // 81234567890 is left. The second form, with hyphens and no plus, must come to the same.
    await pasteOver('+62 812 3456 7890');
    await expect(number).toHaveValue('81234567890');
    await expect(page.getByRole('button', { name: 'Country: Indonesia +62' })).toBeVisible();
    await pasteOver('62-812-3456-7890');
    await expect(number).toHaveValue('81234567890');

    // 60 is not the chosen code, so the country changes to Malaysia and 12-345 6789 stays as
    // 123456789. The request joins the two again: 60 and 123456789 give 60123456789.
    await pasteOver('+60 12-345 6789');
    await expect(number).toHaveValue('123456789');
    await expect(page.getByRole('button', { name: 'Country: Malaysia +60' })).toBeVisible();
    await app.shot('sign_in_phone_pasted_other_country');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect.poll(() => app.received('auth').length).toBe(1);
    expect((app.received('auth')[0].body as { data: object }).data).toMatchObject({
      phone: '60123456789',
      prefix: '60',
    });
  });

  test('a referral route sends its code in the phone step', async ({ app, page }) => {
    await toPhonePage(app);
    await app.openRoute('/auth_phone_page?referral=ANA2024');
    await page.clock.runFor(200);
    // An earlier phone page may still be in the document under the new one, so the field and the
    // button are picked by being visible.
    await app.visibleLabel('Whatsapp Number').fill('81234567890');
    await page.getByRole('button', { name: 'Sign In' }).filter({ visible: true }).click();
    await expect(page.getByText(ANA, { exact: true })).toBeVisible();
    expect(app.received('auth')[0].data).toMatchObject({ referral: 'ANA2024' });
  });

  test('the code page counts down and resends; a wrong code shows the server message; the reply route opens', async ({
    app,
    page,
    shot,
  }) => {
    await toPhonePage(app);
    await page.getByLabel('Whatsapp Number').fill('81234567890');
    // The countdown under a paused clock: 60, 59 a second later, "Resend" after 60 ticks.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Tapped only after the pause, so the countdown starts on a stopped clock and 60 can be read
    // before the first tick.
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByText('Enter the code sent to the number')).toBeVisible();
    await expect(page.getByText('wait for 60')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByText('wait for 59')).toBeVisible();
    // With the one second already run, this makes 60 ticks in all, the point where the button
    // takes the place of the text.
    await page.clock.runFor(59_000);
    await expect(page.getByRole('button', { name: 'Resend' })).toBeVisible();
    // From here time flows by itself again, as the resend question and its answer need no exact
    // second.
    await page.clock.resume();
    await shot('sign_in_code');

    await page.getByRole('button', { name: 'Resend' }).click();
    await expect(app.sheet('Resend the code?')).toBeVisible();
    await shot('sign_in_resend_question');
    await app.sheet('Resend the code?').getByRole('button', { name: 'Send Code' }).click();
    await expect(app.sheet('Information').getByText('A new code has been sent to your Whatsapp number.')).toBeVisible();
    expect(app.received('auth').map((b) => b.action)).toEqual(['phone', 'resend']);
    await app.dismiss('Information');
    // Restarted: the value stays at 0 until the first tick, then 59.
    await page.clock.runFor(1000);
    // Accepts 50 to 59, because the resumed clock may add ticks of its own to the second run here.
    await expect(page.getByText(/wait for 5\d/)).toBeVisible();

    // No button is tapped afterwards: the fourth digit is enough to send the code.
    await app.visibleLabel('One-time code').fill('9999');
    await expect(app.sheet('Sorry').getByText('The code you entered is not correct.')).toBeVisible();
    await shot('sign_in_code_wrong');
    await app.dismiss('Sorry');
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('/auth_otp_page');

    await app.visibleLabel('One-time code').fill('');
    await app.visibleLabel('One-time code').fill('1234');
    await expect(page.getByRole('heading', { name: 'Security Code' })).toBeVisible();
    expect(await app.stack()).toEqual(['/intro_page', '/auth_phone_page', '/auth_otp_page', '/login_exist_pin_page']);
    // The last request is the one for the right code; the phone step, the resend and the wrong
    // code came before it.
    const validate = app.received('auth').at(-1)!;
    expect(validate.action).toBe('validate');
    expect(validate.data).toMatchObject({ phone: ANA, code: '1234', pin: '' });
  });
});

test.describe('PIN after the code', () => {
  test('existing PIN without biometrics: a wrong PIN is refused, the right one opens the menu with the session', async ({
    app,
    page,
    shot,
  }) => {
    await signInTo(app, '81234567890', { biometric: false });
    await expect(page.getByRole('heading', { name: 'Security Code' })).toBeVisible();
    await shot('login_exist_pin');
    await app.typePin('0000');
    await expect(app.sheet('Sorry').getByText('Security PIN is not correct.')).toBeVisible();
    await app.dismiss('Sorry');
    // The field is reset before the second try, so the new digits cannot be added to refused ones.
    await app.visibleLabel('Security PIN').fill('');
    await app.typePin('1234');
    await expectMenuWithSession(app, 'IDR', 'vt');
    // Each PIN reached the backend once and in the order typed, so it is the backend's answer that
    // refuses the first.
    expect(app.received('login').map((b) => b.data)).toEqual([
      { phone: ANA, pin: '0000', code: '' },
      { phone: ANA, pin: '1234', code: '' },
    ]);
    // The home tab's loading dialog may still be on top for a moment.
    await expect.poll(() => app.stack()).toEqual(['/intro_page', '/auth_phone_page', '/auth_otp_page', '/menu_pages']);
  });

  test('the biometric offer: a failed check keeps it, a passed one switches biometrics on', async ({ app, shot }) => {
    await signInTo(app, '81234567890');
    await app.typePin('1234');
    await expect(app.sheet('Biometric security')).toBeVisible();
    await shot('login_biometric_offer');
    // The token is stored while the offer is still open, so the session does not depend on how the
    // offer is answered.
    expect(await app.stored('token')).toBeTruthy();

    await app.device.nextBiometric(false);
    await app.sheet('Biometric security').getByRole('button', { name: 'Activate' }).click();
    // The prompt is counted first; without this the sheet could be found open simply because the
    // check had not run yet.
    await expect.poll(() => app.device.biometricPrompts()).toBe(1);
    await expect(app.sheet('Biometric security')).toBeVisible();
    // Null rather than "false": a failed check writes nothing to the store.
    expect(await app.stored('localAuth')).toBeNull();

    await app.device.nextBiometric(true);
    await app.sheet('Biometric security').getByRole('button', { name: 'Activate' }).click();
    await expect(app.sheet('Information').getByText('Biometric security is activated.')).toBeVisible();
    await shot('login_biometric_activated');
    expect(await app.stored('localAuth')).toBe('true');
    await app.dismiss('Information');
    await expectMenuWithSession(app, 'IDR', 'vt');
  });

  test('new PIN: a mismatch sends nothing; the match sets the PIN and leads to the menu', async ({
    app,
    page,
    shot,
  }) => {
    await signInTo(app, '81111111111');
    await expect(page.getByText('Enter your new account security PIN code to continue.')).toBeVisible();
    await shot('login_new_pin');
    await app.typePin('2468');
    await expect(page.getByRole('heading', { name: 'Confirm Security Code' })).toBeVisible();
    // Differs from the first entry in the last digit only. The app compares the two itself, which
    // is why no login request may have gone out by now.
    await app.typePin('2469');
    await expect(app.sheet('Something missing').getByText('Security code is not correct.')).toBeVisible();
    expect(app.received('login')).toHaveLength(0);
    await app.dismiss('Something missing');

    await app.visibleLabel('Security PIN').fill('');
    // Only the confirmation is typed again; the first entry of 2468 still stands after the
    // mismatch.
    await app.typePin('2468');
    await expect(app.sheet('Biometric security')).toBeVisible();
    // The fields around the action are left open, but `data` is compared in full, so the PIN is
    // sent once and with the right phone.
    expect(app.received('login')).toEqual([
      expect.objectContaining({ action: 'pin', data: { phone: BUDI, pin: '2468', code: '' } }),
    ]);
    await app.sheet('Biometric security').getByRole('button', { name: 'Later' }).click();
    // "Later" is answered with a sheet of its own, which has to be closed before the menu is
    // reached.
    await app.dismiss('Information');
    await expectMenuWithSession(app, 'IDR', 'cs');
  });
});

test.describe('stored session', () => {
  test('the splash opens the unlock page; the PIN stores level and currency', async ({ app, page, shot }) => {
    await app.launch({ store: { token: DEMO_TOKENS[ANA], playerId: 'p-1' } });
    await expect(page.getByText('Enter your account security pin to continue')).toBeVisible();
    // The store was launched without `localAuth`, so the page offers the PIN alone.
    await expect(page.getByRole('button', { name: 'Use fingerprint' })).toHaveCount(0);
    await shot('unlock_pin');
    await app.typePin('1234');
    await expect.poll(async () => app.stack()).toEqual(['/menu_pages']);
    // "token" goes out as the unlock opens, "check" once the PIN is typed.
    expect(app.received('local').map((b) => b.action)).toEqual(['token', 'check']);
    const check = app.received('local', 'check')[0];
    expect(check.headers.authorization).toBe(`Bearer ${DEMO_TOKENS[ANA]}`);
    // Neither value was in the store at launch, so both must have been written by the unlock.
    expect(await app.stored('level')).toBe('vt');
    expect(await app.stored('currency')).toBe('IDR');
  });

  test('with biometrics on, a passed check opens the menu without a PIN check', async ({ app, page, shot }) => {
    await app.launch({ store: { token: DEMO_TOKENS[ANA], localAuth: 'true', level: 'vt', currency: 'IDR' } });
    await expect(page.getByRole('button', { name: 'Use fingerprint' })).toBeVisible();
    // Nothing has been tapped, so the page prompts by itself. The answer is given only after the
    // prompt has been seen, unlike in the offer test, where it is set before the tap.
    await expect.poll(() => app.device.biometricPrompts()).toBe(1);
    await shot('unlock_biometric');
    await app.device.nextBiometric(true);
    await expect.poll(async () => app.stack()).toEqual(['/menu_pages']);
    // The missing "check" is the point: the passed prompt stands in for the PIN, while the stored
    // token is still checked.
    expect(app.received('local').map((b) => b.action)).toEqual(['token']);
  });

  test('the recovery sheet: its no only closes it, its yes sends the recovery', async ({ app, page, shot }) => {
    await app.launch({ store: { token: DEMO_TOKENS[ANA] } });
    await page.getByRole('button', { name: 'Recover' }).click();
    await expect(app.sheet('Recover Security PIN?')).toBeVisible();
    await shot('unlock_recover_question');
    await app.dismiss('Recover Security PIN?', 'Do not recover');
    expect(app.received('local').map((b) => b.action)).toEqual(['token']);

    await page.getByRole('button', { name: 'Recover' }).click();
    // A name given as text matches any part of a button's name and ignores case, so without
    // `exact` "Do not recover" would match too.
    await app.sheet('Recover Security PIN?').getByRole('button', { name: 'Recover', exact: true }).click();
    await expect(
      app.sheet('Information').getByText('We have sent the way to recover your security PIN to your Whatsapp number.'),
    ).toBeVisible();
    // The question was opened twice, yet one recovery is sent, and only after the yes.
    expect(app.received('local').map((b) => [b.action, b.data])).toEqual([
      ['token', 0],
      ['recover', 0],
    ]);
    await app.dismiss('Information');
    await expect(page.getByText('Enter your account security pin to continue')).toBeVisible();
  });

  test('an expired token ends on the intro page with an empty store', async ({ app }) => {
    await app.launch({ store: { token: 'no-such-token', level: 'vt' } });
    await expect(app.sheet('Sorry')).toBeVisible();
    await app.dismiss('Sorry');
    // The unlock page is gone from the stack as well, so back cannot lead to it without a session.
    await expect.poll(async () => app.stack()).toEqual(['/intro_page']);
    expect(await app.stored('token')).toBeNull();
    expect(app.received('local').map((b) => b.action)).toEqual(['token']);
  });
});
