/**
 * The routes of the withdrawals, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/withdraw_binding'), 'WithdrawBinding');

// prettier-ignore
export const WITHDRAW_ROUTES = [
  route('/withdraw_list_page', () => import('./presentation/views/withdraw_list_page'), 'WithdrawListPage', binding),
  route('/withdraw_detail_page/:id', () => import('./presentation/views/withdraw_detail_page'), 'WithdrawDetailPage', binding),
  route('/withdraw_main_page', () => import('./presentation/views/withdraw_main_page'), 'WithdrawMainPage', binding),
  route('/withdraw_bank_page', () => import('./presentation/views/withdraw_bank_page'), 'WithdrawBankPage', binding),
  route('/withdraw_confirm_page', () => import('./presentation/views/withdraw_confirm_page'), 'WithdrawConfirmPage', binding),
  route('/withdraw_identity_page', () => import('./presentation/views/withdraw_identity_page'), 'WithdrawIdentityPage', binding),
];
