import { type JsonMap, readList, readOptionalText, readText } from '@/core/network/json_reader';
import {
  NotifDateEntity,
  NotifListEntity,
  NotifMainEntity,
} from '@/features/notification/domain/entities/notif_entity';

/** Reads one notification; "action" may be absent or null. */
export class NotifListModel extends NotifListEntity {
  static fromJson(map: JsonMap): NotifListModel {
    return new NotifListModel({
      message: readText(map, 'message'),
      time: readText(map, 'time'),
      action: readOptionalText(map, 'action'),
    });
  }
}

/** Reads one date group: "date" and its "lists". */
export class NotifDateModel extends NotifDateEntity {
  static fromJson(map: JsonMap): NotifDateModel {
    return new NotifDateModel({ date: readText(map, 'date'), lists: readList(map, 'lists', NotifListModel.fromJson) });
  }
}

/** Reads the "list" reply: the "update" and "transaction" tabs, both required. */
export class NotifMainModel extends NotifMainEntity {
  static fromJson(map: JsonMap): NotifMainModel {
    return new NotifMainModel({
      update: readList(map, 'update', NotifDateModel.fromJson),
      transaction: readList(map, 'transaction', NotifDateModel.fromJson),
    });
  }
}
