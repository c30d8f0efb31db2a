import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage } from './support/browser';
import { computedColours, drawnColours } from './support/charts';
import { openScreen, signInToHome } from './support/session';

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

/** The first two colours of the kit's own palette, for charts that leave series colours to it. */
const PALETTE = ['#5070dd', '#b6d634'];

async function signInAndOpen(page: Page, screen: string): Promise<void> {
  await signInToHome(page, inject('simulatedUrl'));
  await openScreen(page, screen);
}

// One line per chart of the app: each must draw its series from the trimmed chart kit.
const CHARTS: ChartCase[] = [
  {
    name: 'the dashboard sales chart (lines with areas)',
    open: (page) => signInToHome(page, inject('simulatedUrl')),
    chart: 'page-home .home-slide-sales zv-chart',
    series: ['#cb77df', '#6286f8'],
  },
  {
    name: 'the tank trend (a line with its area)',
    open: async (page) => {
      await signInToHome(page, inject('simulatedUrl'));
      await page.locator('.home-pager .swiper-pagination-bullet').nth(1).click();
      await page.locator('.home-slide-tanks').first().locator('.tank-tile').nth(3).click();
    },
    chart: 'page-tank zv-chart',
    series: ['#6286f8'],
  },
  {
    name: 'the loss trend (columns)',
    open: (page) => signInAndOpen(page, 'page-wetstock-management'),
    chart: 'page-wetstock-management zv-chart',
    series: ['#0092d1'],
  },
  {
    name: 'the shift sales report (bars with a title and a legend)',
    open: async (page) => {
      await signInAndOpen(page, 'page-shift-report');
      await page.locator('sales-report .shift-card-header').click();
    },
    chart: 'sales-report zv-chart',
    series: PALETTE,
  },
  {
    name: 'the promotion trend (lines with areas and a legend)',
    open: async (page) => {
      await signInAndOpen(page, 'page-promotions');
      await page.locator('page-promotions .promotion-row', { hasText: 'Coffee' }).click();
    },
    chart: 'page-promotions-trend zv-chart',
    series: PALETTE,
  },
  {
    name: 'the account trend (half-filled areas and a legend)',
    open: async (page) => {
      await signInAndOpen(page, 'page-local-accounts');
      await page.locator('page-local-accounts .account-row', { hasText: 'Bluegate' }).click();
    },
    chart: 'page-local-account-trend zv-chart',
    series: PALETTE,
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
