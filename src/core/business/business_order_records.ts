/**
 * The records every business order shares: the order lines it sends, made from the cart, and the
 * result its reply carries for the result page.
 *
 *   products: session.products.map(GroupedOrderLine.of)      // upgrade, renewal: with the group
 *   products: session.products.map(PlainOrderLine.of)        // restock: no group, name before icon
 *
 *   class RenewalOrderModel extends RenewalOrderEntity {}   // reads the result's texts and "level"
 */
import { record } from '@/core/pattern/record';
import type { BusinessCartLine } from '@/core/business/business_cart';
import type { BusinessOrderReply } from '@/core/business/business_views';

/** An order line with its group: "id", "qty", "group", "icon", "name". */
export class GroupedOrderLine extends record({
  id: 0,
  qty: 0,
  group: 0,
  /** The product's thumbnail address. */
  icon: '',
  name: '',
}) {
  static of(line: BusinessCartLine): GroupedOrderLine {
    return new GroupedOrderLine({
      id: line.id,
      qty: line.qty,
      group: line.group,
      icon: line.thumbnail,
      name: line.name,
    });
  }
}

/** An order line without a group: "id", "qty", "name", "icon" (name before icon). */
export class PlainOrderLine extends record({
  id: 0,
  qty: 0,
  name: '',
  /** The product's thumbnail address. */
  icon: '',
}) {
  static of(line: BusinessCartLine): PlainOrderLine {
    return new PlainOrderLine({ id: line.id, qty: line.qty, name: line.name, icon: line.thumbnail });
  }
}

const ORDER_RESULT = { route: '', title: '', message: '', total: '', name: '', icon: '', subname: '' };

/** A business order's result, compared by value over its texts in reply order. */
export class BusinessOrderEntity extends record(ORDER_RESULT) implements BusinessOrderReply {}

/** A result that also names the member's level after the order (upgrade, renewal): `level` is its code. */
export class LevelOrderEntity extends record({ ...ORDER_RESULT, level: '' }) implements BusinessOrderReply {}
