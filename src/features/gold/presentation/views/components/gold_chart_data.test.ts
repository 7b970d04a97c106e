/*
 * Checks the number side of the gold price chart without drawing it. Small hand-made histories go
 * through `goldChartData` for points and axis ranges, while single points go through `priceOf` and
 * then `tooltipText`, the same path a touched point takes. No state is shared beyond the constant
 * histories, so the cases can run in any order.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { GoldPriceHistoryEntity } from '@/features/gold/domain/entities/gold_main_entity';
import { bottomTitleWidgets, GoldChartType, goldChartData, priceOf, tooltipText } from '@/features/gold/presentation/views/components/gold_chart_data';

/**
 * Prices are given as strings so that `Decimal` holds exactly the written digits; the conversion
 * to a double happens only in the code under test.
 */
const point = (buy: string, sell: string, time: string) =>
  new GoldPriceHistoryEntity({ buy: new Decimal(buy), sell: new Decimal(sell), time });

const IDR = [point('1050000', '980000', 'Nov'), point('1062000', '991500', 'Dec')];
const MYR = [point('350', '330.50', 'Nov'), point('352.50', '331', 'Dec')];
const SGD = [point('1500', '95.25', 'Nov')];

describe('the gold chart numbers', () => {
  it.each([
    ['IDR', IDR, GoldChartType.BuyChart, [1050, 1062], [0, 1], [0, 1400]],
    ['IDR', IDR, GoldChartType.SellChart, [980, 991.5], [0, 1], [0, 1400]],
    ['MYR', MYR, GoldChartType.BuyChart, [350, 352.5], [0, 1], [0, 400]],
    ['MYR', MYR, GoldChartType.SellChart, [330.5, 331], [0, 1], [0, 400]],
    // Unscaled; 1500 lies above the top of the axis. One point: the time axis runs 0 to 0.
    ['SGD', SGD, GoldChartType.BuyChart, [1500], [0, 0], [0, 1400]],
  ])('%s %s: points %j', (currency, histories, type, ys, xRange, yRange) => {
    const data = goldChartData(histories, type, currency);
    // Exact equality works here because the expected values, such as 991500 / 1000 = 991.5, have
    // exact doubles.
    expect(data.ys).toEqual(ys);
    expect(data.xs).toEqual(ys.map((_, i) => i));
    expect(data.xRange).toEqual(xRange);
    expect(data.yRange).toEqual(yRange);
  });

  it('an empty history gives no points and a time axis of 0 to 0', () => {
    // The last index would be 0 - 1 = -1; the clamp to 0 keeps the range from running backwards.
    expect(goldChartData([], GoldChartType.BuyChart, 'IDR')).toEqual({
      xs: [],
      ys: [],
      xRange: [0, 0],
      yRange: [0, 1400],
    });
  });

  // The tooltip reads the touched point's own price under every currency; multiplying the drawn
  // IDR value back by 1000 in doubles would read 1.005 as 1004.9999999999999.
  it.each([
    ['1050000', '1050000.0'],
    ['991500', '991500.0'],
    ['1005', '1005.0'],
    ['1000007.1', '1000007.1'],
    ['1000000.07', '1000000.07'],
    ['352.50', '352.5'],
  ])('the tooltip of a %s price reads %s', (price, text) => {
    // The sell price of 1 differs from every buy price, so reading the wrong side would give
    // "1.0".
    expect(tooltipText(priceOf(point(price, '1', 'Dec'), GoldChartType.BuyChart))).toBe(text);
  });

  it('the tooltip of a selling chart reads the sell price', () => {
    expect(tooltipText(priceOf(point('1062000', '991500', 'Dec'), GoldChartType.SellChart))).toBe('991500.0');
  });

  it('the time labels: the point at the whole index, empty past the last', () => {
    // Fractions are cut, not rounded: 1.7 reads index 1.
    expect([0, 1, 1.7, 2].map((v) => bottomTitleWidgets(IDR, v))).toEqual(['Nov', 'Dec', 'Dec', '']);
  });
});
