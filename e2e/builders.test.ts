/*
 * Drives a test page of page builders and bottom sheets in a browser, opening one at a time from a
 * named button and taking screenshots along the way. Callbacks write their result to a "Last
 * action" line on the home page, so tests act first and then read that line, often after closing
 * what covers it. One server lives as long as its worker, while the page is loaded again before
 * each test. Tests also reach window.__builders and window.__platform to set device answers or
 * read what was shared. Switches such as "Biometric on" and "Countdown 0" are pressed before the
 * page that depends on them is opened.
 */
import { readFile, writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { test as base, expect } from './fixtures';
import { startHarnessServer } from './harness/harness_server';

/**
 * The page builders and sheets at phone size, on the test-only page e2e/harness/builders.html
 * that a Vite dev server of each worker serves (port E2E_PORT_BASE + 60 + worker index).
 */
const test = base.extend<object, { harness: string }>({
  harness: [
    async ({}, use, workerInfo) => {
      // With E2E_PORT_BASE unset, the worker at parallel index 2 gets 4300 + 60 + 2 = 4362.
      // Playwright gives a restarted worker the same parallelIndex, so the ports stay within a
      // fixed range, which workerIndex would not ensure.
      const port = Number(process.env.E2E_PORT_BASE ?? 4300) + 60 + workerInfo.parallelIndex;
      const server = await startHarnessServer(port);
      // The call to use returns only when the worker is done with the fixture, so the server
      // closes after the worker's last test and not between tests.
      await use(`http://127.0.0.1:${port}/builders.html`);
      await server.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
});

test.beforeEach(async ({ page, harness }) => {
  await page.goto(harness);
  // Waiting for the heading means the page has rendered before a test clicks a button or calls the
  // window hooks.
  await expect(page.getByRole('heading', { name: 'Builders' })).toBeVisible();
});

// Read by selector: while a sheet is open the page beneath is hidden from the accessibility tree.
const status = (page: Page) => page.locator('[role="status"]').filter({ visible: true });
/**
 * Without exact, Playwright matches any button whose name contains the text, in any case; a second
 * match would make the click fail.
 */
const open = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
/**
 * The status check holds the test until the click has been handled, so a PIN page opened next
 * starts with the switch on.
 */
const biometricOn = async (page: Page) => {
  await open(page, 'Biometric on');
  await expect(status(page)).toHaveText('Last action: localAuth on');
};

test('common page: bars, a back gesture that is ignored, and the empty action slot', async ({ page, shot }) => {
  await open(page, 'Open default page');
  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
  await shot('builders_common_default');
  // The page must still show after the browser's back; only its own Back button below leaves it.
  // The next open call relies on that, as it needs the home page's buttons.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await open(page, 'Open centre title page');
  const title = page.getByRole('heading', { name: 'Order Detail' });
  await expect(title).toHaveCSS('text-align', 'center');
  // Role locators skip hidden elements, so this counts only Back buttons that a user could reach.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await shot('builders_common_centre_title');
});

test('screenshot page: Share hands over one PNG of bar and body at twice the size', async ({
  page,
  shot,
}, testInfo) => {
  await open(page, 'Open screenshot page');
  await expect(page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
  await shot('builders_common_screenshot');
  await page.getByRole('button', { name: 'Share' }).click();

  // The picture is shared some time after the click. Until then lastShared gives nothing, which
  // becomes null, and the poll asks again.
  await expect.poll(() => page.evaluate(() => window.__builders!.lastShared()?.type ?? null)).toBe('image/png');
  // Decoding runs in the page because it uses browser image APIs. Only serialisable values come
  // back, hence the plain number arrays and the base64 text in place of the file.
  const picture = await page.evaluate(async () => {
    const file = window.__builders!.lastShared()!;
    const bitmap = await createImageBitmap(file);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    // A one by one read gives four numbers: red, green, blue and alpha. Coordinates count picture
    // pixels, so at double scale (200, 40) is the point (100, 20) on the page.
    const pixel = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data);
    const bytes = new Uint8Array(await file.arrayBuffer());
    return {
      width: bitmap.width,
      height: bitmap.height,
      // The bar's picture at the top, the white body under it.
      bar: pixel(200, 40),
      body: pixel(20, 400),
      base64: btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join('')),
    };
  });
  await writeFile(testInfo.outputPath('shared_screenshot.png'), Buffer.from(picture.base64, 'base64'));
  // Twice the size means 780 by 1688 picture pixels for 390 by 844 on the page.
  expect({ width: picture.width, height: picture.height }).toEqual({ width: 780, height: 1688 });
  expect(picture.bar).not.toEqual([255, 255, 255, 255]);
  // The fourth 255 is alpha, so the body must be painted white; a transparent background would
  // fail here.
  expect(picture.body).toEqual([255, 255, 255, 255]);
  const shared = await page.evaluate(() => window.__platform!.shared);
  expect(shared).toHaveLength(1);
  expect(shared[0].text).toBeNull();
  expect(shared[0].files).toHaveLength(1);
});

test('screenshot page in a browser without a share sheet: Share saves the picture as a download', async ({ page }) => {
  // The switch comes before the page opens, and the next line confirms that navigator.share is
  // really absent, so the download is the road under test.
  await page.evaluate(() => window.__builders!.useBrowserShare());
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await open(page, 'Open screenshot page');
  // Listening starts before the click and is awaited after it, since a download that begins at
  // once could otherwise be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('screenshot.png');
  const bytes = await readFile(await saved.path());
  // These four bytes open every PNG file: 137, then the letters P, N and G.
  expect([...bytes.subarray(0, 4)]).toEqual([137, 80, 78, 71]);
  expect(await page.evaluate(() => window.__platform!.shared)).toEqual([]);
});

test('OTP page: four digits complete the code; Resend once the countdown is 0', async ({ page, shot }) => {
  await open(page, 'Countdown 0');
  await open(page, 'Open OTP page');
  const field = page.getByRole('textbox', { name: 'One-time code' });
  await field.click();
  await page.keyboard.type('1234');
  // The status line on the home page is not visible while the OTP page covers it, so results are
  // read only after going back.
  await expect(status(page)).toHaveCount(0);
  await shot('builders_otp');
  await page.getByRole('button', { name: 'Resend' }).click();
  // Unlike the common page, this one lets the back gesture close it.
  await page.goBack();
  await expect(status(page)).toHaveText('Last action: resend');
  // The line holds only the latest action, and Resend has replaced whatever the code 1234
  // reported. A second visit with other digits shows that the typed code itself is passed on.
  await page.getByRole('button', { name: 'Open OTP page' }).click();
  await page.getByRole('textbox', { name: 'One-time code' }).click();
  await page.keyboard.type('9876');
  await page.goBack();
  await expect(status(page)).toHaveText('Last action: otp 9876');
});

test('PIN page: dots and SHOW, digits and HIDE, fingerprint with the switch on', async ({ page, shot }) => {
  await biometricOn(page);
  await open(page, 'Open PIN page');
  await page.getByLabel('Security PIN').click();
  // Two digits leave the entry unfinished, so both screenshots show a partly filled field, first
  // as dots and then as digits.
  await page.keyboard.type('12');
  await expect(page.getByRole('button', { name: 'SHOW' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Use fingerprint' })).toBeVisible();
  await shot('builders_pin_page');
  await page.getByRole('button', { name: 'SHOW' }).click();
  await expect(page.getByRole('button', { name: 'HIDE' })).toBeVisible();
  await page.goBack();
  // The back gesture must leave the PIN page in place, with the digits still shown for the second
  // screenshot.
  await expect(page.getByRole('heading', { name: 'Security PIN' })).toBeVisible();
  await shot('builders_pin_page_shown');
});

test('intro page: the box reports its new value; the back gesture is ignored', async ({ page, shot }) => {
  await open(page, 'Open intro page');
  await expect(page.getByRole('heading', { name: 'Best Product' })).toBeVisible();
  await shot('builders_intro');
  // The new value is reported while the intro page is open, but the test reads it after the Back
  // button has uncovered the status line.
  await page.getByRole('checkbox', { name: 'Do not show this page again' }).check();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Best Product' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(status(page)).toHaveText('Last action: skip true');
});

test('success page: the button acts once and opens the route after a second', async ({ page, shot }) => {
  await open(page, 'Open success page');
  await expect(page.getByRole('heading', { name: 'Payment Success' })).toBeVisible();
  await expect(page.getByText('RM 120.00')).toBeVisible();
  await shot('builders_success');
  const button = page.getByRole('button', { name: 'Back to Home' });
  await button.click();
  // This click must land in the second before the route opens, while the button is still there.
  // Were it to act again, a further page would be added to the count below.
  await button.click();
  await expect(page.getByRole('heading', { name: 'Builders' })).toBeVisible();
  // The one home page replaced the result page; a second would leave two entries.
  expect(await page.evaluate(() => document.querySelectorAll('.navigator-page').length)).toBe(2);
});

test('PIN road: a passed check sends once with the placeholder; typed digits send otherwise', async ({
  page,
  shot,
}) => {
  await biometricOn(page);
  await open(page, 'Open PIN road');
  const question = page.getByRole('dialog', { name: 'Save this change?' });
  await expect(question).toBeVisible();
  await shot('builders_yes_no_question');
  await question.getByRole('button', { name: 'Save' }).click();
  const sheet = page.getByRole('dialog', { name: 'Security PIN' });
  await expect(sheet.getByRole('button', { name: 'Use fingerprint' })).toBeVisible();
  await shot('builders_pin_sheet');

  // No digits are typed in this round: the passed check alone sends, and the status names a
  // placeholder PIN.
  await page.evaluate(() => window.__platform!.biometric.answerNext(true));
  await expect(sheet).toHaveCount(0);
  // The same road is opened again below with the same dialog names, so the first sheet has to be
  // gone before those locators are used.
  await sheet.locator('input').waitFor({ state: 'detached' });
  await expect(status(page)).toHaveText('Last action: sent 1: auth true, placeholder PIN; road done true');

  await open(page, 'Open PIN road');
  await page.getByRole('dialog', { name: 'Save this change?' }).getByRole('button', { name: 'Save' }).click();
  // After a failed check the sheet waits for digits. The send counter runs on from the first
  // round, so this send is number 2.
  await page.evaluate(() => window.__platform!.biometric.answerNext(false));
  await page.getByRole('dialog', { name: 'Security PIN' }).locator('input').click();
  await page.keyboard.type('9999');
  // There is no "road done" here: the second send does not finish the road, and the sheet stays
  // open for another try.
  await expect(status(page)).toHaveText('Last action: sent 2: auth false, typed 4 digits');
  const sheetAgain = page.getByRole('dialog', { name: 'Security PIN' });
  await expect(sheetAgain).toBeVisible();
  // The digits stay; the keyboard closed at the fourth one.
  await expect(sheetAgain.locator('input')).toHaveValue('9999');
  // Focus has left the field, so it must be clicked again before keys reach it.
  await expect(sheetAgain.locator('input')).not.toBeFocused();
  await sheetAgain.locator('input').click();
  // Backspace turns 9999 into 999 and the 1 makes it 9991. Reaching four digits again triggers
  // send 3, which ends the road.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('1');
  await expect(status(page)).toHaveText('Last action: sent 3: auth false, typed 4 digits; road done true');
});

test('biometric sheet: Later closes it and shows the information', async ({ page, shot }) => {
  await open(page, 'Open biometric sheet');
  await expect(page.getByRole('heading', { name: 'Do you want to activate biometric security?' })).toBeVisible();
  await shot('builders_biometric_sheet');
  await page.getByRole('button', { name: 'Later' }).click();
  const info = page.getByRole('dialog', { name: 'Information' });
  await expect(info).toContainText('You can active biometric security on the profile menu.');
  // The information dialog has to be dismissed as well before the test reads the outcome.
  await info.getByRole('button', { name: 'OK' }).click();
  await expect(status(page)).toHaveText('Last action: later');
});

test('product sheet: the description renders and nothing in it runs', async ({ page, shot }) => {
  await open(page, 'Open product sheet');
  const sheet = page.getByRole('dialog', { name: 'Prepaid Reload 10' });
  await expect(sheet.getByText('No fee')).toBeVisible();
  await sheet.getByText('Terms').click();
  // That something does not happen cannot be polled for, as the check would pass at once. The
  // pause gives a handler time to run before window.__hit is read; unset, it counts as nothing
  // having run.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __hit?: string }).__hit ?? null)).toBeNull();
  await shot('builders_product_sheet');
  await sheet.getByRole('button', { name: 'Add to Cart' }).click();
  // Adding to the cart leaves the sheet open.
  await expect(sheet).toBeVisible();
});

test('quantity sheet: Set acts only for a quantity', async ({ page, shot }) => {
  await open(page, 'Open quantity sheet');
  const sheet = page.getByRole('dialog', { name: 'Quantity' });
  // With the field empty Set cannot be pressed; filling in 3 enables it.
  await expect(sheet.getByRole('button', { name: 'Set' })).toBeDisabled();
  await sheet.getByLabel('Quantity').fill('3');
  await shot('builders_quantity_sheet');
  await sheet.getByRole('button', { name: 'Set' }).click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(status(page)).toHaveText('Last action: quantity 3');
});

test('date sheet: wheels turn by swipe and keys; Apply passes the date shown', async ({ page, shot }) => {
  await open(page, 'Open date sheet');
  const sheet = page.getByRole('dialog', { name: 'Date' });
  const year = new Date().getFullYear() - 1;
  await expect(sheet.getByRole('listbox', { name: 'Month' }).getByRole('option', { selected: true })).toHaveText(
    'March',
  );
  await shot('builders_date_sheet');
  // The wheel moves 36 * 3 = 108 pixels, three rows of 36, which takes the day from 15 to 18.
  await sheet.getByRole('listbox', { name: 'Day' }).evaluate((el) => el.scrollBy({ top: 36 * 3 }));
  await expect(sheet.getByRole('listbox', { name: 'Day' }).getByRole('option', { selected: true })).toHaveText('18');
  await sheet.getByRole('listbox', { name: 'Month' }).focus();
  // One key press moves the focused wheel by one row, from March to April.
  await page.keyboard.press('ArrowDown');
  await expect(sheet.getByRole('listbox', { name: 'Month' }).getByRole('option', { selected: true })).toHaveText(
    'April',
  );
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toBeVisible();
  // Apply does not close the sheet, so Escape does, sent with the focus on the button.
  await sheet.getByRole('button', { name: 'Apply' }).press('Escape');
  // Month and day carry no leading zero: a run in 2026 expects 2025-4-18.
  await expect(status(page)).toHaveText(`Last action: date ${year}-4-18`);
});

test('contact sheet: only contacts with a phone, searched without regard to case', async ({ page, shot }) => {
  await page.evaluate(() =>
    window.__platform!.contacts.set([
      { displayName: 'Aisyah Rahman', phones: ['+60 12-111 2222'] },
      { displayName: 'Bala Krishnan', phones: ['+60 13-333 4444', '+60 13-555'] },
      { displayName: 'Rahman No Phone', phones: [] },
      { displayName: 'Chong Wei', phones: ['+60 16-777 8888'] },
    ]),
  );
  await open(page, 'Open contact sheet');
  const sheet = page.getByRole('dialog', { name: 'Contacts' });
  const rows = sheet.getByRole('list', { name: 'Contacts' }).getByRole('button');
  // Four contacts give three rows: the one without a phone is left out, and the one with two
  // numbers still takes a single row.
  await expect(rows).toHaveCount(3);
  await shot('builders_contact_sheet');
  // Two of the names contain "Rahman", so a count of one also shows that the search does not bring
  // back the contact without a phone.
  await sheet.getByRole('textbox', { name: 'Search Contact' }).fill('RAHM');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Aisyah Rahman');
  await rows.first().click();
  await expect(sheet).toBeVisible();
  // Picking a row keeps the sheet open, and clearing the search restores the full list without
  // losing the pick reported at the end.
  await sheet.getByRole('textbox', { name: 'Search Contact' }).fill('');
  await expect(rows).toHaveCount(3);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(status(page)).toHaveText('Last action: contact Aisyah Rahman');
});
