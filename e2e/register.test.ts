import { test, expect } from './fixtures';
import type { AppDriver } from './app_driver';

/**
 * Registration on the built app over the local backend and the fake device services: a number
 * without an account passes the phone and code pages, fills the form through its sheets, sets a
 * PIN twice and lands on the menu with the new session stored.
 */
const NATIONAL = '89900011122';
const PHONE = `62${NATIONAL}`;

const row = (app: AppDriver, label: string) =>
  app.page.locator('[data-route="/register_form_page"] .register-form-row').filter({ hasText: label });
const next = (app: AppDriver) => app.page.getByRole('button', { name: 'Next' });

/**
 * A fresh device: splash, intro, then the phone page as a referral link opens it, the new number
 * after +62 and the code "1234"; the code step names the registration form.
 */
async function reachForm(app: AppDriver, { biometric = true } = {}) {
  await app.launch();
  await expect(app.page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  if (!biometric) await app.device.biometricHardware(false);
  await app.openRoute('/auth_phone_page?referral=ANA2024');
  await expect(app.page.getByRole('heading', { name: 'Let’s Sign you in.' })).toBeVisible();
  await app.page.clock.runFor(200);
  await app.signInWithCode(NATIONAL);
  await expect(app.page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  // Once "main" has answered, its progress dialog is gone.
  await expect
    .poll(async () => (await app.stack()).slice(-3))
    .toEqual(['/auth_phone_page?referral=ANA2024', '/auth_otp_page', '/register_form_page']);
}

async function checkEmail(app: AppDriver, address: string) {
  const emailSheet = app.sheet('Email Address');
  await emailSheet.getByLabel('Email Address').fill(address);
  await emailSheet.getByRole('button', { name: 'Check Email' }).click();
}

/** An accepted e-mail, a currency and a name. */
async function fillForm(app: AppDriver) {
  await row(app, 'Email Address').click();
  await checkEmail(app, 'rina@example.com');
  await expect(app.sheet('Email Address')).toHaveCount(0);
  await expect(row(app, 'Email Address')).toContainText('rina@example.com');
  await expect(next(app)).toBeDisabled();

  await row(app, 'Currency').click();
  await app.sheet('Currencies').getByRole('button', { name: 'Malaysian Ringgit' }).click();
  await expect(row(app, 'Currency')).toContainText('Malaysian Ringgit');
  await expect(next(app)).toBeDisabled();

  await row(app, 'Full Name').click();
  await app.sheet('Full Name').getByLabel('Full Name').fill('Rina Wijaya');
  await app.sheet('Full Name').getByRole('button', { name: 'Save' }).click();
  await expect(row(app, 'Full Name')).toContainText('Rina Wijaya');
}

/** "Next", then the new PIN typed twice. */
async function setPin(app: AppDriver, pin: string) {
  await next(app).click();
  await expect(app.page.getByText('Enter your new account security pin code.')).toBeVisible();
  await app.typePin(pin);
  await expect(app.page.getByText('Enter confirmation new security pin code')).toBeVisible();
  await app.typePin(pin);
}

async function expectMenuWithSession(app: AppDriver) {
  await expect.poll(async () => (await app.stack()).at(-1)).toBe('/menu_pages');
  expect(await app.stored('token')).toBeTruthy();
  expect(await app.stored('currency')).toBe('MYR');
  expect(await app.stored('level')).toBe('cs');
}

test('a new number fills the form, sets its PIN, switches biometrics on and lands on the menu', async ({
  app,
  page,
  shot,
}) => {
  await reachForm(app);

  // "main" carries the phone, the dial code and the referral of the sign-in; "code" goes empty.
  await expect(row(app, 'Referral')).toContainText('Ana Putri');
  const main = app.received('register', 'main');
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
  await expect(row(app, 'Whatsapp Number')).toContainText(PHONE);
  await expect(next(app)).toBeDisabled();
  await shot('register_form');

  // A used address: the server's message over the sheet, which stays.
  await row(app, 'Email Address').click();
  await expect(app.sheet('Email Address').getByLabel('Email Address')).toBeFocused();
  await checkEmail(app, 'rina@');
  await expect(app.sheet('Email Address').getByText('Input valid Email Address')).toBeVisible();
  await shot('register_email_rule');
  await checkEmail(app, 'ana.putri@example.com');
  await expect(app.sheet('Something missing').getByText('This email address is already registered.')).toBeVisible();
  await shot('register_email_used');
  await app.dismiss('Something missing');
  await expect(app.sheet('Email Address')).toBeVisible();
  await expect(row(app, 'Email Address')).not.toContainText('ana.putri');
  await page.keyboard.press('Escape');
  await expect(app.sheet('Email Address')).toHaveCount(0);
  await expect(next(app)).toBeDisabled();

  await row(app, 'Currency').click();
  await expect(app.sheet('Currencies').getByRole('button')).toHaveCount(7);
  await shot('register_currencies');
  await app.sheet('Currencies').getByRole('button', { name: 'Close' }).click();

  await fillForm(app);
  await expect(next(app)).toBeEnabled();
  await shot('register_form_filled');

  // A confirmation unlike the first entry sends nothing.
  await next(app).click();
  await expect(page.getByText('Enter your new account security pin code.')).toBeVisible();
  const validate = app.received('register', 'validate');
  expect(validate).toHaveLength(1);
  expect(validate[0].data).toMatchObject({
    phone: PHONE,
    name: 'Rina Wijaya',
    email: 'rina@example.com',
    currency: 'MYR',
  });
  await shot('register_new_pin');
  await app.typePin('2468');
  await expect(page.getByText('Enter confirmation new security pin code')).toBeVisible();
  await app.typePin('2460');
  await expect(app.sheet('Something missing').getByText('PIN does not match.')).toBeVisible();
  await shot('register_pin_mismatch');
  expect(app.received('register', 'pin')).toHaveLength(0);
  await app.dismiss('Something missing');

  // The digits stay in the cells: the member deletes the last one and types it again.
  await app.visibleLabel('Security PIN').focus();
  await page.keyboard.press('Backspace');
  await page.keyboard.type('8');
  await expect(app.sheet('Biometric security')).toBeVisible();
  const pin = app.received('register', 'pin');
  expect(pin).toHaveLength(1);
  expect(pin[0].data).toMatchObject({ phone: PHONE, pin: '2468', referral: 'ANA2024', code: '' });
  expect(await app.stored('token')).toBeTruthy();
  await shot('register_biometric_offer');

  await app.device.nextBiometric(true);
  await app.sheet('Biometric security').getByRole('button', { name: 'Activate' }).click();
  await expect(app.sheet('Information').getByText('Biometric security is activated.')).toBeVisible();
  await app.dismiss('Information');
  await expectMenuWithSession(app);
  expect(await app.stored('localAuth')).toBe('true');
  await shot('register_menu');
});

test('without biometrics: a refused referral empties its row, and "OK" on the information leads to the menu', async ({
  app,
  page,
  shot,
}) => {
  await reachForm(app, { biometric: false });

  await row(app, 'Referral').click();
  const referral = app.sheet('Referral Code');
  await expect(referral.getByLabel('Referral Code')).toHaveValue('ANA2024');
  await referral.getByLabel('Referral Code').fill('NOPE');
  await referral.getByRole('button', { name: 'Check Referral' }).click();
  await expect(app.sheet('Sorry').getByText('Referral code is not found.')).toBeVisible();
  await app.dismiss('Sorry');
  await expect(referral).toBeVisible();
  await shot('register_referral_refused');
  await page.keyboard.press('Escape');
  await expect(row(app, 'Referral')).not.toContainText('Ana Putri');

  await fillForm(app);
  await setPin(app, '1357');
  await expect(app.sheet('Information').getByText('Security PIN is set. You can continue now.')).toBeVisible();
  await shot('register_pin_set');
  // What the form shows is what was sent: no referrer.
  expect(app.received('register', 'pin')[0].data).toMatchObject({ referral: '', pin: '1357' });
  await app.dismiss('Information');
  await expectMenuWithSession(app);
});
