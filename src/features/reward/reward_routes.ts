/**
 * The routes of the reward statement, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/reward_binding'), 'RewardBinding');

// prettier-ignore
export const REWARD_ROUTES = [
  route('/reward_statement_page', () => import('./presentation/views/reward_statement_page'), 'RewardStatementPage', binding),
];
