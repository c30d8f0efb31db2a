import { BarChart, LineChart } from 'echarts/charts';
import {
  GridComponent,
  LegendComponent,
  MarkAreaComponent,
  MarkLineComponent,
  MarkPointComponent,
  TitleComponent,
  TooltipComponent,
} from 'echarts/components';
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import type { ChartKit } from './chart-kit';

// Only what the app's options functions emit, so the kit stays small. A chart of a new type
// (or one that sets a component not listed here) draws nothing until it is registered here.
use([
  LineChart,
  BarChart,
  GridComponent,
  TooltipComponent,
  LegendComponent,
  MarkLineComponent,
  MarkPointComponent,
  MarkAreaComponent,
  TitleComponent,
  SVGRenderer,
]);

export const echartsKit: ChartKit = {
  init: (host) => init(host, undefined, { renderer: 'svg' }),
};
