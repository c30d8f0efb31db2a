import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seriousViolations, type Violation } from './support/axe';
import { launchBrowser, openPage } from './support/browser';
import { drawnChart } from './support/charts';
import { MANAGER, openMenu, submitLogin } from './support/session';

const THEMES = ['Light', 'Dark'] as const;

/** The violations of each screen visited, by the screen's name. */
type Findings = Record<string, Violation[]>;

async function check(page: Page, findings: Findings, name: string): Promise<void> {
  // Transitions and the slides' moves settle before the colours are read.
  await page.waitForTimeout(400);
  findings[name] = await seriousViolations(page);
}

describe('accessibility', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each(THEMES)(
    'finds no serious violation on the login, site choice, dashboard, menu and alerts (%s)',
    async (theme) => {
      const { page } = await openPage(browser);
      const findings: Findings = {};
      await page.goto(inject('simulatedUrl'));
      await page.evaluate((name) => localStorage.setItem('theme', JSON.stringify(name)), theme);
      await page.reload();
      await page.locator('page-login ion-input input').first().waitFor();
      await check(page, findings, 'login');
      await submitLogin(page, MANAGER.user, 'Wrong#2026');
      await page.locator('page-login error-line').waitFor();
      await check(page, findings, 'login with its error line');

      await submitLogin(page, MANAGER.user, MANAGER.password);
      await page.locator('page-choice ion-item.choice-site').first().waitFor();
      await check(page, findings, 'site choice');

      await page.locator('page-choice ion-item.choice-site').first().click();
      await page.locator('page-home button.daily-sales').waitFor();
      await drawnChart(page, 'page-home zv-chart');
      const dots = page.locator('page-home .home-pager .swiper-pagination-bullet');
      const slides = await dots.count();
      for (let slide = 0; slide < slides; slide++) {
        await dots.nth(slide).click();
        await check(page, findings, `dashboard slide ${slide + 1}`);
      }

      await openMenu(page);
      await check(page, findings, 'menu');
      await page.keyboard.press('Escape');
      await page
        .locator('ion-menu.show-menu')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);

      await page.locator('page-home alert-count .alert-bell').click();
      await page.locator('page-alerts .alerts-row').first().waitFor();
      await check(page, findings, 'alerts');

      const broken = Object.fromEntries(
        Object.entries(findings).filter(([, violations]) => violations.length > 0),
      );
      expect(broken).toEqual({});
    },
  );

  it('follows the links of the signed-out screens from the keyboard, and names the language', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(inject('simulatedUrl'));
    const forgot = page.locator('page-login .login-forgot');
    await forgot.waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    await forgot.focus();
    await page.keyboard.press('Enter');
    const back = page.locator('forgot-password .forgot-login');
    await back.waitFor();
    await back.focus();
    await page.keyboard.press('Space');
    await page.locator('page-login .login-forgot').waitFor();
    expect(errors).toEqual([]);
  });
});
