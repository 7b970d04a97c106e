/**
 * The numbers of the gold price chart, apart from its drawing: the points of one price kind,
 * the axis ranges by currency, and the labels and tooltip texts.
 *
 * - x is the point's index; y its buy or sell price, in thousands under "IDR" (so an IDR price
 *   of 1.050.000 is drawn at 1050).
 * - The value axis runs from 0 to 400 under "MYR" and to 1400 under every other currency; a
 *   price above the top lies outside the drawn area.
 * - The tooltip shows the touched point's received price as the shortest text that reads back to
 *   its double, always with a fraction ("1050000.0"). It is taken from the point itself, not by
 *   multiplying the drawn value back by 1000: that product, in doubles, can differ from the
 *   received price in the last digits (1005 would read 1004.9999999999999).
 */
import type Decimal from 'decimal.js';
import type { GoldPriceHistoryEntity } from '@/features/gold/domain/entities/gold_main_entity';

export enum GoldChartType {
  BuyChart = 'BuyChart',
  SellChart = 'SellChart',
}

export interface GoldChartData {
  xs: number[];
  ys: number[];
  /** The time axis, 0 to the last index; 0 to 0 without points (nothing to draw). */
  xRange: [number, number];
  yRange: [number, number];
}

const scaledDown = (currency: string) => currency === 'IDR';

/** The points and axis ranges of `histories` for `type` under `currency`. */
export function goldChartData(
  histories: readonly GoldPriceHistoryEntity[],
  type: GoldChartType,
  currency: string,
): GoldChartData {
  // The chart draws doubles: the price as a double, scaled down in doubles.
  const ys = histories.map((point) => {
    const price = priceOf(point, type).toNumber();
    return scaledDown(currency) ? price / 1000 : price;
  });
  return {
    xs: histories.map((_, index) => index),
    ys,
    xRange: [0, Math.max(0, histories.length - 1)],
    yRange: [0, currency === 'MYR' ? 400 : 1400],
  };
}

/** The label of the time axis at `value`: the time of the point at that index, empty when there is none. */
export function bottomTitleWidgets(histories: readonly GoldPriceHistoryEntity[], value: number): string {
  return histories[Math.trunc(value)]?.time ?? '';
}

/** The label of the value axis: none (the axis keeps its room but shows no values). */
export function leftTitleWidgets(): string {
  return '';
}

/** The price of `point` that a chart of `type` draws. */
export function priceOf(point: GoldPriceHistoryEntity, type: GoldChartType): Decimal {
  return type === GoldChartType.SellChart ? point.sell : point.buy;
}

/** The tooltip text of a point whose received price is `price`, whatever the currency. */
export function tooltipText(price: Decimal): string {
  const value = price.toNumber();
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
