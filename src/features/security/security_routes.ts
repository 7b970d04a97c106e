/**
 * The routes of the PIN change, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/security_binding'), 'SecurityBinding');

// prettier-ignore
export const SECURITY_ROUTES = [
  route('/security_pin_page', () => import('./presentation/views/security_pin_page'), 'SecurityPinPage', binding),
  route('/security_confirm_pin_page', () => import('./presentation/views/security_confirm_pin_page'), 'SecurityConfirmPinPage', binding),
  route('/security_otp_page', () => import('./presentation/views/security_otp_page'), 'SecurityOtpPage', binding),
];
