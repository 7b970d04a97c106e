import { record } from '@/core/pattern/record';

/** The data of "list": always page 1 (there is no paging) and the search text. */
export class MerchantListRequest extends record({ page: 1, search: '' }) {
  static readonly initial = new MerchantListRequest();

  /** A search for `search`, on page 1. */
  withSearch(search: string): MerchantListRequest {
    return this.copyWith({ page: 1, search });
  }
}

/** The data of "detail": the merchant's id (the detail load always builds its own). */
export class MerchantDetailRequest extends record({ id: 1 }) {
  static readonly initial = new MerchantDetailRequest();
}

/**
 * The data of "check", "payment" and "reward": always all five keys, empty texts included. It
 * carries no PIN and no "auth" flag: a merchant payment is confirmed by the biometric check alone.
 */
export class MerchantScanRequest extends record({ payment: '', reward: '', outlet: '', amount: '', country: '' }) {
  static readonly initial = new MerchantScanRequest();
}
