import type { ChartOptions, TooltipContent } from '../../components/chart/chart-kit';
import { PALETTE, axisLook, fittedAxis, rangeWithZero } from '../../components/chart/chart-frame';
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

/** The average's bar is labelled so in every language. */
const AVERAGE_LABEL = 'AVG';
/**
 * Where the middles of the two bars lie on the one category, whose step is 1: each bar takes
 * its share of the step on one side of the category's middle.
 */
const BAR_MIDDLE = 0.175;

/** Both bars show the same three lines, in bold. */
export function salesReportTooltip(settings: SalesReportChartSettings): TooltipContent {
  const { figures, actualName, averageName, variationName } = settings;
  const line = (name: string, value: unknown) => ({
    className: 'tooltip-line',
    text: `${name} : ${String(value)}`,
  });
  return {
    parts: [
      line(actualName, figures.actual ?? ''),
      line(averageName, figures.average ?? ''),
      line(variationName, variation(figures)),
    ],
  };
}

/**
 * Horizontal bars of the shift's figure against its average, side by side on their one category,
 * each labelled beside its own bar, under the title. The bars start at 0; their colours are the
 * palette's.
 */
export function salesReportChartOptions(settings: SalesReportChartSettings): ChartOptions {
  const { figures, textColor } = settings;
  const bar = (label: string, fill: string) => ({
    label,
    fill,
    stroke: fill,
    width: 0,
    columns: true,
  });
  return {
    name: settings.title,
    plot: {
      title: settings.title,
      scales: {
        x: { time: false, ori: 1, dir: -1, range: [-0.5, 0.5] },
        y: { ori: 0, range: rangeWithZero },
      },
      axes: [
        fittedAxis({
          ...axisLook(textColor, textColor),
          side: 3,
          splits: () => [-BAR_MIDDLE, BAR_MIDDLE],
          values: () => [settings.actualName, AVERAGE_LABEL],
        }),
        // Across the plot, the labels need the room of a figure in thousands each.
        { ...axisLook(textColor, textColor), side: 2, space: 60 },
      ],
      series: [{}, bar(settings.actualName, PALETTE[0]), bar(settings.averageName, PALETTE[1])],
    },
    data: [[0], [figures.actual], [figures.average]],
    tooltip: () => salesReportTooltip(settings),
  };
}
