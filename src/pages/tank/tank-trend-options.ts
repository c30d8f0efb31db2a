import type { ChartOptions, TooltipContent, TooltipPart } from '../../components/chart/chart-kit';
import {
  axisLook,
  categoryPositions,
  fadingFill,
  fittedAxis,
} from '../../components/chart/chart-frame';
import { isRecord, numberOf, recordsOf } from '../../core/http/json-shape';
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
  /** The translated "Last Updated" and "Volume Test", and the chart's name. */
  labels: () => { lastUpdated: string; volumeTest: string };
  chartName: string;
  /** The axes' labels; the lines keep one colour in both themes. */
  textColor: string;
}

const GRID_COLOUR = 'rgba(61,67,136,0.8)';
/** Markers as the pictures draw them: a disc ringed in white, blue, or red for a zero. */
const LINE_COLOUR = '#6286f8';
const ZERO_COLOUR = '#c13446';
const MARKER_RING = '#ffffff';
const MARKER_RADIUS = 4;
/** A label and a tick at every 5th category. */
const EVERY_FIFTH = 5;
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

function cell(className: string, text: string): TooltipPart {
  return { className, text };
}

/**
 * The tooltip's grid of four cells in reading order; a point without a reading says "No data"
 * and, like one at or below 0, carries no "Last Updated" label.
 */
export function trendTooltip(
  point: { name?: string; value?: number | null },
  volumeSymbol: string,
  direction: TextDirection,
  labels: { lastUpdated: string; volumeTest: string },
): TooltipContent {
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
  return { className: 'frameless', parts: [{ className: 'tank-tooltip-grid', parts: cells }] };
}

/**
 * The 30-day area chart of a tank's volume, with a label and a tick at every fifth day. The
 * points at zero take a red marker: a second series that draws its markers alone.
 */
export function tankTrendOptions(settings: TankTrendSettings): ChartOptions {
  const { points, volumeSymbol } = settings;
  const marker = (fill: string) => ({
    show: true,
    size: MARKER_RADIUS * 2,
    fill,
    stroke: MARKER_RING,
    width: 1.5,
  });
  return {
    name: settings.chartName,
    plot: {
      scales: { y: { range: (_plot, _min, max) => [0, max !== null && max > 0 ? max * 1.1 : 1] } },
      axes: [
        axisLook(settings.textColor, GRID_COLOUR, { line: true, ticks: true }),
        fittedAxis(axisLook(settings.textColor, GRID_COLOUR, { grid: true })),
      ],
      series: [
        {},
        {
          stroke: LINE_COLOUR,
          width: 2,
          fill: fadingFill('#6488fb', 'rgba(96,90,205,0)'),
          points: marker(LINE_COLOUR),
        },
        { paths: () => null, points: marker(ZERO_COLOUR) },
      ],
    },
    data: [
      categoryPositions(points.length),
      points.map((point) => point.y),
      points.map((point) => (point.y === 0 ? 0 : null)),
    ],
    categories: { labels: points.map((point) => point.name), every: EVERY_FIFTH },
    tooltip: ({ index }) =>
      trendTooltip(
        { name: points[index]?.name, value: points[index]?.y },
        volumeSymbol,
        settings.direction(),
        settings.labels(),
      ),
  };
}
