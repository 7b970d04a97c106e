/**
 * The routes of the achievement reports, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const achieveMasterBinding = fromModule(() => import('./presentation/binding/achieve_person_binding'), 'AchieveMasterBinding');
const achieveIncomeBinding = fromModule(() => import('./presentation/binding/achieve_report_binding'), 'AchieveIncomeBinding');
const achieveReferralBinding = fromModule(() => import('./presentation/binding/achieve_person_binding'), 'AchieveReferralBinding');
const achieveSalesBinding = fromModule(() => import('./presentation/binding/achieve_report_binding'), 'AchieveSalesBinding');

// prettier-ignore
export const ACHIEVES_ROUTES = [
  route('/achieve_master_page', () => import('./presentation/views/achieve_person_page'), 'AchieveMasterPage', achieveMasterBinding),
  route('/achieve_income_page', () => import('./presentation/views/achieve_report_page'), 'AchieveIncomePage', achieveIncomeBinding),
  route('/achieve_referral_page', () => import('./presentation/views/achieve_person_page'), 'AchieveReferralPage', achieveReferralBinding),
  route('/achieve_sales_page', () => import('./presentation/views/achieve_report_page'), 'AchieveSalesPage', achieveSalesBinding),
];
