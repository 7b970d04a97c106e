import { expect } from '@playwright/test';
import type { AppDriver, DemoName } from './app_driver';

/** Steps of the gold browser tests: the feature from the home tab's "Gold" button, and the page names of the stack. */

export const goldCard = (app: AppDriver) => app.page.getByRole('region', { name: 'Your Gold' });

/** The page names of the stack, bottom first (sheets and dialogs left out). */
export const pages = async (app: AppDriver) => (await app.stack()).filter((name) => name.startsWith('/'));

export async function openGold(app: AppDriver): Promise<void> {
  await app.page.locator('.home-main-page__features').getByRole('button', { name: 'Gold' }).click();
}

/**
 * Signed in with the intro skipped, on the main page once "main" has answered. `biometric` turns
 * the member's biometric switch on; the device then offers no check until the test allows it.
 */
export async function toGoldMainPage(app: AppDriver, member: DemoName = 'ana', { biometric = false } = {}) {
  const store: Record<string, string> = { gold_intro_skipped: 'true', ...(biometric ? { localAuth: 'true' } : {}) };
  await app.signIn(member, { store, withoutUnlockBiometric: biometric });
  await app.page.clock.resume();
  await openGold(app);
  await expect(goldCard(app)).toBeVisible();
  await expect.poll(() => app.requests('gold', 'main').length).toBe(1);
  await app.waitForLoading();
}
