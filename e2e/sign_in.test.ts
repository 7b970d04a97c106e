import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_TOKENS } from '../dev/local_backend/fixtures/members';

/**
 * The sign-in road on the built app over the local backend and the fake device services:
 * splash, intro, phone and one-time code, PIN login or a new PIN with the biometric offer, and
 * the unlock of a stored session. The clock is Playwright's, paused where the countdown matters.
 */
const ANA = '6281234567890';
const BUDI = '6281111111111';

test.use({ timezoneId: 'Asia/Jakarta' });

const stack = (page: Page) => page.evaluate(() => window.__navigator!.stack());
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const visible = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const sentTo = (backend: { requests: { word: string; body: unknown }[] }, word: string) =>
  backend.requests.filter((r) => r.word === word).map((r) => r.body as { action: string; data: unknown });

async function tapOk(page: Page, title: string) {
  await sheet(page, title).getByRole('button', { name: 'OK' }).click();
  await expect(sheet(page, title)).toHaveCount(0);
}

/** Fresh device: the splash gives way to the intro after 3 s; "Get Started" opens the phone page. */
async function toPhonePage(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('[data-route="/auth_splash_page"]')).toBeVisible();
  await page.clock.runFor(3000);
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByRole('heading', { name: 'Let’s Sign you in.' })).toBeVisible();
}

/** Phone step and the code "1234" for a number typed after +62, on a device with or without biometrics. */
async function signInTo(page: Page, national: string, { biometric = true } = {}) {
  await toPhonePage(page);
  if (!biometric) await page.evaluate(() => window.__platform!.biometric.setHardware(false));
  await page.getByLabel('Whatsapp Number').fill(national);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await visible(page, 'One-time code').fill('1234');
}

async function typePin(page: Page, pin: string) {
  await visible(page, 'Security PIN').fill(pin);
}

async function expectMenuWithSession(page: Page, currency: string, level: string) {
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/menu_pages');
  expect(await stored(page, 'token')).toBeTruthy();
  expect(await stored(page, 'currency')).toBe(currency);
  expect(await stored(page, 'level')).toBe(level);
}

