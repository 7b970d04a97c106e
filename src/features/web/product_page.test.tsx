/*
 * Checks the product page through a fake platform whose web view records addresses and lets a case
 * play the load reports. Each case starts on the menu with a new set of routes, then opens the
 * page and looks at the view, the progress bar or the stack.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatformControl } from '@/core/platform/fake_platform';
import { router } from '@/core/routes/navigator';
import { pageNames, presentationRoad } from '@/test/presentation_road';
import { ProductPage } from '@/features/web/product_page';

let device: FakePlatformControl;

beforeEach(() => {
  device = window.__platform!;
  presentationRoad({ routes: ['/menu_pages', '/product_intro_page', { name: '/product_page', page: ProductPage }] });
  act(() => void router.push('/menu_pages'));
});

/**
 * Stands for the platform's load report; `act` lets the page render the new percentage before the
 * next assertion.
 */
const report = (percent: number) => act(() => void device.webView.progress(percent));

describe('product page', () => {
  it('loads the product information over https with no channel into the app', () => {
    act(() => void router.push('/product_page'));
    expect(device.webView.loaded).toEqual(['https://www.zentrabel-orvo.app/product-info']);
    // `post` gives false when the view has no channel of that name.
    expect(device.webView.post('ZentrabelJS', '{"token":"?"}')).toBe(false);
    expect(device.webView.post('ZentrabelFL', 'x')).toBe(false);
  });

  it('keeps the bar at 99 and shows the page at the first 100', () => {
    act(() => void router.push('/product_page'));
    report(99);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '99');
    report(100);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The role is looked up with hidden elements included, so `toBeVisible` is what proves the
    // document is shown.
    expect(screen.getByRole('document', { hidden: true })).toBeVisible();
  });

  it.each([
    ['through the introduction', ['/product_intro_page', '/product_page'] as const],
    ['directly', ['/product_page'] as const],
  ])('opened %s, its arrow returns to the menu in one step; system back does nothing', async (_case, opened) => {
    // With the introduction below, two routes lie above the menu, and one tap must remove both.
    for (const name of opened) act(() => void router.push(name));
    act(() => void router.systemBack());
    expect(pageNames()).toEqual(['/menu_pages', ...opened]);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pageNames()).toEqual(['/menu_pages']);
    expect(screen.getByRole('heading', { name: '/menu_pages' })).toBeVisible();
  });
});
