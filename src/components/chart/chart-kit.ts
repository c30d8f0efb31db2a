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
 * Loads the chart kit: a lazy chunk of its own, kept out of the app's start. The start-up
 * fetches it in idle time after the first screen; a chart drawn before then fetches it itself.
 */
function loadChartKit(): Promise<ChartKit> {
  return import('./echarts-kit').then((module) => module.echartsKit);
}

export const CHART_KIT = new InjectionToken<() => Promise<ChartKit>>('chart kit', {
  providedIn: 'root',
  factory: () => loadChartKit,
});
