/**
 * The route table: every route name of the app with the page it builds and the binding that
 * registers the page's feature layers. Each feature names its lines once (its `<feature>_routes.ts`);
 * the table takes them in the order of the route names (core/routes/route_names.ts). Each page
 * and binding loads when its route first opens, so a feature's code stays out of the first screen.
 * The table itself loads with the first route opened after the first screen (app.tsx): a new
 * line does not grow the start.
 * The names are part of the backend's interface and are spelled as it sends them, odd ones too
 * ("/restokc_confirm_page", "/merchantl_list_page").
 */
import { exportNameOf, fromModule, type RouteDefinition } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';
import { ROUTE_NAMES, type RouteName } from '@/core/routes/route_names';
import { FIRST_SCREEN_ROUTES } from '@/app/first_screen_routes';
import { ACCOUNT_ROUTES } from '@/features/account/account_routes';
import { ACHIEVEMENT_ROUTES } from '@/features/achievement/achievement_routes';
import { ACHIEVES_ROUTES } from '@/features/achieves/achieves_routes';
import { ADDRESS_ROUTES } from '@/features/address/address_routes';
import { AUTH_ROUTES } from '@/features/auth/auth_routes';
import { BANK_ROUTES } from '@/features/bank/bank_routes';
import { DEAL_ROUTES } from '@/features/deal/deal_routes';
import { MY_DIGITAL_ROUTES } from '@/features/digital/malaysia/my_digital_routes';
import { EVENT_ROUTES } from '@/features/event/event_routes';
import { GOLD_ROUTES } from '@/features/gold/gold_routes';
import { INVITE_ROUTES } from '@/features/invite/invite_routes';
import { LOGIN_ROUTES } from '@/features/login/login_routes';
import { MALL_ROUTES } from '@/features/mall/mall_routes';
import { MERCHANT_ROUTES } from '@/features/merchant/merchant_routes';
import { NOTIFICATION_ROUTES } from '@/features/notification/notification_routes';
import { PAYMENT_ROUTES } from '@/features/payment/payment_routes';
import { PRIZES_ROUTES } from '@/features/prizes/prizes_routes';
import { PRODUCT_ROUTES } from '@/features/product/product_routes';
import { PROFILE_ROUTES } from '@/features/profile/profile_routes';
import { PROMO_ROUTES } from '@/features/promo/promo_routes';
import { REDEEM_ROUTES } from '@/features/redeem/redeem_routes';
import { REGISTER_ROUTES } from '@/features/register/register_routes';
import { RENEWAL_ROUTES } from '@/features/renewal/renewal_routes';
import { RESTOCK_ROUTES } from '@/features/restock/restock_routes';
import { REWARD_ROUTES } from '@/features/reward/reward_routes';
import { SALES_ROUTES } from '@/features/sales/sales_routes';
import { SECURITY_ROUTES } from '@/features/security/security_routes';
import { SELL_ROUTES } from '@/features/sell/sell_routes';
import { TRANSACTIONS_ROUTES } from '@/features/transactions/transactions_routes';
import { UPGRADE_ROUTES } from '@/features/upgrade/upgrade_routes';
import { WALLET_ROUTES } from '@/features/wallet/wallet_routes';
import { WEB_ROUTES } from '@/features/web/web_routes';
import { WITHDRAW_ROUTES } from '@/features/withdraw/withdraw_routes';

let pages: readonly RouteDefinition[] | undefined;

/**
 * What the menu's tabs lead to, the most used first: the home tab's wallet buttons, bell, feature
 * tiles (each tile's intro or main page) and promotions; the rewards tab's statement; the order
 * details the Orders tab's rows open; the profile tab's rows.
 */
