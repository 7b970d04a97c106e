/*
 * Tests which addresses may leave the app and how the launcher opens them, with the window opener
 * passed in as a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserExternalLauncher, launchableAddress } from '@/core/platform/external_launcher';

describe('external launch', () => {
  // The address check, canOpen and open must agree on each row, and a refused address must not
  // reach the opener. The mixed-case JavaScript row requires the scheme to be refused whatever its
  // letter case.
  it.each([
    ['https://wa.me/628123', true],
    ['http://example.com/help', true],
    ['tel:+628123', true],
    ['mailto:help@example.com', true],
    ['whatsapp://send?phone=628123', true],
    ['market://details?id=app.example', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///sdcard/x', false],
    ['blob:https://app.example/1', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
    ['no scheme here', false],
  ])('%s may leave the app: %s', async (url, allowed) => {
    const openWindow = vi.fn();
    const launcher = new BrowserExternalLauncher(openWindow);
    expect(launchableAddress(url) !== null).toBe(allowed);
    await expect(launcher.canOpen(url)).resolves.toBe(allowed);
    await expect(launcher.open(url)).resolves.toBe(allowed);
    expect(openWindow).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it('opens in a new context that gets no handle on the app', async () => {
    const openWindow = vi.fn();
    await new BrowserExternalLauncher(openWindow).open(' https://example.com/store ');
    // The spaces around the address must be gone by the time it is opened.
    expect(openWindow).toHaveBeenCalledWith('https://example.com/store', '_blank', 'noopener,noreferrer');
  });

  it('answers false when the browser refuses to open', async () => {
    // A throwing opener has to end as a false answer, not as a rejected promise.
    const launcher = new BrowserExternalLauncher(() => {
      throw new Error('blocked');
    });
    await expect(launcher.open('https://example.com/')).resolves.toBe(false);
  });
});
