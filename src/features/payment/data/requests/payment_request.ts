import type { JsonWritable } from '@/core/network/base_request';

export type PaymentRequestJson = { order_id: number; file: string };

export type PaymentRequestFields = Partial<{ id: number; image: string }>;

/**
 * What "main", "upload" and "delete" send: the order and, for "upload", the receipt as standard
 * base64 (padded, no line breaks) of the picture's bytes; empty until a receipt is picked.
 */
export class PaymentRequest implements JsonWritable {
  constructor(
    readonly id = 0,
    readonly image = '',
  ) {}

  static readonly initial = new PaymentRequest();

  toJson(): PaymentRequestJson {
    return { order_id: this.id, file: this.image };
  }

  /** A copy with the given fields replaced; absent ones keep their value. */
  copyWith({ id = this.id, image = this.image }: PaymentRequestFields = {}): PaymentRequest {
    return new PaymentRequest(id, image);
  }
}
