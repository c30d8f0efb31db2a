import { escapeHtml } from '../../core/html/escape-html';
import {
  CHART_GRID,
  FRAMELESS_TOOLTIP,
  fadingArea,
  tooltipPoint,
  type LinearGradient,
} from '../chart/chart-frame';
import { NumberFormatPipe } from '../../core/pipes/number-format.pipe';
import { HourRangeType, windowSlice } from './hour-windows';
import type { ChartGraph, ChartPoint } from './sales-graph';

/** What a rebuild of the sales chart reads. */
export interface SalesChartSettings {
  graph: ChartGraph;
  /** Hourly periods show one 6-hour window, the longer ones the whole lists. */
  hourly: boolean;
  /** The theme's chart grid-line colour. */
  lineColor: string;
  currencySymbol: string;
  /** The translated series names. */
  actualName: string;
  averageName: string;
}

export interface SeriesDatum {
  name: string;
  /** Null is a gap. */
  value: number | null;
}

export interface SalesSeriesOption {
  name: string;
  type: 'line';
  data: SeriesDatum[];
  areaStyle: { color: LinearGradient };
  lineStyle: { width: number; color: string };
  itemStyle: { color: string };
  symbol: string;
  symbolSize: number;
}

/** The point under the finger, as the chart hands it to the tooltip. */
export interface TooltipPoint {
  seriesName?: string;
  name?: string;
  value?: unknown;
}

/** The chart kit's options for the sales chart; only the parts this chart sets. */
// A type, not an interface, so that it reads as the kit's open-ended options record.
export type SalesChartOptions = {
  backgroundColor: string;
  grid: typeof CHART_GRID;
  tooltip: typeof FRAMELESS_TOOLTIP & {
    formatter: (params: TooltipPoint | TooltipPoint[]) => string;
  };
  xAxis: {
    type: 'category';
    data: string[];
    boundaryGap: boolean;
    axisLine: { lineStyle: { color: string } };
    axisTick: { lineStyle: { color: string } };
    splitLine: { show: boolean };
  };
  yAxis: {
    type: 'value';
    min: number;
    /** Null leaves the maximum to the kit's own scale. */
    max: number | null;
    axisLine: { show: boolean };
    /** The raw extremes are no steps of the scale: their labels would crowd the steps' own. */
    axisLabel: { showMinLabel: boolean; showMaxLabel: boolean };
    splitLine: { lineStyle: { color: string } };
  };
  /** The average first, the actual second. */
  series: [SalesSeriesOption, SalesSeriesOption];
};

interface SeriesLook {
  line: string;
  gradientTop: string;
  gradientBottom: string;
  marker: string;
}

const AVERAGE_LOOK: SeriesLook = {
  line: '#cb77df',
  gradientTop: '#cb77df',
  gradientBottom: 'rgba(137,55,183,0)',
  marker: 'marker-purple.svg',
};

const ACTUAL_LOOK: SeriesLook = {
  line: '#6286f8',
  gradientTop: '#6488fb',
  gradientBottom: 'rgba(96,90,205,0)',
  marker: 'marker-blue.svg',
};

const MARKER_RADIUS = 4;
const LINE_WIDTH = 2;

const numberFormat = new NumberFormatPipe();

/** The smallest value of a list; 0 for a missing or empty list. */
export function smallestY(list: readonly ChartPoint[] | null | undefined): number {
  const values = valuesOf(list);
  return values.length ? Math.min(...values) : 0;
}

/**
 * The greatest value and a tenth more, of whichever list holds the greater value (the actual one
 * on a tie); null when neither list holds a value.
 */
export function yAxisMax(
  current: readonly ChartPoint[],
  average: readonly ChartPoint[],
): number | null {
  const actualTop = largestY(current);
  const averageTop = largestY(average);
  const top =
    averageTop !== null && (actualTop === null || averageTop > actualTop) ? averageTop : actualTop;
  return top === null ? null : top + top / 10;
}

/** The window's points of both lists, oldest first. */
export function windowPoints(graph: ChartGraph, type: HourRangeType): ChartGraph {
  return { current: windowSlice(graph.current, type), average: windowSlice(graph.average, type) };
}

