import type { JsonWritable } from '@/core/network/base_request';

/** The account deletion's data: the four typed digits of the security PIN. */
export class ProfileRequest implements JsonWritable {
  constructor(readonly pin = '') {}

  static readonly initial = new ProfileRequest();

  toJson(): { pin: string } {
    return { pin: this.pin };
  }

  copyWith({ pin = this.pin }: { pin?: string } = {}): ProfileRequest {
    return new ProfileRequest(pin);
  }
}
