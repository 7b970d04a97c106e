/**
 * The order lines every business order sends, made from the cart (the result its reply carries
 * is core/models/order_result.ts).
 *
 *   products: session.products.map(GroupedOrderLine.of)      // upgrade, renewal: with the group
 *   products: session.products.map(PlainOrderLine.of)        // restock: no group, name before icon
 */
import { record } from '@/core/pattern/record';
import type { BusinessCartLine } from '@/core/business/business_cart';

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
