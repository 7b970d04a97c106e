/*
 * Checks first-use situations in which a screen could open twice, show stale data, freeze or get
 * stuck. There are two main ways in: openOverUnlock launches with a stored token and lays a route
 * straight over the unlock page, while signIn is used where the menu matters. For oversized
 * replies, forceLongReply fetches a real reply, lengthen blows it up, and expectResponsive times a
 * tap on the resulting page; the reply has to be forced before that page asks for its data. Tests
 * that change account data go through the confirm sheet and then the PIN.
 */
import type { LocalBackend } from '../dev/local_backend/backend';
import { DEMO_TOKENS } from '../dev/local_backend/fixtures/members';
import { test, expect } from './fixtures';
import type { AppDriver } from './app_driver';

/**
 * What a member meets on first use of the built screens: one tap opens one picker, a residence
 * change of the city alone, the empty picker, and the demo's own web documents.
 */

const ANA = '6281234567890';

/** Signed in as Ana with the unlock page open (no biometric prompt), then `route` over it. */
async function openOverUnlock(app: AppDriver, route: string) {
  // The stored token takes the start to the unlock page instead of the sign-in.
  await app.launch({ store: { token: DEMO_TOKENS[ANA] }, clock: false });
  await app.device.biometricSupported(false);
  // The start has to settle first; otherwise its own navigation could still arrive after `route`
  // has been opened.
  await expect.poll(() => app.stack(), { timeout: 8_000 }).toEqual(['/auth_security_page']);
  await app.openRoute(route);
}

/**
 * Counts requests by action alone, whatever data they carried.
 */
const addressRequests = (app: AppDriver, action: string) => app.received('address', action).length;

async function openResidence(app: AppDriver) {
  const page = app.page;
  await openOverUnlock(app, '/account_main_page');
  // The rows share one class, so a row is found by the exact label inside it, and its value is
  // then read from that same row.
  const cityRow = page.locator('.account-section-button').filter({ has: page.getByText('City', { exact: true }) });
  // The row shows its city once the account reply is in, so the tap does not run ahead of the
  // data.
  await expect(cityRow).toContainText('Jakarta Selatan');
  await cityRow.click();
  await expect(page.getByRole('heading', { name: 'Residence' })).toBeVisible();
  await expect(page.getByLabel('City', { exact: true })).toHaveValue('Jakarta Selatan');
}

test("one tap on a picker field's label opens one picker with one list request", async ({ app, page }) => {
  await openResidence(app);
  // A browser follows a click on a label with a second click on the field it belongs to, so one
  // tap can reach a handler twice. Without a guard that would open two pickers and request the
  // list twice.
  await page.locator('label', { hasText: /^Country$/ }).click();
  await expect(app.sheet('Country')).toBeVisible();
  await expect(app.sheet('Country').getByRole('button', { name: 'Malaysia' })).toBeVisible();
  expect(await app.sheet('Country').count()).toBe(1);
  // The stack is counted as well as the drawn sheets, which also finds a second picker lying
  // hidden under the first.
  expect((await app.stack()).filter((entry) => entry === 'sheet')).toHaveLength(1);
  expect(addressRequests(app, 'countries')).toBe(1);
});

test('a state picker before any country shows "No Data"', async ({ app, page, shot }) => {
  await openResidence(app);
  // openResidence leaves the city filled in but no country chosen, so this picker has nothing to
  // list. It must still open and say so.
  await page.getByLabel('State / Province', { exact: true }).click();
  const picker = app.sheet('State / Province');
  await expect(picker.getByText('No Data')).toBeVisible();
  await shot('residence_picker_empty');
});

test('a move to another city of the same state can be saved', async ({ app, page }) => {
  await openResidence(app);
  const save = page.getByRole('button', { name: 'Save', exact: true });
  // The order matters: the states offered depend on the country and the cities on the state.
  for (const [label, name] of [
    ['Country', 'Indonesia'],
    ['State / Province', 'DKI Jakarta'],
    ['City', 'Jakarta Pusat'],
  ] as const) {
    await page.getByLabel(label, { exact: true }).click();
    await app.sheet(label).getByRole('button', { name }).click();
    // The next field lies under this sheet, so the loop waits for it to close.
    await expect(app.sheet(label)).toBeHidden();
  }
  // Going from Jakarta Selatan to Jakarta Pusat leaves country and state as they were; the city
  // alone has to count as a change.
  await expect(save).toBeEnabled();
  await save.click();
  await app.sheet('Save this change?').getByRole('button', { name: 'Save' }).click();
  await app.typePin();
  const info = app.sheet('Information');
  await expect(info).toContainText('Your residence has been changed.');
  // The whole residence is sent, including the parts that did not change.
  expect(app.received('account', 'residence').at(-1)?.data).toMatchObject({
    country: 'Indonesia',
    state: 'DKI Jakarta',
    city: 'Jakarta Pusat',
  });
});

