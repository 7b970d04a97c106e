import type { JsonWritable } from '@/core/network/base_request';

export type LoginRequestJson = { phone: string; pin: string; code: string };

/** What the PIN login and the new PIN send: the verified phone number and the PIN. */
export class LoginRequest implements JsonWritable {
  constructor(
    readonly phone = '',
    readonly pin = '',
    readonly code = '',
  ) {}

  static readonly initial = new LoginRequest();

  toJson(): LoginRequestJson {
    return { phone: this.phone, pin: this.pin, code: this.code };
  }

  /** A copy with `phone` and `pin` replaced when given; "code" is always sent empty. */
  copyWith({ phone = this.phone, pin = this.pin }: { phone?: string; pin?: string } = {}): LoginRequest {
    return new LoginRequest(phone, pin, '');
  }
}
