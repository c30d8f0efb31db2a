import { escapeHtml } from '../../core/html/escape-html';
import { variation, type ActualAndAverage } from './shift-sales';

/** What the chart of the sales card reads, its texts already translated. */
export interface SalesReportChartSettings {
  figures: ActualAndAverage;
  title: string;
  actualName: string;
  averageName: string;
  variationName: string;
  /** Axis and title text, readable on the theme's background. */
  textColor: string;
}

/** The chart kit's options for the card's chart; only the parts this chart sets. */
export type SalesReportChartOptions = {
  backgroundColor: string;
  title: {
    text: string;
    left: 'center';
    bottom: number;
    textStyle: { color: string; fontSize: number; fontWeight: 'normal' };
  };
  grid: {
    left: number;
    right: number;
    top: number;
    bottom: number;
    outerBoundsMode: 'same';
    outerBoundsContain: 'axisLabel';
  };
  tooltip: { trigger: 'item'; formatter: () => string };
  xAxis: { type: 'value'; axisLabel: { color: string } };
  yAxis: { type: 'category'; data: string[]; axisLabel: { color: string } };
  series: { type: 'bar'; name: string; data: (number | null)[] }[];
};

/** Both bars show the same three lines, in bold. */
export function salesReportTooltip(settings: SalesReportChartSettings): string {
  const { figures, actualName, averageName, variationName } = settings;
  const line = (name: string, value: unknown) =>
    `<b>${escapeHtml(name)} : ${escapeHtml(value)}</b>`;
  return [
    line(actualName, figures.actual ?? ''),
    line(averageName, figures.average ?? ''),
    line(variationName, variation(figures)),
  ].join('<br/>');
}

/**
 * Horizontal bars of the shift's figure against its average. The title sits under the bars, where
 * it does not cover them; axis limits and series colours are left to the kit.
 */
export function salesReportChartOptions(
  settings: SalesReportChartSettings,
): SalesReportChartOptions {
  const { figures, textColor } = settings;
  return {
    backgroundColor: 'transparent',
    title: {
      text: settings.title,
      left: 'center',
      bottom: 0,
      textStyle: { color: textColor, fontSize: 16, fontWeight: 'normal' },
    },
    grid: {
      left: 8,
      right: 16,
      top: 8,
      bottom: 32,
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    tooltip: { trigger: 'item', formatter: () => salesReportTooltip(settings) },
    xAxis: { type: 'value', axisLabel: { color: textColor } },
    yAxis: {
      type: 'category',
      data: [`${settings.actualName}     \n         AVG`],
      axisLabel: { color: textColor },
    },
    series: [
      { type: 'bar', name: settings.actualName, data: [figures.actual] },
      { type: 'bar', name: settings.averageName, data: [figures.average] },
    ],
  };
}
