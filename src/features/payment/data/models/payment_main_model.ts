import Decimal from 'decimal.js';
import { type JsonMap, readInt, readText, ReplyShapeError } from '@/core/network/json_reader';
import { PaymentMainEntity } from '@/features/payment/domain/entities/payment_main_entity';

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

// Replaced by core's strict money reader once it is on main.
function readMoney(map: JsonMap, key: string): Decimal {
  const text = readText(map, key).trim();
  if (!DECIMAL_TEXT.test(text)) throw new ReplyShapeError(`"${key}" is not a decimal number`);
  return new Decimal(text);
}

/**
 * Reads the "main" reply: "id" (integer), "amount", "fees", "taxes" and "total" (decimal texts),
 * "expired_at", "icon", "number" and "holder" (texts, taken unchanged). Every key is required.
 */
export class PaymentMainModel extends PaymentMainEntity {
  static fromJson(map: JsonMap): PaymentMainModel {
    return new PaymentMainModel(
      readInt(map, 'id'),
      readMoney(map, 'amount'),
      readMoney(map, 'fees'),
      readMoney(map, 'taxes'),
      readMoney(map, 'total'),
      readText(map, 'expired_at'),
      readText(map, 'icon'),
      readText(map, 'number'),
      readText(map, 'holder'),
    );
  }
}
