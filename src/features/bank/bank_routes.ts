/**
 * The routes of the bank accounts, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/bindings/bank_binding'), 'BankBinding');

// prettier-ignore
export const BANK_ROUTES = [
  route('/bank_list_page', () => import('./presentation/views/bank_list_page'), 'BankListPage', binding),
  route('/bank_add_page', () => import('./presentation/views/bank_add_page'), 'BankAddPage', binding),
];
