/**
 * The routes of the sign-in by phone and one-time code, one line a route:
 * each page, loaded when the route first opens.
 * The splash opens the app, so its line stays with the first screen (src/app/first_screen_routes.ts).
 */
import { route } from '@/core/routes/route_line';

// prettier-ignore
export const AUTH_ROUTES = [
  route('/auth_phone_page', () => import('./presentation/views/auth_phone_page'), 'AuthPhonePage'),
  route('/auth_otp_page', () => import('./presentation/views/auth_otp_page'), 'AuthOtpPage'),
  route('/auth_security_page', () => import('./presentation/views/auth_security_page'), 'AuthSecurityPage'),
];
