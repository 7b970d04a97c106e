import type { JsonWritable } from '@/core/network/base_request';

export type SecurityRequestFields = { pin: string; newPin: string; code: string };
export type SecurityRequestJson = { pin: string; new_pin: string; code: string };

/** What the PIN change sends: the current PIN, the new PIN and the one-time code. */
export class SecurityRequest implements JsonWritable {
  constructor(
    readonly pin = '',
    readonly newPin = '',
    readonly code = '',
  ) {}

  static readonly initial = new SecurityRequest();

  toJson(): SecurityRequestJson {
    return { pin: this.pin, new_pin: this.newPin, code: this.code };
  }

  /** A copy with the given fields replaced; absent ones keep their value. */
  copyWith({
    pin = this.pin,
    newPin = this.newPin,
    code = this.code,
  }: Partial<SecurityRequestFields> = {}): SecurityRequest {
    return new SecurityRequest(pin, newPin, code);
  }
}
