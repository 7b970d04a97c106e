/**
 * The routes of the restock order, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/restock_binding'), 'RestockBinding');

// prettier-ignore
export const RESTOCK_ROUTES = [
  route('/restock_address_page', () => import('./presentation/views/restock_address_page'), 'RestockAddressPage', binding),
  route('/restock_main_page', () => import('./presentation/views/restock_main_page'), 'RestockMainPage', binding),
  route('/restock_cart_page', () => import('./presentation/views/restock_cart_page'), 'RestockCartPage', binding),
  // "restokc" (sic): the name the backend's replies carry for the restock order detail.
  route('/restokc_confirm_page', () => import('./presentation/views/restock_confirm_page'), 'RestockConfirmPage', binding),
];
