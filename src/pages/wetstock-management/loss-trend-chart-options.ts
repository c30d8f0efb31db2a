import type { DayColumn } from './back-end-day';

const COLUMN_COLOUR = '#0092d1';

export interface LossTrendSettings {
  columns: readonly DayColumn[];
  /** The theme's chart grid-line colour. */
  lineColor: string;
  /** Shown in the tooltip; none for the unnamed series. */
  seriesName?: string;
}

/** The chart kit's options for a loss trend; only the parts this chart sets. */
export type LossTrendChartOptions = {
  backgroundColor: string;
  grid: {
    left: number;
    right: number;
    top: number;
    bottom: number;
    outerBoundsMode: 'same';
    outerBoundsContain: 'axisLabel';
  };
  tooltip: { trigger: 'item' };
  xAxis: {
    type: 'category';
    data: string[];
    axisLine: { lineStyle: { color: string } };
    axisTick: { show: boolean };
    axisLabel: { color: string };
  };
  yAxis: {
    type: 'value';
    axisLabel: { color: string };
    splitLine: { lineStyle: { color: string } };
  };
  series: [
    {
      type: 'bar';
      name?: string;
      data: number[];
      itemStyle: { color: string };
    },
  ];
};

const LABEL_COLOUR = '#8a9493';

/** A column per day: no title, no legend, an untitled y axis and the kit's own tooltip. */
export function lossTrendChartOptions(settings: LossTrendSettings): LossTrendChartOptions {
  const { columns, lineColor, seriesName } = settings;
  return {
    backgroundColor: 'transparent',
    grid: {
      left: 8,
      right: 8,
      top: 12,
      bottom: 8,
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    tooltip: { trigger: 'item' },
    xAxis: {
      type: 'category',
      data: columns.map((column) => column.label),
      axisLine: { lineStyle: { color: lineColor } },
      axisTick: { show: false },
      axisLabel: { color: LABEL_COLOUR },
    },
    yAxis: {
      type: 'value',
      axisLabel: { color: LABEL_COLOUR },
      splitLine: { lineStyle: { color: lineColor } },
    },
    series: [
      {
        type: 'bar',
        ...(seriesName !== undefined && { name: seriesName }),
        data: columns.map((column) => column.value),
        itemStyle: { color: COLUMN_COLOUR },
      },
    ],
  };
}
