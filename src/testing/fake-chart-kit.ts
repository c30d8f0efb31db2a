import type { Provider } from '@angular/core';
import { CHART_KIT, type ChartInstance, type ChartKit } from '../components/chart/chart-kit';

/** A chart that records what it is told; unit tests never draw a real one. */
export class FakeChart {
  readonly setOption = vi.fn();
  readonly resize = vi.fn();
  /** The size it was drawn at; an element in jsdom measures 0 by 0. */
  readonly getWidth = vi.fn(() => 0);
  readonly getHeight = vi.fn(() => 0);
  readonly dispose = vi.fn();
  constructor(readonly host: HTMLElement) {}

  /** The options of the last `setOption` call. */
  lastOptions(): unknown {
    return this.setOption.mock.lastCall?.[0];
  }
}

/** A chart kit whose loading a test may hold back, and which keeps every chart it made. */
export class FakeChartKit implements ChartKit {
  readonly charts: FakeChart[] = [];
  loads = 0;
  /** While set, loading fails as a chunk that cannot be fetched. */
  failLoads = false;
  private release?: () => void;
  private held?: Promise<void>;

  init(host: HTMLElement): ChartInstance {
    const chart = new FakeChart(host);
    this.charts.push(chart);
    return chart as unknown as ChartInstance;
  }

  /** Keeps the next loads pending until `releaseLoad`. */
  holdLoad(): void {
    this.held = new Promise((resolve) => (this.release = resolve));
  }

  releaseLoad(): void {
    this.release?.();
    this.held = undefined;
  }

  readonly load = async (): Promise<ChartKit> => {
    this.loads++;
    await this.held;
    if (this.failLoads) throw new Error('chunk not loaded');
    return this;
  };
}

export function provideFakeChartKit(kit: FakeChartKit): Provider {
  return { provide: CHART_KIT, useValue: kit.load };
}