test('the PIN page and the PIN sheet keep their background clear of the subtitle', async ({ app, page, shot }) => {
  await openOverUnlock(app, '/account_main_page');
  // The account page was laid over the unlock page, so one step back uncovers the PIN page.
  await page.evaluate(() => window.__navigator!.back());
  await expect(page.getByText('Enter your account security pin to continue')).toBeVisible();
  await shot('pin_page');

  await app.openRoute('/account_main_page');
  const nameRow = page.locator('.account-section-button').filter({ has: page.getByText('User Name', { exact: true }) });
  await expect(nameRow).toContainText('Ana Putri');
  await nameRow.click();
  await page.getByLabel('User Name').fill('Ana P.');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await app.sheet('Save this change?').getByRole('button', { name: 'Save' }).click();
  // The checks prove that the PIN page and the PIN sheet are up; how the background sits behind
  // the subtitle is left to the two pictures.
  await expect(app.sheet('Security PIN')).toBeVisible();
  await shot('pin_sheet');
});

/** 100 kB with no break opportunity: the worst case for the line breaker. */
const LONG = 'W'.repeat(100_000);
/** Fields that name a picture, a route or a code: kept, so the page still draws its parts. */
const KEPT = new Set(['icon', 'image', 'logo', 'route', 'level', 'currency', 'status', 'progress']);

/**
 * Rebuilds a JSON value with its strings replaced by LONG, empty ones included. `key` is the
 * nearest field name, and array items inherit it, so a list under `icon` is kept whole. For
 * example { name: 'Ana', icon: 'x', age: 3 } becomes { name: LONG, icon: 'x', age: 3 }. Numbers,
 * booleans and null pass through unchanged.
 */
function lengthen(value: unknown, key = ''): unknown {
  if (typeof value === 'string') return KEPT.has(key) ? value : LONG;
  if (Array.isArray(value)) return value.map((item) => lengthen(item, key));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthen(v, k)]));
  }
  return value;
}

/** Makes the next reply of `word`/`action` the real one with every text field 100 kB long. */
async function forceLongReply(backend: LocalBackend, word: string, action: string, data: unknown = 0) {
  // Asks the backend directly, as Ana, so the long reply keeps the structure the backend really
  // gives instead of a copy written by hand.
  const real = await backend.handle(
    word,
    { timezone: 0, locale: 'en_US', device: 'empty', action, version: 4, data },
    { authorization: `Bearer ${DEMO_TOKENS[ANA]}` },
  );
  // The direct call above must not be counted as one of the app's, so the record is emptied in
  // place before the app starts.
  backend.requests.length = 0;
  backend.force({ word, action, status: 200, body: lengthen(real.body), times: 5 });
}

/** The page still answers: the tap takes effect within a second. */
async function expectResponsive(tap: () => Promise<void>, effect: () => Promise<void>) {
  // Measured on the test's own clock and started before the tap, because a page busy breaking
  // lines may already hold up the click itself.
  const started = Date.now();
  await tap();
  await effect();
  expect(Date.now() - started, 'ms from the tap to its effect').toBeLessThan(1_000);
}

test.describe('a reply with 100 kB text fields', () => {
  test('the account page shows it cut and answers a tap', async ({ app, page, backend }) => {
    await forceLongReply(backend, 'account', 'main');
    await openOverUnlock(app, '/account_main_page');
    const userId = page.locator('.account-section-button').filter({ has: page.getByText('User ID', { exact: true }) });
    // The ellipsis is the proof of the cut: the full text is nothing but W, so it could not match.
    await expect(userId).toContainText('WWWW\u2026');
    await expectResponsive(
      () => page.getByRole('button', { name: 'Back' }).first().click(),
      () => expect(page.getByRole('heading', { name: 'Account', exact: true })).toHaveCount(0),
    );
  });

  test('the bank list shows it cut and answers a tap', async ({ app, page, backend }) => {
    await forceLongReply(backend, 'bank', 'banks');
    await openOverUnlock(app, '/bank_list_page');
    await expect(page.locator('.bank-item-card').first()).toContainText('WWWW\u2026');
    await expectResponsive(
      () => page.getByRole('button', { name: 'Back' }).first().click(),
      () => expect(page.locator('.bank-item-card')).toHaveCount(0),
    );
  });

  test('the profile level view shows it cut and answers a tap', async ({ app, page, backend }) => {
    // Forced before signing in, so the long reply is ready whenever the profile data is first
    // requested.
    await forceLongReply(backend, 'profile', 'main');
    await app.signIn('ana');
    await page.clock.resume();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Profile' }).click();
    const card = page.getByRole('region', { name: 'Member level' });
    await expect(card).toContainText('WWWW\u2026');
    await expectResponsive(
      () => page.getByRole('button', { name: 'Account Setting' }).click(),
      () => expect(page.getByRole('button', { name: /^Delete Account/ })).toBeVisible(),
    );
  });
});

