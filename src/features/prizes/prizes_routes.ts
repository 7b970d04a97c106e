/**
 * The routes of the prizes and the spin, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const prizeBinding = fromModule(() => import('./presentation/binding/prize_binding'), 'PrizeBinding');
const spinBinding = fromModule(() => import('./presentation/binding/prize_binding'), 'SpinBinding');

// prettier-ignore
export const PRIZES_ROUTES = [
  route('/prize_intro_page', () => import('./presentation/views/prize_intro_page'), 'PrizeIntroPage', prizeBinding),
  route('/prize_list_page', () => import('./presentation/views/prize_list_page'), 'PrizeListPage', prizeBinding),
  route('/prize_spin_page/:id', () => import('./presentation/views/prize_spin_page'), 'PrizeSpinPage', spinBinding),
  route('/prize_spin_history_page', () => import('./presentation/views/prize_spin_history_page'), 'PrizeSpinHistoryPage', spinBinding),
];
