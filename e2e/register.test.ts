import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * Registration on the built app over the local backend and the fake device services: a number
 * without an account passes the phone and code pages, fills the form through its sheets, sets a
 * PIN twice and lands on the menu with the new session stored.
 */
const NATIONAL = '89900011122';
const PHONE = `62${NATIONAL}`;

type Sent = { action: string; data: Record<string, string> };

const stack = (page: Page) => page.evaluate(() => window.__navigator!.stack());
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const row = (page: Page, label: string) =>
  page.locator('[data-route="/register_form_page"] .register-form-row').filter({ hasText: label });
const next = (page: Page) => page.getByRole('button', { name: 'Next' });
const pinField = (page: Page) => page.getByLabel('Security PIN', { exact: true }).filter({ visible: true });
const sentRegister = (backend: { requests: { word: string; body: unknown }[] }, action: string) =>
  backend.requests
    .filter((r) => r.word === 'register')
    .map((r) => r.body as Sent)
    .filter((body) => body.action === action);

async function tapOk(page: Page, title: string) {
  await sheet(page, title).getByRole('button', { name: 'OK' }).click();
  await expect(sheet(page, title)).toHaveCount(0);
}

/**
 * A fresh device: splash, intro, then the phone page as a referral link opens it, the new number
 * after +62 and the code "1234"; the code step names the registration form.
 */
async function reachForm(page: Page, { biometric = true } = {}) {
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3000);
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  if (!biometric) await page.evaluate(() => window.__platform!.biometric.setHardware(false));
  await page.evaluate(() => window.__navigator!.open('/auth_phone_page?referral=ANA2024'));
  await expect(page.getByRole('heading', { name: 'Let’s Sign you in.' })).toBeVisible();
  await page.clock.runFor(200);
  await page.getByLabel('Whatsapp Number').fill(NATIONAL);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('One-time code', { exact: true }).filter({ visible: true }).fill('1234');
  await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  // Once "main" has answered, its progress dialog is gone.
  await expect
    .poll(async () => (await stack(page)).slice(-3))
    .toEqual(['/auth_phone_page?referral=ANA2024', '/auth_otp_page', '/register_form_page']);
}

async function checkEmail(page: Page, address: string) {
  const emailSheet = sheet(page, 'Email Address');
  await emailSheet.getByLabel('Email Address').fill(address);
  await emailSheet.getByRole('button', { name: 'Check Email' }).click();
}

/** An accepted e-mail, a currency and a name. */
async function fillForm(page: Page) {
  await row(page, 'Email Address').click();
  await checkEmail(page, 'rina@example.com');
  await expect(sheet(page, 'Email Address')).toHaveCount(0);
  await expect(row(page, 'Email Address')).toContainText('rina@example.com');
  await expect(next(page)).toBeDisabled();

  await row(page, 'Currency').click();
  await sheet(page, 'Currencies').getByRole('button', { name: 'Malaysian Ringgit' }).click();
  await expect(row(page, 'Currency')).toContainText('Malaysian Ringgit');
  await expect(next(page)).toBeDisabled();

  await row(page, 'Full Name').click();
  await sheet(page, 'Full Name').getByLabel('Full Name').fill('Rina Wijaya');
  await sheet(page, 'Full Name').getByRole('button', { name: 'Save' }).click();
  await expect(row(page, 'Full Name')).toContainText('Rina Wijaya');
}

/** "Next", then the new PIN typed twice. */
async function setPin(page: Page, pin: string) {
  await next(page).click();
  await expect(page.getByText('Enter your new account security pin code.')).toBeVisible();
  await pinField(page).fill(pin);
  await expect(page.getByText('Enter confirmation new security pin code')).toBeVisible();
  await pinField(page).fill(pin);
}

async function expectMenuWithSession(page: Page) {
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/menu_pages');
  expect(await stored(page, 'token')).toBeTruthy();
  expect(await stored(page, 'currency')).toBe('MYR');
  expect(await stored(page, 'level')).toBe('cs');
}

