/**
 * The cart operations every business flow controller offers (add, "+", "-", the quantity sheet),
 * held once here and owned by the flow's controller, which forwards its operations to it:
 *
 *   readonly cart = new BusinessCartSteps({
 *     lines: () => this.orderSession.products,
 *     setLines: (products) => { this.orderSession = this.orderSession.copyWith({ products }); this.calculate(); },
 *   });
 *   onQtyAdd(id: number) { this.cart.onQtyAdd(id); }
 *   get qtyFilled() { return this.cart.qtyFilled; }
 *
 * Parameters: `refuseEmptyStock` (sales) refuses a product of stock 0 with the "Something
 * missing" sheet; the stock cap itself rides on the lines (see business_cart.ts).
 *
 * Navigation it does on its own: a step that empties the cart pops one route (the cart page,
 * or the quantity sheet, whose "Set" then pops the cart page), so the member is back on the
 * product page. The pages close the detail sheet when `addToCart` answers true and the quantity
 * sheet after `onQtyAdjusted`.
 */
import { router } from '@/core/routes/navigator';
import { validationInfoSheet } from '@/core/sheets/info_sheet';
import { TextController } from '@/core/widgets/text_controller';
import {
  BusinessCartLine,
  cartLineOf,
  cartMinusOne,
  cartPlusOne,
  cartWithProduct,
  cartWithTypedQty,
  cleanQtyText,
  type CartProduct,
} from '@/core/business/business_cart';
import { makeControllerObservable } from '@/core/pattern/controller';

/** What the steps read and write of the flow's session. */
export interface BusinessCartPort {
  /** The cart lines of the session, in cart order. */
  lines(): readonly BusinessCartLine[];
  /** Puts new lines into the session (replacing it whole) and runs the flow's `calculate`. */
  setLines(lines: BusinessCartLine[]): void;
}

export interface BusinessCartOptions {
  /** A product of stock 0 is refused with a message instead of being added. */
  refuseEmptyStock?: boolean;
}

export const NO_STOCK_MESSAGE = 'You have no stock for this product.';

export class BusinessCartSteps {
  /** The quantity field holds at least one digit; changed only by `onQtyChanged`. */
  qtyFilled = false;
  /** The quantity sheet's field. */
  readonly qtyController = new TextController();

  constructor(
    private readonly port: BusinessCartPort,
    private readonly options: BusinessCartOptions = {},
  ) {
    makeControllerObservable(this, 'port', 'options');
  }

  /** Puts the product into the cart with quantity 1; answers whether it was added. */
  addToCart(product: CartProduct): boolean {
    if (this.options.refuseEmptyStock && (product.stock ?? 0) <= 0) {
      validationInfoSheet(NO_STOCK_MESSAGE);
      return false;
    }
    this.port.setLines(cartWithProduct(this.port.lines(), BusinessCartLine.of(product)));
    return true;
  }

  // Each step names its line by the product's id (`line.id`), never by position: a step on a
  // line that is gone (the second "-" of a double tap at quantity 1) changes nothing.

  /** Quantity plus one; at the line's stock nothing happens (no recalculation either). */
  onQtyAdd(id: number): void {
    const next = cartPlusOne(this.port.lines(), id);
    if (next) this.port.setLines(next);
  }

  /** Quantity minus one; at quantity 1 the line goes. A line already gone changes nothing. */
  onQtyRemove(id: number): void {
    if (cartLineOf(this.port.lines(), id)) this.apply(cartMinusOne(this.port.lines(), id));
  }

  /** The line's quantity into the field; `qtyFilled` stays as the last edit left it. */
  onQtyAdjustOpen(id: number): void {
    const line = cartLineOf(this.port.lines(), id);
    if (line) this.qtyController.setText(String(line.qty));
  }

  /** Every edit of the field: digits only, capped at 9999 or the stock of the line of `id`. */
  onQtyChanged(text: string, id?: number): void {
    const line = id === undefined ? undefined : cartLineOf(this.port.lines(), id);
    const cleaned = cleanQtyText(text, line);
    this.qtyController.setText(cleaned);
    this.qtyFilled = cleaned !== '';
  }

  /** "Set": the line's quantity from the field; below 1 the line goes. A line already gone changes nothing. */
  onQtyAdjusted(id: number): void {
    if (cartLineOf(this.port.lines(), id)) this.apply(cartWithTypedQty(this.port.lines(), id, this.qtyController.text));
  }

  /** Empties the field (the controller's `onClose`). */
  dispose(): void {
    this.qtyController.clear();
  }

  private apply(next: BusinessCartLine[]): void {
    this.port.setLines(next);
    if (next.length === 0) router.back();
  }
}
