import type { JsonWritable } from '@/core/network/base_request';

export type BankRequestJson = {
  id: number;
  bank_id: number;
  number: string;
  holder: string;
  auth: boolean;
  pin: string;
};

export type BankRequestFields = Partial<{ bankId: number; number: string; holder: string; auth: boolean; pin: string }>;

/**
 * What "add" and "delete" send. `bankId` is the chosen bank's id for an addition and the
 * account record's id for a deletion; `id` is always 0. `pin` is the typed digits, or the
 * biometric placeholder with `auth` true.
 */
export class BankRequest implements JsonWritable {
  constructor(
    readonly id = 0,
    readonly bankId = 0,
    readonly number = '',
    readonly holder = '',
    readonly auth = false,
    readonly pin = '',
  ) {}

  static readonly initial = new BankRequest();

  toJson(): BankRequestJson {
    return {
      id: this.id,
      bank_id: this.bankId,
      number: this.number,
      holder: this.holder,
      auth: this.auth,
      pin: this.pin,
    };
  }

  /** A copy with the given fields replaced; absent ones keep their value; `id` becomes 0. */
  copyWith({
    bankId = this.bankId,
    number = this.number,
    holder = this.holder,
    auth = this.auth,
    pin = this.pin,
  }: BankRequestFields = {}): BankRequest {
    return new BankRequest(0, bankId, number, holder, auth, pin);
  }
}
