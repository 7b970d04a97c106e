import Decimal from 'decimal.js';
import { type JsonMap, readInt, readText, ReplyShapeError } from '@/core/network/json_reader';
import { HomeWalletEntity } from '@/features/home/domain/entities/home_wallet_entity';

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A text key holding a decimal number ("1250.50"); anything else is a shape error. */
function readDecimalText(map: JsonMap, key: string): Decimal {
  const text = readText(map, key).trim();
  if (!DECIMAL_TEXT.test(text)) throw new ReplyShapeError(`"${key}" is not a decimal number`);
  return new Decimal(text);
}

/** Reads "wallet": "balance" and "run_amount" as decimal texts, "time_left" as an integer. */
export class HomeWalletModel extends HomeWalletEntity {
  static fromJson(map: JsonMap): HomeWalletModel {
    return new HomeWalletModel(
      readDecimalText(map, 'balance'),
      readDecimalText(map, 'run_amount'),
      readInt(map, 'time_left'),
    );
  }
}
