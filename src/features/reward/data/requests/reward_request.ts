import { record } from '@/core/pattern/record';

/** What "histories" and "statements" send: the reward's code and the bounds of a month. */
export class RewardRequest extends record({ code: '', from: '', until: '' }) {
  static readonly initial = new RewardRequest();
}
