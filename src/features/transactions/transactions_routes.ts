/**
 * The routes of the order details, one line a route:
 * each page with the binding that registers its layers, loaded when the route first opens.
 */
import { fromModule } from '@/core/routes/route_definition';
import { route } from '@/core/routes/route_line';

const binding = fromModule(() => import('./presentation/binding/transaction_binding'), 'TransactionBinding');

// prettier-ignore
export const TRANSACTIONS_ROUTES = [
  route('/transaction_wallet_page/:id', () => import('./presentation/views/transaction_wallet_page'), 'TransactionWalletPage', binding),
  route('/transaction_business_page/:id', () => import('./presentation/views/transaction_business_page'), 'TransactionBusinessPage', binding),
  route('/transaction_mall_page/:id', () => import('./presentation/views/transaction_mall_page'), 'TransactionMallPage', binding),
  route('/transaction_gold_page/:id', () => import('./presentation/views/transaction_gold_page'), 'TransactionGoldPage', binding),
  route('/transaction_merchant_page/:id', () => import('./presentation/views/transaction_merchant_page'), 'TransactionMerchantPage', binding),
  route('/transaction_digital_page/:id', () => import('./presentation/views/transaction_digital_page'), 'TransactionDigitalPage', binding),
  route('/transaction_event_page/:id', () => import('./presentation/views/transaction_event_page'), 'TransactionEventPage', binding),
];
