import { record } from '@/core/pattern/record';

/**
 * The order result: `route` is what the result page's button opens, `status` true for a
 * successful order; the texts are shown as they arrive.
 */
export class MyOrderEntity extends record({
  route: '',
  status: false,
  title: '',
  message: '',
  icon: '',
  product: '',
  total: '',
}) {}
