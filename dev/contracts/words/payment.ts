import { action, type WordContract } from '../contract';
import { f } from '../fields';
import { orderPaymentContract } from './transaction_detail';

const ICON = 'data:image/svg+xml,%3Csvg%2F%3E';

/** Every action names the order by "order_id"; "file" is the receipt's base64 for "upload", else empty. */
const paymentRequest = f.object({ order_id: f.int, file: f.text });

/** A payment's result: the same keys come from the web payment page's result message. */
export const paymentResult = f.object({
  status: f.bool,
  route: f.text,
  title: f.text,
  message: f.text,
  total: f.text,
  method: f.text,
  type: f.text,
  icon: f.text,
});

/** "payment", as the payment pages use it: a transfer order, its receipt upload and the cancellation. */
export const paymentContract = {
  main: action({
    request: paymentRequest,
    requestExample: { order_id: 7001, file: '' },
    reply: f.object({
      id: f.int,
      amount: f.decimalText,
      fees: f.decimalText,
      taxes: f.decimalText,
      total: f.decimalText,
      expired_at: f.text,
      icon: f.text,
      number: f.text,
      holder: f.text,
    }),
    replyExample: {
      id: 7001,
      amount: '100000',
      fees: '2500',
      taxes: '1100',
      total: '103600',
      expired_at: '31 Dec 2026 23:59',
      icon: ICON,
      number: '5140012345678',
      holder: 'PT Zentrabel Orvo Nusantara',
    },
  }),
  upload: action({
    request: paymentRequest,
    requestExample: { order_id: 7001, file: 'iVBORw0KGgo=' },
    reply: paymentResult,
    replyExample: {
      status: true,
      route: '/transaction_wallet_page/7001',
      title: 'Receipt Sent',
      message: 'We have received your transfer receipt.',
      total: 'Rp 103.600',
      method: 'Bank Transfer',
      type: 'MayBank',
      icon: ICON,
    },
  }),
  // The app reads the reply as text and never looks inside.
  delete: action({
    request: paymentRequest,
    requestExample: { order_id: 7002, file: '' },
    reply: f.object({ message: f.text }),
    replyExample: { message: 'Your order has been cancelled.' },
  }),
  // The order detail pages' payments and cancellations share the word.
  ...orderPaymentContract,
} satisfies WordContract;
