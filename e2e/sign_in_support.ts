import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { LocalBackend } from '../dev/local_backend/backend';
import { DEMO_PIN } from '../dev/local_backend/fixtures/members';

/**
 * Signed in from the start: the device store (the preferences plugin keeps it in localStorage
 * under "CapacitorStorage.<key>") holds a demo member's token before the app loads, so the splash
 * opens the stored-session unlock, and the demo PIN opens the menu (the unlock stores the
 * member's currency and level from its reply). The clock is Playwright's, run on where the splash
 * needs it; tests run it on further where their screens need it.
 */
export async function openMenuSignedIn(page: Page, backend: LocalBackend, store: Record<string, string>) {
  await page.addInitScript((values) => {
    // Seeds the store once; a later load of the same tab finds what the app left there.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, store);
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3000);
  // The unlock checks the stored token first; the PIN goes in once that check has answered.
  await expect.poll(() => backend.requests.some((request) => request.word === 'local')).toBe(true);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await page.getByLabel('Security PIN', { exact: true }).filter({ visible: true }).fill(DEMO_PIN);
  // Only the menu page is left; a sheet or dialog of the first load (a failure, the progress) may lie on it.
  await expect.poll(async () => (await stack(page)).filter((name) => name.startsWith('/'))).toEqual(['/menu_pages']);
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
}

/** The navigator's stack, bottom first (fake-platform builds only). */
export const stack = (page: Page) => page.evaluate(() => window.__navigator?.stack() ?? []);
