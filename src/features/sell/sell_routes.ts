/**
 * The routes of the returns, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/sell_binding'), 'SellBinding');

// prettier-ignore
export const SELL_ROUTES = [
  route('/sell_main_page', () => import('./presentation/views/sell_main_page'), 'SellMainPage', binding),
  route('/sell_pin_page', () => import('./presentation/views/sell_pin_page'), 'SellPinPage', binding),
];
