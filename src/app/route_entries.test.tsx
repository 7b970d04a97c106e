/*
 * Opens a route made by pendingRoute through the router and checks that it shows a page headed
 * with the given page name, and that its back arrow returns to the entry below.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { router } from '@/core/routes/navigator';
import { renderNavigator } from '@/core/routes/navigator_test_support';
import { exportNameOf } from '@/core/routes/route_definition';
import { configureRoutes } from '@/core/routes/route_matcher';
import { pendingRoute, route } from './route_entries';

describe('pendingRoute', () => {
  it('opens the shared page that names its page; and its back arrow goes back', async () => {
    renderNavigator();
    const pending = pendingRoute('/wallet_method_page', 'WalletMethodPage', 'WalletBinding');
    expect(exportNameOf(pending.page)).toBe('WalletMethodPage');
    expect(exportNameOf(pending.binding)).toBe('WalletBinding');
    expect(pendingRoute('/product_page', 'ProductPage').binding).toBeUndefined();

    configureRoutes([route('/menu_pages', () => () => <h1>Menu</h1>), pending]);
    // The menu goes on the stack first, so that Back has an entry to uncover.
    act(() => void router.push('/menu_pages'));
    act(() => void router.push('/wallet_method_page'));
    // The heading is polled for up to 5 seconds instead of the library's default of one, since the
    // page need not be there when push returns.
    expect(await screen.findByRole('heading', { name: 'WalletMethodPage' }, { timeout: 5000 })).toBeVisible();
    expect(screen.getByText('This screen is not built yet.')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.stack.map((entry) => entry.name)).toEqual(['/menu_pages']);
  });
});
