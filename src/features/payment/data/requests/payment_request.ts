import { record } from '@/core/pattern/record';

/**
 * What "main", "upload" and "delete" send: {"order_id", "file"}, the order and, for "upload",
 * the receipt as standard base64 (padded, no line breaks) of the picture's bytes; empty until a
 * receipt is picked.
 */
export class PaymentRequest extends record({ id: 0, image: '' }, { json: { id: 'order_id', image: 'file' } }) {
  static readonly initial = new PaymentRequest();
}
