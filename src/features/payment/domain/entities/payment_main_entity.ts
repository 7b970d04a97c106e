import Decimal from 'decimal.js';
import { Equatable } from '@/core/pattern/equatable';

/** An order to be paid by bank transfer: its figures and the account to pay into. */
export class PaymentMainEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly amount: Decimal,
    /** The service charge. */
    readonly fees: Decimal,
    readonly taxes: Decimal,
    /** What the member transfers. */
    readonly total: Decimal,
    /** When the order expires, as the backend writes it. */
    readonly expiredAt: string,
    /** Address of the payee bank's logo; may be empty. */
    readonly icon: string,
    /** The payee account number. */
    readonly number: string,
    readonly holder: string,
  ) {
    super();
  }

  static readonly initial = new PaymentMainEntity(
    0,
    new Decimal(0),
    new Decimal(0),
    new Decimal(0),
    new Decimal(0),
    '',
    '',
    '',
    '',
  );

  get props(): readonly unknown[] {
    return [
      this.id,
      this.amount.toString(),
      this.fees.toString(),
      this.taxes.toString(),
      this.total.toString(),
      this.expiredAt,
      this.icon,
      this.number,
      this.holder,
    ];
  }
}
