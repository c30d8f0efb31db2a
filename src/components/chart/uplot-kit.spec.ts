import type uPlot from 'uplot';
import type { ChartOptions } from './chart-kit';
import { uplotKit } from './uplot-kit';

declare function require(id: 'uplot'): typeof uPlot & { default?: typeof uPlot };

describe('uplotKit', () => {
  let library: typeof uPlot;

  beforeAll(() => {
    // The library reads the pixel ratio when first evaluated; jsdom has no media queries.
    vi.stubGlobal('matchMedia', () => ({
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    const loaded = require('uplot');
    // Node hands the library itself; the app's bundle hands it as the default export.
    loaded.default ??= loaded;
    library = loaded.default;
  });

  beforeEach(() => {
    // jsdom draws nothing: every call on the canvas is accepted and does nothing.
    const context = new Proxy({} as Record<string | symbol, unknown>, {
      get: (target, name) => (name in target ? target[name] : () => ({ width: 0 })),
      set: (target, name, value) => ((target[name] = value), true),
    });
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      context['canvas'] = this;
      return context as unknown as CanvasRenderingContext2D;
    } as never);
  });

  afterEach(() => vi.restoreAllMocks());
  afterAll(() => vi.unstubAllGlobals());

  it.each([
    ['a lone column on the middle', [{}, { columns: true }], [0]],
    [
      'two columns, the first before the middle and the second after',
      [{}, { columns: true }, { columns: true }],
      [-1, 1],
    ],
    [
      'two columns with a line between them, as the first and the second',
      [{}, { columns: true }, {}, { columns: true }],
      [-1, 1],
    ],
  ])('draws in each category %s', (_case, series, aligns) => {
    const bars = vi.spyOn(library.paths, 'bars');
    const options: ChartOptions = {
      name: 'Sales',
      plot: { series },
      data: [[0, 1], ...series.slice(1).map(() => [1, 2])],
    };
    const host = document.createElement('div');
    document.body.append(host);
    const chart = uplotKit.draw(host, options);
    expect(
      bars.mock.calls.map(([drawn]) => drawn?.align),
      'alignment of each column series',
    ).toEqual(aligns);
    chart.dispose();
    host.remove();
  });
});
