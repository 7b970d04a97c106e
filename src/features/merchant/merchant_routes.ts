/**
 * The routes of the merchants and their QR payments, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/merchant_binding'), 'MerchantBinding');

// prettier-ignore
export const MERCHANT_ROUTES = [
  // "merchantl" (sic): the name the backend sends for the merchants' intro page.
  route('/merchantl_list_page', () => import('./presentation/views/merchant_intro_page'), 'MerchantIntroPage', binding),
  route('/merchant_list_page', () => import('./presentation/views/merchant_list_page'), 'MerchantListPage', binding),
  route('/merchant_detail_page/:id', () => import('./presentation/views/merchant_detail_page'), 'MerchantDetailPage', binding),
  route('/merchant_qr_page', () => import('./presentation/views/merchant_qr_page'), 'MerchantQrPage', binding),
  route('/merchant_payment_page', () => import('./presentation/views/merchant_payment_page'), 'MerchantPaymentPage', binding),
  route('/merchant_pin_page', () => import('./presentation/views/merchant_pin_page'), 'MerchantPinPage', binding),
];
