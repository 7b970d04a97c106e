/**
 * The routes of the profile's own pages, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/bindings/profile_binding'), 'ProfileBinding');

// prettier-ignore
export const PROFILE_ROUTES = [
  route('/profile_delete_page', () => import('./presentation/views/profile_delete_page'), 'ProfileDeletePage', binding),
  route('/profile_pin_page', () => import('./presentation/views/profile_pin_page'), 'ProfilePinPage', binding),
];
