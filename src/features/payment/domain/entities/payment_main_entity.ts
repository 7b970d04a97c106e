import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/**
 * An order to be paid by bank transfer, compared by value: its id, the amount, the service
 * charge ("fees"), taxes and the total to transfer (decimals), when it expires (as the backend
 * writes it), the payee bank's logo address (may be empty), the payee account number and holder.
 */
export class PaymentMainEntity extends record({
  id: 0,
  amount: field.decimal,
  fees: field.decimal,
  taxes: field.decimal,
  total: field.decimal,
  expiredAt: '',
  icon: '',
  number: '',
  holder: '',
}) {
  static readonly initial = new PaymentMainEntity();
}
