/*
 * Drives the shared controls in a real browser and checks both what they do and how they look. The
 * worker-scoped `harness` fixture yields the address of a built page, and a test adds a hash such
 * as `#buttons` to reach its section. Controls report their actions in a status element, so a test
 * usually works a control and then reads that text through `lastAction`. The loop at the end makes
 * one test for each picture gallery.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startServer } from '../dev/local_backend/server';
import type { Page } from '@playwright/test';
import { test as base, expect } from './fixtures';

/**
 * The theme, the shared controls and the bundled pictures at phone size, on the test-only page
 * e2e/harness/controls.html. Each worker builds that page with its own config
 * (e2e/harness/vite.harness.config.ts) into a temporary folder, unless CONTROLS_HARNESS_DIST
 * names a folder that already holds the build, and serves it on a free port.
 */
const test = base.extend<object, { harness: string }>({
  harness: [
    async ({}, use) => {
      // An empty variable counts as unset, because the check is for truthiness. `own` is set only
      // when this worker made the folder. It decides both the build and the removal at the end, so
      // a folder handed in from outside is never deleted.
      let dir = process.env.CONTROLS_HARNESS_DIST;
      const own = dir ? undefined : await mkdtemp(join(tmpdir(), 'controls-harness-'));
      if (own) {
        const configFile = fileURLToPath(new URL('./harness/vite.harness.config.ts', import.meta.url));
        // The inline `outDir` overrides the one from the config file, so workers that build at the
        // same time do not write into each other's output.
        await build({ configFile, logLevel: 'error', build: { outDir: own } });
        dir = own;
      }
      const { server } = startServer({ dir: dir!, port: 0, host: '127.0.0.1' });
      // Port 0 lets the system choose a port, so the real number can be read from
      // `server.address()` only once the server is listening.
      await once(server, 'listening');
      await use(`http://127.0.0.1:${(server.address() as AddressInfo).port}/controls.html`);
      // Code after `use` runs when the worker has finished its tests. The server closes before the
      // folder goes, so no request meets files that are being removed.
      await new Promise<void>((resolve) => server.close(() => resolve()));
      if (own) await rm(own, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

const lastAction = (page: Page) => page.getByRole('status');

test('buttons: the gradient runs its action; without one it is grey and inert', async ({ page, harness, shot }) => {
  await page.goto(`${harness}#buttons`);
  await page.getByRole('button', { name: 'Gradient', exact: true }).click();
  await expect(lastAction(page)).toHaveText('Last action: gradient');
  const off = page.getByRole('button', { name: 'Gradient off' });
  await expect(off).toBeDisabled();
  expect(await off.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('rgb(158, 158, 158)');
  // `force` skips the wait for an enabled button, which would otherwise time out here. The status
  // must still read "gradient" after both forced clicks, which shows that neither one ran an
  // action.
  await off.click({ force: true });
  await page.getByRole('button', { name: 'Outline off' }).click({ force: true });
  await expect(lastAction(page)).toHaveText('Last action: gradient');
  await shot('controls_buttons');
});

test('outline fields: the label floats on focus and the hint shows', async ({ page, harness, shot }) => {
  await page.goto(`${harness}#fields`);
  await expect(page.getByText('Input the quantity')).toBeVisible();
  await shot('controls_fields');
  const email = page.getByLabel('New Email Address');
  await email.click();
  await expect(email).toHaveAttribute('placeholder', 'Email Address');
  await email.fill('ana@example.test');
  await page.getByLabel('Quantity').fill('3');
  // A count of 0 means that the hint has left the DOM once the field holds text, not that it is
  // merely hidden.
  await expect(page.getByText('Input the quantity')).toHaveCount(0);
  await page.getByLabel('Outline primary').focus();
  await shot('controls_fields_filled');
});

test('stylish fields: a picker field opens on tap and takes no typing', async ({ page, harness, shot }) => {
  await page.goto(`${harness}#stylish`);
  const countryField = page.getByLabel('Country');
  await expect(countryField).toHaveValue('Malaysia');
  await countryField.click();
  await expect(lastAction(page)).toHaveText('Last action: country picker');
  // These keys go to whatever has the focus after the tap, so an unchanged "Malaysia" shows that
  // the picker field took none of them.
  await page.keyboard.type('xyz');
  await expect(countryField).toHaveValue('Malaysia');
  await page.getByLabel('Address Label').fill('Office');
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Receiver Name')).toBeFocused();
  await shot('controls_stylish');
});

test('pictures: a broken network picture shows the placeholder, a slow one a loading bar', async ({
  page,
  harness,
  shot,
}) => {
  // A handler that neither answers, continues nor aborts leaves the request pending, which keeps
  // the loading bar up for the check. It has to be set before `goto`, or the picture could be
  // requested without it.
  await page.route('**/slow/picture.png', () => {});
  await page.goto(`${harness}#images`);
  await expect(page.getByAltText('Broken picture')).toHaveAttribute('src', /image_not_found/);
  await expect(page.getByRole('progressbar', { name: 'Loading picture' })).toBeVisible();
  await expect(page.getByText('No Data')).toBeVisible();
  await shot('controls_images');
});

test('numpad: digits stop at 11 characters and every key reports the text', async ({ page, harness, shot }) => {
  await page.goto(`${harness}#numpad`);
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  // Twelve taps: 1 to 9, then 0, 1 and 2. The first eleven stay and the final 2 is dropped. The
  // status repeats the shortened text, not the attempted one.
  for (const digit of '123456789012') await page.getByRole('button', { name: digit, exact: true }).first().click();
  await expect(page.locator('#digits')).toHaveText('12345678901');
  await expect(lastAction(page)).toHaveText('Last action: changed 12345678901');
  await page.getByRole('button', { name: 'Backspace' }).click();
  await expect(page.locator('#digits')).toHaveText('1234567890');
  await expect(next).toBeEnabled();
  await shot('controls_numpad');
});

test('bottom bars', async ({ page, harness, shot }) => {
  await page.goto(`${harness}#bars`);
  await page.getByRole('button', { name: 'Add Address' }).click();
  await expect(lastAction(page)).toHaveText('Last action: add address');
  await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Proceed' })).toBeDisabled();
  await shot('controls_bars');
});

test('address and bank cards', async ({ page, harness, shot }) => {
  await page.goto(`${harness}#cards`);
  await page.getByRole('button', { name: 'Edit Address' }).click();
  await expect(lastAction(page)).toHaveText('Last action: edit');
  await page.getByRole('button', { name: 'Delete address' }).click();
  await expect(lastAction(page)).toHaveText('Last action: delete');
  await page.getByRole('button', { name: /Bank Dua/ }).click();
  await expect(lastAction(page)).toHaveText('Last action: choose bank');
  await expect(page.locator('img[src*="image_not_found"]')).toHaveCount(1);
  await shot('controls_cards');
});

for (const section of ['icons', 'pictures1', 'pictures2']) {
  test(`every bundled picture loads: ${section}`, async ({ page, harness, shot }) => {
    await page.goto(`${harness}#${section}`);
    const images = page.locator('li img');
    // An empty gallery would satisfy the check below, since it has no picture left to load. This
    // line rules that out first.
    await expect(images.first()).toBeVisible();
    // Pictures load in parallel; wait until each has either loaded or failed, then none may fail.
    const notLoaded = () =>
      images.evaluateAll((list) =>
        (list as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src),
      );
    // A failed picture is `complete` but has a natural width of 0, so it stays in the list until
    // the time runs out. Comparing addresses instead of a count makes the failure message name the
    // pictures at fault.
    await expect.poll(notLoaded, { timeout: 10_000 }).toEqual([]);
    await shot(`controls_gallery_${section}`);
  });
}
