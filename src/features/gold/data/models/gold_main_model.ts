import { type JsonMap, readDecimalText, readList, readObject, readText } from '@/core/network/json_reader';
import {
  GoldMainEntity,
  GoldPriceCurrentEntity,
  GoldPriceHistoryEntity,
} from '@/features/gold/domain/entities/gold_main_entity';

/** Reads "prices": "buy" and "sell", decimal texts. */
export class GoldPriceCurrentModel extends GoldPriceCurrentEntity {
  static fromJson(map: JsonMap): GoldPriceCurrentModel {
    return new GoldPriceCurrentModel({ buy: readDecimalText(map, 'buy'), sell: readDecimalText(map, 'sell') });
  }
}

/** Reads one point of "histories": "buy" and "sell" decimal texts, "time" its label. */
export class GoldPriceHistoryModel extends GoldPriceHistoryEntity {
  static fromJson(map: JsonMap): GoldPriceHistoryModel {
    return new GoldPriceHistoryModel({
      buy: readDecimalText(map, 'buy'),
      sell: readDecimalText(map, 'sell'),
      time: readText(map, 'time'),
    });
  }
}

/** Reads the "main" reply; every key is required and every figure a decimal text. */
export class GoldMainModel extends GoldMainEntity {
  static fromJson(map: JsonMap): GoldMainModel {
    return new GoldMainModel({
      balance: readDecimalText(map, 'balance'),
      gram: readDecimalText(map, 'gram'),
      amount: readDecimalText(map, 'amount'),
      prices: readObject(map, 'prices', GoldPriceCurrentModel.fromJson),
      message: readText(map, 'message'),
      histories: readList(map, 'histories', GoldPriceHistoryModel.fromJson),
    });
  }
}
