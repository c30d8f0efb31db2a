/** What a browser test reads of a drawn chart. */
export interface DrawnChartState {
  /** The canvas's role and accessible name. */
  role: string | null;
  name: string | null;
  /** The series' names, the x series left out. */
  labels: string[];
  /** The x axis's label of each x position. */
  categories: string[];
  /** The plot's data: the x positions first, then each series' values. */
  data: (number | null | undefined)[][];
  /** Where each point of the first series stands on the page. */
  points: { x: number; y: number }[];
}

declare global {
  interface Window {
    /** The chart drawn in the element the selector finds; null before it is drawn. */
    drawnChart?: (selector: string) => Promise<DrawnChartState | null>;
  }
}

/** Lets browser tests read a chart's data, which its canvas does not show them. */
export function installChartHook(): void {
  window.drawnChart = async (selector) => {
    const host = document.querySelector<HTMLElement>(selector);
    if (!host) return null;
    const { plotDrawnIn } = await import('../../components/chart/uplot-kit');
    const plot = plotDrawnIn(host);
    if (!plot) return null;
    const canvas = plot.ctx.canvas;
    const over = plot.over.getBoundingClientRect();
    const [xs = [], first = []] = plot.data;
    const scale = plot.series[1]?.scale ?? 'y';
    const xLabels = plot.axes[0]?.values;
    return {
      role: canvas.getAttribute('role'),
      name: canvas.getAttribute('aria-label'),
      labels: plot.series.slice(1).map((series) => String(series.label ?? '')),
      categories:
        typeof xLabels === 'function'
          ? xLabels(plot, Array.from(xs), 0, 0, 0).map((label) => String(label ?? ''))
          : [],
      data: plot.data.map((values) => Array.from(values)),
      points: Array.from(xs, (x, i) => ({
        x: over.left + plot.valToPos(x, 'x'),
        y: over.top + plot.valToPos(first[i] ?? 0, scale),
      })),
    };
  };
}
