import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { findingLines, scanBothThemes, settled, type Findings } from './support/axe';
import { launchBrowser, openPage } from './support/browser';
import { drawnChart } from './support/charts';
import { MANAGER, openMenu, openMenuEntry, submitLogin } from './support/session';

/** Closes the open alert dialog with its button of that text. */
async function answer(page: Page, button: RegExp): Promise<void> {
  await page.locator('ion-alert button.alert-button', { hasText: button }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
}

describe('accessibility', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('finds no serious violation, in either theme, on the signed-out screens and their dialogs', async () => {
    const { page, errors } = await openPage(browser);
    const findings: Findings = {};
    await page.goto(inject('simulatedUrl'));
    await page.locator('page-login ion-input input').first().waitFor();
    await scanBothThemes(page, findings, 'login');
    await submitLogin(page, MANAGER.user, 'Wrong#2026');
    await page.locator('page-login error-line').waitFor();
    await scanBothThemes(page, findings, 'login with its error line');

    await page.locator('page-login .login-forgot').click();
    await page.locator('forgot-password .forgot-username input').fill(MANAGER.user);
    await scanBothThemes(page, findings, 'forgot password');
    await page.locator('forgot-password .password-submit').click();
    await page.locator('ion-alert', { hasText: 'A code has been sent' }).waitFor();
    await scanBothThemes(page, findings, 'forgot password, code sent');
    await answer(page, /^ok$/i);
    await page.locator('reset-password .reset-code').waitFor();
    await scanBothThemes(page, findings, 'reset password');

    expect(findingLines(findings)).toEqual([]);
    expect(errors).toEqual([]);
  }, 120_000);

  it('finds no serious violation, in either theme, on the site choice, dashboard, its dialogs, menu and alerts', async () => {
    const { page, errors } = await openPage(browser);
    const findings: Findings = {};
    await page.goto(inject('simulatedUrl'));
    await submitLogin(page, MANAGER.user, MANAGER.password);
    await page.locator('page-choice ion-item.choice-site').first().waitFor();
    await scanBothThemes(page, findings, 'site choice');

    await page.locator('page-choice ion-item.choice-site').first().click();
    await page.locator('page-home button.daily-sales').waitFor();
    await drawnChart(page, 'page-home zv-chart');
    const dots = page.locator('page-home .home-pager .swiper-pagination-bullet');
    const slides = await dots.count();
    for (let slide = 0; slide < slides; slide++) {
      await dots.nth(slide).click();
      await scanBothThemes(page, findings, `dashboard slide ${slide + 1}`);
    }
    await dots.nth(1).click();
    await settled(page);
    await page.locator('page-home .home-slide-tanks .tank-tile').first().click();
    await page.locator('ion-modal.tank-modal page-tank .tank-close').waitFor();
    await scanBothThemes(page, findings, 'tank detail');
    await page.locator('ion-modal.tank-modal .tank-close').click();
    await page.locator('ion-modal.tank-modal').waitFor({ state: 'detached' });

    await page.locator('page-home .view-handle').click();
    await page.locator('page-home .view-modules module-button').first().waitFor();
    await scanBothThemes(page, findings, 'dashboard with its module buttons');
    await page.locator('page-home .view-handle').click();
    await page.locator('page-home .view-modules').waitFor({ state: 'detached' });

    await openMenu(page);
    await scanBothThemes(page, findings, 'menu');
    await page.keyboard.press('Escape');
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });

    await page.locator('page-home alert-count .alert-bell').click();
    const rows = page.locator('page-alerts .alerts-row');
    await rows.first().waitFor();
    await scanBothThemes(page, findings, 'alerts');
    await rows
      .first()
      .evaluate((row) => (row as unknown as { open(side: string): Promise<void> }).open('start'));
    await rows.first().locator('.alerts-row-delete').waitFor();
    await scanBothThemes(page, findings, 'alerts, a row slid open');
    await page.locator('page-alerts .alerts-delete-all').click();
    await page.locator('ion-alert', { hasText: 'Delete all alerts?' }).waitFor();
    await scanBothThemes(page, findings, 'alerts, delete all?');
    await answer(page, /^no$/i);
    await page.locator('page-alerts ion-back-button').click();
    await page.locator('ion-nav > page-home.ion-page:last-child').waitFor();

    await openMenuEntry(page, 'Change Password');
    await page.locator('change-password .password-submit').waitFor();
    await scanBothThemes(page, findings, 'change password');

    expect(findingLines(findings)).toEqual([]);
    expect(errors).toEqual([]);
  }, 120_000);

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
