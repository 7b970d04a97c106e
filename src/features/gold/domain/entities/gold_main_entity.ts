import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** The current points price of one gram, when buying and when selling. */
export class GoldPriceCurrentEntity extends record({ buy: field.decimal, sell: field.decimal }) {
  static readonly initial = new GoldPriceCurrentEntity();
}

/** One point of the price history; `time` is its label on the chart's time axis. */
export class GoldPriceHistoryEntity extends record({ buy: field.decimal, sell: field.decimal, time: '' }) {}

/**
 * The gold summary: the points balance (the most a buy can spend), the grams held and their value
 * in points, the current prices, the message that blocks trading when it is not empty, and the
 * price history in the order received.
 */
export class GoldMainEntity extends record({
  balance: field.decimal,
  gram: field.decimal,
  amount: field.decimal,
  prices: field.of(GoldPriceCurrentEntity, GoldPriceCurrentEntity.initial),
  message: '',
  histories: field.listOf(GoldPriceHistoryEntity),
}) {
  static readonly initial = new GoldMainEntity();
}