/** The tooltip's HTML; the name and the symbol come from the back end and are escaped. */
export function salesTooltip(
  point: TooltipPoint,
  actualName: string,
  currencySymbol: string,
): string {
  const marker = point.seriesName === actualName ? 'blue' : 'purple';
  const value = typeof point.value === 'number' ? point.value : null;
  return (
    `<div class="tooltip-info">${escapeHtml(point.name)}</div>` +
    `<div class="fuel-sales-info current">` +
    `<span class="line-marker ${marker}"></span>` +
    `<span class="tooltip-value">${escapeHtml(currencySymbol)}${escapeHtml(numberFormat.transform(value))}</span>` +
    `</div>`
  );
}

/**
 * The whole chart. The y extremes come from the whole lists, so that paging keeps the scale.
 * Settings without a counterpart in this kit: credits and a legend (it draws neither unless
 * asked), the axis class name, whole-number categories and upper-case value labels.
 */
export function salesChartOptions(settings: SalesChartSettings): SalesChartOptions {
  const { graph, lineColor, actualName, currencySymbol } = settings;
  const yMin = Math.min(smallestY(graph.current), smallestY(graph.average));
  const yMax = yAxisMax(graph.current, graph.average);
  const options: SalesChartOptions = {
    backgroundColor: 'transparent',
    grid: CHART_GRID,
    tooltip: {
      ...FRAMELESS_TOOLTIP,
      formatter: (params) => salesTooltip(tooltipPoint(params), actualName, currencySymbol),
    },
    xAxis: {
      type: 'category',
      data: [],
      // Tick marks on the categories, with no room before the first or after the last.
      boundaryGap: false,
      axisLine: { lineStyle: { color: lineColor } },
      axisTick: { lineStyle: { color: lineColor } },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value',
      min: yMin,
      max: yMax,
      axisLine: { show: false },
      // A minimum of 0 is a step of any scale; a maximum left to the kit is one of its steps.
      axisLabel: { showMinLabel: yMin === 0, showMaxLabel: yMax === null },
      splitLine: { lineStyle: { color: lineColor } },
    },
    series: [
      seriesOption(settings.averageName, AVERAGE_LOOK),
      seriesOption(actualName, ACTUAL_LOOK),
    ],
  };
  return withShownPoints(
    options,
    settings.hourly ? windowPoints(graph, HourRangeType.Current) : graph,
  );
}

/** A shallow copy showing other points; axes, colours and tooltip stay as built. */
export function withShownPoints(options: SalesChartOptions, shown: ChartGraph): SalesChartOptions {
  const [average, actual] = options.series;
  return {
    ...options,
    xAxis: { ...options.xAxis, data: categoryNames(shown) },
    series: [
      { ...average, data: seriesData(shown.average) },
      { ...actual, data: seriesData(shown.current) },
    ],
  };
}

function seriesOption(name: string, look: SeriesLook): SalesSeriesOption {
  return {
    name,
    type: 'line',
    data: [],
    areaStyle: { color: fadingArea(look.gradientTop, look.gradientBottom) },
    lineStyle: { width: LINE_WIDTH, color: look.line },
    itemStyle: { color: look.line },
    symbol: 'image://./assets/img/' + look.marker,
    symbolSize: MARKER_RADIUS * 2,
  };
}

function seriesData(points: readonly ChartPoint[]): SeriesDatum[] {
  return points.map(({ name, y }) => ({ name, value: y }));
}

/** The categories by position: the actual point's name, or the average's where it is shorter. */
function categoryNames(shown: ChartGraph): string[] {
  const length = Math.max(shown.current.length, shown.average.length);
  return Array.from({ length }, (_, i) => shown.current[i]?.name ?? shown.average[i]?.name ?? '');
}

function valuesOf(list: readonly ChartPoint[] | null | undefined): number[] {
  if (!Array.isArray(list)) return [];
  return list.map((point) => point.y).filter((y): y is number => y !== null);
}

function largestY(list: readonly ChartPoint[]): number | null {
  const values = valuesOf(list);
  return values.length ? Math.max(...values) : null;
}
