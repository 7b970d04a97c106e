import { Equatable } from '@/core/pattern/equatable';

/**
 * The outcome of a payment, from the "upload" reply or from the web payment page's result
 * message; the result page shows it.
 */
export class PaymentOrderEntity extends Equatable {
  constructor(
    /** true: paid (success look); false: failed (failure look). */
    readonly status: boolean,
    /** The route the result page's button opens. */
    readonly route: string,
    readonly title: string,
    readonly message: string,
    /** The total as display text, shown unchanged. */
    readonly total: string,
    readonly method: string,
    readonly type: string,
    /** Address of the method type's icon. */
    readonly icon: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.route, this.title, this.message, this.total, this.method, this.type, this.icon];
  }
}
