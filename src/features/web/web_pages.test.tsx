/*
 * Runs the terms, privacy and help pages on a real navigator with a fake web view behind them. The
 * three share one page component, so the address and missing channels are checked for each, while
 * loading and going back are checked on one page apiece. `report` plays the platform's load
 * reports, and `progressBar` and `documentView` read what the page made of them.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { WebAddresses } from '@/core/config/web_addresses';
import type { FakePlatformControl } from '@/core/platform/fake_platform';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/test/navigator_test_support';
import { configureRoutes } from '@/core/routes/route_matcher';
import { WebHelpPage } from '@/features/web/web_help_page';
import { WebPrivacyPage } from '@/features/web/web_privacy_page';
import { WebTermsPage } from '@/features/web/web_terms_page';

let device: FakePlatformControl;

beforeEach(() => {
  device = window.__platform!;
  renderNavigator();
  // The menu is a bare heading; it only gives the web pages a route to return to.
  configureRoutes([
    { name: '/menu_pages', page: () => () => <h1>Menu</h1> },
    { name: '/web_terms_page', page: () => WebTermsPage },
    { name: '/web_privacy_page', page: () => WebPrivacyPage },
    { name: '/web_help_page', page: () => WebHelpPage },
  ]);
  act(() => void router.push('/menu_pages'));
});

const report = (percent: number) => act(() => void device.webView.progress(percent));
const progressBar = () => screen.queryByRole('progressbar');
/**
 * Includes hidden elements, since the view stays in the page while it loads; a plain role query
 * would throw at that stage.
 */
const documentView = () => screen.getByRole('document', { hidden: true });

describe('web pages', () => {
  it.each([
    ['/web_terms_page', 'https://www.zentrabel-orvo.app/term-and-condition/'],
    ['/web_privacy_page', 'https://www.zentrabel-orvo.app/privacy-new/'],
    ['/web_help_page', 'https://help.zentrabel-orvo.app/'],
  ] as const)('%s loads %s in a web view with no channel into the app', (name, address) => {
    act(() => void router.push(name));
    expect(device.webView.loaded).toEqual([address]);
    expect(device.webView.post('ZentrabelJS', '{"token":"?"}')).toBe(false);
    expect(device.webView.post('ZentrabelFL', 'x')).toBe(false);
  });

  it('keeps the progress bar at each report up to 99 and shows the document at 100', () => {
    act(() => void router.push('/web_terms_page'));
    // Before any report the bar is already there at 0, the page's starting progress.
    expect(progressBar()).toHaveAttribute('aria-valuenow', '0');
    // 99 is the edge: the last whole percentage at which the document must stay hidden.
    for (const percent of [10, 60, 99]) {
      report(percent);
      expect(progressBar()).toHaveAttribute('aria-valuenow', String(percent));
      expect(documentView()).not.toBeVisible();
    }
    report(100);
    expect(progressBar()).toBeNull();
    expect(documentView()).toBeVisible();
    // The fake view shows its address as text, which ties the visible document to the terms page.
    expect(documentView()).toHaveTextContent(WebAddresses.terms);

    // A link followed inside the document: the bar comes back until that load ends.
    report(30);
    expect(progressBar()).toHaveAttribute('aria-valuenow', '30');
    expect(documentView()).not.toBeVisible();
    report(100);
    expect(documentView()).toBeVisible();
  });

  it('stays open on the system back gesture; its arrow closes it', async () => {
    act(() => void router.push('/web_privacy_page'));
    report(100);
    // The system gesture must leave the route in place even after the document has loaded.
    act(() => void router.systemBack());
    expect(router.currentRoute).toBe('/web_privacy_page');

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.stack.map((entry) => entry.name)).toEqual(['/menu_pages']);
    // Even a lookup that includes hidden elements finds nothing, so the view has left the page and
    // is not merely out of sight.
    expect(screen.queryByRole('document', { hidden: true })).toBeNull();
  });
});
