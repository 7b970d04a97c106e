import { record } from '@/core/pattern/record';

/** The data of "reward": the programme whose wheel to load. */
export class SpinRewardRequest extends record({ prizeId: 0 }) {
  static readonly initial = new SpinRewardRequest();
}

/** The data of "history": the programme whose claims to list. */
export class SpinHistoryRequest extends record({ prizeId: 0 }) {
  static readonly initial = new SpinHistoryRequest();
}

/** The data of "claim": the coupon of the last wheel reply and the won slice's reward. */
export class SpinClaimRequest extends record({ couponId: 0, rewardId: 0, type: '', code: '', name: '', icon: '' }) {
  static readonly initial = new SpinClaimRequest();
}
