import type { JsonWritable } from '@/core/network/base_request';

export type WalletHistoryRequestJson = {
  month: string;
  order_id: number;
  from: string;
  until: string;
  status: number;
};

/** What "statements" sends: the bounds of the month whose dates are wanted. */
export class WalletHistoryRequest implements JsonWritable {
  constructor(
    readonly month = '',
    readonly orderId = 0,
    readonly from = '',
    readonly until = '',
    readonly status = 0,
  ) {}

  static readonly initial = new WalletHistoryRequest();

  toJson(): WalletHistoryRequestJson {
    return { month: this.month, order_id: this.orderId, from: this.from, until: this.until, status: this.status };
  }

  /** A record for the month `from`..`until`; month, order id and status always go back to empty and 0. */
  copyWith({
    from = this.from,
    until = this.until,
  }: Partial<{ from: string; until: string }> = {}): WalletHistoryRequest {
    return new WalletHistoryRequest('', 0, from, until, 0);
  }
}
