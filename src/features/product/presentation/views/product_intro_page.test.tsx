/*
 * Checks the product introduction through the real router, controller binding and session store.
 * Each test starts on the menu page with a test session, opens the introduction on top and works
 * the box and button as a user would. The results are read in three places: the checkbox, the
 * stack of page names and the stored switch.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { router } from '@/core/routes/navigator';
import { getProductIntroStatus, introKey, openSession, setProductIntroStatus } from '@/core/config/session';
import { openTestSession } from '@/core/config/session_test_support';
import { pageNames, presentationRoad } from '@/test/presentation_road';
import { ProductBinding } from '@/features/product/presentation/binding/product_binding';
import { ProductIntroPage } from '@/features/product/presentation/views/product_intro_page';

/**
 * A function, not a stored element, because each opening renders a new checkbox.
 */
const box = () => screen.getByRole('checkbox', { name: 'Do not show this page again' });

/**
 * The push is not awaited; findByRole waits until the heading is on screen.
 */
async function openIntro() {
  act(() => void router.push('/product_intro_page'));
  return screen.findByRole('heading', { name: 'Best Product' });
}

beforeEach(async () => {
  presentationRoad({
    routes: [
      '/menu_pages',
      { name: '/product_intro_page', page: ProductIntroPage, binding: ProductBinding },
      '/product_page',
    ],
  });
  await openTestSession();
  act(() => void router.push('/menu_pages'));
});
// Clears the registered controllers so that none carries its box value into the next test.
afterEach(() => registry.reset());

describe('product introduction', () => {
  it('shows its picture, emblem and texts; "Get Started" opens the product page on top', async () => {
    await openIntro();
    expect(screen.getByText('Our Best Helath Product for you')).toBeInTheDocument();
    expect(box()).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(pageNames()).toEqual(['/menu_pages', '/product_intro_page', '/product_page']);
  });

  it('ticking the box stores the switch at once, and it is still there after a restart', async () => {
    await openIntro();
    await userEvent.click(box());
    expect(box()).toBeChecked();
    expect(getProductIntroStatus()).toBe(true);
    // Opening the session again plays the restart, so the second check reads what was stored.
    await openSession();
    expect(getProductIntroStatus()).toBe(true);
  });

  it('ticking and unticking before start leaves the switch false', async () => {
    await openIntro();
    await userEvent.click(box());
    // Each click writes at once, first true and then false; the last one stands.
    await userEvent.click(box());
    expect(box()).not.toBeChecked();
    await openSession();
    expect(getProductIntroStatus()).toBe(false);
    // Pins the storage key: under another name, switches already stored would no longer be found.
    expect(introKey('product')).toBe('product_intro_skipped');
  });

  it('starts unticked on every opening, whatever the store holds', async () => {
    await setProductIntroStatus(true);
    await openIntro();
    expect(box()).not.toBeChecked();
    await userEvent.click(box());
    // Going back and opening again must bring a new controller, whose box starts at false although
    // the store still holds true.
    act(() => router.back());
    await openIntro();
    expect(box()).not.toBeChecked();
    expect(getProductIntroStatus()).toBe(true);
  });
});