test('the profile header shows a name changed on the account page once the member is back', async ({ app, page }) => {
  await app.signIn('aiman');
  await page.clock.resume();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Profile' }).click();
  const header = page.locator('.view-profile-standard__name');
  // The old name has to be drawn before the change. Otherwise the last check could pass on a
  // header loaded for the first time, without showing that it refreshes.
  await expect(header).toHaveText('Aiman Hakim');

  await page.getByRole('button', { name: 'Account Setting' }).click();
  await page.getByRole('button', { name: /^Manage Account/ }).click();
  const nameRow = page.locator('.account-section-button').filter({ has: page.getByText('User Name', { exact: true }) });
  await expect(nameRow).toContainText('Aiman Hakim');
  await nameRow.click();
  await page.getByLabel('User Name').fill('Aiman H.');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await app.sheet('Save this change?').getByRole('button', { name: 'Save' }).click();
  await app.typePin();
  await app.sheet('Information').getByRole('button', { name: 'OK' }).click();
  // The account page shows the new name first; the step back then tests the header that was drawn
  // before the change.
  await expect(nameRow).toContainText('Aiman H.');

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(header).toHaveText('Aiman H.');
});

test('coming back to Home never shows a lower balance than the ticker did', async ({ app, page }) => {
  await app.signIn('mei');
  await page.clock.resume();
  const balance = page.getByTestId('balance-text');
  // Keeps the digits alone, so "2,450.90 ZBP" becomes 245090 and balances compare as whole
  // numbers. Missing text gives 0.
  const hundredths = async () => Number(((await balance.textContent()) ?? '').replace(/[^0-9]/g, ''));
  await expect(balance).toHaveText(/^2,450\.\d\d ZBP$/);
  // The ticker runs on real time here, as the local backend does.
  await expect.poll(hundredths, { timeout: 10_000 }).toBeGreaterThanOrEqual(245_090);
  // Taken after the ticker has reached at least 2,450.90, so a Home that started again from an
  // earlier figure such as 2,450.00 would fall below it.
  const before = await hundredths();

  const menu = page.getByRole('navigation', { name: 'Menu' });
  await menu.getByRole('button', { name: 'Profile' }).click();
  await menu.getByRole('button', { name: 'Home' }).click();
  // The second "home" request shows that the tab has asked again. Read any sooner, the balance
  // might still be the old text, and the check would prove nothing.
  await expect.poll(() => app.received('home').length).toBe(2);
  await app.waitForLoading();
  expect(await hundredths()).toBeGreaterThanOrEqual(before);
});

test('browser back from the number-change code page leaves no used PIN sheet behind', async ({ app, page, shot }) => {
  await openOverUnlock(app, '/account_main_page');
  const phoneRow = page
    .locator('.account-section-button')
    .filter({ has: page.getByText('Whatsapp Number', { exact: true }) });
  await expect(phoneRow).toContainText('81234567890');
  await phoneRow.click();
  await page.getByLabel('Whatsapp Number', { exact: true }).pressSequentially('89876543210');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await app.sheet('Save this change?').getByRole('button', { name: 'Save' }).click();
  await app.typePin();
  await expect(page.getByText('Enter the code sent to the number')).toBeVisible();

  // This is the browser's own back, not the arrow in the app, so the app has to bring its stack
  // into line with the browser's history.
  await page.goBack();
  await expect(page.getByText('Enter the code sent to the number')).toBeHidden();
  await expect(app.sheet('Security PIN')).toHaveCount(0);
  // A leftover PIN sheet would be the last entry here, above the phone page.
  expect((await app.stack()).slice(-2)).toEqual(['/account_main_page', '/account_phone_page']);
  // The page works again: the same number can be saved and confirmed anew.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await app.sheet('Save this change?').getByRole('button', { name: 'Save' }).click();
  await app.typePin();
  await expect(page.getByText('Enter the code sent to the number')).toBeVisible();
  await shot('account_code_page_again');
});

