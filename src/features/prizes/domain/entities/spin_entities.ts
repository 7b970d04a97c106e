import { record } from '@/core/pattern/record';

/** The reward a slice gives. */
export class SpinRewardEntity extends record({ id: 0, name: '' }) {
  static readonly initial = new SpinRewardEntity();
}

/** One slice of the wheel; `colour` is given by its position when the reply is read. */
export class SpinCategoryEntity extends record({
  id: 0,
  colour: '',
  name: '',
  icon: '',
  priority: 0,
  type: '',
  code: '',
  reward: SpinRewardEntity.initial,
}) {}

/**
 * The wheel of a prize programme: the coupon the next claim sends back, the chances left and the
 * slices in reply order. Compared over the chances and the slices only (not the coupon).
 */
export class SpinMainEntity extends record({
  couponId: 0,
  total: 0,
  categories: [] as readonly SpinCategoryEntity[],
}) {
  static readonly initial = new SpinMainEntity();

  override get props(): readonly unknown[] {
    return [this.total, this.categories];
  }
}

/** One row of the spin history; `time` is shown as it arrives. */
export class SpinHistoryEntity extends record({ id: 0, icon: '', name: '', time: '' }) {
  static readonly initial = new SpinHistoryEntity();
}

/** One prize programme of the list; `route` opens its spin page. */
export class PrizeListEntity extends record({ id: 0, name: '', banner: '', tagline: '', route: '' }) {
  static readonly initial = new PrizeListEntity();
}
