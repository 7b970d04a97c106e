/**
 * The routes of the achievement list, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/achieve_binding'), 'AchieveBinding');

// prettier-ignore
export const ACHIEVEMENT_ROUTES = [
  route('/achieve_list_page', () => import('./presentation/views/achievement_list_page'), 'AchievementListPage', binding),
];
