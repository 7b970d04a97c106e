/*
 * Walks the merchant flows from scan to result, checking the screen, the navigation stack and the
 * recorded requests against each other. The helpers form a chain: signIn ends on the menu, openQr
 * needs the menu, and toPaymentPage needs the scanner openQr waited for. Codes reach the app in
 * two ways: scan delivers one a set number of times, while showQr keeps it in view until hideQr.
 * Many assertions count requests, because a double tap, a repeated reading or a remount must not
 * check or pay twice.
 */
import { test, expect } from './fixtures';
import type { AppDriver } from './app_driver';

/**
 * Merchants, signed in as Ana Putri (IDR; the pre-purchase balance is her ZBP balance, Rp 1.250.000
 * and running on for two minutes): the QR page behind
 * the menu's centre button with the fake QR layer, the payment page, the PIN page with fake
 * biometrics, the result page, and the merchant list and detail (opened by route name, as
 * replies and notifications open them).
 */

const blank = { payment: '', reward: '', outlet: '', amount: '', country: '' };

/**
 * On the menu with the stored biometric switch as given; the unlock takes the PIN, so that the
 * test's biometric answers go to the merchant PIN page.
 */
async function signIn(app: AppDriver, { biometric = false } = {}) {
  await app.signIn('ana', { store: { localAuth: String(biometric) }, withoutUnlockBiometric: true });
  // Support is on in both cases, so `biometric: false` stands for a member who left the switch
  // off, not for a device without a sensor.
  await app.device.biometricSupported(true);
  await app.waitForLoading();
}

/** The centre button: the QR page with its payment scanner running. */
async function openQr(app: AppDriver) {
  await app.page.getByRole('button', { name: 'Scan QR' }).click();
  await expect(app.page.getByRole('tab', { name: 'Payment', selected: true })).toBeVisible();
  // The tab can be drawn before the camera is up, so scans wait for this. Asking for exactly 1
  // also catches a second camera left running.
  await expect.poll(() => app.device.runningScanners()).toBe(1);
}

async function scan(app: AppDriver, text: string, times = 1) {
  // A false answer fails here, at the scan, instead of later as a page that does not open.
  expect(await app.device.scanQr(text, times)).toBe(true);
}

/**
 * The exact match keeps "Payment" from also finding "Payment Successful".
 */
const heading = (app: AppDriver, name: string) => app.page.getByRole('heading', { name, exact: true });

/**
 * For codes the check accepts; a refused one raises a sheet instead of the payment page, so those
 * tests call scan directly.
 */
async function toPaymentPage(app: AppDriver, code: string) {
  await scan(app, code);
  await expect(heading(app, 'Payment')).toBeVisible();
  await app.waitForLoading();
}

test('a payment code is checked and the payment page shows the check; an amount above the balance is refused', async ({
  app,
}) => {
  await signIn(app);
  await openQr(app);
  await app.shot('merchant_qr_payment');
  await toPaymentPage(app, 'ZBO-PAY-BATIK-RAYA');
  // The request carries all five fields, with the unused ones as empty strings.
  expect(app.requests('merchant', 'check')).toEqual([{ ...blank, payment: 'ZBO-PAY-BATIK-RAYA' }]);
  await expect(heading(app, 'Batik Raya - Grand Mall')).toBeVisible();
  // The balance moves while the test runs, so the last four digits are left open: Rp 1.250.000 and
  // Rp 1.259.999 both match.
  await expect(app.page.getByText(/^Pre Purchase Balance \(Rp 1\.25\d\.\d{3}\)$/)).toBeVisible();
  // About twenty times the balance, so the refusal below does not depend on how far the balance
  // has run on.
  await expect(app.page.getByText('Rp 25.000.000')).toHaveCount(2);
  await expect(app.page.getByText('0 ZBP', { exact: true })).toBeVisible();
  await app.shot('merchant_payment');

  await app.tap('Next');
  const sheet = app.sheet('Something missing');
  await expect(sheet).toContainText('Insufficient Pre Purchase balance.');
  await app.shot('merchant_payment_insufficient');
  await app.tap('OK', { within: sheet });
  // The refusal happens on the payment page itself: no PIN page was pushed and no "payment"
  // request went out.
  expect(await app.stack()).toEqual(['/menu_pages', '/merchant_qr_page', '/merchant_payment_page']);
  expect(app.requests('merchant', 'payment')).toEqual([]);
});

