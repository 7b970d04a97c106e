import { type JsonMap, readInt, readList, readObject, readText } from '@/core/network/json_reader';
import {
  PrizeListEntity,
  SpinCategoryEntity,
  SpinHistoryEntity,
  SpinMainEntity,
  SpinRewardEntity,
} from '@/features/prizes/domain/entities/spin_entities';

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
export const sliceColour = (position: number): string => PRIMARY_500[(2 * position) % PRIMARY_500.length];

/** Reads a slice's reward: "id" an integer, "name" a text. */
export class SpinRewardModel extends SpinRewardEntity {}

/** Reads the slice at `position`: "id", "priority" integers; "name", "icon", "type", "code" texts; "reward". */
export class SpinCategoryModel extends SpinCategoryEntity {
  static fromJson(map: JsonMap, position: number): SpinCategoryModel {
    return new SpinCategoryModel({
      id: readInt(map, 'id'),
      colour: sliceColour(position),
      name: readText(map, 'name'),
      icon: readText(map, 'icon'),
      priority: readInt(map, 'priority'),
      type: readText(map, 'type'),
      code: readText(map, 'code'),
      reward: readObject(map, 'reward', SpinRewardModel),
    });
  }
}

/** Reads the wheel: "prize_id" must be an integer (not kept); "coupon_id", "total"; "categories". */
export class SpinMainModel extends SpinMainEntity {
  static fromJson(map: JsonMap): SpinMainModel {
    readInt(map, 'prize_id');
    let position = 0;
    return new SpinMainModel({
      couponId: readInt(map, 'coupon_id'),
      total: readInt(map, 'total'),
      categories: readList(map, 'categories', (slice) => SpinCategoryModel.fromJson(slice, position++)),
    });
  }
}

/** Reads a history row: "id" an integer; "icon", "name", "time" texts. */
export class SpinHistoryModel extends SpinHistoryEntity {}

/** Reads a programme row: "id" an integer; "name", "banner", "tagline", "route" texts. */
export class PrizeListModel extends PrizeListEntity {}
