import { type JsonMap, readBool, readList, readOptionalText, readText } from '@/core/network/json_reader';
import { GoldDatesEntity, GoldItemEntity, GoldMonthsEntity } from '@/features/gold/domain/entities/gold_history_entity';

/** Reads one line; "source" may be absent or null (no route). */
export class GoldItemModel extends GoldItemEntity {
  static fromJson(map: JsonMap): GoldItemModel {
    return new GoldItemModel({
      category: readText(map, 'category'),
      description: readText(map, 'description'),
      source: readOptionalText(map, 'source'),
      gram: readText(map, 'gram'),
      time: readText(map, 'time'),
      minus: readBool(map, 'minus'),
    });
  }
}

/** Reads one day: "date" and its "items". */
export class GoldDatesModel extends GoldDatesEntity {
  static fromJson(map: JsonMap): GoldDatesModel {
    return new GoldDatesModel({ date: readText(map, 'date'), items: readList(map, 'items', GoldItemModel.fromJson) });
  }
}

/** Reads one month: "month", "from", "until" and "lists" (may be empty: fetched on a tap). */
export class GoldMonthsModel extends GoldMonthsEntity {
  static fromJson(map: JsonMap): GoldMonthsModel {
    return new GoldMonthsModel({
      month: readText(map, 'month'),
      from: readText(map, 'from'),
      until: readText(map, 'until'),
      lists: readList(map, 'lists', GoldDatesModel.fromJson),
    });
  }
}
