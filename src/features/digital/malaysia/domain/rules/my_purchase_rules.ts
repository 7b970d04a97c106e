/**
 * What a digital product costs the member and when its bill amount may be set: a product card
 * takes the product only when the balance covers it, and a bill's amount lies between its
 * smallest and largest amount. Pure, in decimals: the controller applies the answers.
 */
import Decimal from 'decimal.js';
import { Calculation } from '@/core/format/format';
import type { MyProductEntity } from '@/features/digital/malaysia/domain/entities/my_product_entity';

/** The bill category: its products are paid with an amount of the member's choice. */
export const BILL_CATEGORY_ID = 4;

/** The session's sums of a taken product. */
export interface MyPurchase {
  /** The price paid; absent for a bill, whose amount the amount sheet sets. */
  amount?: Decimal;
  fee: Decimal;
  total: Decimal;
}

/**
 * The sums of `product` when `balance` covers it, `undefined` when it does not. A bill (category
 * `BILL_CATEGORY_ID` and up) needs its smallest amount (`fee`) and starts with total 0; any other
 * product costs its price plus its fee.
 */
export function purchaseOf(product: MyProductEntity, balance: Decimal, categoryId: number): MyPurchase | undefined {
  if (categoryId >= BILL_CATEGORY_ID) {
    return balance.greaterThanOrEqualTo(product.fee) ? { fee: product.fee, total: new Decimal(0) } : undefined;
  }
  const total = product.price.plus(product.fee);
  return balance.greaterThanOrEqualTo(total) ? { amount: product.price, fee: product.fee, total } : undefined;
}

/** The amount a bill amount text stands for (digits shifting in from the right). */
export const billAmountOf = (text: string): Decimal => Calculation.pinToDecimal(Calculation.pinFormat(text));

/** "Set Amount": a text whose amount lies within the bill's smallest (`fee`) and largest (`price`) amount. */
export function billAmountValid(text: string, product: MyProductEntity): boolean {
  const value = billAmountOf(text);
  return text !== '' && value.greaterThanOrEqualTo(product.fee) && value.lessThanOrEqualTo(product.price);
}
