import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';
import {
  TRX_DELIVERY_ADDRESS,
  TRX_ORDER_FIGURES,
  TRX_SINGLE_PRODUCT,
} from '@/features/transactions/domain/entities/trx_order_figures';

/** Where a gold order is delivered. */
export class TrxGoldAddressEntity extends record(TRX_DELIVERY_ADDRESS) {}

/** The product of a gold order. */
export class TrxGoldProductEntity extends record(TRX_SINGLE_PRODUCT) {
  static readonly initial = new TrxGoldProductEntity();
}

/**
 * A gold order as its detail page shows it. Texts are display texts, shown as they come.
 * `address` is absent for an order that is not delivered; only with one does the page show the
 * address card and the shipping cost.
 */
export class TrxGoldEntity extends record({
  ...TRX_ORDER_FIGURES,
  address: field.optionalOf(TrxGoldAddressEntity),
  product: field.of(TrxGoldProductEntity, TrxGoldProductEntity.initial),
}) {
  static readonly initial = new TrxGoldEntity();
}
