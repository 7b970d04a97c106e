import { PaymentMainEntity } from '@/features/payment/domain/entities/payment_main_entity';

/**
 * Reads the "main" reply: "id" (integer), "amount", "fees", "taxes" and "total" (decimal texts),
 * "expired_at", "icon", "number" and "holder" (texts, taken unchanged). Every key is required.
 */
export class PaymentMainModel extends PaymentMainEntity {}
