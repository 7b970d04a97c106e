/**
 * The routes of the sign-in with the PIN, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/login_binding'), 'LoginBinding');

// prettier-ignore
export const LOGIN_ROUTES = [
  route('/login_exist_pin_page', () => import('./presentation/views/login_exist_pin_page'), 'LoginExistPinPage', binding),
  route('/login_new_pin_page', () => import('./presentation/views/login_new_pin_page'), 'LoginNewPinPage', binding),
  route('/login_validate_pin_page', () => import('./presentation/views/login_validate_pin_page'), 'LoginValidatePinPage', binding),
];
