/**
 * The routes of the mall, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/bindings/mall_binding'), 'MallBinding');

// prettier-ignore
export const MALL_ROUTES = [
  route('/mall_intro_page', () => import('./presentation/views/mall_intro_page'), 'MallIntroPage', binding),
  route('/mall_list_page', () => import('./presentation/views/mall_list_page'), 'MallListPage', binding),
  route('/mall_detail_page', () => import('./presentation/views/mall_detail_page'), 'MallDetailPage', binding),
];
