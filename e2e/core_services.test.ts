/*
 * Exercises the harness page's services and checks what the page logs, sends and launches. One
 * server per worker is shared, while `beforeEach` loads the page afresh for each test. A test
 * opens a service by its button name, steers the device side through `window.__platform` where
 * needed, and reads the outcome from the visible status line, from `window.__services` or from the
 * list of launched links. The page transition tests look at the running CSS animations instead.
 */
import type { Page } from '@playwright/test';
import { test as base, expect } from './fixtures';
import { startHarnessServer } from './harness/harness_server';

/**
 * The core services that the later features lean on, at phone size, on the test-only page
 * e2e/harness/services.html that a Vite dev server of each worker serves (port E2E_PORT_BASE + 70
 * + worker index).
 */
const test = base.extend<object, { harness: string }>({
  harness: [
    async ({}, use, workerInfo) => {
      // With the default base, the worker with index 0 gets port 4370 and the one with index 3
      // gets 4373. `parallelIndex` is reused when a worker restarts, so the ports stay within a
      // range as wide as the number of workers.
      const port = Number(process.env.E2E_PORT_BASE ?? 4300) + 70 + workerInfo.parallelIndex;
      const server = await startHarnessServer(port);
      await use(`http://127.0.0.1:${port}/services.html`);
      await server.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
});

test.beforeEach(async ({ page, harness }) => {
  await page.goto(harness);
  await expect(page.getByRole('heading', { name: 'Core services' })).toBeVisible();
});

/**
 * Only visible status lines count, because a text check fails when its locator matches more than
 * one element.
 */
const log = (page: Page) => page.locator('[role="status"][aria-live="off"]').filter({ visible: true });
const open = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const snackbar = (page: Page) => page.locator('.app-snackbar');
const pinField = (page: Page) => page.locator('input[data-input-otp]');

test('snackbars queue one at a time; a request waits 2 s while one shows, a tick when none', async ({ page, shot }) => {
  await open(page, 'Wait for snackbar');
  await expect(log(page)).toHaveText('Last action: waited a tick');

  // Counts every snackbar box that appears and the most shown at once, so the order is checked
  // without timing the page against the clock of a loaded machine.
  await page.evaluate(() => {
    // The observer fires on every change while a box is on screen. The set keeps each element
    // once, so `seen` counts boxes and not callbacks.
    const seen = new Set<Element>();
    const record = { seen: 0, most: 0 };
    (window as unknown as { snackbarRecord: typeof record }).snackbarRecord = record;
    new MutationObserver(() => {
      const shown = document.querySelectorAll('.app-snackbar');
      shown.forEach((box) => seen.add(box));
      record.seen = seen.size;
      record.most = Math.max(record.most, shown.length);
    }).observe(document.body, { childList: true, subtree: true });
  });
  // `evaluate` returns a copy of the record as it is at that moment, so each check has to read it
  // again.
  const record = () =>
    page.evaluate(() => (window as unknown as { snackbarRecord: { seen: number; most: number } }).snackbarRecord);

  await open(page, 'Copy twice');
  await expect(snackbar(page)).toHaveCount(1);
  await expect(snackbar(page)).toHaveText('Copied to clipboard');
  await shot('services_snackbar');
  await open(page, 'Wait for snackbar');
  await expect(log(page)).toHaveText('Last action: waited 2 s', { timeout: 5_000 });

  // The second snackbar follows the first (1 s in, 2 s on screen, its slide out), then none.
  await expect.poll(async () => (await record()).seen, { timeout: 15_000 }).toBe(2);
  // This check comes after the count has reached 2. Made earlier, it could take the gap between
  // the two boxes for the end of the queue.
  await expect(snackbar(page)).toHaveCount(0, { timeout: 8_000 });
  expect(await record()).toEqual({ seen: 2, most: 1 });
  await open(page, 'Wait for snackbar');
  await expect(log(page)).toHaveText('Last action: waited a tick');
});

test.describe('confirmation variants on the full PIN page', () => {
  // The second column is the exact request text. With null the PIN is not fixed in advance, and
  // the test accepts four digits of any value as long as auth is true.
  for (const [button, expected] of [
    ['Confirm: PIN and auth', null],
    ['Confirm: empty PIN', 'pin= auth=true'],
    ['Confirm: nothing', 'nothing'],
  ] as const) {
    test(`${button}: a passed check and typed digits at once send one request`, async ({ page, shot }) => {
      await open(page, 'Biometric on');
      await open(page, button);
      await expect(page.getByRole('heading', { name: 'Security Code' })).toBeVisible();
      // "Confirm: empty PIN" becomes `services_pin_page_empty_PIN`: the part after the colon, with
      // underscores for spaces.
      await shot(`services_pin_page_${button.split(': ')[1].replace(/ /g, '_')}`);
      // The field takes the focus before the check is answered, so the digits can follow at once.
      // Two confirmations then compete, and only one request may go out.
      await pinField(page).focus();
      await page.evaluate(() => window.__platform!.biometric.answerNext(true));
      await page.keyboard.type('4321');
      await expect(log(page)).toHaveText('Last action: confirmed true after 1 request(s)');
      const sent = await page.evaluate(() => window.__services!.sent());
      expect(sent).toHaveLength(1);
      if (expected) expect(sent).toEqual([expected]);
      else expect(sent[0]).toMatch(/^pin=\d{4} auth=true$/);
    });
  }

  test('typed digits alone send them with auth false', async ({ page }) => {
    // "Biometric on" is not tapped here, so the digits are the only confirmation and are sent as
    // typed.
    await open(page, 'Confirm: empty PIN');
    await expect(page.getByRole('heading', { name: 'Security Code' })).toBeVisible();
    await pinField(page).pressSequentially('2468');
    await expect(log(page)).toHaveText('Last action: confirmed true after 1 request(s)');
    expect(await page.evaluate(() => window.__services!.sent())).toEqual(['pin=2468 auth=false']);
  });
});

test.describe('web view navigation rule', () => {
  // Resolves to the web view's decision, "navigate" or "prevent". When the page asks the user
  // first, the promise stays open until the sheet is answered.
  const navigate = (page: Page, url: string) =>
    page.evaluate((address) => window.__platform!.webView.navigate(address), url);
  const launched = (page: Page) => page.evaluate(() => window.__platform!.launched);
  const askSheet = (page: Page) => page.getByRole('dialog', { name: 'Open another app?' });

  test.beforeEach(async ({ page }) => {
    await open(page, 'Open web payment');
    await expect(page.getByRole('heading', { name: 'Web Payment' })).toBeVisible();
  });

  test('https loads; mailto opens outside; http, javascript:, data: and intent: never load', async ({ page }) => {
    expect(await navigate(page, 'https://pay.example.com/done')).toBe('navigate');
    expect(await navigate(page, 'mailto:help@example.com')).toBe('prevent');
    expect(await launched(page)).toEqual(['mailto:help@example.com']);
    // These are refused outright, without the question that a payment app's link brings up. The
    // intent address is refused too, although it names the gopay scheme inside.
    for (const url of ['javascript:alert(1)', 'data:text/html,<b>x</b>', 'intent://pay#Intent;scheme=gopay;end']) {
      expect(await navigate(page, url)).toBe('prevent');
    }
    await expect(askSheet(page)).toHaveCount(0);
    // Plain http is refused with a message on screen. It is not handed to another app either, as
    // the launched list still holds the mailto link alone.
    expect(await navigate(page, 'http://pay.example.com/')).toBe('prevent');
    await expect(page.getByText('Apps is not installed on this device')).toBeVisible();
    expect(await launched(page)).toEqual(['mailto:help@example.com']);
    // The checkout address was loaded when `beforeEach` opened the page. Of the addresses tried
    // here only the https one joins it.
    expect(await page.evaluate(() => window.__platform!.webView.loaded)).toEqual([
      'https://pay.example.com/checkout',
      'https://pay.example.com/done',
    ]);
  });

  for (const [answer, expected] of [
    ['Open', ['gopay://pay?order=42']],
    ['Cancel', []],
  ] as const) {
    test(`a payment app's scheme, ${answer === 'Open' ? 'confirmed' : 'refused'} in the sheet that names it`, async ({
      page,
      shot,
    }) => {
      // Not awaited yet, because the decision depends on the button tapped below. Awaiting it here
      // would block the test before it could tap.
      const decision = navigate(page, 'gopay://pay?order=42');
      await expect(askSheet(page)).toContainText('This page wants to open a "gopay" link in another app.');
      if (answer === 'Open') await shot('services_open_app_sheet');
      await askSheet(page).getByRole('button', { name: answer }).click();
      // Both answers keep the link out of the web view. They differ only in whether it is launched
      // outside.
      expect(await decision).toBe('prevent');
      expect(await launched(page)).toEqual(expected);
    });
  }
});

test('the QR code view decodes back to its text', async ({ app, page, shot }) => {
  await open(page, 'Open QR code');
  await expect(page.getByRole('img', { name: 'Referral QR code' })).toBeVisible();
  await shot('services_qr_code');
  // The text holds an escaped space and an `&`, so an exact match also shows that the address was
  // not escaped a second time on its way into the picture.
  expect(await app.readQr(page.getByRole('img', { name: 'Referral QR code' }))).toBe(
    'https://zentrabel.example/invite?code=ANA%20123&ref=ZO10231',
  );
});

test.describe('page transitions', () => {
  const slidingPage = (page: Page) => page.locator('.navigator-page', { hasText: 'Order Result' });
  /** Taps the button and, a frame later, names the animations running on `selector`. */
  const tapAndWatch = (page: Page, button: string, selector: string) =>
    page.evaluate(
      async ({ button: name, selector: sel }) => {
        // The button is matched by its aria-label or, without one, by its trimmed text. Tap and
        // reading share one `evaluate`, since a round trip between them could outlast a short
        // animation.
        const target = [...document.querySelectorAll<HTMLElement>('button')].find(
          (element) => (element.getAttribute('aria-label') ?? element.textContent?.trim()) === name,
        );
        target!.click();
        // The first callback can run before the tap's changes are painted. Waiting for a second
        // one gives the new classes a frame to take effect and start their animations.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        // `getAnimations` without options covers the element itself and not its descendants, so an
        // animation inside the page's content does not get into the list.
        return [...document.querySelectorAll(sel)].flatMap((element) =>
          element.getAnimations().map((animation) => (animation as CSSAnimation).animationName),
        );
      },
      { button, selector },
    );

  test('a push slides in from the right and back slides it out', async ({ page }) => {
    expect(await tapAndWatch(page, 'Open sliding page', '.navigator-page--slide-in')).toEqual(['navigator-slide-in']);
    // The class goes away when the slide has ended. Only then does the viewport check speak of the
    // page's resting place.
    await expect(slidingPage(page)).not.toHaveClass(/slide-in/);
    await expect(page.getByRole('heading', { name: 'Order Result' })).toBeInViewport();

    expect(await tapAndWatch(page, 'Back', '.navigator-page--slide-out')).toEqual(['navigator-slide-out']);
    // The leaving page stays in the DOM under this class while it slides, so a count of 0 marks
    // the end of the way back.
    await expect(page.locator('.navigator-page--slide-out')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Core services' })).toBeVisible();
  });

  test('under reduced motion nothing moves', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The list is also empty when nothing matches the selector, so the heading check that follows
    // is needed to show that the page did open.
    expect(await tapAndWatch(page, 'Open sliding page', '.navigator-page')).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Order Result' })).toBeVisible();
    expect(await tapAndWatch(page, 'Back', '.navigator-page, .navigator-page--slide-out')).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Core services' })).toBeVisible();
  });
});