test.describe('fresh device', () => {
  test('splash, intro, phone: an empty number sends nothing; the phone request is as specified', async ({
    page,
    backend,
    shot,
  }) => {
    await toPhonePage(page);
    await shot('sign_in_phone');

    const number = page.getByLabel('Whatsapp Number');
    await number.fill('0812');
    await expect(number).toHaveValue('');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(sheet(page, 'Something missing').getByText('Enter whatsapp number')).toBeVisible();
    await shot('sign_in_phone_empty');
    expect(sentTo(backend, 'auth')).toHaveLength(0);
    await tapOk(page, 'Something missing');

    await number.fill('81234567890');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByText(ANA, { exact: true })).toBeVisible();
    const phone = backend.requests.filter((r) => r.word === 'auth');
    expect(phone).toHaveLength(1);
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
    expect(Object.keys(phone[0].headers).map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  test('a referral route sends its code in the phone step', async ({ page, backend }) => {
    await toPhonePage(page);
    await page.evaluate(() => window.__navigator!.open('/auth_phone_page?referral=ANA2024'));
    await page.clock.runFor(200);
    await visible(page, 'Whatsapp Number').fill('81234567890');
    await page.getByRole('button', { name: 'Sign In' }).filter({ visible: true }).click();
    await expect(page.getByText(ANA, { exact: true })).toBeVisible();
    expect(sentTo(backend, 'auth')[0].data).toMatchObject({ referral: 'ANA2024' });
  });

  test('the code page counts down and resends; a wrong code shows the server message; the reply route opens', async ({
    page,
    backend,
    shot,
  }) => {
    await toPhonePage(page);
    await page.getByLabel('Whatsapp Number').fill('81234567890');
    // The countdown under a paused clock: 60, 59 a second later, "Resend" after 60 ticks.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByText('Enter the code sent to the number')).toBeVisible();
    await expect(page.getByText('wait for 60')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByText('wait for 59')).toBeVisible();
    await page.clock.runFor(59_000);
    await expect(page.getByRole('button', { name: 'Resend' })).toBeVisible();
    await page.clock.resume();
    await shot('sign_in_code');

    await page.getByRole('button', { name: 'Resend' }).click();
    await expect(sheet(page, 'Resend the code?')).toBeVisible();
    await shot('sign_in_resend_question');
    await sheet(page, 'Resend the code?').getByRole('button', { name: 'Send Code' }).click();
    await expect(
      sheet(page, 'Information').getByText('A new code has been sent to your Whatsapp number.'),
    ).toBeVisible();
    expect(sentTo(backend, 'auth').map((b) => b.action)).toEqual(['phone', 'resend']);
    await tapOk(page, 'Information');
    // Restarted: the value stays at 0 until the first tick, then 59.
    await page.clock.runFor(1000);
    await expect(page.getByText(/wait for 5\d/)).toBeVisible();

    await visible(page, 'One-time code').fill('9999');
    await expect(sheet(page, 'Sorry').getByText('The code you entered is not correct.')).toBeVisible();
    await shot('sign_in_code_wrong');
    await tapOk(page, 'Sorry');
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/auth_otp_page');

    await visible(page, 'One-time code').fill('');
    await visible(page, 'One-time code').fill('1234');
    await expect(page.getByRole('heading', { name: 'Security Code' })).toBeVisible();
    expect(await stack(page)).toEqual(['/intro_page', '/auth_phone_page', '/auth_otp_page', '/login_exist_pin_page']);
    const validate = sentTo(backend, 'auth').at(-1)!;
    expect(validate.action).toBe('validate');
    expect(validate.data).toMatchObject({ phone: ANA, code: '1234', pin: '' });
  });
});

test.describe('PIN after the code', () => {
  test('existing PIN without biometrics: a wrong PIN is refused, the right one opens the menu with the session', async ({
    page,
    backend,
    shot,
  }) => {
    await signInTo(page, '81234567890', { biometric: false });
    await expect(page.getByRole('heading', { name: 'Security Code' })).toBeVisible();
    await shot('login_exist_pin');
    await typePin(page, '0000');
    await expect(sheet(page, 'Sorry').getByText('Security PIN is not correct.')).toBeVisible();
    await tapOk(page, 'Sorry');
    await visible(page, 'Security PIN').fill('');
    await typePin(page, '1234');
    await expectMenuWithSession(page, 'IDR', 'vt');
    expect(sentTo(backend, 'login').map((b) => b.data)).toEqual([
      { phone: ANA, pin: '0000', code: '' },
      { phone: ANA, pin: '1234', code: '' },
    ]);
    // The home tab's loading dialog may still be on top for a moment.
    await expect.poll(() => stack(page)).toEqual(['/intro_page', '/auth_phone_page', '/auth_otp_page', '/menu_pages']);
  });

  test('the biometric offer: a failed check keeps it, a passed one switches biometrics on', async ({ page, shot }) => {
    await signInTo(page, '81234567890');
    await typePin(page, '1234');
    await expect(sheet(page, 'Biometric security')).toBeVisible();
    await shot('login_biometric_offer');
    expect(await stored(page, 'token')).toBeTruthy();

    await page.evaluate(() => window.__platform!.biometric.answerNext(false));
    await sheet(page, 'Biometric security').getByRole('button', { name: 'Activate' }).click();
    await expect.poll(() => page.evaluate(() => window.__platform!.biometric.prompts.length)).toBe(1);
    await expect(sheet(page, 'Biometric security')).toBeVisible();
    expect(await stored(page, 'localAuth')).toBeNull();

    await page.evaluate(() => window.__platform!.biometric.answerNext(true));
    await sheet(page, 'Biometric security').getByRole('button', { name: 'Activate' }).click();
    await expect(sheet(page, 'Information').getByText('Biometric security is activated.')).toBeVisible();
    await shot('login_biometric_activated');
    expect(await stored(page, 'localAuth')).toBe('true');
    await tapOk(page, 'Information');
    await expectMenuWithSession(page, 'IDR', 'vt');
  });

  test('new PIN: a mismatch sends nothing; the match sets the PIN and leads to the menu', async ({
    page,
    backend,
    shot,
  }) => {
    await signInTo(page, '81111111111');
    await expect(page.getByText('Enter your new account security PIN code to continue.')).toBeVisible();
    await shot('login_new_pin');
    await typePin(page, '2468');
    await expect(page.getByRole('heading', { name: 'Confirm Security Code' })).toBeVisible();
    await typePin(page, '2469');
    await expect(sheet(page, 'Something missing').getByText('Security code is not correct.')).toBeVisible();
    expect(sentTo(backend, 'login')).toHaveLength(0);
    await tapOk(page, 'Something missing');

    await visible(page, 'Security PIN').fill('');
    await typePin(page, '2468');
    await expect(sheet(page, 'Biometric security')).toBeVisible();
    expect(sentTo(backend, 'login')).toEqual([
      expect.objectContaining({ action: 'pin', data: { phone: BUDI, pin: '2468', code: '' } }),
    ]);
    await sheet(page, 'Biometric security').getByRole('button', { name: 'Later' }).click();
    await tapOk(page, 'Information');
    await expectMenuWithSession(page, 'IDR', 'cs');
  });
});

test.describe('stored session', () => {
  const storeSession = (page: Page, values: Record<string, string>) =>
    page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, values);

  test('the splash opens the unlock page; the PIN stores level and currency', async ({ page, backend, shot }) => {
    await storeSession(page, { token: DEMO_TOKENS[ANA], playerId: 'p-1' });
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(3000);
    await expect(page.getByText('Enter your account security pin to continue')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Use fingerprint' })).toHaveCount(0);
    await shot('unlock_pin');
    await typePin(page, '1234');
    await expect.poll(async () => stack(page)).toEqual(['/menu_pages']);
    expect(sentTo(backend, 'local').map((b) => b.action)).toEqual(['token', 'check']);
    const check = backend.requests.find(
      (r) => r.word === 'local' && (r.body as { action: string }).action === 'check',
    )!;
    expect(check.headers.authorization).toBe(`Bearer ${DEMO_TOKENS[ANA]}`);
    expect(await stored(page, 'level')).toBe('vt');
    expect(await stored(page, 'currency')).toBe('IDR');
  });

  test('with biometrics on, a passed check opens the menu without a PIN check', async ({ page, backend, shot }) => {
    await storeSession(page, { token: DEMO_TOKENS[ANA], localAuth: 'true', level: 'vt', currency: 'IDR' });
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(3000);
    await expect(page.getByRole('button', { name: 'Use fingerprint' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.__platform!.biometric.prompts.length)).toBe(1);
    await shot('unlock_biometric');
    await page.evaluate(() => window.__platform!.biometric.answerNext(true));
    await expect.poll(async () => stack(page)).toEqual(['/menu_pages']);
    expect(sentTo(backend, 'local').map((b) => b.action)).toEqual(['token']);
  });

  test('the recovery sheet: its no only closes it, its yes sends the recovery', async ({ page, backend, shot }) => {
    await storeSession(page, { token: DEMO_TOKENS[ANA] });
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(3000);
    await page.getByRole('button', { name: 'Recover' }).click();
    await expect(sheet(page, 'Recover Security PIN?')).toBeVisible();
    await shot('unlock_recover_question');
    await sheet(page, 'Recover Security PIN?').getByRole('button', { name: 'Do not recover' }).click();
    await expect(sheet(page, 'Recover Security PIN?')).toHaveCount(0);
    expect(sentTo(backend, 'local').map((b) => b.action)).toEqual(['token']);

    await page.getByRole('button', { name: 'Recover' }).click();
    await sheet(page, 'Recover Security PIN?').getByRole('button', { name: 'Recover', exact: true }).click();
    await expect(
      sheet(page, 'Information').getByText(
        'We have sent the way to recover your security PIN to your Whatsapp number.',
      ),
    ).toBeVisible();
    expect(sentTo(backend, 'local').map((b) => [b.action, b.data])).toEqual([
      ['token', 0],
      ['recover', 0],
    ]);
    await tapOk(page, 'Information');
    await expect(page.getByText('Enter your account security pin to continue')).toBeVisible();
  });

  test('an expired token ends on the intro page with an empty store', async ({ page, backend }) => {
    await storeSession(page, { token: 'no-such-token', level: 'vt' });
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(3000);
    await expect(sheet(page, 'Sorry')).toBeVisible();
    await tapOk(page, 'Sorry');
    await expect.poll(async () => stack(page)).toEqual(['/intro_page']);
    expect(await stored(page, 'token')).toBeNull();
    expect(sentTo(backend, 'local').map((b) => b.action)).toEqual(['token']);
  });
});