const MENU_OPENS: readonly RouteName[] = [
  '/merchant_qr_page',
  '/wallet_method_page',
  '/wallet_main_page',
  '/withdraw_list_page',
  '/notif_main_page',
  '/gold_main_page',
  '/gold_intro_page',
  '/event_main_page',
  '/event_intro_page',
  '/my_mobile_main_page',
  '/my_mobile_intro_page',
  '/my_bill_main_page',
  '/my_bill_intro_page',
  '/my_internet_main_page',
  '/my_internet_intro_page',
  '/my_pin_main_page',
  '/my_pin_intro_page',
  '/deal_list_page',
  '/deal_intro_page',
  '/prize_list_page',
  '/prize_intro_page',
  '/product_page',
  '/product_intro_page',
  '/promo_list_page',
  '/reward_statement_page',
  '/transaction_wallet_page/:id',
  '/transaction_business_page/:id',
  '/transaction_mall_page/:id',
  '/transaction_gold_page/:id',
  '/transaction_merchant_page/:id',
  '/transaction_digital_page/:id',
  '/transaction_event_page/:id',
  '/account_main_page',
  '/address_list_page',
  '/bank_list_page',
  '/invite_friend_page',
  '/invite_business_page',
  '/achieve_list_page',
  '/web_help_page',
  '/web_terms_page',
  '/web_privacy_page',
  '/profile_delete_page',
];

/**
 * Each line with the routes its page opens, whose code is fetched while it shows: the menu's list
 * above; for any other page, the other pages of its feature (the lines with its binding), the
 * next steps of its road.
 */
function withOpens(lines: readonly RouteDefinition[]): RouteDefinition[] {
  return lines.map((line) => {
    const feature = exportNameOf(line.binding);
    const opens =
      line.name === '/menu_pages'
        ? MENU_OPENS
        : feature === undefined
          ? []
          : lines
              .filter((other) => other !== line && exportNameOf(other.binding) === feature)
              .map((other) => other.name);
    return opens.length > 0 ? { ...line, opens: () => opens } : line;
  });
}

/** The menu: its page is the app's, the tabs of several features; its binding is the menu's. */
const MENU_ROUTE = route(
  '/menu_pages',
  () => import('@/app/menu_tab_pages'),
  'MenuPage',
  fromModule(() => import('@/features/menu/presentation/binding/menu_binding'), 'MenuBinding'),
);

const LINES: readonly RouteDefinition[] = [
  ...FIRST_SCREEN_ROUTES,
  MENU_ROUTE,
  ...AUTH_ROUTES,
  ...LOGIN_ROUTES,
  ...REGISTER_ROUTES,
  ...WALLET_ROUTES,
  ...ADDRESS_ROUTES,
  ...BANK_ROUTES,
  ...UPGRADE_ROUTES,
  ...RENEWAL_ROUTES,
  ...RESTOCK_ROUTES,
  ...REWARD_ROUTES,
  ...PROMO_ROUTES,
  ...SECURITY_ROUTES,
  ...INVITE_ROUTES,
  ...TRANSACTIONS_ROUTES,
  ...WITHDRAW_ROUTES,
  ...REDEEM_ROUTES,
  ...SALES_ROUTES,
  ...ACHIEVEMENT_ROUTES,
  ...NOTIFICATION_ROUTES,
  ...DEAL_ROUTES,
  ...PAYMENT_ROUTES,
  ...PRIZES_ROUTES,
  ...MERCHANT_ROUTES,
  ...MALL_ROUTES,
  ...GOLD_ROUTES,
  ...PRODUCT_ROUTES,
  ...WEB_ROUTES,
  ...MY_DIGITAL_ROUTES,
  ...ACHIEVES_ROUTES,
  ...EVENT_ROUTES,
  ...SELL_ROUTES,
  ...ACCOUNT_ROUTES,
  ...PROFILE_ROUTES,
];

/** The lines in the order of the route names. */
function inNameOrder(lines: readonly RouteDefinition[]): RouteDefinition[] {
  const place = (line: RouteDefinition) => ROUTE_NAMES.indexOf(line.name as RouteName);
  return [...lines].sort((a, b) => place(a) - place(b));
}

export class AppRoutes {
  private constructor() {}

  /** The 129 routes, built on first use. */
  static get pages(): readonly RouteDefinition[] {
    pages ??= Object.freeze(withOpens(inNameOrder(LINES)));
    return pages;
  }
}
