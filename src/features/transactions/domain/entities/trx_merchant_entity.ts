import { record } from '@/core/pattern/record';

/**
 * A payment to a merchant as its detail page shows it. It carries no kind label, status, fees,
 * taxes or total: the page reads "Merchant Payment" and "Settled", and `amount` is both the
 * payment amount and the total payment.
 */
export class TrxMerchantEntity extends record({
  id: 0,
  icon: '',
  number: '',
  merchant: '',
  method: '',
  amount: '',
  time: '',
}) {
  static readonly initial = new TrxMerchantEntity();
}
