/**
 * The fields the business flows' session records share (each flow declares its record from
 * these and adds its own): the cart lines with their sums, what the member pays from and where
 * the order goes, and for the package flows the chosen package with its price. Every amount is a
 * decimal; a session is replaced whole on every change.
 *
 *   class RestockSession extends record(deliveredCartFields) {}
 *   class SalesSession extends record({ ...cartFields, ship: ZERO, customer: ... }) {}
 *   class RenewalSession extends record(packageCartFields(RenewalPackageEntity.initial)) {}
 */
import Decimal from 'decimal.js';
import type { BusinessCartLine } from '@/core/business/business_cart';
import { AddressEntity } from '@/core/models/address_entity';

const ZERO = new Decimal(0);

/** The cart: its lines (never changed in place), their subtotal and the total to pay. */
export const cartFields = {
  subtotal: ZERO,
  total: ZERO,
  products: [] as readonly BusinessCartLine[],
};

/** A cart paid from the member's balance and shipped to one of the member's addresses. */
export const deliveredCartFields = {
  balance: ZERO,
  ...cartFields,
  address: AddressEntity.initial,
};

/**
 * A delivered cart that a chosen package (`initial` until one is chosen) started: the amount
 * (the sum of the line totals; an auto package's price), the package's price and the earning.
 */
export const packageCartFields = <P>(initial: P) => ({
  ...deliveredCartFields,
  amount: ZERO,
  price: ZERO,
  earning: ZERO,
  package: initial,
});
