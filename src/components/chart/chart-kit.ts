import { InjectionToken } from '@angular/core';
import type { EChartsCoreOption, EChartsType } from 'echarts/core';

/** A drawn chart, as the chart element hands it to its host. */
export type ChartInstance = EChartsType;

/** The options of one chart in the chart kit's own terms. */
export type ChartOptions = EChartsCoreOption;

/** Draws charts into host elements. */
export interface ChartKit {
  init(host: HTMLElement): ChartInstance;
}

/**
 * Loads the chart kit. The kit is a lazy chunk of its own, fetched the first time a chart is
 * drawn, so that no chart code weighs on the app's start.
 */
export const CHART_KIT = new InjectionToken<() => Promise<ChartKit>>('chart kit', {
  providedIn: 'root',
  factory: () => () => import('./echarts-kit').then((module) => module.echartsKit),
});
