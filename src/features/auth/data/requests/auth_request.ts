import type { JsonWritable } from '@/core/network/base_request';

export type AuthRequestFields = {
  phone: string;
  prefix: string;
  referral: string;
  pin: string;
  auth: string;
  code: string;
};

/**
 * What every sign-in step sends (phone step, code, resend, stored-session PIN): the full
 * number and dial code without "+", the referral code, the PIN, the sign-in key of the phone
 * reply and the one-time code. Also handed as route arguments to the page after the code step.
 */
export class AuthRequest implements JsonWritable {
  constructor(
    readonly phone = '',
    readonly prefix = '',
    readonly referral = '',
    readonly pin = '',
    readonly auth = '',
    readonly code = '',
  ) {}

  static readonly initial = new AuthRequest();

  toJson(): AuthRequestFields {
    const { phone, prefix, referral, pin, auth, code } = this;
    return { phone, prefix, referral, pin, auth, code };
  }

  /** A copy with the given fields replaced; absent ones keep their value. */
  copyWith({
    phone = this.phone,
    prefix = this.prefix,
    referral = this.referral,
    pin = this.pin,
    auth = this.auth,
    code = this.code,
  }: Partial<AuthRequestFields> = {}): AuthRequest {
    return new AuthRequest(phone, prefix, referral, pin, auth, code);
  }
}
