import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage } from './support/browser';
import { computedColours, drawnColours } from './support/charts';
import { signInToHome } from './support/session';

interface ChartCase {
  /** The chart and the kind of series it draws. */
  name: string;
  /** Brings the chart on screen from a fresh page. */
  open(page: Page): Promise<void>;
  /** The chart's element. */
  chart: string;
  /** The colour of each series' line or bars. */
  series: string[];
}

// One line per chart of the app: each must draw its series from the trimmed chart kit.
const CHARTS: ChartCase[] = [
  {
    name: 'the dashboard sales chart (lines with areas)',
    open: (page) => signInToHome(page, inject('simulatedUrl')),
    chart: 'page-home .home-slide-sales zv-chart',
    series: ['#cb77df', '#6286f8'],
  },
];

describe('charts', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each(CHARTS)('$name draws each of its series', async ({ open, chart, series }) => {
    const { page, errors } = await openPage(browser);
    await open(page);
    await page.locator(`${chart} svg path`).first().waitFor({ state: 'attached' });
    const expected = await computedColours(page, series);
    await expect.poll(() => drawnColours(page, chart)).toEqual(expect.arrayContaining(expected));
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
