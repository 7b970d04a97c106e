/*
 * Checks where a page's back action leads, once through the plain back bar and once through the
 * hook alone. Each row gives the pages below the tested page and the pages expected after one
 * click on Back. With a page below, only the tested page closes; without one, the menu takes its
 * place.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { pageNames, presentationRoad } from '@/test/presentation_road';
import { BackAppBar } from '@/core/routes/back_app_bar';
import { useCloseOrMenu } from '@/core/routes/menu_route';
import { dropAllRoutes, router } from '@/core/routes/navigator';

/**
 * Calls the hook inside a routed page, since it acts on the entry that page belongs to and not on
 * whatever is on top.
 */
function BackPage() {
  const back = useCloseOrMenu();
  return (
    <button type="button" onClick={back}>
      Back
    </button>
  );
}

afterEach(() => registry.reset());

/** A page whose only way back is the plain back bar (the reward statement, a web document). */
const BarPage = () => <BackAppBar />;

describe('useCloseOrMenu', () => {
  it.each([
    [
      'the back bar, a page below: closes this page',
      BarPage,
      ['/menu_pages', '/withdraw_list_page'],
      ['/menu_pages', '/withdraw_list_page'],
    ],
    ['the back bar, alone on the stack: the menu replaces it', BarPage, [], ['/menu_pages']],
    [
      'a page below: closes this page',
      BackPage,
      ['/menu_pages', '/withdraw_list_page'],
      ['/menu_pages', '/withdraw_list_page'],
    ],
    ['alone on the stack: the menu replaces it', BackPage, [], ['/menu_pages']],
  ])('%s', async (_name, page, below, after) => {
    presentationRoad({
      routes: ['/menu_pages', '/withdraw_list_page', { name: '/withdraw_bank_page', page }],
    });
    act(() => {
      for (const name of below) void router.push(name as '/menu_pages');
      // An empty list means the page must stand alone, so it is opened with everything else
      // removed; a plain push could leave an earlier route below it.
      if (below.length === 0) void router.pushAndRemoveUntil('/withdraw_bank_page', dropAllRoutes);
      else void router.push('/withdraw_bank_page');
    });
    // Waits for the button, because the page may not be rendered right after the push.
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(pageNames()).toEqual(after);
  });
});
