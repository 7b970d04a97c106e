/**
 * The routes of the redemptions, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/redeem_binding'), 'RedeemBinding');

// prettier-ignore
export const REDEEM_ROUTES = [
  route('/redeem_address_page', () => import('./presentation/views/redeem_address_page'), 'RedeemAddressPage', binding),
  route('/redeem_car_page', () => import('./presentation/views/redeem_car_page'), 'RedeemCarPage', binding),
  route('/redeem_confirm_page', () => import('./presentation/views/redeem_confirm_page'), 'RedeemConfirmPage', binding),
  route('/redeem_gold_page', () => import('./presentation/views/redeem_gold_page'), 'RedeemGoldPage', binding),
  route('/redeem_identity_page', () => import('./presentation/views/redeem_identity_page'), 'RedeemIdentityPage', binding),
];
