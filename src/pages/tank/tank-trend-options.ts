import {
  CHART_GRID,
  FRAMELESS_TOOLTIP,
  fadingArea,
  tooltipPoint,
} from '../../components/chart/chart-frame';
import { escapeHtml } from '../../core/html/escape-html';
import { isRecord, recordsOf, numberOf } from '../../core/http/json-shape';
import { NumberFormatPipe } from '../../core/pipes/number-format.pipe';

/** One point of the trend: its label and the tank's volume; 0 means no reading. */
export interface TrendPoint {
  name: string;
  y: number | null;
}

export type TextDirection = 'ltr' | 'rtl';

/** What the trend chart and its tooltip read; the direction and the labels at each showing. */
export interface TankTrendSettings {
  points: readonly TrendPoint[];
  /** The site's volume symbol, shown as it is. */
  volumeSymbol: string;
  direction: () => TextDirection;
  /** The translated "Last Updated" and "Volume Test". */
  labels: () => { lastUpdated: string; volumeTest: string };
}

interface TrendDatum {
  name: string;
  value: number | null;
  symbol: string;
}

/** The point under the finger, as the chart hands it to the tooltip. */
export interface TrendTooltipPoint {
  name?: string;
  value?: unknown;
}

const GRID_COLOUR = 'rgba(61,67,136,0.8)';
const BLUE_MARKER = 'image://./assets/img/marker-blue.svg';
const RED_MARKER = 'image://./assets/img/marker-red.svg';
const MARKER_RADIUS = 4;
/** A label and a tick at every 5th category. */
const EVERY_FIFTH = 4;
const NO_DATA = 'No data';

const numberFormat = new NumberFormatPipe();

/** The trend's points, or null when the answer holds no list of them (a failed read). */
export function trendPoints(answer: unknown): TrendPoint[] | null {
  if (!isRecord(answer) || !Array.isArray(answer['current'])) return null;
  return recordsOf(answer['current']).map((point) => ({
    name: typeof point['name'] === 'string' ? point['name'] : String(point['name'] ?? ''),
    y: numberOf(point['y']) ?? null,
  }));
}

function cell(className: string, text: string): string {
  return `<div class="${className}">${escapeHtml(text)}</div>`;
}

/**
 * The tooltip's grid of four cells in reading order; a point without a reading says "No data"
 * and, like one at or below 0, carries no "Last Updated" label.
 */
export function trendTooltip(
  point: TrendTooltipPoint,
  volumeSymbol: string,
  direction: TextDirection,
  labels: { lastUpdated: string; volumeTest: string },
): string {
  const value = typeof point.value === 'number' ? point.value : null;
  const valueText =
    value === null || value === 0
      ? NO_DATA
      : `${volumeSymbol} ${numberFormat.transform(Math.ceil(value), '0,0')}`;
  const dated = value !== null && value > 0;
  const name = point.name ?? '';
  const cells =
    direction === 'ltr'
      ? [
          cell('tooltip-info', dated ? labels.lastUpdated + ':' : ''),
          cell('tooltip-value', name),
          cell('tooltip-info', labels.volumeTest + ':'),
          cell('tooltip-value', valueText),
        ]
      : [
          cell('tooltip-value', name),
          cell('tooltip-info', dated ? ':' + labels.lastUpdated : ':'),
          cell('tooltip-value', valueText),
          cell('tooltip-info', ':' + labels.volumeTest),
        ];
  return `<div class="tank-tooltip-grid">${cells.join('')}</div>`;
}

/**
 * The 30-day area chart of a tank's volume, points at zero marked red. Settings without a
 * counterpart in this kit: credits, a legend and a title (it draws none unless asked).
 */
export function tankTrendOptions(settings: TankTrendSettings) {
  const { points, volumeSymbol } = settings;
  const data: TrendDatum[] = points.map(({ name, y }) => ({
    name,
    value: y,
    symbol: y === 0 ? RED_MARKER : BLUE_MARKER,
  }));
  return {
    backgroundColor: 'transparent',
    grid: CHART_GRID,
    tooltip: {
      ...FRAMELESS_TOOLTIP,
      formatter: (params: TrendTooltipPoint | TrendTooltipPoint[]) =>
        trendTooltip(tooltipPoint(params), volumeSymbol, settings.direction(), settings.labels()),
    },
    xAxis: {
      type: 'category' as const,
      data: points.map((point) => point.name),
      // Ticks on the categories, the first and last point at the very ends.
      boundaryGap: false,
      axisLabel: { interval: EVERY_FIFTH },
      axisTick: { interval: EVERY_FIFTH, alignWithLabel: true, lineStyle: { color: GRID_COLOUR } },
      axisLine: { lineStyle: { color: GRID_COLOUR } },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value' as const,
      min: 0,
      axisLine: { show: false },
      splitLine: { lineStyle: { color: GRID_COLOUR } },
    },
    series: [
      {
        type: 'line' as const,
        data,
        lineStyle: { width: 2, color: '#6286f8' },
        itemStyle: { color: '#6286f8' },
        areaStyle: { color: fadingArea('#6488fb', 'rgba(96,90,205,0)') },
        symbol: BLUE_MARKER,
        symbolSize: MARKER_RADIUS * 2,
        showAllSymbol: true,
      },
    ],
  };
}

export type TankTrendOptions = ReturnType<typeof tankTrendOptions>;
