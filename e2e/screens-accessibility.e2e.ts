import { inject } from 'vitest';
import type { Browser } from 'playwright-core';
import { seriousViolations, type Violation } from './support/axe';
import { launchBrowser, openPage } from './support/browser';
import { openScreen, signInToHome } from './support/session';

/** The site's screens past the dashboard, each by its element tag and the parameters it needs. */
const SCREENS: [tag: string, params?: Record<string, unknown>][] = [
  ['page-sales'],
  ['page-pricing'],
  ['page-competitors'],
  ['page-dry'],
  ['page-reconcile'],
  ['page-wet-inventory'],
  ['page-wet-equipment'],
  ['page-wetstock-management'],
  ['page-wetstock-management-alerts'],
  ['page-wetstock-management-alert'],
  ['page-order-fuel'],
  ['page-reconciliation'],
  ['page-open-call'],
  ['dry-inventory'],
  ['dry-inventory-order'],
  ['page-forecourt'],
  ['page-pumps'],
  ['page-journal'],
  ['page-shifts'],
  ['page-work-hours', { employee: { id: 32, name: 'Omri Galil', title: 'Forecourt Attendant' } }],
  ['page-shift-report'],
  ['page-promotions'],
  ['page-local-accounts'],
  ['page-profile-page'],
  ['notification-settings-page'],
  ['page-about'],
  ['page-license'],
  ['help-page'],
  ['page-test-page'],
];

describe('accessibility of the site screens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each(['Light', 'Dark'])(
    'finds no serious violation on any of them (%s)',
    async (theme) => {
      const { page, errors } = await openPage(browser);
      await page.goto(inject('simulatedUrl'));
      await page.evaluate((name) => localStorage.setItem('theme', JSON.stringify(name)), theme);
      await signInToHome(page, inject('simulatedUrl'));
      const findings: Record<string, Violation[]> = {};
      for (const [tag, params] of SCREENS) {
        await openScreen(page, tag, params);
        // Its first answers are drawn and its transition is over before the colours are read.
        await page.waitForTimeout(600);
        const violations = await seriousViolations(page, `ion-nav > ${tag}.ion-page:last-child`);
        if (violations.length > 0) findings[tag] = violations;
        await page.evaluate(() =>
          (
            document.querySelector('ion-nav') as unknown as { popToRoot(): Promise<boolean> }
          ).popToRoot(),
        );
        await page.locator('ion-nav > .ion-page').nth(1).waitFor({ state: 'detached' });
      }
      expect(findings).toEqual({});
      expect(errors).toEqual([]);
    },
    240_000,
  );
});
