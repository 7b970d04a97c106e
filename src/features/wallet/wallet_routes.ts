/**
 * The routes of the wallet reloads, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/wallet_binding'), 'WalletBinding');

// prettier-ignore
export const WALLET_ROUTES = [
  route('/wallet_main_page', () => import('./presentation/views/wallet_main_page'), 'WalletMainPage', binding),
  route('/wallet_method_page', () => import('./presentation/views/wallet_method_page'), 'WalletMethodPage', binding),
  route('/wallet_amount_page', () => import('./presentation/views/wallet_amount_page'), 'WalletAmountPage', binding),
  route('/wallet_confirm_page', () => import('./presentation/views/wallet_confirm_page'), 'WalletConfirmPage', binding),
];
