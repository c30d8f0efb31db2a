import { BarChart, LineChart } from 'echarts/charts';
import {
  GridComponent,
  LegendComponent,
  TitleComponent,
  TooltipComponent,
} from 'echarts/components';
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import type { ChartKit } from './chart-kit';

// Only what the app's charts draw: lines with areas and columns on a grid, with tooltips, legends
// and titles.
use([
  LineChart,
  BarChart,
  GridComponent,
  TooltipComponent,
  LegendComponent,
  TitleComponent,
  SVGRenderer,
]);

export const echartsKit: ChartKit = {
  init: (host) => init(host, undefined, { renderer: 'svg' }),
};
