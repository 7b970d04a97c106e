import { type JsonMap, readDecimalText, readInt, readText } from '@/core/network/json_reader';
import { RewardListEntity } from '@/features/reward/domain/entities/reward_list_entity';

/** Reads one reward; "raw_balance" and "run_amount" are decimal texts, "time_left" an integer. */
export class RewardListModel extends RewardListEntity {
  static fromJson(map: JsonMap): RewardListModel {
    return new RewardListModel({
      name: readText(map, 'name'),
      code: readText(map, 'code'),
      icon: readText(map, 'icon'),
      description: readText(map, 'description'),
      minPayout: readText(map, 'min_payout'),
      price: readText(map, 'price'),
      balance: readText(map, 'balance'),
      rawBalance: readDecimalText(map, 'raw_balance'),
      runAmount: readDecimalText(map, 'run_amount'),
      timeLeft: readInt(map, 'time_left'),
    });
  }
}