test('an amount equal to the balance opens the PIN page; a passed biometric check pays once, and the result leads home', async ({
  app,
}) => {
  await signIn(app, { biometric: true });
  await openQr(app);
  await toPaymentPage(app, 'ZBO-PAY-SARI-ROTI');
  await app.tap('Next');
  await expect(app.page.getByText('Tap the fingerprint button to confirm the payment.')).toBeVisible();
  expect((await app.stack()).at(-1)).toBe('/merchant_pin_page');
  // The page raises this prompt by itself; the test does not tap the fingerprint button.
  await expect.poll(() => app.device.biometricPrompts()).toBe(1);
  await app.shot('merchant_pin');

  await app.device.nextBiometric(true);
  await expect(heading(app, 'Payment Successful')).toBeVisible();
  await app.waitForLoading();
  const payments = app.requests('merchant', 'payment');
  expect(payments).toHaveLength(1);
  // toMatchObject ignores extra fields and the expectation below leaves out `payment`, so the key
  // list is what pins the five fields and their order.
  expect(Object.keys(payments[0])).toEqual(['payment', 'reward', 'outlet', 'amount', 'country']);
  expect(payments[0]).toMatchObject({
    reward: '',
    outlet: 'Sari Roti Bakery - Menteng',
    // Sari Roti asks exactly the balance at the check.
    amount: expect.stringMatching(/^Rp 1\.25\d\.\d{3}$/),
    country: 'Indonesia',
  });
  // Confirming sends the payment without repeating the check made at the scan.
  expect(app.requests('merchant', 'check')).toHaveLength(1);
  expect(await app.stack()).toEqual(['page']);
  await expect(app.page.getByText('Our Merchant')).toBeVisible();
  await expect(app.page.getByRole('img', { name: 'Success' })).toBeVisible();
  await app.shot('merchant_payment_result');

  await app.tap('Back to Home');
  // Read after the tap has returned, so the measured time can come out a little shorter than the
  // app's real delay. The bound shows that the way home is not immediate.
  const tapped = Date.now();
  await expect.poll(() => app.stack()).toEqual(['/menu_pages']);
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(900);
  await expect(app.menu).toBeVisible();
});

test('"Next" tapped twice at once opens one PIN page', async ({ app }) => {
  await signIn(app);
  await openQr(app);
  await toPaymentPage(app, 'ZBO-PAY-SARI-ROTI');
  // Both taps land before the first has led away from the page. If the second were acted on as
  // well, the stack compared below would hold another /merchant_pin_page.
  await app.tapTwiceAtOnce('Next');
  await expect(app.page.getByRole('heading', { name: 'Security PIN' })).toBeVisible();
  expect(await app.stack()).toEqual(['/menu_pages', '/merchant_qr_page', '/merchant_payment_page', '/merchant_pin_page']);
});

test('a failed check shows its sheet and the next code is accepted; a second scan sends none of the first check', async ({
  app,
}) => {
  await signIn(app);
  await openQr(app);
  await scan(app, 'ZBO-PAY-UNKNOWN');
  const sheet = app.sheet('Sorry');
  await expect(sheet).toContainText('QR code is not valid.');
  // The scanner is running again while the sheet is still open, which is what lets the next code
  // be read.
  await expect.poll(() => app.device.runningScanners()).toBe(1);
  await app.shot('merchant_check_failed');
  await app.tap('OK', { within: sheet });

  await toPaymentPage(app, 'ZBO-PAY-KOPI-SENJA');
  await app.tap('Back');
  await expect(app.page.getByRole('tab', { name: 'Payment' })).toBeVisible();
  await toPaymentPage(app, 'ZBO-PAY-SARI-ROTI');
  // Each scan starts from blank fields: after the visit to Kopi Senja, the request for Sari Roti
  // carries its own code and no outlet, amount or country from the earlier check.
  expect(app.requests('merchant', 'check')).toEqual([
    { ...blank, payment: 'ZBO-PAY-UNKNOWN' },
    { ...blank, payment: 'ZBO-PAY-KOPI-SENJA' },
    { ...blank, payment: 'ZBO-PAY-SARI-ROTI' },
  ]);
});