test('offline, a page not downloaded yet shows the no-connection sheet; the same tap opens it once online', async ({
  app,
  page,

  shot,
}) => {
  // Collects exceptions that nothing caught, so the empty list at the end shows that the failed
  // download was handled and did not just happen to look right.
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  // Not downloaded yet: the menu fetches the code of the pages it leads to while it shows, so the
  // bank page's chunk is held back until the tap (a quick member's tap comes before that fetch).
  const bankChunk = /\/assets\/bank_list_page-[\w-]+\.js$/;
  // Fails this one file as a lost connection would, while the rest of the app still loads. The
  // pattern accepts any suffix in the file name, for example bank_list_page-Ab3_x.js.
  await page.route(bankChunk, (route) => route.abort('internetdisconnected'));
  await app.signIn('ana');
  await page.clock.resume();
  // The Profile tab's own load answered before the device goes offline (else it fails too and
  // its sheet stays under this test's).
  await app.openTab('Profile');
  await expect(page.getByRole('region', { name: 'Member level' })).toContainText('Ana Putri');
  await page.getByRole('button', { name: 'Account Setting' }).click();
  const bankRow = page.getByRole('button', { name: /^Bank Account/ });
  await expect(bankRow).toBeVisible();

  // The menu and the Profile tab are loaded by now, so the tap on the bank row is the first thing
  // to meet the lost connection.
  await page.context().setOffline(true);
  await bankRow.click();
  const sheet = app.sheet('Network Problem');
  await expect(sheet).toContainText('No network connection on your device.');
  await shot('offline_page_chunk');
  // Sheets are entries on the stack too, so the filter keeps the routes alone. The page that could
  // not be fetched has not been pushed.
  expect((await app.stack()).filter((entry) => entry.startsWith('/'))).toEqual(['/menu_pages']);

  await page.context().setOffline(false);
  // The connection and the blocked file both have to be restored; with either still in place the
  // second fetch would fail again.
  await page.unroute(bankChunk);
  await sheet.getByRole('button', { name: 'OK' }).click();
  // The same tap has to fetch anew. If the app held on to the failed download, the page would stay
  // shut although the device is online.
  await bankRow.click();
  await expect(page.locator('.bank-item-card').first()).toBeVisible();
  expect((await app.stack()).at(-1)).toBe('/bank_list_page');
  expect(uncaught).toEqual([]);
});

test("the sign-in dial code: the service's countries first and a search, as on the account page", async ({
  app,
  page,
  shot,
}) => {
  await app.launch();
  await app.tap('Get Started');
  await expect(page.getByRole('heading', { name: 'Let’s Sign you in.' })).toBeVisible();
  await page.clock.resume();

  await page.getByRole('button', { name: 'Country: Indonesia +62' }).click();
  const countries = app.sheet('Select country');
  const rows = countries.getByRole('list', { name: 'Countries' }).getByRole('button');
  // Waiting for the sixth row also waits for the list to load; allTextContents takes what is there
  // at that moment and does not wait.
  await expect(rows.nth(5)).toContainText('Brunei');
  const firstSix = (await rows.allTextContents()).slice(0, 6);
  // Compared by position, since the order is the point. Each text is matched as a part, so a row
  // may hold more than its name and code.
  ['Indonesia+62', 'Malaysia+60', 'Singapore+65', 'Thailand+66', 'Philippines+63', 'Brunei+673'].forEach(
    (country, at) => expect(firstSix[at]).toContain(country),
  );
  await shot('sign_in_countries');
  await countries.getByRole('textbox', { name: 'Search' }).fill('malay');
  await expect(rows).toHaveCount(1);
  await rows.first().click();
  await expect(page.getByRole('button', { name: 'Country: Malaysia +60' })).toBeVisible();

  await page.getByLabel('Whatsapp Number').fill('123456789');
  await shot('sign_in_phone_malaysia');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect.poll(() => app.received('auth').length).toBe(1);
  // The typed 123456789 is sent behind the dial code without its plus sign, giving 60123456789,
  // and the code also goes out by itself as `prefix`.
  expect(app.received('auth')[0].data).toMatchObject({ phone: '60123456789', prefix: '60' });
});

test('the terms page shows the document the local backend serves', async ({ app, page, baseURL, shot }) => {
  // This build names the production address; the demo build (`npm start`) names /docs/terms/ itself.
  await page.route('https://www.zentrabel-orvo.app/term-and-condition/', async (route) =>
    route.fulfill({ response: await route.fetch({ url: `${baseURL}/docs/terms/` }) }),
  );
  // The interception above has to be in place before the frame asks for its document.
  await app.launch({ clock: false });
  await app.device.webFrames(true);
  await app.openRoute('/web_terms_page');
  const frame = page.frameLocator('iframe[title="Terms and Conditions"]');
  await expect(frame.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  // A sentence from the body shows that the document itself arrived in the frame, which the
  // heading alone would prove less firmly.
  await expect(frame.getByText('no points, money or gold shown here are real')).toBeVisible();
  // The progress bar has to go as well: text in the frame does not by itself show that the page
  // around it has noticed the end of loading.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await shot('served_terms_page');
});
