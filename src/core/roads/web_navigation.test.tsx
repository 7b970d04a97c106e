/*
 * Runs the navigation rule against a rendered navigator and the fake platform, so each case can
 * check the decision, what the device launched and which sheet is on screen. The first cases
 * settle without a question. The payment scheme cases stay undecided until a sheet button is
 * clicked, which is why they start the decision and await it later. The last case plugs the rule
 * into a web view and drives it from the page's side.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatformControl } from '@/core/platform/fake_platform';
import { platform } from '@/core/platform/platform';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/test/navigator_test_support';
import { CANNOT_OPEN_MESSAGE } from '@/core/roads/launch_app';
import { decideWebNavigation, OPEN_APP_TITLE } from '@/core/roads/web_navigation';

const device = () => window.__platform as FakePlatformControl;
const askSheet = () => screen.queryByRole('dialog', { name: OPEN_APP_TITLE });

// The sheets need a mounted navigator to appear in, so it is rendered first; the pushed heading
// stands for the page that shows the web view.
beforeEach(() => {
  renderNavigator();
  act(() => void router.push(<h1>Payment</h1>));
});

/**
 * Returns the pending promise inside an object, because an async function that returned it bare
 * would wait for it. For an address that asks, that wait would not end: the sheet's button is
 * clicked only after this function returns.
 */
async function decide(url: string) {
  let decision: Promise<string> | undefined;
  await act(async () => {
    decision = decideWebNavigation(url);
  });
  return { decision: decision! };
}

describe('decideWebNavigation', () => {
  // Columns after the address: the decision, the addresses launched outside, and whether the
  // "cannot open" sheet shows. The http row launches nothing yet shows that sheet, while the
  // refused rows below it do neither.
  it.each([
    ['https', 'https://pay.example.com/checkout?id=7', 'navigate', [], false],
    ['mailto', 'mailto:help@example.com', 'prevent', ['mailto:help@example.com'], false],
    ['tel', 'tel:+6281234', 'prevent', ['tel:+6281234'], false],
    ['http', 'http://pay.example.com/', 'prevent', [], true],
    ['javascript:', 'javascript:alert(1)', 'prevent', [], false],
    ['data:', 'data:text/html,<b>x</b>', 'prevent', [], false],
    ['intent:', 'intent://pay#Intent;scheme=gopay;end', 'prevent', [], false],
    ['file:', 'file:///etc/passwd', 'prevent', [], false],
    ['blob:', 'blob:https://pay.example.com/1', 'prevent', [], false],
    ['about:', 'about:blank', 'prevent', [], false],
    ['no address', 'not a link', 'prevent', [], false],
  ] as const)('%s: %s', async (_, url, expected, launched, cannotOpen) => {
    const { decision } = await decide(url);
    await expect(decision).resolves.toBe(expected);
    expect(device().launched).toEqual(launched);
    expect(askSheet()).toBeNull();
    expect(screen.queryByText(CANNOT_OPEN_MESSAGE) !== null).toBe(cannotOpen);
  });

  it.each([
    ['confirmed', 'Open', ['gopay://pay?order=42']],
    ['refused', 'Cancel', []],
  ] as const)('a payment app scheme %s in the sheet that names it', async (_, button, launched) => {
    const { decision } = await decide('gopay://pay?order=42');
    const sheet = askSheet()!;
    expect(sheet).toHaveTextContent('This page wants to open a "gopay" link in another app.');
    // While the question is open nothing has been handed to the device; the launch waits for the
    // answer.
    expect(device().launched).toEqual([]);
    await userEvent.click(within(sheet).getByRole('button', { name: button }));
    await expect(decision).resolves.toBe('prevent');
    expect(device().launched).toEqual(launched);
    expect(askSheet()).toBeNull();
  });

  it('a confirmed scheme that nothing on the device opens shows the "cannot open" sheet', async () => {
    // Makes the launcher refuse, so the member's "Open" is accepted and the failure comes from the
    // launch that follows it.
    device().launcher.setCanOpen(false);
    const { decision } = await decide('ovo://pay');
    await userEvent.click(within(askSheet()!).getByRole('button', { name: 'Open' }));
    await decision;
    expect(await screen.findByText(CANNOT_OPEN_MESSAGE)).toBeInTheDocument();
  });
});

describe('a web view with the rule', () => {
  it('loads an https navigation of the page and keeps its page for the others', async () => {
    const view = platform().webView.create({
      channels: [],
      title: 'Payment',
      onMessage: () => {},
      onNavigationRequest: decideWebNavigation,
    });
    view.load('https://pay.example.com/start');
    await act(async () => {
      await expect(device().webView.navigate('javascript:void(0)')).resolves.toBe('prevent');
      await expect(device().webView.navigate('https://pay.example.com/done')).resolves.toBe('navigate');
    });
    expect(view.url).toBe('https://pay.example.com/done');
    // The script address is missing from the list: a prevented navigation leaves the view on its
    // page, and only the start address and the allowed one were loaded.
    expect(device().webView.loaded).toEqual(['https://pay.example.com/start', 'https://pay.example.com/done']);
  });
});
