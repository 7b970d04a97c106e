/**
 * The routes of the registration, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/register_binding'), 'RegisterBinding');

// prettier-ignore
export const REGISTER_ROUTES = [
  route('/register_form_page', () => import('./presentation/views/register_form_page'), 'RegisterFormPage', binding),
  route('/register_new_pin_page', () => import('./presentation/views/register_new_pin_page'), 'RegisterNewPinPage', binding),
  route('/register_validate_pin_page', () => import('./presentation/views/register_validate_pin_page'), 'RegisterValidatePinPage', binding),
];
