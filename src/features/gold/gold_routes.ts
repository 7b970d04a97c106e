/**
 * The routes of the gold savings, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/gold_binding'), 'GoldBinding');

// prettier-ignore
export const GOLD_ROUTES = [
  route('/gold_main_page', () => import('./presentation/views/gold_main_page'), 'GoldMainPage', binding),
  route('/gold_intro_page', () => import('./presentation/views/gold_intro_page'), 'GoldIntroPage', binding),
  route('/gold_buy_page', () => import('./presentation/views/gold_buy_page'), 'GoldBuyPage', binding),
  route('/gold_sell_page', () => import('./presentation/views/gold_sell_page'), 'GoldSellPage', binding),
  route('/gold_redeem_page', () => import('./presentation/views/gold_redeem_page'), 'GoldRedeemPage', binding),
  route('/gold_address_page', () => import('./presentation/views/gold_address_page'), 'GoldAddressPage', binding),
  route('/gold_history_page', () => import('./presentation/views/gold_history_page'), 'GoldHistoryPage', binding),
  route('/gold_confirm_page', () => import('./presentation/views/gold_confirm_page'), 'GoldConfirmPage', binding),
];
