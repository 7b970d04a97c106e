/**
 * The cart of the business flows (upgrade, renewal, restock, sales): lines, quantity steps,
 * sums and the checkout rule, as pure functions over immutable lines. Every amount is a decimal:
 * sums and comparisons never go through binary floating point.
 *
 * Interface, and how each flow sets its parameters:
 *
 *   const line = BusinessCartLine.of(product);              // qty 1; earning and stock as the product has them
 *   lines = cartWithProduct(lines, line);                    // a product already in: back to qty 1, moved to the end
 *   lines = cartPlusOne(lines, id) ?? lines;                 // undefined: at the line's stock, nothing happens
 *   lines = cartMinusOne(lines, id);                         // qty 1 takes the line out
 *   text  = cleanQtyText(typed, cartLineOf(lines, id));      // digits only, capped at 9999 or the line's stock
 *   lines = cartWithTypedQty(lines, id, text);               // below 1 takes the line out; at most the stock
 *   const { subtotal, earning } = cartSums(lines);
 *   const total = cartTotal(subtotal, { fee, ship });        // upgrade adds its fee, sales its shipping cost
 *   const ok = checkoutAllowed({ subtotal, min, balance, total });
 *
 *   // the same in one call, after every change of the cart (upgrade, renewal, restock):
 *   const { subtotal, earning, total, canCheckout } = cartSummary(lines, { fee, min, balance });
 *   // a package chosen (upgrade, renewal): an empty cart, or an auto package's fixed lines
 *   const { products, amount, total, canCheckout } = packageStart(chosen, { fee, balance });
 *
 * - Earnings: a line earns `qty × earning`; products without an earning (restock, sales) earn 0,
 *   and the fixed lines of an auto package are built with `BusinessCartLine.fixed`, earning 0.
 * - Stock cap: a line made from a product with a stock (sales) keeps it; "+" stops there and
 *   a typed quantity is capped by it. Without a stock "+" has no bound and typing caps at 9999.
 * - Minimum: upgrade and renewal compare the subtotal with the package's min; restock passes no
 *   min (0); sales has no checkout rule at all.
 * - Fees: only the upgrade adds a service fee; renewal and restock pass none; sales passes its
 *   shipping cost.
 *
 * A line is never changed in place: every step answers a new list of new lines. The steps name a
 * line by its product's id, never by its position: a second tap of a line's control after the
 * line went changes nothing (see core/pattern/keyed_rows).
 */
import Decimal from 'decimal.js';
import { addDecimals, decimalOf, multiplyDecimals, type DecimalInput } from '@/core/format/decimal';
import { record } from '@/core/pattern/record';
import { changedRow, rowOf, withRowAtEnd } from '@/core/pattern/keyed_rows';

/** The highest quantity that may be typed for a line without a stock. */
export const MAX_TYPED_QTY = 9999;

/** What a cart line is made from: a product of a package, of the restock offer or of the stock. */
export interface CartProduct {
  readonly id: number;
  readonly name: string;
  readonly price: Decimal;
  readonly thumbnail: string;
  /** Cashback per unit; absent for flows without earnings. */
  readonly earning?: Decimal;
  /** Passed on to the order line; absent where the order has no group. */
  readonly group?: number;
  /** The member's stock of the product (sales); absent where nothing caps the quantity. */
  readonly stock?: number;
}

/** One line of a business cart. */
export class BusinessCartLine extends record({
  id: 0,
  name: '',
  price: new Decimal(0),
  earning: new Decimal(0),
  group: 0,
  qty: 0,
  total: new Decimal(0),
  earningTotal: new Decimal(0),
  thumbnail: '',
  /** The stock when the line was made; undefined: no cap. */
  stock: undefined as number | undefined,
}) {
  /** A line of `qty` (1 unless given) with both totals worked out. */
  static of(product: CartProduct, qty = 1): BusinessCartLine {
    const earning = product.earning ?? new Decimal(0);
    return new BusinessCartLine({
      id: product.id,
      name: product.name,
      price: product.price,
      earning,
      group: product.group ?? 0,
      qty,
      total: multiplyDecimals(product.price, qty),
      earningTotal: multiplyDecimals(earning, qty),
      thumbnail: product.thumbnail,
      stock: product.stock,
    });
  }

  /** A line of an auto package: its fixed quantity, and no earning total. */
  static fixed(product: CartProduct, qty: number): BusinessCartLine {
    return BusinessCartLine.of(product, qty).copyWith({ earningTotal: new Decimal(0) });
  }

  /** A new line of `qty`, totals worked out again, stock carried over. */
  at(qty: number): BusinessCartLine {
    return this.copyWith({
      qty,
      total: multiplyDecimals(this.price, qty),
      earningTotal: multiplyDecimals(this.earning, qty),
    });
  }

  /** The most a typed quantity may be. */
  get typedCap(): number {
    return this.stock ?? MAX_TYPED_QTY;
  }
}

/** A cart line's key: its product's id (a cart holds one line per product). */
export const cartLineKey = (line: BusinessCartLine): number => line.id;

/** The line of product `id`, or undefined when the cart holds none. */
export const cartLineOf = (lines: readonly BusinessCartLine[], id: number): BusinessCartLine | undefined =>
  rowOf(lines, id, cartLineKey);

/** The lines with `line` appended; an earlier line of the same product is taken out first. */
export function cartWithProduct(lines: readonly BusinessCartLine[], line: BusinessCartLine): BusinessCartLine[] {
  return withRowAtEnd(lines, line, cartLineKey);
}

