import { record } from '@/core/pattern/record';

/** The home operation's data: a constant description of the client. */
export class HomeRequest extends record({ device: 'Android', version: '1.1.1' }) {
  static readonly initial = new HomeRequest();
}
