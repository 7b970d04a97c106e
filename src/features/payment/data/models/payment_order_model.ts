import { PaymentOrderEntity } from '@/features/payment/domain/entities/payment_order_entity';

/**
 * Reads a payment's result: "status" (truth value), "route", "title", "message", "total",
 * "method", "type" and "icon" (texts). Every key is required with its type. The "upload" reply
 * and the web payment page's result message have this same shape.
 */
export class PaymentOrderModel extends PaymentOrderEntity {}
