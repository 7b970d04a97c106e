/**
 * The routes of the deals, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/deal_binding'), 'DealBinding');

// prettier-ignore
export const DEAL_ROUTES = [
  route('/deal_intro_page', () => import('./presentation/views/deal_intro_page'), 'DealIntroPage', binding),
  route('/deal_list_page', () => import('./presentation/views/deal_list_page'), 'DealListPage', binding),
  route('/deal_detail_page', () => import('./presentation/views/deal_detail_page'), 'DealDetailPage', binding),
];
