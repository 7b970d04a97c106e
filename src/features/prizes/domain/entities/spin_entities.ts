import { field, FieldKind, readList } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/**
 * The 500 shades of the 18 primary colours, in their usual order; slice i takes entry 2i. Nine
 * slices use every other one; a tenth and later slice start the same run again (red, purple, …),
 * so a longer wheel still draws.
 */
// prettier-ignore
const PRIMARY_500 = [
  '#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4', '#009688',
  '#4CAF50', '#8BC34A', '#CDDC39', '#FFEB3B', '#FFC107', '#FF9800', '#FF5722', '#795548', '#607D8B',
] as const;

/** The colour of the slice at `position` of the reply. */
const sliceColour = (position: number): string => PRIMARY_500[(2 * position) % PRIMARY_500.length];

/** The reward a slice gives. */
export class SpinRewardEntity extends record({ id: 0, name: '' }) {
  static readonly initial = new SpinRewardEntity();
}

/** One slice of the wheel; `colour` is given by its position when the reply is read. */
export class SpinCategoryEntity extends record({
  id: 0,
  colour: field.unread(''),
  name: '',
  icon: '',
  priority: 0,
  type: '',
  code: '',
  reward: field.of(SpinRewardEntity, SpinRewardEntity.initial),
}) {}

/** The slices of a reply in reply order, each coloured by its position. */
const slices = new FieldKind<readonly SpinCategoryEntity[]>(
  [],
  (map, key) =>
    readList(map, key, SpinCategoryEntity).map((slice, position) => slice.copyWith({ colour: sliceColour(position) })),
  SpinCategoryEntity,
);

/**
 * The wheel of a prize programme: the coupon the next claim sends back, the chances left and the
 * slices in reply order. Compared over the chances and the slices only (not the coupon). The
 * reply's "prize_id" must be an integer; it is carried and used nowhere.
 */
export class SpinMainEntity extends record({
  prizeId: 0,
  couponId: 0,
  total: 0,
  categories: slices,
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
