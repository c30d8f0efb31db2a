import {
  LEGEND_GRID,
  fadingArea,
  themedAxes,
  tooltipPoint,
  topLegend,
} from '../../components/chart/chart-frame';
import { escapeHtml } from '../../core/html/escape-html';
import { isRecord, numberOf } from '../../core/http/json-shape';

/** One week of a promotion's trend. */
export interface PromotionWeek {
  week?: number;
  goal?: number;
  sold?: number;
}

export interface PromotionTrendSettings {
  weeks: PromotionWeek[];
  /** The translated "Week", "Weeks", "Sales" and "Goal". */
  weekWord: string;
  weeksTitle: string;
  salesName: string;
  goalName: string;
  /** The colour of the legend's and the axes' labels, and of the grid lines. */
  textColor: string;
  lineColor: string;
}

/** The point under the finger, as the chart hands it to the tooltip. */
export interface TrendTooltipPoint {
  seriesName?: string;
  name?: string;
  value?: unknown;
  dataIndex?: number;
}

const AREA_FILL = fadingArea('rgba(23,36,70,1)', 'rgba(23,36,70,0)');

/** The answer's weeks; entries that are not records are left out. */
export function promotionWeeksOf(value: unknown): PromotionWeek[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is PromotionWeek => isRecord(entry))
    : [];
}

/** "Week" joined to the number without a blank, in the order received. */
export function weekLabels(weeks: PromotionWeek[], weekWord: string): string[] {
  return weeks.map((entry) => `${weekWord}${entry.week ?? ''}`);
}

/** The hovered point: its category and series, escaped, and its value. */
export function trendTooltip(point: TrendTooltipPoint): string {
  const value = typeof point.value === 'number' ? String(point.value) : '';
  return `${escapeHtml(point.name)}<br/>${escapeHtml(point.seriesName)}: <b>${escapeHtml(value)}</b>`;
}

function figureOrGap(value: unknown): number | null {
  return numberOf(value) ?? null;
}

/** Two area series, sales and goal, week by week; colours and markers of the kit's own. */
export function promotionTrendOptions(settings: PromotionTrendSettings) {
  const area = (name: string, data: (number | null)[]) => ({
    name,
    type: 'line' as const,
    data,
    areaStyle: { color: AREA_FILL },
    symbolSize: 4,
    lineStyle: { width: 1 },
    emphasis: { lineStyle: { width: 1 } },
  });
  const axes = themedAxes(settings.textColor, settings.lineColor);
  return {
    backgroundColor: 'transparent',
    legend: topLegend(settings.textColor),
    grid: LEGEND_GRID,
    tooltip: {
      trigger: 'item' as const,
      formatter: (point: TrendTooltipPoint | TrendTooltipPoint[]) =>
        trendTooltip(tooltipPoint(point)),
    },
    xAxis: {
      type: 'category' as const,
      data: weekLabels(settings.weeks, settings.weekWord),
      name: settings.weeksTitle,
      nameLocation: 'middle' as const,
      nameGap: 28,
      boundaryGap: false,
      ...axes.x,
    },
    yAxis: { type: 'value' as const, ...axes.y },
    series: [
      area(
        settings.salesName,
        settings.weeks.map((entry) => figureOrGap(entry.sold)),
      ),
      area(
        settings.goalName,
        settings.weeks.map((entry) => figureOrGap(entry.goal)),
      ),
    ],
  };
}