test('a new number fills the form, sets its PIN, switches biometrics on and lands on the menu', async ({
  page,
  backend,
  shot,
}) => {
  await reachForm(page);

  // "main" carries the phone, the dial code and the referral of the sign-in; "code" goes empty.
  await expect(row(page, 'Referral')).toContainText('Ana Putri');
  const main = sentRegister(backend, 'main');
  expect(main).toHaveLength(1);
  expect(main[0].data).toEqual({
    phone: PHONE,
    prefix: '62',
    name: '',
    email: '',
    currency: '',
    referral: 'ANA2024',
    code: '',
    pin: '',
  });
  await expect(row(page, 'Whatsapp Number')).toContainText(PHONE);
  await expect(next(page)).toBeDisabled();
  await shot('register_form');

  // A used address: the server's message over the sheet, which stays.
  await row(page, 'Email Address').click();
  await expect(sheet(page, 'Email Address').getByLabel('Email Address')).toBeFocused();
  await checkEmail(page, 'rina@');
  await expect(sheet(page, 'Email Address').getByText('Input valid Email Address')).toBeVisible();
  await shot('register_email_rule');
  await checkEmail(page, 'ana.putri@example.com');
  await expect(sheet(page, 'Something missing').getByText('This email address is already registered.')).toBeVisible();
  await shot('register_email_used');
  await tapOk(page, 'Something missing');
  await expect(sheet(page, 'Email Address')).toBeVisible();
  await expect(row(page, 'Email Address')).not.toContainText('ana.putri');
  await page.keyboard.press('Escape');
  await expect(sheet(page, 'Email Address')).toHaveCount(0);
  await expect(next(page)).toBeDisabled();

  await row(page, 'Currency').click();
  await expect(sheet(page, 'Currencies').getByRole('button')).toHaveCount(7);
  await shot('register_currencies');
  await sheet(page, 'Currencies').getByRole('button', { name: 'Close' }).click();

  await fillForm(page);
  await expect(next(page)).toBeEnabled();
  await shot('register_form_filled');

  // A confirmation unlike the first entry sends nothing.
  await next(page).click();
  await expect(page.getByText('Enter your new account security pin code.')).toBeVisible();
  const validate = sentRegister(backend, 'validate');
  expect(validate).toHaveLength(1);
  expect(validate[0].data).toMatchObject({
    phone: PHONE,
    name: 'Rina Wijaya',
    email: 'rina@example.com',
    currency: 'MYR',
  });
  await shot('register_new_pin');
  await pinField(page).fill('2468');
  await expect(page.getByText('Enter confirmation new security pin code')).toBeVisible();
  await pinField(page).fill('2460');
  await expect(sheet(page, 'Something missing').getByText('PIN does not match.')).toBeVisible();
  await shot('register_pin_mismatch');
  expect(sentRegister(backend, 'pin')).toHaveLength(0);
  await tapOk(page, 'Something missing');

  // The digits stay in the cells: the member deletes the last one and types it again.
  await pinField(page).focus();
  await page.keyboard.press('Backspace');
  await page.keyboard.type('8');
  await expect(sheet(page, 'Biometric security')).toBeVisible();
  const pin = sentRegister(backend, 'pin');
  expect(pin).toHaveLength(1);
  expect(pin[0].data).toMatchObject({ phone: PHONE, pin: '2468', referral: 'ANA2024', code: '' });
  expect(await stored(page, 'token')).toBeTruthy();
  await shot('register_biometric_offer');

  await page.evaluate(() => window.__platform!.biometric.answerNext(true));
  await sheet(page, 'Biometric security').getByRole('button', { name: 'Activate' }).click();
  await expect(sheet(page, 'Information').getByText('Biometric security is activated.')).toBeVisible();
  await tapOk(page, 'Information');
  await expectMenuWithSession(page);
  expect(await stored(page, 'localAuth')).toBe('true');
  await shot('register_menu');
});

test('without biometrics: a refused referral empties its row, and "OK" on the information leads to the menu', async ({
  page,
  backend,
  shot,
}) => {
  await reachForm(page, { biometric: false });

  await row(page, 'Referral').click();
  const referral = sheet(page, 'Referral Code');
  await expect(referral.getByLabel('Referral Code')).toHaveValue('ANA2024');
  await referral.getByLabel('Referral Code').fill('NOPE');
  await referral.getByRole('button', { name: 'Check Referral' }).click();
  await expect(sheet(page, 'Sorry').getByText('Referral code is not found.')).toBeVisible();
  await tapOk(page, 'Sorry');
  await expect(referral).toBeVisible();
  await shot('register_referral_refused');
  await page.keyboard.press('Escape');
  await expect(row(page, 'Referral')).not.toContainText('Ana Putri');

  await fillForm(page);
  await setPin(page, '1357');
  await expect(sheet(page, 'Information').getByText('Security PIN is set. You can continue now.')).toBeVisible();
  await shot('register_pin_set');
  // What the form shows is what was sent: no referrer.
  expect(sentRegister(backend, 'pin')[0].data).toMatchObject({ referral: '', pin: '1357' });
  await tapOk(page, 'Information');
  await expectMenuWithSession(page);
});
