import { type JsonMap, readList, readOptionalText, readText } from '@/core/network/json_reader';
import {
  AchieveReportDateEntity,
  AchieveReportEntity,
  AchieveReportItemEntity,
} from '@/features/achieves/domain/entities/achieve_report_entity';

/** Reads one item: "category", "description", "amount", "date", "time", "icon" texts; "source" may be absent or null. */
export class AchieveReportItemModel extends AchieveReportItemEntity {
  static fromJson(map: JsonMap): AchieveReportItemModel {
    return new AchieveReportItemModel({
      category: readText(map, 'category'),
      description: readText(map, 'description'),
      amount: readText(map, 'amount'),
      date: readText(map, 'date'),
      time: readText(map, 'time'),
      source: readOptionalText(map, 'source'),
      icon: readText(map, 'icon'),
    });
  }
}

/** Reads one date: "date" text and "items" a list of items. */
export class AchieveReportDateModel extends AchieveReportDateEntity {
  static fromJson(map: JsonMap): AchieveReportDateModel {
    return new AchieveReportDateModel({
      date: readText(map, 'date'),
      items: readList(map, 'items', AchieveReportItemModel.fromJson),
    });
  }
}

/** Reads one month: "month", "from", "until" texts and "lists" its dates (may be empty). */
export class AchieveReportModel extends AchieveReportEntity {
  static fromJson(map: JsonMap): AchieveReportModel {
    return new AchieveReportModel({
      month: readText(map, 'month'),
      from: readText(map, 'from'),
      until: readText(map, 'until'),
      lists: readList(map, 'lists', AchieveReportDateModel.fromJson),
    });
  }
}
