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

// Only what the app's options functions emit, so the kit stays small. A chart of a new type
// (or one that sets a component not listed here) draws nothing until it is registered here.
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

/** Draws a small chart off screen once, so the first real chart finds the kit's code compiled. */
export function warmUp(): void {
  const chart = init(document.createElement('div'), undefined, {
    renderer: 'svg',
    width: 200,
    height: 100,
  });
  chart.setOption({
    animation: false,
    grid: {},
    tooltip: { trigger: 'item' },
    xAxis: { type: 'category', data: ['a', 'b', 'c'] },
    yAxis: { type: 'value' },
    series: [
      { type: 'line', data: [1, 3, 2], areaStyle: {} },
      { type: 'bar', data: [2, 1, 3] },
    ],
  });
  chart.dispose();
}
