import { type JsonMap, readBool, readList, readOptionalText, readText } from '@/core/network/json_reader';
import {
  RewardDatesEntity,
  RewardItemEntity,
  RewardMonthsEntity,
} from '@/features/reward/domain/entities/reward_detail_entity';

/** Reads one line; "source" may be absent or null. */
export class RewardItemModel extends RewardItemEntity {
  static fromJson(map: JsonMap): RewardItemModel {
    return new RewardItemModel({
      category: readText(map, 'category'),
      description: readText(map, 'description'),
      amount: readText(map, 'amount'),
      source: readOptionalText(map, 'source'),
      time: readText(map, 'time'),
      progress: readText(map, 'progress'),
      icon: readText(map, 'icon'),
      minus: readBool(map, 'minus'),
    });
  }
}

/** Reads one day: "date" text and "items" a list of lines. */
export class RewardDatesModel extends RewardDatesEntity {
  static fromJson(map: JsonMap): RewardDatesModel {
    return new RewardDatesModel({
      date: readText(map, 'date'),
      items: readList(map, 'items', RewardItemModel.fromJson),
    });
  }
}

/** Reads one month: "month", "from", "until" texts and "lists" a list of days (may be empty). */
export class RewardMonthsModel extends RewardMonthsEntity {
  static fromJson(map: JsonMap): RewardMonthsModel {
    return new RewardMonthsModel({
      month: readText(map, 'month'),
      from: readText(map, 'from'),
      until: readText(map, 'until'),
      lists: readList(map, 'lists', RewardDatesModel.fromJson),
    });
  }
}
