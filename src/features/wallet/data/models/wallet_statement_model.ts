import { type JsonMap, readBool, readList, readOptionalText, readText } from '@/core/network/json_reader';
import {
  WalletStatementDateEntity,
  WalletStatementItemsEntity,
  WalletStatementMonthEntity,
} from '@/features/wallet/domain/entities/wallet_statement_entity';

/** Reads one line: "icon", "category", "description", "amount", "time" texts, "minus" truth value; "source" may be absent or null. */
export class WalletStatementItemsModel extends WalletStatementItemsEntity {
  static fromJson(map: JsonMap): WalletStatementItemsModel {
    return new WalletStatementItemsModel({
      icon: readText(map, 'icon'),
      category: readText(map, 'category'),
      description: readText(map, 'description'),
      amount: readText(map, 'amount'),
      time: readText(map, 'time'),
      source: readOptionalText(map, 'source'),
      minus: readBool(map, 'minus'),
    });
  }
}

/** Reads one day: "date" text and "items" a list of lines. */
export class WalletStatementDateModel extends WalletStatementDateEntity {
  static fromJson(map: JsonMap): WalletStatementDateModel {
    return new WalletStatementDateModel({
      date: readText(map, 'date'),
      items: readList(map, 'items', WalletStatementItemsModel.fromJson),
    });
  }
}

/** Reads one month: "month", "from", "until" texts and "lists" a list of days (may be empty). */
export class WalletStatementMonthModel extends WalletStatementMonthEntity {
  static fromJson(map: JsonMap): WalletStatementMonthModel {
    return new WalletStatementMonthModel({
      month: readText(map, 'month'),
      from: readText(map, 'from'),
      until: readText(map, 'until'),
      lists: readList(map, 'lists', WalletStatementDateModel.fromJson),
    });
  }
}
