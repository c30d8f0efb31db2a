import { inject } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { launchBrowser, openPage } from './support/browser';
import { seriousViolations } from './support/axe';
import { openScreen, signInToHome } from './support/session';
import { withoutBidiMarks } from '../src/testing/bidi-marks';

const ZONE = 'Asia/Tokyo';

/** The day on the phone's wall clock in the test's zone, "yyyy-MM-dd". */
function localDay(offsetDays = 0): string {
  const day = new Date(Date.now() + offsetDays * 86_400_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(day);
}

/** A sales figure that tells the day and shift it was read for: 29th, shift 1 gives 2,901. */
const figureOf = (day: string, shift: string) => Number(day.slice(8, 10)) * 100 + Number(shift);

interface SalesRead {
  day: string;
  shift: string;
  answer: () => Promise<void>;
}

/** Answers the sales card's reads by their query; a test may hold answers back. */
async function salesByQuery(page: Page, hold: (read: SalesRead) => boolean): Promise<SalesRead[]> {
  const reads: SalesRead[] = [];
  await page.route('**/assets/mocks/salesreport.json*', async (route: Route) => {
    // The mock's address carries the query after its own "decache" one.
    const url = route.request().url();
    const day = /[?&]date=(\d{4}-\d\d-\d\d)/.exec(url)?.[1] ?? '';
    const shift = /[?&]shift=([^&]*)/.exec(url)?.[1] ?? '';
    const body = JSON.stringify({
      actual_dry: figureOf(day, shift),
      avg_dry: 1000,
      actual_fuel: 3300,
    });
    const read = {
      day,
      shift,
      answer: () => route.fulfill({ body, contentType: 'application/json' }),
    };
    reads.push(read);
    if (!hold(read)) await read.answer();
  });
  return reads;
}

const salesTitle = async (page: Page) =>
  withoutBidiMarks(
    await page.locator('sales-report .shift-card-title').textContent({ timeout: 5000 }),
  );

describe('shift report', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('follows a day step and a shift change, and drops the answer of the day left behind', async () => {
    const { page, errors } = await openPage(browser, { timezoneId: ZONE });
    await signInToHome(page, inject('simulatedUrl'));
    const held: { day?: string } = {};
    const reads = await salesByQuery(page, (read) => read.day === held.day);
    await openScreen(page, 'page-shift-report');

    const today = localDay();
    await page.waitForFunction(() =>
      document.querySelector('sales-report .shift-card-title')?.textContent?.includes(','),
    );
    expect(reads.map(({ day, shift }) => [day, shift])).toEqual([[today, '0']]);
    expect(await salesTitle(page)).toBe(`$${figureOf(today, '0').toLocaleString('en')} · 3,300 L`);
    const status = page.locator('page-shift-report .shift-report-status-line');
    expect(
      (await status.allTextContents()).map(withoutBidiMarks).map((line) => line.trim()),
    ).toEqual(['Opened by Dana Marom at 14:58', 'Closed by Omri Galil at 04:30']);

    // The step reads the day left behind first; its answer comes last and must not show.
    held.day = today;
    await page.locator('page-shift-report .calendar-header-next').click();
    const tomorrow = localDay(1);
    const tomorrowTitle = `$${figureOf(tomorrow, '0').toLocaleString('en')} · 3,300 L`;
    await page.waitForFunction(
      (title) =>
        document
          .querySelector('sales-report .shift-card-title')
          ?.textContent?.replace(/[\u2066-\u2069]/g, '')
          .replace(/\u00a0/g, ' ') === title,
      tomorrowTitle,
    );
    const leftBehind = reads.filter((read) => read.day === today).slice(1);
    expect(leftBehind).toHaveLength(1);
    await leftBehind[0].answer();
    await page.waitForTimeout(300);
    expect(await salesTitle(page)).toBe(tomorrowTitle);

    // The other cards read the new shift too: a row opened before their answer would be replaced.
    const cardReads = ['reconcile_pump_report', 'reconcile_tank_report'].map((route) =>
      page.waitForResponse(
        (response) => response.url().includes(route) && /[?&]shift=1\b/.test(response.url()),
      ),
    );
    await page.locator('page-shift-report ion-segment-button', { hasText: 'Evening' }).click();
    const eveningTitle = `$${figureOf(tomorrow, '1').toLocaleString('en')} · 3,300 L`;
    await page.waitForFunction(
      (title) =>
        document
          .querySelector('sales-report .shift-card-title')
          ?.textContent?.replace(/[\u2066-\u2069]/g, '')
          .replace(/\u00a0/g, ' ') === title,
      eveningTitle,
    );
    expect(reads.map(({ day, shift }) => [day, shift])).toEqual([
      [today, '0'],
      [today, '0'],
      [tomorrow, '0'],
      [tomorrow, '1'],
    ]);

    await Promise.all(cardReads);
    // The other cards open on their rows.
    await page.locator('reconciliation-pump-report shift-card-header').click();
    await page.locator('reconciliation-pump-report .pump-fuel-group').first().click();
    await page.locator('reconciliation-pump-report .pump-row').first().waitFor();
    const cells = await page
      .locator('reconciliation-pump-report .pump-row')
      .evaluateAll((rows) =>
        rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent?.trim())),
      )
      .then((rows) => rows.map((row) => row.map(withoutBidiMarks)));
    expect(cells).toEqual([
      ['P1 N1', '1,222', '1,223', '-1 L (-0.08%)'],
      ['P2 N2', '950', '1,000', '-50 L (-5.00%)'],
      ['P3 N1', '641', '630', '10.25 L (1.63%)'],
    ]);
    // 950 against 1000 is a shortfall of slightly more than 5 per cent.
    expect(
      await page.locator('reconciliation-pump-report .pump-variance[text-color="orange"]').count(),
    ).toBe(1);
    await page.locator('reconciliation-tank-report shift-card-header').click();
    await page.locator('reconciliation-tank-report .tank-row').first().click();
    await page.locator('reconciliation-tank-report .tank-line').first().waitFor();
    expect(
      (await page.locator('reconciliation-tank-report .tank-line').allTextContents())
        .map(withoutBidiMarks)
        .map((line) => line.trim()),
    ).toEqual([
      'Open: 33,703 L',
      'Sales: 2,620 L',
      'Deliveries: 0',
      'End Volume: 31,093 L',
      'Loss Volume: 12 L',
    ]);
    await page.locator('shift-report-attendant shift-card-header').click();
    await page.locator('shift-report-attendant .attendant-row').first().waitFor();
    expect(await page.locator('shift-report-attendant .attendant-row').count()).toBe(3);
    await page.locator('shift-report-attendant .attendant-row').nth(1).click();
    await page.locator('shift-report-attendant .attendant-detail').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows every glyph of the gallery drawn in the icon font', async () => {
    const { page, errors } = await openPage(browser);
    await signInToHome(page, inject('simulatedUrl'));
    await openScreen(page, 'page-test-page');
    const entries = page.locator('page-test-page .gallery-entry');
    await entries.first().waitFor();
    expect(await entries.count()).toBe(49);
    const drawn = await page.evaluate(async () => {
      await document.fonts.load('32px zavoli', '\ue900');
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 48;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      return [...document.querySelectorAll('page-test-page .gallery-entry i')].map((icon) => {
        const style = getComputedStyle(icon, '::before');
        const glyph = style.content.replace(/"/g, '');
        context.clearRect(0, 0, 48, 48);
        context.font = '32px zavoli';
        context.fillText(glyph, 8, 40);
        const pixels = context.getImageData(0, 0, 48, 48).data;
        let inked = 0;
        for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 128) inked++;
        return {
          name: icon.className,
          family: getComputedStyle(icon).fontFamily,
          code: glyph.codePointAt(0)?.toString(16),
          inked: inked > 20,
        };
      });
    });
    expect(new Set(drawn.map((entry) => entry.name)).size).toBe(26);
    for (const entry of drawn) {
      expect(entry, entry.name).toMatchObject({ family: 'zavoli', inked: true });
      expect(parseInt(entry.code ?? '0', 16), entry.name).toBeGreaterThanOrEqual(0xe900);
    }
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