/**
 * Quantity plus one on the line of product `id`; undefined (nothing to do) when the line is at
 * its stock or gone.
 */
export function cartPlusOne(lines: readonly BusinessCartLine[], id: number): BusinessCartLine[] | undefined {
  const line = cartLineOf(lines, id);
  if (!line) return undefined;
  if (line.stock !== undefined && line.qty >= line.stock) return undefined;
  return changedRow(lines, id, cartLineKey, () => line.at(line.qty + 1));
}

/**
 * Quantity minus one on the line of product `id`; a line below quantity 2 is taken out. A line
 * already gone (a second "-" of a double tap) changes nothing.
 */
export function cartMinusOne(lines: readonly BusinessCartLine[], id: number): BusinessCartLine[] {
  return changedRow(lines, id, cartLineKey, (line) => (line.qty < 2 ? undefined : line.at(line.qty - 1)));
}

/** Whether a digit text stands for a number above `cap`, however long it is. */
function digitsAbove(digits: string, cap: number): boolean {
  return new Decimal(digits).greaterThan(cap);
}

/**
 * The quantity field's text after an edit: digits only; above the line's cap (9999, or its
 * stock) it becomes the cap. Empty stays empty.
 */
export function cleanQtyText(text: string, line: BusinessCartLine | undefined): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  const cap = line?.typedCap ?? MAX_TYPED_QTY;
  return digitsAbove(digits, cap) ? String(cap) : digits;
}

/**
 * The line's quantity set from the field: below 1 takes the line out; above the stock gives
 * the stock. An empty field changes nothing (its "Set" is disabled).
 */
export function cartWithTypedQty(lines: readonly BusinessCartLine[], id: number, text: string): BusinessCartLine[] {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return [...lines];
  return changedRow(lines, id, cartLineKey, (line) => {
    if (new Decimal(digits).lessThan(1)) return undefined;
    return line.at(digitsAbove(digits, line.typedCap) ? line.typedCap : Number(digits));
  });
}

/** The sums of the lines in cart order. */
export function cartSums(lines: readonly BusinessCartLine[]): { subtotal: Decimal; earning: Decimal } {
  return {
    subtotal: addDecimals(...lines.map((line) => line.total)),
    earning: addDecimals(...lines.map((line) => line.earningTotal)),
  };
}

/** What the order costs: the subtotal plus the flow's fee and shipping cost (both 0 when absent). */
export function cartTotal(subtotal: DecimalInput, extra: { fee?: DecimalInput; ship?: DecimalInput } = {}): Decimal {
  return addDecimals(subtotal, extra.fee ?? 0, extra.ship ?? 0);
}

/**
 * Whether the cart may go on: the subtotal reaches the min and the balance covers the total,
 * both with equality allowed. A subtotal below the min refuses whatever the balance.
 */
export function checkoutAllowed(values: {
  subtotal: DecimalInput;
  min?: DecimalInput;
  balance: DecimalInput;
  total: DecimalInput;
}): boolean {
  const { subtotal, min = 0, balance, total } = values;
  return (
    decimalOf(subtotal).greaterThanOrEqualTo(decimalOf(min)) &&
    decimalOf(balance).greaterThanOrEqualTo(decimalOf(total))
  );
}

/** The sums of a cart after a change, with the flow's fee, shipping cost, min and balance. */
export function cartSummary(
  lines: readonly BusinessCartLine[],
  rules: { fee?: DecimalInput; ship?: DecimalInput; min?: DecimalInput; balance: DecimalInput },
): { subtotal: Decimal; earning: Decimal; total: Decimal; canCheckout: boolean } {
  const { subtotal, earning } = cartSums(lines);
  const total = cartTotal(subtotal, rules);
  return {
    subtotal,
    earning,
    total,
    canCheckout: checkoutAllowed({ subtotal, min: rules.min, balance: rules.balance, total }),
  };
}

/** A package of the upgrade or the renewal, as far as the cart needs it. */
export interface CartPackage {
  readonly price: Decimal;
  /** Its products, with their fixed quantity in an auto package. */
  readonly products: readonly (CartProduct & { readonly qty: number })[];
  /** The package fills the cart with its own products. */
  readonly auto: boolean;
}

/**
 * The cart a chosen package starts: empty and closed for a package that is not auto; its fixed
 * lines for an auto package, which may check out when the balance covers price plus fee. The
 * total is price plus fee either way (the first cart change works it out again); the amount is
 * the auto package's price, else 0.
 */
export function packageStart(
  chosen: CartPackage,
  rules: { fee?: DecimalInput; balance: DecimalInput },
): { products: BusinessCartLine[]; amount: Decimal; total: Decimal; canCheckout: boolean } {
  const total = cartTotal(chosen.price, { fee: rules.fee });
  if (!chosen.auto) return { products: [], amount: new Decimal(0), total, canCheckout: false };
  return {
    products: chosen.products.map((product) => BusinessCartLine.fixed(product, product.qty)),
    amount: chosen.price,
    total,
    canCheckout: decimalOf(rules.balance).greaterThanOrEqualTo(total),
  };
}

/** "item" for 0 or 1, "items" from 2 up: the count of cart lines, or a line's quantity. */
export const itemWord = (count: number): string => (count < 2 ? 'item' : 'items');

/** "1 item", "2 items". */
export const countText = (count: number): string => `${count} ${itemWord(count)}`;

/** A decimal as the JSON number a request sends (no float noise: 0.1 + 0.2 is sent as 0.3). */
export const wireNumber = (value: DecimalInput): number => decimalOf(value).toNumber();
