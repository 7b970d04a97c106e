/**
 * The routes of the sales order, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/sales_binding'), 'SalesBinding');

// prettier-ignore
export const SALES_ROUTES = [
  route('/sales_main_page', () => import('./presentation/views/sales_main_page'), 'SalesMainPage', binding),
  route('/sales_cart_page', () => import('./presentation/views/sales_cart_page'), 'SalesCartPage', binding),
  route('/sales_customer_page', () => import('./presentation/views/sales_customer_page'), 'SalesCustomerPage', binding),
  route('/sales_confirm_page', () => import('./presentation/views/sales_confirm_page'), 'SalesConfirmPage', binding),
];
