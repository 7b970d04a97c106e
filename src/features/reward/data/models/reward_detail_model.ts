import { type JsonMap, readBool, readList, readOptionalText, readText } from '@/core/network/json_reader';
import {
  RewardDatesEntity,
  RewardItemEntity,
  RewardMonthsEntity,
} from '@/features/reward/domain/entities/reward_detail_entity';

/** Reads one line; "source" may be absent or null. */
export class RewardItemModel extends RewardItemEntity {
  static fromJson(map: JsonMap): RewardItemModel {
    return new RewardItemModel(
      readText(map, 'category'),
      readText(map, 'description'),
      readText(map, 'amount'),
      readOptionalText(map, 'source'),
      readText(map, 'time'),
      readText(map, 'progress'),
      readText(map, 'icon'),
      readBool(map, 'minus'),
    );
  }
}

/** Reads one day: "date" text and "items" a list of lines. */
export class RewardDatesModel extends RewardDatesEntity {
  static fromJson(map: JsonMap): RewardDatesModel {
    return new RewardDatesModel(readText(map, 'date'), readList(map, 'items', RewardItemModel.fromJson));
  }
}

/** Reads one month: "month", "from", "until" texts and "lists" a list of days (may be empty). */
export class RewardMonthsModel extends RewardMonthsEntity {
  static fromJson(map: JsonMap): RewardMonthsModel {
    return new RewardMonthsModel(
      readText(map, 'month'),
      readText(map, 'from'),
      readText(map, 'until'),
      readList(map, 'lists', RewardDatesModel.fromJson),
    );
  }
}
