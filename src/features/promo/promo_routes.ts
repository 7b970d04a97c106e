/**
 * The routes of the promotions, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/promo_binding'), 'PromoBinding');

// prettier-ignore
export const PROMO_ROUTES = [
  route('/promo_list_page', () => import('./presentation/views/promo_list_page'), 'PromoListPage', binding),
  route('/promo_detail_page', () => import('./presentation/views/promo_detail_page'), 'PromoDetailPage', binding),
];
