/**
 * The numbers of the gold price chart, apart from its drawing: the points of one price kind,
 * the axis ranges by currency, and the labels and tooltip texts.
 *
 * - x is the point's index; y its buy or sell price, in thousands under "IDR" (so an IDR price
 *   of 1.050.000 is drawn at 1050).
 * - The value axis runs from 0 to 400 under "MYR" and to 1400 under every other currency; a
 *   price above the top lies outside the drawn area.
 * - The tooltip multiplies the drawn value back by 1000 under "IDR" in binary floating point (as
 *   the chart works in doubles) and writes the shortest text that reads back to it, always with a
 *   fraction ("1050000.0").
 */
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
  // The chart draws doubles: the price as a double, scaled down in doubles (not as an exact
  // decimal quotient), so the tooltip's product is the one of that double.
  const ys = histories.map((point) => {
    const price = (type === GoldChartType.SellChart ? point.sell : point.buy).toNumber();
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

/** The tooltip text of a drawn value `y`. */
export function tooltipText(y: number, currency: string): string {
  const value = scaledDown(currency) ? y * 1000 : y;
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