test('back from the payment page with its code still in view stays on the QR page, and the back arrow leaves it', async ({
  app,
}) => {
  await signIn(app);
  await openQr(app);
  // Unlike scan, this leaves the code in front of the camera, so it is still being read when the
  // member comes back.
  await app.device.showQr('ZBO-PAY-KOPI-SENJA');
  await expect(heading(app, 'Kopi Senja - Kemang')).toBeVisible();
  await app.waitForLoading();
  await app.tap('Back');
  await expect(app.page.getByRole('tab', { name: 'Payment', selected: true })).toBeVisible();
  // The camera goes on reading the code, frame after frame.
  await app.page.waitForTimeout(1000);
  expect(await app.stack()).toEqual(['/menu_pages', '/merchant_qr_page']);
  // A further second of readings added no check: a code already handled stays handled for as long
  // as it remains in view.
  expect(app.requests('merchant', 'check')).toHaveLength(1);
  await app.shot('merchant_qr_back_code_in_view');

  // Out of view long enough, the code is a new sighting and opens its payment page again.
  await app.device.hideQr();
  // A fixed wait, since nothing on the screen changes when the app decides that the code has gone.
  await app.page.waitForTimeout(2300);
  await app.device.showQr('ZBO-PAY-KOPI-SENJA');
  await expect(heading(app, 'Kopi Senja - Kemang')).toBeVisible();
  await app.waitForLoading();
  expect(app.requests('merchant', 'check')).toHaveLength(2);
  await app.tap('Back');
  await expect(app.page.getByRole('tab', { name: 'Payment', selected: true })).toBeVisible();
  // The first Back left the payment page and this one leaves the QR page. The code is still in
  // view during both, yet the count stays at 2.
  await app.tap('Back');
  await expect.poll(() => app.stack()).toEqual(['/menu_pages']);
  await expect(app.menu).toBeVisible();
  expect(app.requests('merchant', 'check')).toHaveLength(2);
});

test('a reward code on the payment tab is refused once while it stays in view; the reward tab then claims it', async ({
  app,
}) => {
  await signIn(app);
  await openQr(app);
  await app.device.showQr('ZBO-RWD-WELCOME');
  const sheet = app.sheet('Sorry');
  await expect(sheet).toContainText('QR code is not valid.');
  await app.tap('OK', { within: sheet });
  await expect(sheet).toHaveCount(0);
  // With the code still in view, a fresh refusal would bring the sheet back within this second.
  await app.page.waitForTimeout(1000);
  await expect(app.sheet('Sorry')).toHaveCount(0);
  // The payment tab does not sort codes by kind: the reward code goes out in the `payment` field
  // and is then refused.
  expect(app.requests('merchant', 'check')).toEqual([{ ...blank, payment: 'ZBO-RWD-WELCOME' }]);
  await app.shot('merchant_qr_refused_code_in_view');

  // No new scan is made here. Changing the tab is enough for the code in view to be handled again,
  // this time as a reward.
  await app.page.getByRole('tab', { name: 'Reward' }).click();
  await expect(heading(app, 'Welcome Reward')).toBeVisible();
  expect(app.requests('merchant', 'reward')).toHaveLength(1);
  expect(app.requests('merchant', 'reward')[0]).toMatchObject({ reward: 'ZBO-RWD-WELCOME' });
});

test('the same code delivered twice gives one request; a remounted page starts one camera and one check', async ({
  app,
}) => {
  await signIn(app, { biometric: true });
  await openQr(app);
  // A remount must stop the camera of the discarded page; otherwise two scanners would run, and
  // one code could be checked twice.
  await app.page.evaluate(() => window.__navigator!.remountTopPage());
  await expect.poll(() => app.device.runningScanners()).toBe(1);
  // Delivers the same text twice in one call, as a camera reading successive frames would; one
  // check may come of it.
  await scan(app, 'ZBO-PAY-KOPI-SENJA', 2);
  await expect(heading(app, 'Kopi Senja - Kemang')).toBeVisible();
  expect(app.requests('merchant', 'check')).toHaveLength(1);
  expect(await app.stack()).toEqual(['/menu_pages', '/merchant_qr_page', '/merchant_payment_page']);

  await app.tap('Next');
  await expect.poll(() => app.device.biometricPrompts()).toBe(1);
  // Remounts the PIN page while its prompt is open. The prompt must not be raised a second time,
  // and the answer given to the first still has to lead to a single payment.
  await app.page.evaluate(() => window.__navigator!.remountTopPage());
  await app.device.nextBiometric(true);
  await expect(heading(app, 'Payment Successful')).toBeVisible();
  expect(await app.device.biometricPrompts()).toBe(1);
  expect(app.requests('merchant', 'payment')).toHaveLength(1);
});

