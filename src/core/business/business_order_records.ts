/**
 * The records every business order shares: the order lines it sends, made from the cart, and the
 * result its reply carries for the result page.
 *
 *   products: session.products.map(GroupedOrderLine.of)      // upgrade, renewal: with the group
 *   products: session.products.map(PlainOrderLine.of)        // restock: no group, name before icon
 *
 *   class RenewalOrderModel extends RenewalOrderEntity {
 *     static fromJson(map) { return new RenewalOrderModel(readOrderResult(map), readText(map, 'level')); }
 *   }
 */
import type { JsonWritable } from '@/core/network/base_request';
import { type JsonMap, readText } from '@/core/network/json_reader';
import { Equatable } from '@/core/pattern/equatable';
import type { BusinessCartLine } from './business_cart';
import type { BusinessOrderReply } from './business_views';

/** An order line with its group: "id", "qty", "group", "icon", "name". */
export class GroupedOrderLine implements JsonWritable {
  constructor(
    readonly id: number,
    readonly qty: number,
    readonly group: number,
    /** The product's thumbnail address. */
    readonly icon: string,
    readonly name: string,
  ) {}

  static of(line: BusinessCartLine): GroupedOrderLine {
    return new GroupedOrderLine(line.id, line.qty, line.group, line.thumbnail, line.name);
  }

  toJson() {
    return { id: this.id, qty: this.qty, group: this.group, icon: this.icon, name: this.name };
  }
}

/** An order line without a group: "id", "qty", "name", "icon" (name before icon). */
export class PlainOrderLine implements JsonWritable {
  constructor(
    readonly id: number,
    readonly qty: number,
    readonly name: string,
    /** The product's thumbnail address. */
    readonly icon: string,
  ) {}

  static of(line: BusinessCartLine): PlainOrderLine {
    return new PlainOrderLine(line.id, line.qty, line.name, line.thumbnail);
  }

  toJson() {
    return { id: this.id, qty: this.qty, name: this.name, icon: this.icon };
  }
}

/** Reads "route", "title", "message", "total", "name", "icon" and "subname", each a required text. */
export function readOrderResult(map: JsonMap): BusinessOrderReply {
  return {
    route: readText(map, 'route'),
    title: readText(map, 'title'),
    message: readText(map, 'message'),
    total: readText(map, 'total'),
    name: readText(map, 'name'),
    icon: readText(map, 'icon'),
    subname: readText(map, 'subname'),
  };
}

/** A business order's result, compared by value over its texts in reply order. */
export class BusinessOrderEntity extends Equatable implements BusinessOrderReply {
  readonly route: string;
  readonly title: string;
  readonly message: string;
  readonly total: string;
  readonly name: string;
  readonly icon: string;
  readonly subname: string;

  constructor(result: BusinessOrderReply) {
    super();
    ({
      route: this.route,
      title: this.title,
      message: this.message,
      total: this.total,
      name: this.name,
      icon: this.icon,
      subname: this.subname,
    } = result);
  }

  get props(): readonly unknown[] {
    return [this.route, this.title, this.message, this.total, this.name, this.icon, this.subname];
  }
}

/** A result that also names the member's level after the order (upgrade, renewal). */
export class LevelOrderEntity extends BusinessOrderEntity {
  constructor(
    result: BusinessOrderReply,
    /** The member's level code after the order. */
    readonly level: string,
  ) {
    super(result);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.level];
  }
}
