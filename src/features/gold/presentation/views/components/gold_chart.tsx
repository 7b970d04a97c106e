/**
 * `GoldChart`: the price history of the summary as one line (straight segments, 5 units wide,
 * the brand gradient from left to right, a dot at every point, the area below filled with the
 * gradient at 30 %), drawn with uPlot at a width-to-height ratio of 2 with 15 units of space at
 * the sides. The time axis shows each point's time; the value axis shows no labels. A touched
 * point shows its full price in a tooltip of the primary colour.
 *
 * The numbers come from `goldChartData` (read with the stored currency at every drawing). Without
 * points the chart draws its empty frame.
 */
import { useEffect, useRef } from 'react';
import type uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import { BRAND_GRADIENT_COLORS, ColorConstant, withOpacity } from '@/core/constants/color_constant';
import { Logger } from '@/core/config/logger';
import { getCurrency } from '@/core/config/session';
import { getHorizontalSize } from '@/core/theme/size_utils';
import type { GoldPriceHistoryEntity } from '@/features/gold/domain/entities/gold_main_entity';
import { bottomTitleWidgets, GoldChartType, goldChartData, leftTitleWidgets, priceOf, tooltipText } from '@/features/gold/presentation/views/components/gold_chart_data';

export { GoldChartType } from '@/features/gold/presentation/views/components/gold_chart_data';

/** The room at the chart's left and right, 15 design units. */
const sideSpace = () => Math.round(getHorizontalSize(15));
/** Half the width of a time label (10 px Inter, about 0.6 em a character), rounded up. */
const halfLabelWidth = (label: string) => Math.ceil((label.length * 10 * 0.6) / 2);
const GRID = { stroke: withOpacity(ColorConstant.white, 0.1), width: 1 };
/**
 * Grid lines at every whole unit of both axes. On the value axis (up to 1400 units) the faint
 * lines lie a pixel apart or closer; drawn white at 10 %, they only lighten the filled area a little.
 */
const GRID_STEP = 1;

/** Whole values from `min` to `max` at `step`. */
function steps(min: number, max: number, step: number): number[] {
  const values: number[] = [];
  for (let value = Math.ceil(min / step) * step; value <= max; value += step) values.push(value);
  return values;
}

function gradient(u: uPlot, opacity: number): CanvasGradient | string {
  const { left, width } = u.bbox;
  if (!(width > 0)) return BRAND_GRADIENT_COLORS[0];
  const fill = u.ctx.createLinearGradient(left, 0, left + width, 0);
  BRAND_GRADIENT_COLORS.forEach((color, index) => fill.addColorStop(index / 2, withOpacity(color, opacity)));
  return fill;
}

/** The chart's whole configuration: ranges, axes and labels, the line, the grid and the tooltip. */
function mainData(
  histories: readonly GoldPriceHistoryEntity[],
  type: GoldChartType,
  currency: string,
  width: number,
  tooltip: HTMLElement,
): uPlot.Options {
  const data = goldChartData(histories, type, currency);
  // uPlot places nothing on a scale of no width: a time axis of 0 to 0 (one point, or none) is
  // drawn half a unit wider on each side, so the only point and its label stand in the middle.
  const [xMin, xMax] = data.xRange;
  const xRange: uPlot.Range.MinMax = xMin === xMax ? [xMin - 0.5, xMax + 0.5] : data.xRange;
  return {
    width,
    height: Math.round(width / 2),
    // The last time label is centred on the last point: its right half gets room of its own
    // beside the side space, so it ends inside the chart instead of at the screen's edge.
    padding: [8, sideSpace() + halfLabelWidth(bottomTitleWidgets(histories, xMax)), 0, sideSpace()],
    legend: { show: false },
    scales: {
      x: { time: false, range: () => xRange },
      y: { range: () => data.yRange },
    },
    axes: [
      {
        size: 30,
        gap: 8,
        stroke: ColorConstant.blueGrey400,
        font: '10px Inter, sans-serif',
        grid: GRID,
        ticks: { show: false },
        splits: (_u, _i, min, max) => steps(min, max, GRID_STEP),
        values: (_u, splits) => splits.map((value) => bottomTitleWidgets(histories, value)),
      },
      {
        size: 30,
        grid: GRID,
        ticks: { show: false },
        splits: (_u, _i, min, max) => steps(min, max, GRID_STEP),
        values: (_u, splits) => splits.map(() => leftTitleWidgets()),
      },
    ],
    series: [
      {},
      {
        label: type === GoldChartType.SellChart ? 'Selling' : 'Purchase',
        width: 5,
        stroke: (u) => gradient(u, 1),
        fill: (u) => gradient(u, 0.3),
        points: { show: true, size: 7, fill: ColorConstant.white },
      },
    ],
    hooks: {
      setCursor: [
        (u) => {
          const index = u.cursor.idx;
          const y = index === null || index === undefined ? undefined : u.data[1][index];
          if (y === undefined || y === null) {
            tooltip.hidden = true;
            return;
          }
          tooltip.textContent = tooltipText(priceOf(histories[index!], type));
          tooltip.hidden = false;
          const left = u.valToPos(u.data[0][index!], 'x');
          const top = u.valToPos(y, 'y');
          const share = left / (u.over.clientWidth || 1);
          tooltip.dataset.side = share < 0.2 ? 'start' : share > 0.8 ? 'end' : 'middle';
          tooltip.style.left = `${left}px`;
          tooltip.style.top = `${top}px`;
        },
      ],
    },
  };
}

/** The chart library, loaded with the first chart (it reads the screen as it loads). */
const loadPlot = () => import('uplot').then((module) => module.default);

function drawChart(
  Plot: typeof uPlot,
  element: HTMLElement,
  histories: readonly GoldPriceHistoryEntity[],
  type: GoldChartType,
): uPlot {
  const currency = getCurrency();
  const { xs, ys } = goldChartData(histories, type, currency);
  const width = element.clientWidth || 345;
  // The tooltip lives in the chart's own layer, where point positions are measured.
  const tooltip = document.createElement('div');
  tooltip.className = 'gold-chart__tooltip';
  tooltip.hidden = true;
  tooltip.style.background = ColorConstant.primary;
  const chart = new Plot(mainData(histories, type, currency, width, tooltip), [xs, ys], element);
  chart.over.appendChild(tooltip);
  return chart;
}

export function GoldChart({ histories, type }: { histories: readonly GoldPriceHistoryEntity[]; type: GoldChartType }) {
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let chart: uPlot | undefined;
    let gone = false;
    loadPlot()
      .then((Plot) => {
        if (!gone) chart = drawChart(Plot, element, histories, type);
      })
      // A screen that cannot draw (no canvas) keeps the empty frame.
      .catch((error: unknown) => Logger.log(`Gold chart not drawn: ${String(error)}`));
    return () => {
      gone = true;
      chart?.destroy();
    };
  }, [histories, type]);

  return (
    <div
      className="gold-chart"
      role="img"
      aria-label={type === GoldChartType.SellChart ? 'Selling price chart' : 'Purchase price chart'}
      data-points={histories.length}
    >
      <div ref={host} className="gold-chart__plot" />
    </div>
  );
}
