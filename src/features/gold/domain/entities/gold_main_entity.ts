import Decimal from 'decimal.js';
import { record } from '@/core/pattern/record';

/** The current points price of one gram, when buying and when selling. */
export class GoldPriceCurrentEntity extends record({ buy: new Decimal(0), sell: new Decimal(0) }) {
  static readonly initial = new GoldPriceCurrentEntity();
}

/** One point of the price history; `time` is its label on the chart's time axis. */
export class GoldPriceHistoryEntity extends record({ buy: new Decimal(0), sell: new Decimal(0), time: '' }) {}

/**
 * The gold summary: the points balance (the most a buy can spend), the grams held and their value
 * in points, the current prices, the message that blocks trading when it is not empty, and the
 * price history in the order received.
 */
export class GoldMainEntity extends record({
  balance: new Decimal(0),
  gram: new Decimal(0),
  amount: new Decimal(0),
  prices: GoldPriceCurrentEntity.initial,
  message: '',
  histories: [] as readonly GoldPriceHistoryEntity[],
}) {
  static readonly initial = new GoldMainEntity();
}
