/**
 * The routes of the Malaysian digital products, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

/**
 * One binding object serves the thirteen routes, so whichever page opens first registers the
 * controller that the later ones find. The page modules are shared as well: the intro, main and
 * product modules each serve four routes, and the export name given as text picks the page, so it
 * has to match the export exactly. The paths must equal those the controller pushes; the voucher
 * pages, for example, sit under `my_pin_` paths, and `setIntroVoucher` opens `/my_pin_main_page`.
 * The confirmation route has no category in its path because it serves them all.
 */
const binding = fromModule(() => import('./presentation/bindings/my_digital_binding'), 'MyDigitalBinding');

// prettier-ignore
export const MY_DIGITAL_ROUTES = [
  route('/my_mobile_intro_page', () => import('./presentation/views/my_intro_pages'), 'MyIntroMobilePage', binding),
  route('/my_mobile_main_page', () => import('./presentation/views/my_main_pages'), 'MyMainMobilePage', binding),
  route('/my_mobile_product_page', () => import('./presentation/views/my_product_pages'), 'MyProductMobilePage', binding),
  route('/my_internet_intro_page', () => import('./presentation/views/my_intro_pages'), 'MyIntroInternetPage', binding),
  route('/my_internet_main_page', () => import('./presentation/views/my_main_pages'), 'MyMainInternetPage', binding),
  route('/my_internet_product_page', () => import('./presentation/views/my_product_pages'), 'MyProductInternetPage', binding),
  route('/my_pin_intro_page', () => import('./presentation/views/my_intro_pages'), 'MyIntroVoucherPage', binding),
  route('/my_pin_main_page', () => import('./presentation/views/my_main_pages'), 'MyMainVoucherPage', binding),
  route('/my_pin_product_page', () => import('./presentation/views/my_product_pages'), 'MyProductVoucherPage', binding),
  route('/my_bill_intro_page', () => import('./presentation/views/my_intro_pages'), 'MyIntroBillPage', binding),
  route('/my_bill_main_page', () => import('./presentation/views/my_main_pages'), 'MyMainBillPage', binding),
  route('/my_bill_product_page', () => import('./presentation/views/my_product_pages'), 'MyProductBillPage', binding),
  route('/my_confirm_digital_page', () => import('./presentation/views/my_confirm_digital_page'), 'MyConfirmDigitalPage', binding),
];
