/**
 * The routes of the membership renewal, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/renewal_binding'), 'RenewalBinding');

// prettier-ignore
export const RENEWAL_ROUTES = [
  route('/renew_address_page', () => import('./presentation/views/renew_address_page'), 'RenewAddressPage', binding),
  route('/renew_main_page', () => import('./presentation/views/renew_main_page'), 'RenewMainPage', binding),
  route('/renew_cart_page', () => import('./presentation/views/renew_cart_page'), 'RenewCartPage', binding),
  route('/renew_confirm_page', () => import('./presentation/views/renew_confirm_page'), 'RenewConfirmPage', binding),
  route('/renew_product_page', () => import('./presentation/views/renew_product_page'), 'RenewProductPage', binding),
];
