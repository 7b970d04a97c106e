/**
 * The routes of the product intro, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/product_binding'), 'ProductBinding');

// prettier-ignore
export const PRODUCT_ROUTES = [
  route('/product_intro_page', () => import('./presentation/views/product_intro_page'), 'ProductIntroPage', binding),
];
