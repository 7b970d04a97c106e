/*
 * Tests the navigator's handling of browser back, barrier taps and drags on a bare page, without
 * the app's screens or backend. A harness server is started once per worker and shared by its
 * tests, while each test loads the page afresh and so starts with a clean route stack. Back
 * presses go through the real browser history, so the checks wait for the page to restore its own
 * history entry where two presses follow each other.
 */
import { test as base, expect } from './fixtures';
import { startHarnessServer } from './harness/harness_server';

/**
 * The navigator in a real browser, over a small test-only page (e2e/harness/runtime.html) that a
 * Vite dev server of each worker serves (port E2E_PORT_BASE + 50 + worker index): the system back
 * gesture and the sheets' barrier and drag.
 */
const test = base.extend<object, { harness: string }>({
  harness: [
    async ({}, use, workerInfo) => {
      // `parallelIndex` is unique among workers running at the same time, so their ports never
      // clash: with the default base, worker 0 gets 4350 and worker 1 gets 4351.
      const port = Number(process.env.E2E_PORT_BASE ?? 4300) + 50 + workerInfo.parallelIndex;
      const server = await startHarnessServer(port);
      await use(`http://127.0.0.1:${port}/runtime.html`);
      // What follows `use` runs when the worker ends, so the server outlives the single tests.
      await server.close();
    },
    { scope: 'worker' },
  ],
});

test.beforeEach(async ({ page, harness }) => {
  await page.goto(harness);
  await expect(page.getByRole('heading', { name: 'Home page' })).toBeVisible();
});

test('system back on a page that blocks back keeps it; on a plain page it returns', async ({ page, shot }) => {
  await page.getByRole('button', { name: 'Open guarded page' }).click();
  await expect(page.getByRole('heading', { name: 'Guarded page' })).toBeVisible();
  await shot('runtime_guarded_page');

  // goBack returns once the history entry has changed, before the page's back handler has put its
  // marker entry back; a second back before that would leave the page's history altogether.
  await page.goBack();
  await expect.poll(() => page.evaluate(() => JSON.stringify(history.state))).toContain('zentrabel-orvo-back');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Guarded page' })).toBeVisible();

  await page.getByRole('button', { name: 'Leave' }).click();
  await expect(page.getByRole('heading', { name: 'Home page' })).toBeVisible();

  await page.getByRole('button', { name: 'Open plain page' }).click();
  await expect(page.getByRole('heading', { name: 'Plain page' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Home page' })).toBeVisible();
  // The URL shows that back closed a page inside the app and did not leave the document.
  await expect(page).toHaveURL(/\/runtime\.html$/);
});

test('system back on a sheet closes the sheet; a sheet that blocks back stays', async ({ page, shot }) => {
  await page.getByRole('button', { name: 'Open information sheet' }).click();
  const sheet = page.getByRole('dialog', { name: 'Information' });
  await expect(sheet).toContainText('Saved.');
  await shot('runtime_information_sheet');

  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Home page' })).toBeVisible();

  await page.getByRole('button', { name: 'Open blocking sheet' }).click();
  const blocking = page.getByRole('dialog', { name: 'Blocking sheet' });
  await expect(blocking).toBeVisible();
  // Back reaches the sheet but must not close it; its own button still does.
  await page.goBack();
  await expect(blocking).toBeVisible();
  await blocking.getByRole('button', { name: 'Done' }).click();
  await expect(blocking).toBeHidden();
});

test('the information sheet ignores a tap on its barrier and closes when dragged down', async ({ page }) => {
  await page.getByRole('button', { name: 'Open information sheet' }).click();
  const sheet = page.getByRole('dialog', { name: 'Information' });
  await expect(sheet).toBeVisible();
  await page.mouse.click(195, 100);
  // The wait covers a closing animation; without it the check below would pass while the sheet was
  // still sliding away.
  await page.waitForTimeout(600);
  await expect(sheet).toBeVisible();

  const box = (await sheet.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  // The drag starts 10 px below the sheet's top edge and moves 10 × 30 = 300 px down, in steps so
  // that the page sees a movement and not a jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + 10 + step * 30);
  await page.mouse.up();
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: 'Open information sheet' }).click();
  // A locator is resolved anew at each use, so `sheet` finds the newly opened one.
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toBeHidden();
});
