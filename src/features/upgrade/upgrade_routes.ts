/**
 * The routes of the membership upgrade, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/upgrade_binding'), 'UpgradeBinding');

// prettier-ignore
export const UPGRADE_ROUTES = [
  route('/upgrade_address_page', () => import('./presentation/views/upgrade_address_page'), 'UpgradeAddressPage', binding),
  route('/upgrade_main_page', () => import('./presentation/views/upgrade_main_page'), 'UpgradeMainPage', binding),
  route('/upgrade_product_page', () => import('./presentation/views/upgrade_product_page'), 'UpgradeProductPage', binding),
  route('/upgrade_intro_page', () => import('./presentation/views/upgrade_intro_page'), 'UpgradeIntroPage', binding),
  route('/upgrade_cart_page', () => import('./presentation/views/upgrade_cart_page'), 'UpgradeCartPage', binding),
  route('/upgrade_confirm_page', () => import('./presentation/views/upgrade_confirm_page'), 'UpgradeConfirmPage', binding),
];
