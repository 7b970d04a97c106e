import { type JsonMap, readDecimalText, readInt, readText } from '@/core/network/json_reader';
import { PaymentMainEntity } from '@/features/payment/domain/entities/payment_main_entity';

/**
 * Reads the "main" reply: "id" (integer), "amount", "fees", "taxes" and "total" (decimal texts),
 * "expired_at", "icon", "number" and "holder" (texts, taken unchanged). Every key is required.
 */
export class PaymentMainModel extends PaymentMainEntity {
  static fromJson(map: JsonMap): PaymentMainModel {
    return new PaymentMainModel({
      id: readInt(map, 'id'),
      amount: readDecimalText(map, 'amount'),
      fees: readDecimalText(map, 'fees'),
      taxes: readDecimalText(map, 'taxes'),
      total: readDecimalText(map, 'total'),
      expiredAt: readText(map, 'expired_at'),
      icon: readText(map, 'icon'),
      number: readText(map, 'number'),
      holder: readText(map, 'holder'),
    });
  }
}
