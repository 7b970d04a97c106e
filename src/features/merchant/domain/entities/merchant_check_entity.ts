import { record } from '@/core/pattern/record';

/**
 * The backend's answer to a scanned payment code. All five are texts as the backend words them:
 * `amount` and `balance` are display texts ("Rp 25.000"), shown as they are and read back into
 * numbers only for the balance check; `payment`, `outlet`, `amount` and `country` go back with
 * the payment.
 */
export class MerchantCheckEntity extends record({ payment: '', outlet: '', amount: '', country: '', balance: '' }) {
  static readonly initial = new MerchantCheckEntity();
}
