/**
 * The routes of the order payments, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/payment_binding'), 'PaymentBinding');

// prettier-ignore
export const PAYMENT_ROUTES = [
  route('/payment_transfer_page/:id', () => import('./presentation/views/payment_transfer_page'), 'PaymentTransferPage', binding),
  route('/payment_web_page', () => import('./presentation/views/payment_web_page'), 'PaymentWebPage', binding),
];
