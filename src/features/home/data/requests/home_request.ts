import type { JsonWritable } from '@/core/network/base_request';

/** The home operation's data: a constant description of the client. */
export class HomeRequest implements JsonWritable {
  static readonly initial = new HomeRequest();

  toJson(): { device: string; version: string } {
    return { device: 'Android', version: '1.1.1' };
  }
}
