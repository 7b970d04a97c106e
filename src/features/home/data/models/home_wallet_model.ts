import { type JsonMap, readDecimalText, readInt } from '@/core/network/json_reader';
import { HomeWalletEntity } from '@/features/home/domain/entities/home_wallet_entity';

/** Reads "wallet": "balance" and "run_amount" as decimal texts, "time_left" as an integer. */
export class HomeWalletModel extends HomeWalletEntity {
  static fromJson(map: JsonMap): HomeWalletModel {
    return new HomeWalletModel({
      balance: readDecimalText(map, 'balance'),
      runAmount: readDecimalText(map, 'run_amount'),
      timeLeft: readInt(map, 'time_left'),
    });
  }
}
