import { numberOf } from '../../core/http/json-shape';
import {
  LEGEND_GRID,
  themedAxes,
  tooltipPoint,
  topLegend,
} from '../../components/chart/chart-frame';
import { dayjs } from '../../core/dates/dayjs';
import { escapeHtml } from '../../core/html/escape-html';
import type { LocalAccountDay } from '../local-accounts/local-account';

export interface AccountTrendSettings {
  days: LocalAccountDay[];
  /** The translated "Actual", "Average" and "Variation". */
  actualName: string;
  averageName: string;
  variationName: string;
  /** The colour of the legend's and the axes' labels, and of the grid lines. */
  textColor: string;
  lineColor: string;
}

/** A day's label: its own local date, "DD/MM", never moved by the phone's zone. */
export function dayLabel(date: unknown): string {
  const day = typeof date === 'string' ? dayjs(date) : null;
  return day?.isValid() ? day.format('DD/MM') : '';
}

/** 100 × (liters / average − 1) with two decimals; none without an average. */
export function variationText(liters: unknown, average: unknown): string {
  if (typeof liters !== 'number' || typeof average !== 'number' || average === 0) return '—';
  const text = (100 * (liters / average - 1)).toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** The tooltip of the day at a position of the list: its own figures, whatever its label. */
export function createToolTip(
  days: LocalAccountDay[],
  index: number,
  settings: Pick<AccountTrendSettings, 'actualName' | 'averageName' | 'variationName'>,
): string {
  const day = days[index];
  if (!day) return '';
  const line = (name: string, value: unknown) =>
    `<b>${escapeHtml(name)} : ${escapeHtml(value === undefined ? '' : String(value))}</b>`;
  return [
    line(settings.actualName, day.liters),
    line(settings.averageName, day.average),
    line(settings.variationName, variationText(day.liters, day.average)),
  ].join('<br/>');
}

function figureOrGap(value: unknown): number | null {
  return numberOf(value) ?? null;
}

/** Litres against the average, day by day in the order received, as half-filled areas. */
export function accountTrendOptions(settings: AccountTrendSettings) {
  const { days } = settings;
  const area = (name: string, data: (number | null)[]) => ({
    name,
    type: 'line' as const,
    data,
    areaStyle: { opacity: 0.5 },
  });
  const axes = themedAxes(settings.textColor, settings.lineColor);
  return {
    backgroundColor: 'transparent',
    legend: topLegend(settings.textColor),
    grid: LEGEND_GRID,
    tooltip: {
      trigger: 'item' as const,
      formatter: (point: { dataIndex?: number } | { dataIndex?: number }[]) =>
        createToolTip(days, tooltipPoint(point).dataIndex ?? -1, settings),
    },
    xAxis: {
      type: 'category' as const,
      data: days.map((day) => dayLabel(day.date)),
      boundaryGap: false,
      ...axes.x,
    },
    yAxis: { type: 'value' as const, ...axes.y },
    series: [
      area(
        settings.actualName,
        days.map((day) => figureOrGap(day.liters)),
      ),
      area(
        settings.averageName,
        days.map((day) => figureOrGap(day.average)),
      ),
    ],
  };
}
