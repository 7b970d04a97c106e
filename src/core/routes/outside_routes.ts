/**
 * Which pages a route name from outside the app's own code may open: a notification tap (on
 * Android any installed app can hand the launcher one), a reply's "route", a list or notification
 * row. Such a name never drops the member into a step that only the app's own roads may reach,
 * with what that step needs in memory: the splash, the sign-in and registration steps, a PIN or
 * PIN-change page, the account deletion, or the confirmation or PIN page of a payment. The
 * upgrade introduction opens from outside only for a member whose stored level is "cs", the rule
 * of the upgrade link.
 */
import type { RouteName } from './route_names';

/** The sign-in and registration steps; the sign-in's own replies name the next of them. */
export const SIGN_IN_STEP_ROUTES: ReadonlySet<string> = new Set<RouteName>([
  '/auth_phone_page',
  '/auth_otp_page',
  '/auth_security_page',
  '/login_exist_pin_page',
  '/login_new_pin_page',
  '/login_validate_pin_page',
  '/register_form_page',
  '/register_new_pin_page',
  '/register_validate_pin_page',
]);

const INSIDE_ONLY_ROUTES: ReadonlySet<string> = new Set<RouteName>([
  '/auth_splash_page',
  ...([...SIGN_IN_STEP_ROUTES] as RouteName[]),
  // The PIN change and its placeholder PIN page.
  '/security_pin_page',
  '/security_confirm_pin_page',
  '/security_otp_page',
  '/profile_pin_page',
  '/profile_delete_page',
  // The confirmation and PIN pages of the steps that pay or move money.
  '/wallet_confirm_page',
  '/merchant_payment_page',
  '/merchant_pin_page',
  '/upgrade_confirm_page',
  '/renew_confirm_page',
  '/restokc_confirm_page',
  '/sales_confirm_page',
  '/sell_pin_page',
  '/withdraw_confirm_page',
  '/redeem_confirm_page',
  '/gold_confirm_page',
  '/my_confirm_digital_page',
]);

const UPGRADE_INTRO_ROUTE: RouteName = '/upgrade_intro_page';
/** The level of a member without a business membership: the only one an upgrade is offered to. */
export const NO_BUSINESS_LEVEL = 'cs';

/** The path of a route name: without its query. */
const pathOf = (location: string): string => location.split('?')[0];

/** Whether a name from outside may open `location`, for a member whose stored level is `level`. */
export function opensFromOutside(location: string, level: string): boolean {
  const path = pathOf(location);
  if (INSIDE_ONLY_ROUTES.has(path)) return false;
  if (path === UPGRADE_INTRO_ROUTE) return level === NO_BUSINESS_LEVEL;
  return true;
}
