import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';
import { TRX_PAYMENT_FIGURES } from '@/features/transactions/domain/entities/trx_order_figures';

/** The product of a digital order; `price` is carried, not shown. */
export class TrxDigitalProductEntity extends record({ name: '', image: '', price: '' }) {
  static readonly initial = new TrxDigitalProductEntity();
}

/**
 * A digital-product order (prepaid, internet, voucher, bill) as its detail page shows it. Texts
 * are display texts, shown as they come; `account` is carried, not shown. `message` (the reason
 * of a failed order, status id 4) and `code` (what the order delivered) may be absent.
 */
export class TrxDigitalEntity extends record({
  id: 0,
  icon: '',
  type: '',
  number: '',
  account: '',
  ...TRX_PAYMENT_FIGURES,
  time: '',
  message: field.optionalText,
  code: field.optionalText,
  product: field.of(TrxDigitalProductEntity, TrxDigitalProductEntity.initial),
}) {
  static readonly initial = new TrxDigitalEntity();
}
