import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/pattern/registry';
import { pageNames, presentationRoad } from '@/test/presentation_road';
import { useCloseOrMenu } from './menu_route';
import { dropAllRoutes, router } from './navigator';

function BackPage() {
  const back = useCloseOrMenu();
  return (
    <button type="button" onClick={back}>
      Back
    </button>
  );
}

afterEach(() => registry.reset());

describe('useCloseOrMenu', () => {
  it.each([
    ['a page below: closes this page', ['/menu_pages', '/withdraw_list_page'], ['/menu_pages', '/withdraw_list_page']],
    ['alone on the stack: the menu replaces it', [], ['/menu_pages']],
  ])('%s', async (_name, below, after) => {
    presentationRoad({
      routes: ['/menu_pages', '/withdraw_list_page', { name: '/withdraw_bank_page', page: BackPage }],
    });
    act(() => {
      for (const name of below) void router.push(name as '/menu_pages');
      if (below.length === 0) void router.pushAndRemoveUntil('/withdraw_bank_page', dropAllRoutes);
      else void router.push('/withdraw_bank_page');
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(pageNames()).toEqual(after);
  });
});
