import { record } from '@/core/pattern/record';

/**
 * The outcome of a payment, from the "upload" reply or from the web payment page's result
 * message: `status` (true: paid, the success look; false: the failure look), the `route` the
 * result page's button opens, `title`, `message`, the `total` as display text (shown
 * unchanged), the payment `method`, its `type` and the type's `icon` address.
 */
export class PaymentOrderEntity extends record({
  status: false,
  route: '',
  title: '',
  message: '',
  total: '',
  method: '',
  type: '',
  icon: '',
}) {}