test('with the biometric switch off the PIN page says how to confirm and sends nothing', async ({ app }) => {
  await signIn(app);
  await openQr(app);
  await toPaymentPage(app, 'ZBO-PAY-KOPI-SENJA');
  await app.tap('Next');
  await expect(app.page.getByText(/You can turn it on in your profile\./)).toBeVisible();
  await expect(app.page.getByRole('button', { name: 'Use fingerprint' })).toHaveCount(0);
  // Typing a PIN does not confirm a payment here: it opens the information sheet, and no request
  // is sent.
  await app.typePin('1234');
  await expect(app.sheet('Information')).toBeVisible();
  await app.shot('merchant_pin_switch_off');
  expect(app.requests('merchant', 'payment')).toEqual([]);
  expect(await app.device.biometricPrompts()).toBe(0);
});

test('a reward code sends "reward"; a result with "success" false shows the failure icon and no merchant card', async ({
  app,
}) => {
  await signIn(app);
  await openQr(app);
  await app.page.getByRole('tab', { name: 'Reward' }).click();
  await expect(app.page.getByRole('tab', { name: 'Reward', selected: true })).toBeVisible();
  await expect.poll(() => app.device.runningScanners()).toBe(1);
  await app.shot('merchant_qr_reward');
  await scan(app, 'ZBO-RWD-EXPIRED');
  await expect(heading(app, 'Reward Expired')).toBeVisible();
  // The same five fields as a payment check, but with the code under `reward` and the action
  // "reward".
  expect(app.requests('merchant', 'reward')).toEqual([{ ...blank, reward: 'ZBO-RWD-EXPIRED' }]);
  await expect(app.page.getByRole('img', { name: 'Failed' })).toBeVisible();
  // The card and the total belong to a successful payment, so their absence tells this result
  // apart from one that merely swaps the icon.
  await expect(app.page.getByText('Our Merchant')).toHaveCount(0);
  await expect(app.page.getByText('Total')).toHaveCount(0);
  expect(await app.stack()).toEqual(['page']);
  await app.shot('merchant_reward_failed');
});

test('the list sends its search only on submit, and a card opens the detail of its route id', async ({ app }) => {
  await signIn(app);
  // No screen of the app names the list: replies and notifications open it by route name.
  await app.openRoute('/merchant_list_page');
  await expect(app.page.getByRole('button', { name: /Kopi Senja/ })).toBeVisible();
  await app.waitForLoading();
  await app.shot('merchant_list');
  const search = app.page.getByPlaceholder('Search your favorite Merchant');
  await search.fill('batik');
  // Typing alone has sent nothing at this point. The list is compared again after Enter, so a late
  // request set off by typing would show up there.
  expect(app.requests('merchant', 'list')).toEqual([{ page: 1, search: '' }]);
  await search.press('Enter');
  await expect(app.page.getByRole('button', { name: /Kopi Senja/ })).toHaveCount(0);
  expect(app.requests('merchant', 'list')).toEqual([
    { page: 1, search: '' },
    { page: 1, search: 'batik' },
  ]);

  await app.page.getByRole('button', { name: /Batik Raya/ }).click();
  await expect(heading(app, 'Batik Raya')).toBeVisible();
  await expect(app.page.getByText('Batik Raya Grand Mall')).toBeVisible();
  await app.waitForLoading();
  // The id comes from the tapped card and travels in the route, so /merchant_detail_page/2 asks
  // for id 2.
  expect(app.requests('merchant', 'detail')).toEqual([{ id: 2 }]);
  expect((await app.stack()).at(-1)).toBe('/merchant_detail_page/2');
  await app.shot('merchant_detail');
  await app.tap('Back');
  await expect(search).toBeVisible();
});
