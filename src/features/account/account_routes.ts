/**
 * The routes of the account details, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/account_binding'), 'AccountBinding');

// prettier-ignore
export const ACCOUNT_ROUTES = [
  route('/account_email_page', () => import('./presentation/views/account_email_page'), 'AccountEmailPage', binding),
  route('/account_main_page', () => import('./presentation/views/account_main_page'), 'AccountMainPage', binding),
  route('/account_otp_page', () => import('./presentation/views/account_otp_page'), 'AccountOtpPage', binding),
  route('/account_personal_page', () => import('./presentation/views/account_personal_page'), 'AccountPersonalPage', binding),
  route('/account_phone_page', () => import('./presentation/views/account_phone_page'), 'AccountPhonePage', binding),
  route('/account_residence_page', () => import('./presentation/views/account_residence_page'), 'AccountResidencePage', binding),
];
